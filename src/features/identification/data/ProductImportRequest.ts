import type { JsonObject } from '../../../core/json/JsonValue';
import type { StockPoint, StockSession, StockTags } from './StockSession';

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
      typeLanguage: null,
      refreshToken: this.session.refreshToken,
      guidNhaUngDung: this.session.guidNhaUngDung,
      fullname: this.session.fullName,
      zentag: this.point.uid,
      zentagName: this.point.name,
      rfids: [...this.tags.rfids],
      qrCodes: [...this.tags.qrCodes],
      lng: this.tags.lng,
      lat: this.tags.lat,
      isContinue: this.isContinue,
    };
  }
}
