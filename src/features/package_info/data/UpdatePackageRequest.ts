import { BaseRequest, type BaseRequestFields } from '@/core/api/BaseRequest';
import type { JsonObject } from '@/core/json/JsonValue';
import { writePackageProductLine, type PackageProductLine } from './PackageProductLine';

/** What a package is saved as. */
export interface PackageValues {
  readonly name: string;
  readonly isLock: boolean;
  readonly isCombo: boolean;
  readonly detail: readonly PackageProductLine[];
}

/** A new package (id 0) or a change to a stored one: both go to the same operation. */
export class UpdatePackageRequest extends BaseRequest {
  constructor(
    fields: BaseRequestFields,
    /** The stored user's full name, "" when none. */
    readonly fullName: string,
    readonly id: number,
    readonly values: PackageValues,
  ) {
    super(fields);
  }

  override toJson(): JsonObject {
    const { name, isLock, isCombo, detail } = this.values;
    return {
      refreshToken: this.refreshToken,
      guidNhaUngDung: this.guidNhaUngDung,
      fullName: this.fullName,
      id: this.id,
      name,
      stt: null,
      isLock,
      isCombo,
      detail: detail.map(writePackageProductLine),
    };
  }
}
