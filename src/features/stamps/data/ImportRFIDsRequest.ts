import { BaseRequest, type BaseRequestFields } from '../../../core/api/BaseRequest';
import type { JsonObject } from '../../../core/json/JsonValue';

/** New RFID tags entered into the system. */
export class ImportRFIDsRequest extends BaseRequest {
  constructor(
    fields: BaseRequestFields,
    readonly fullname: string | null,
    readonly rfids: readonly string[],
  ) {
    super(fields);
  }

  override toJson(): JsonObject {
    return { refreshToken: this.refreshToken, fullname: this.fullname, rfids: [...this.rfids] };
  }
}
