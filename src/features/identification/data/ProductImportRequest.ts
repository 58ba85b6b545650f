import type { JsonObject } from '@/core/json/JsonValue';
import { stockHead, stockTail, type StockPoint, type StockSession, type StockTags } from './StockSession';

/** Goods arriving at the authorised point; `isContinue` marks goods stamped by another partner. */
export class ProductImportRequest {
  constructor(
    readonly session: StockSession,
    readonly point: StockPoint,
    readonly tags: StockTags,
    readonly isContinue: boolean,
  ) {}

  toJson(): JsonObject {
    return {
      ...stockHead(this.session, this.point, 'fullname'),
      ...stockTail(this.tags),
      isContinue: this.isContinue,
    };
  }
}
