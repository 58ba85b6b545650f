import { BaseRequest, type BaseRequestFields } from '@/core/api/BaseRequest';
import type { JsonObject } from '@/core/json/JsonValue';

/** One level of the planting-area tree: the children of `uidRoot`, the top level when it is null. */
export class MSVTListRequest extends BaseRequest {
  constructor(
    fields: BaseRequestFields,
    readonly fullName: string,
    readonly uidRoot: string | null,
  ) {
    super(fields);
  }

  /** "fullName" with a capital N, unlike the other planting-area requests. */
  override toJson(): JsonObject {
    return { ...this.commonJson(), fullName: this.fullName, uidRoot: this.uidRoot };
  }
}
