import type { JsonObject } from '../../../core/json/JsonValue';
import type { StockPoint, StockSession, StockTags } from './StockSession';

/** The package a parent stamp is packed as, and how many child products go in. */
export interface PackingValues {
  readonly uidPacking: string;
  readonly idPacking: number;
  readonly namePacking: string;
  readonly amountPacking: number;
}

/** Child products (the tags) packed into a parent stamp at a point the caller names. */
export class ProductPackingRequest {
  constructor(
    readonly session: StockSession,
    readonly point: StockPoint,
    readonly packing: PackingValues,
    readonly tags: StockTags,
  ) {}

  toJson(): JsonObject {
    return {
      typeLanguage: null,
      refreshToken: this.session.refreshToken,
      guidNhaUngDung: this.session.guidNhaUngDung,
      fullName: this.session.fullName,
      zentag: this.point.uid,
      zentagName: this.point.name,
      uidPacking: this.packing.uidPacking,
      idPacking: this.packing.idPacking,
      namePacking: this.packing.namePacking,
      amountPacking: this.packing.amountPacking,
      rfids: [...this.tags.rfids],
      qrCodes: [...this.tags.qrCodes],
      lng: this.tags.lng,
      lat: this.tags.lat,
    };
  }
}
