import { BaseRequest, type BaseRequestFields } from '@/core/api/BaseRequest';
import type { JsonObject } from '@/core/json/JsonValue';

/** The amounts of one tracing point, by the point's uid. */
export class StorageAmountRequest extends BaseRequest {
  constructor(
    fields: BaseRequestFields,
    readonly zenTag: string,
  ) {
    super(fields);
  }

  override toJson(): JsonObject {
    return { ...this.commonJson(), zenTag: this.zenTag };
  }
}
