import { BaseRequest } from '@/core/api/BaseRequest';
import type { JsonObject } from '@/core/json/JsonValue';

/** The product types that products can be identified under. */
export class ProductGroupListRequest extends BaseRequest {
  override toJson(): JsonObject {
    return this.commonJson();
  }
}
