import { BaseRequest } from '@/core/api/BaseRequest';
import type { JsonObject } from '@/core/json/JsonValue';

/** The data of one planting-area code or activated plant tag; none of the session fields is sent. */
export class MSVTViewDataRequest extends BaseRequest {
  constructor(
    readonly uid: string,
    readonly languageId: number,
  ) {
    super();
  }

  override toJson(): JsonObject {
    return { uid: this.uid, languageId: this.languageId };
  }
}
