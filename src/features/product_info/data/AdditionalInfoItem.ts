import type { JsonObject } from '@/core/json/JsonValue';
import { optionalBoolean, optionalInteger, optionalText, readObject } from '@/core/json/jsonFields';
import { requiredField } from '@/core/json/requiredField';

/** One additional-information entry of a product. An image entry's value is its file ids joined by "#". */
export interface AdditionalInfoItem {
  /** The server's id; 0 for an entry made in the app. */
  readonly id: number;
  readonly title: string;
  readonly value: string;
  /** The index of an `InfomationInputType` member. */
  readonly type: number | null;
  readonly isDelete: boolean;
}

export function readAdditionalInfoItem(item: unknown): AdditionalInfoItem {
  const json = readObject(item, 'An additional-information item');
  return {
    id: optionalInteger(json, 'id') ?? 0,
    title: requiredField(json, 'title', optionalText),
    value: requiredField(json, 'value', optionalText),
    type: optionalInteger(json, 'type'),
    isDelete: optionalBoolean(json, 'isDelete') ?? false,
  };
}

export function writeAdditionalInfoItem(item: AdditionalInfoItem): JsonObject {
  return { id: item.id, title: item.title, value: item.value, type: item.type, isDelete: item.isDelete };
}
