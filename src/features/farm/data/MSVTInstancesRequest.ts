/*
 * Asks for the planting objects with three keys, built by hand because `commonJson()` would add
 * "typeLanguage", which this request does not carry.
 */
import { BaseRequest, type BaseRequestFields } from '@/core/api/BaseRequest';
import type { JsonObject } from '@/core/json/JsonValue';

/** The planting objects of the session's applicator. */
export class MSVTInstancesRequest extends BaseRequest {
  constructor(
    fields: BaseRequestFields,
    readonly fullname: string | null,
  ) {
    super(fields);
  }

  override toJson(): JsonObject {
    return { refreshToken: this.refreshToken, guidNhaUngDung: this.guidNhaUngDung, fullname: this.fullname };
  }
}
