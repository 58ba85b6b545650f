import { readTypedListResponse, type ApiListResponse } from './ApiListResponse';
import { readIdNameItem, type IdKind, type IdNameItem } from './IdNameItem';

export type IdNameListResponse<Id extends number | string> = ApiListResponse<IdNameItem<Id>>;

/** The envelope of a pick list: a typed envelope whose "data" elements are `IdNameItem`s. */
export function readIdNameListResponse<K extends IdKind>(
  body: unknown,
  idKind: K,
): IdNameListResponse<K extends 'integer' ? number : string> {
  return readTypedListResponse(body, (item) => readIdNameItem(item, idKind));
}
