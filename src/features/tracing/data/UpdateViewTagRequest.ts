import { BaseRequest } from '@/core/api/BaseRequest';
import type { JsonObject } from '@/core/json/JsonValue';

/** The report that a stamp was viewed, from which phone and where. */
export class UpdateViewTagRequest extends BaseRequest {
  /** Sent as the integer 0, unlike the text language of the other requests. */
  readonly viewLanguage = 0;

  constructor(
    readonly uid: string,
    readonly infoDevice: string,
    readonly lng: number | null,
    readonly lat: number | null,
  ) {
    super();
  }

  override toJson(): JsonObject {
    return { typeLanguage: this.viewLanguage, uid: this.uid, infoDevice: this.infoDevice, lng: this.lng, lat: this.lat };
  }
}
