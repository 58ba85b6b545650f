import type { JsonObject } from '@/core/json/JsonValue';

/** The reset of one project's demo data, for the tag read at the phone. */
export class ResetDemoRequest {
  constructor(
    readonly idProject: number,
    readonly uid: string,
  ) {}

  /** Only these two keys, in this order: the service takes none of the session fields. */
  toJson(): JsonObject {
    return { idProject: this.idProject, uid: this.uid };
  }
}
