import { BaseRequest, type BaseRequestFields } from '@/core/api/BaseRequest';
import type { JsonObject } from '@/core/json/JsonValue';

/** The package types whose names match `nameSearch`; "" lists them all. */
export class PackageListRequest extends BaseRequest {
  constructor(
    fields: BaseRequestFields,
    readonly nameSearch: string | null,
  ) {
    super(fields);
  }

  override toJson(): JsonObject {
    return { ...this.commonJson(), nameSearch: this.nameSearch };
  }
}
