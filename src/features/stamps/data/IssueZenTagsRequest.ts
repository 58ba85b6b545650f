import type { JsonObject } from '@/core/json/JsonValue';
import { StampListRequest } from './StampListRequest';

/** Stamps handed to an applicator; `guidNhaUngDung` is that applicator, not the session's. */
export class IssueZenTagsRequest extends StampListRequest {
  override toJson(): JsonObject {
    return { refreshToken: this.refreshToken, guidNhaUngDung: this.guidNhaUngDung, fullname: this.fullname, uids: [...this.uids] };
  }
}
