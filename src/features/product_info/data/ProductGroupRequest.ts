import type { JsonObject } from '@/core/json/JsonValue';

/** The product types of one region and level; it carries no session fields. */
export class ProductGroupRequest {
  constructor(
    readonly idRegion = 0,
    readonly idLevel = 0,
  ) {}

  toJson(): JsonObject {
    return { typeLanguage: null, idReference: null, nameSearch: null, idRegion: this.idRegion, idLevel: this.idLevel };
  }
}
