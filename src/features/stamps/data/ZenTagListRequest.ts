import { BaseRequest, type BaseRequestFields } from '@/core/api/BaseRequest';
import type { JsonObject } from '@/core/json/JsonValue';

/** The stamp list: of the given point, or of every point with uid "". */
export class ZenTagListRequest extends BaseRequest {
  constructor(
    fields: BaseRequestFields,
    readonly uid: string,
  ) {
    super(fields);
  }

  override toJson(): JsonObject {
    return { ...this.commonJson(), uid: this.uid };
  }
}
