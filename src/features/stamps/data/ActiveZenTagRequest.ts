/*
 * Carries one stamp's UID, position and identification text, together with the session fields kept
 * by the base class, and writes them as the JSON body of the activation call.
 */
import { BaseRequest, type BaseRequestFields } from '@/core/api/BaseRequest';
import type { JsonObject } from '@/core/json/JsonValue';

export interface ActiveZenTagFields extends BaseRequestFields {
  readonly fullname: string | null;
  readonly uid: string;
  readonly lng: number;
  readonly lat: number;
  readonly identification: string;
}

/** The activation of one stamp where the phone stands. */
export class ActiveZenTagRequest extends BaseRequest {
  readonly fullname: string | null;
  readonly uid: string;
  readonly lng: number;
  readonly lat: number;
  readonly identification: string;

  constructor(fields: ActiveZenTagFields) {
    super(fields);
    this.fullname = fields.fullname;
    this.uid = fields.uid;
    this.lng = fields.lng;
    this.lat = fields.lat;
    this.identification = fields.identification;
  }

  /**
   * The keys are listed by hand, so a field added to the class is not sent until it is added here
   * too. A null `fullname` keeps its key and goes out as null.
   */
  override toJson(): JsonObject {
    return {
      refreshToken: this.refreshToken,
      guidNhaUngDung: this.guidNhaUngDung,
      fullname: this.fullname,
      uid: this.uid,
      udata: '',
      lng: this.lng,
      lat: this.lat,
      identification: this.identification,
    };
  }
}
