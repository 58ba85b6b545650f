import { BaseRequest } from '@/core/api/BaseRequest';
import type { JsonObject } from '@/core/json/JsonValue';

/** The status card of one stamp; none of the session fields is sent, and the language travels as null. */
export class MasterTracingViewRequest extends BaseRequest {
  constructor(readonly uid: string) {
    super();
  }

  override toJson(): JsonObject {
    return { typeLanguage: this.typeLanguage, uid: this.uid };
  }
}
