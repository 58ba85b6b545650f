import { BaseRequest, type BaseRequestFields } from '@/core/api/BaseRequest';
import type { JsonObject } from '@/core/json/JsonValue';

/** The products of one product type, or of every type when `idGroup` is null. */
export class ProductListRequest extends BaseRequest {
  constructor(
    fields: BaseRequestFields,
    readonly idGroup: number | null,
  ) {
    super(fields);
  }

  get isAll(): boolean {
    return this.idGroup === null;
  }

  override toJson(): JsonObject {
    return { ...this.commonJson(), idGroup: this.idGroup, isAll: this.isAll };
  }
}
