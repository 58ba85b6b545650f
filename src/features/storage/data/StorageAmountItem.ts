import type { JsonObject } from '@/core/json/JsonValue';
import { optionalNumber, optionalText, readObject } from '@/core/json/jsonFields';
import { requiredField } from '@/core/json/requiredField';

/** One product's stock at a tracing point. */
export interface StorageAmountItem {
  readonly name: string;
  readonly nameSearch: string;
  readonly amount: number;
}

/** Every key is required: one row without it fails the whole answer. */
export function readStorageAmountItem(item: unknown): StorageAmountItem {
  const json = readObject(item, 'An amount');
  return {
    name: requiredField(json, 'name', optionalText),
    nameSearch: requiredField(json, 'nameSearch', optionalText),
    amount: requiredField(json, 'amount', optionalNumber),
  };
}

export function writeStorageAmountItem(item: StorageAmountItem): JsonObject {
  return { name: item.name, nameSearch: item.nameSearch, amount: item.amount };
}
