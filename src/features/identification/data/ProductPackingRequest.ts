import type { JsonObject } from '@/core/json/JsonValue';
import { stockHead, stockTail, type StockPoint, type StockSession, type StockTags } from './StockSession';

/** The package a parent stamp is packed as, and how many child products go in. */
export interface PackingValues {
  readonly uidPacking: string;
  readonly idPacking: number;
  readonly namePacking: string;
  readonly amountPacking: number;
}

/** What a packing sends but the session: the point the caller names, the package and the tags. */
export interface PackingOrder {
  readonly point: StockPoint;
  readonly packing: PackingValues;
  readonly tags: StockTags;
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
      ...stockHead(this.session, this.point, 'fullName'),
      uidPacking: this.packing.uidPacking,
      idPacking: this.packing.idPacking,
      namePacking: this.packing.namePacking,
      amountPacking: this.packing.amountPacking,
      ...stockTail(this.tags),
    };
  }
}
