/*
 * Body of a package deletion: the session fields, the user's full name and the package id, written
 * by hand in a fixed key order and without the typeLanguage key that the list request sends.
 */
import { BaseRequest, type BaseRequestFields } from '@/core/api/BaseRequest';
import type { JsonObject } from '@/core/json/JsonValue';

export class DeletePackageRequest extends BaseRequest {
  constructor(
    fields: BaseRequestFields,
    /** The stored user's full name, "" when none. */
    readonly fullName: string,
    readonly id: number,
  ) {
    super(fields);
  }

  override toJson(): JsonObject {
    return { refreshToken: this.refreshToken, guidNhaUngDung: this.guidNhaUngDung, fullName: this.fullName, id: this.id };
  }
}
