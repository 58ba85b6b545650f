import { BaseRequest, type BaseRequestFields } from '@/core/api/BaseRequest';
import type { JsonObject } from '@/core/json/JsonValue';

export interface ActiveMSVTFields {
  readonly fullname: string;
  /** The planting-area (root) tag. */
  readonly uidRoot: string;
  /** The plant tag being activated. */
  readonly uid: string;
  readonly lat: number;
  readonly lng: number;
  /** The planting object's `id`, not its `idInt`. */
  readonly infoId: number;
  readonly infoIdentification: string;
  readonly infoNote: string;
}

/** The activation of one plant stamp under a root tag and a planting object. */
export class ActiveMSVTRequest extends BaseRequest {
  readonly fields: ActiveMSVTFields;

  constructor(base: BaseRequestFields, fields: ActiveMSVTFields) {
    super(base);
    this.fields = fields;
  }

  /** Thirteen keys in this order; "udata" is always "" and "infoFile" always empty. */
  override toJson(): JsonObject {
    const { fullname, uidRoot, uid, lat, lng, infoId, infoIdentification, infoNote } = this.fields;
    return {
      ...this.commonJson(),
      fullname,
      uidRoot,
      uid,
      udata: '',
      lat,
      lng,
      infoId,
      infoIdentification,
      infoNote,
      infoFile: [],
    };
  }
}
