import type { JsonObject } from '@/core/json/JsonValue';
import { stockHead, stockTail, type StockPoint, type StockSession, type StockTags } from './StockSession';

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
      ...stockHead(this.session, this.point, 'fullname'),
      customer:
        customer === null
          ? null
          : { id: customer.id, fullName: customer.fullName, phoneNumber: customer.phoneNumber, email: customer.email, address: customer.address },
      ...stockTail(this.tags),
    };
  }
}
