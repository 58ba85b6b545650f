/*
 * Builds the JSON body for adding a product.
 */
import { BaseRequest, type BaseRequestFields } from '@/core/api/BaseRequest';
import type { JsonObject } from '@/core/json/JsonValue';
import { writeProductValuesAfterGroup, type ProductValues } from './ProductValues';

export class AddProductRequest extends BaseRequest {
  constructor(
    fields: BaseRequestFields,
    readonly values: ProductValues<number>,
  ) {
    super(fields);
  }

  /**
   * Lists the session fields itself instead of using `commonJson()`, with `idGroup` placed between
   * them and the remaining product values.
   */
  override toJson(): JsonObject {
    return {
      refreshToken: this.refreshToken,
      guidNhaUngDung: this.guidNhaUngDung,
      idGroup: this.values.idGroup,
      ...writeProductValuesAfterGroup(this.values),
    };
  }
}
