import type { JsonObject } from '@/core/json/JsonValue';
import { stockHead, stockTail, type StockPoint, type StockSession, type StockTags } from './StockSession';

/** Goods leaving the authorised point for another tracing point. */
export class ProductExportRequest {
  constructor(
    readonly session: StockSession,
    readonly point: StockPoint,
    /** The destination point; "" for each when none was chosen. */
    readonly destination: StockPoint,
    readonly tags: StockTags,
  ) {}

  toJson(): JsonObject {
    return {
      ...stockHead(this.session, this.point, 'fullname'),
      zentagOutput: this.destination.uid,
      zentagOutputName: this.destination.name,
      ...stockTail(this.tags),
    };
  }
}
