import { BaseRequest } from '@/core/api/BaseRequest';
import type { JsonObject } from '@/core/json/JsonValue';

/** The applicator's product list: the short form of the common fields only. */
export class ProductInfoListRequest extends BaseRequest {
  override toJson(): JsonObject {
    return this.commonJson();
  }
}
