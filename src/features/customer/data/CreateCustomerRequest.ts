import type { JsonObject } from '@/core/json/JsonValue';

/** A new customer of the applicator, every text as typed ("" for a field never edited). */
export class CreateCustomerRequest {
  constructor(
    readonly session: { readonly refreshToken: string; readonly guidNhaUngDung: string },
    readonly customer: { readonly fullName: string; readonly phoneNumber: string; readonly email: string; readonly address: string },
  ) {}

  toJson(): JsonObject {
    return {
      refreshToken: this.session.refreshToken,
      guidNhaUngDung: this.session.guidNhaUngDung,
      fullName: this.customer.fullName,
      phoneNumber: this.customer.phoneNumber,
      email: this.customer.email,
      address: this.customer.address,
    };
  }
}
