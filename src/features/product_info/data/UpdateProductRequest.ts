/*
 * Builds the body of a product update from the session fields, the product's id and the form
 * values.
 */
import { BaseRequest, type BaseRequestFields } from '@/core/api/BaseRequest';
import type { JsonObject } from '@/core/json/JsonValue';
import { writeProductValuesAfterGroup, type ProductValues } from './ProductValues';

export class UpdateProductRequest extends BaseRequest {
  constructor(
    fields: BaseRequestFields,
    /** The product's guid. */
    readonly id: string,
    readonly values: ProductValues<string>,
  ) {
    super(fields);
  }

  override toJson(): JsonObject {
    // The key order is part of what is sent: the shared value keys must follow "idGroup" and both
    // id keys.
    return {
      refreshToken: this.refreshToken,
      guidNhaUngDung: this.guidNhaUngDung,
      idGroup: this.values.idGroup,
      idProductInfo: null,
      id: this.id,
      ...writeProductValuesAfterGroup(this.values),
    };
  }
}
