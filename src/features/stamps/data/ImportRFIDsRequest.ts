import type { JsonObject } from '@/core/json/JsonValue';
import { StampListRequest } from './StampListRequest';

/** New RFID tags entered into the system, sent as "rfids". */
export class ImportRFIDsRequest extends StampListRequest {
  override toJson(): JsonObject {
    return { refreshToken: this.refreshToken, fullname: this.fullname, rfids: [...this.uids] };
  }
}
