import { BaseRequest, type BaseRequestFields } from '../../../core/api/BaseRequest';
import type { JsonObject } from '../../../core/json/JsonValue';

/** New ZenTag stamps entered into the system. */
export class ImportZenTagsRequest extends BaseRequest {
  constructor(
    fields: BaseRequestFields,
    readonly fullname: string | null,
    readonly uids: readonly string[],
  ) {
    super(fields);
  }

  override toJson(): JsonObject {
    return { refreshToken: this.refreshToken, fullname: this.fullname, uids: [...this.uids] };
  }
}
