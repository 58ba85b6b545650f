import { BaseRequest, type BaseRequestFields } from '../../../core/api/BaseRequest';
import type { JsonObject } from '../../../core/json/JsonValue';

/** Stamps handed to an applicator; `guidNhaUngDung` is that applicator, not the session's. */
export class IssueZenTagsRequest extends BaseRequest {
  constructor(
    fields: BaseRequestFields,
    readonly fullname: string | null,
    readonly uids: readonly string[],
  ) {
    super(fields);
  }

  override toJson(): JsonObject {
    return { refreshToken: this.refreshToken, guidNhaUngDung: this.guidNhaUngDung, fullname: this.fullname, uids: [...this.uids] };
  }
}
