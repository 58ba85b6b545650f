import type { JsonObject } from '@/core/json/JsonValue';
import { optionalNumber, optionalText, readObject } from '@/core/json/jsonFields';
import { requiredField } from '@/core/json/requiredField';

/** One product of a fixed package. Lines have no value equality: two lines are one only by identity. */
export interface PackageProductLine {
  readonly guidProduct: string;
  readonly nameProduct: string;
  readonly amount: number;
}

export function readPackageProductLine(item: unknown): PackageProductLine {
  const json = readObject(item, 'A product line');
  return {
    guidProduct: requiredField(json, 'guidProduct', optionalText),
    nameProduct: requiredField(json, 'nameProduct', optionalText),
    amount: Math.trunc(requiredField(json, 'amount', optionalNumber)),
  };
}

export function writePackageProductLine(line: PackageProductLine): JsonObject {
  return { guidProduct: line.guidProduct, nameProduct: line.nameProduct, amount: line.amount };
}
