import { BaseRequest } from '@/core/api/BaseRequest';
import type { JsonObject } from '@/core/json/JsonValue';

/** A product and its applicator's other products; the applicator is the stamp's, not the session's. */
export class ApplicatorProductInformationRequest extends BaseRequest {
  constructor(
    readonly guidProduct: string,
    applicatorId: string,
  ) {
    super({ guidNhaUngDung: applicatorId });
  }

  override toJson(): JsonObject {
    return { typeLanguage: this.typeLanguage, guidProduct: this.guidProduct, guidNhaUngDung: this.guidNhaUngDung };
  }
}
