import type { JsonObject } from '../json/JsonValue';
import { JsonShapeError, optionalText, readObject } from '../json/jsonFields';

/** The kind of id a list gives: the product list has text ids (guids), the type list integers. */
export type IdKind = 'integer' | 'text';
type IdOf<K extends IdKind> = K extends 'integer' ? number : string;

/** A list item of the product, group and pick lists. */
export interface IdNameItem<Id extends number | string> {
  readonly id: Id;
  readonly name: string;
  readonly nameSearch: string | null;
}

/** "id" must already be of the list's id kind; "name" is "" when absent. */
export function readIdNameItem<K extends IdKind>(item: unknown, idKind: K): IdNameItem<IdOf<K>> {
  const json = readObject(item, 'A list item');
  const id = json.id;
  const fits = idKind === 'integer' ? typeof id === 'number' && Number.isInteger(id) : typeof id === 'string';
  if (!fits) throw new JsonShapeError(`"id" should be ${idKind === 'integer' ? 'a whole number' : 'a text'}`);
  return { id: id as IdOf<K>, name: optionalText(json, 'name') ?? '', nameSearch: optionalText(json, 'nameSearch') };
}

export function writeIdNameItem(item: IdNameItem<number | string>): JsonObject {
  return { id: item.id, name: item.name, nameSearch: item.nameSearch };
}
