/*
 * Builds the JSON body that asks for one product: the common request fields, then the product's
 * `id` last.
 */
import { BaseRequest, type BaseRequestFields } from '@/core/api/BaseRequest';
import type { JsonObject } from '@/core/json/JsonValue';

export class ProductDetailRequest extends BaseRequest {
  constructor(
    fields: BaseRequestFields,
    /** The product's guid. */
    readonly id: string,
  ) {
    super(fields);
  }

  override toJson(): JsonObject {
    return { ...this.commonJson(), id: this.id };
  }
}
