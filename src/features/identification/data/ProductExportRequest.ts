import type { JsonObject } from '../../../core/json/JsonValue';
import type { StockPoint, StockSession, StockTags } from './StockSession';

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
      typeLanguage: null,
      refreshToken: this.session.refreshToken,
      guidNhaUngDung: this.session.guidNhaUngDung,
      fullname: this.session.fullName,
      zentag: this.point.uid,
      zentagName: this.point.name,
      zentagOutput: this.destination.uid,
      zentagOutputName: this.destination.name,
      rfids: [...this.tags.rfids],
      qrCodes: [...this.tags.qrCodes],
      lng: this.tags.lng,
      lat: this.tags.lat,
    };
  }
}
