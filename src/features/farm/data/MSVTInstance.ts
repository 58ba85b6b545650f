import { optionalText, optionalTruncatedInteger, readObject } from '@/core/json/jsonFields';
import type { JsonObject } from '@/core/json/JsonValue';

/**
 * One planting object (a plant or a group of plants). Rows are told apart by `idInt`; an
 * activation sends `id`.
 */
export interface MSVTInstance {
  readonly idInt: number;
  readonly idString: string;
  readonly idLanguage: number;
  readonly name: string;
  readonly nameSearch: string;
  readonly idGroup: number;
  readonly languageCode: string;
  readonly countryCode: string;
  readonly id: number;
}

/** Numbers may come real and are truncated toward zero; an absent or null key reads as 0 or "". */
export function readMSVTInstance(item: unknown): MSVTInstance {
  const json = readObject(item, 'A planting object');
  const integer = (key: string) => optionalTruncatedInteger(json, key) ?? 0;
  const text = (key: string) => optionalText(json, key) ?? '';
  return {
    idInt: integer('idInt'),
    idString: text('idString'),
    idLanguage: integer('idLanguage'),
    name: text('name'),
    nameSearch: text('nameSearch'),
    idGroup: integer('idGroup'),
    languageCode: text('languageCode'),
    countryCode: text('countryCode'),
    id: integer('id'),
  };
}

export function writeMSVTInstance(item: MSVTInstance): JsonObject {
  return { ...item };
}
