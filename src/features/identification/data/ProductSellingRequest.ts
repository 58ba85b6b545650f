import type { JsonObject } from '../../../core/json/JsonValue';
import type { StockPoint, StockSession, StockTags } from './StockSession';

/** The buyer as the sale sends it: the customer record's five keys. */
export interface SaleCustomer {
  readonly id: string;
  readonly fullName: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly address: string;
}

/** Goods sold from the authorised point, to a customer or to none. */
export class ProductSellingRequest {
  constructor(
    readonly session: StockSession,
    readonly point: StockPoint,
    readonly customer: SaleCustomer | null,
    readonly tags: StockTags,
  ) {}

  toJson(): JsonObject {
    const { customer } = this;
    return {
      typeLanguage: null,
      refreshToken: this.session.refreshToken,
      guidNhaUngDung: this.session.guidNhaUngDung,
      fullname: this.session.fullName,
      zentag: this.point.uid,
      zentagName: this.point.name,
      customer:
        customer === null
          ? null
          : { id: customer.id, fullName: customer.fullName, phoneNumber: customer.phoneNumber, email: customer.email, address: customer.address },
      rfids: [...this.tags.rfids],
      qrCodes: [...this.tags.qrCodes],
      lng: this.tags.lng,
      lat: this.tags.lat,
    };
  }
}
