import type { JsonObject } from '@/core/json/JsonValue';
import { optionalBoolean, optionalText, readObject } from '@/core/json/jsonFields';
import { requiredField } from '@/core/json/requiredField';

/** A business that applies stamps to its goods. */
export interface ApplicatorItem {
  readonly id: string;
  readonly name: string;
  readonly hasZenTag: boolean;
}

/** "id" is required: an element without it fails the whole list. */
export function readApplicatorItem(item: unknown): ApplicatorItem {
  const json = readObject(item, 'An applicator');
  return {
    id: requiredField(json, 'id', optionalText),
    name: optionalText(json, 'name') ?? '',
    hasZenTag: optionalBoolean(json, 'hasZenTag') ?? false,
  };
}

export function writeApplicatorItem(item: ApplicatorItem): JsonObject {
  return { id: item.id, name: item.name, hasZenTag: item.hasZenTag };
}
