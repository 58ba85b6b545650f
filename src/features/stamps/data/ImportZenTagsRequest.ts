import type { JsonObject } from '@/core/json/JsonValue';
import { StampListRequest } from './StampListRequest';

/** New ZenTag stamps entered into the system. */
export class ImportZenTagsRequest extends StampListRequest {
  override toJson(): JsonObject {
    return { refreshToken: this.refreshToken, fullname: this.fullname, uids: [...this.uids] };
  }
}
