import type { JsonObject } from '../json/JsonValue';

export interface BaseRequestFields {
  readonly typeLanguage?: string | null;
  readonly refreshToken?: string | null;
  readonly guidNhaUngDung?: string | null;
  readonly beginPage?: number | null;
  readonly amountOfPage?: number | null;
}

/**
 * The common request fields. The use case fills the refresh token and the applicator id; the
 * language and the paging are never set. Requests of the features extend this and write their own
 * key lists, most starting with `commonJson`.
 */
export class BaseRequest {
  readonly typeLanguage: string | null;
  readonly refreshToken: string | null;
  readonly guidNhaUngDung: string | null;
  readonly beginPage: number | null;
  readonly amountOfPage: number | null;

  constructor(fields: BaseRequestFields = {}) {
    this.typeLanguage = fields.typeLanguage ?? null;
    this.refreshToken = fields.refreshToken ?? null;
    this.guidNhaUngDung = fields.guidNhaUngDung ?? null;
    this.beginPage = fields.beginPage ?? null;
    this.amountOfPage = fields.amountOfPage ?? null;
  }

  /** The short form: "typeLanguage", "refreshToken" and "guidNhaUngDung", unset ones as null. */
  commonJson(): { typeLanguage: string | null; refreshToken: string | null; guidNhaUngDung: string | null } {
    return { typeLanguage: this.typeLanguage, refreshToken: this.refreshToken, guidNhaUngDung: this.guidNhaUngDung };
  }

  /** All five keys in order, unset ones as null. */
  toJson(): JsonObject {
    return { ...this.commonJson(), beginPage: this.beginPage, amountOfPage: this.amountOfPage };
  }
}
