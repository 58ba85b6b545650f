import type { JsonObject } from '@/core/json/JsonValue';

/** The card authorisation's body; "udata" is never set. */
export class AuthenticationZenTagRequest {
  readonly udata = null;

  constructor(
    readonly refreshToken: string,
    /** The card's UID as the NFC panel reads it. */
    readonly uid: string,
    readonly guidNhaUngDung: string,
  ) {}

  toJson(): JsonObject {
    return { refreshToken: this.refreshToken, uid: this.uid, udata: this.udata, guidNhaUngDung: this.guidNhaUngDung };
  }
}
