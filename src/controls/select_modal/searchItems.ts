import { foldVietnameseAccents } from '../text/foldVietnameseAccents';
import type { SelectModalItem } from './SelectModalItem';

/** The folded search key of each item (its `searchText`, or `text` when that is empty), made once per list. */
export function searchKeysOf(items: readonly SelectModalItem[]): string[] {
  return items.map((item) => foldVietnameseAccents(item.searchText !== '' ? item.searchText : item.text));
}

/** Whether each key contains the folded query. The query is not trimmed; an empty one matches every key. */
function matches(keys: readonly string[], query: string): boolean[] {
  const needle = foldVietnameseAccents(query);
  return keys.map((key) => key.includes(needle));
}

/** The items that match the query, in order; changes nothing, so a render may call it. */
export function searchItems<Item extends SelectModalItem>(items: readonly Item[], keys: readonly string[], query: string): Item[] {
  const shown = matches(keys, query);
  return items.filter((_, index) => shown[index]);
}

/** Sets `visible` on the items that match the query and clears it on the others. */
export function markVisible(items: readonly SelectModalItem[], keys: readonly string[], query: string): void {
  matches(keys, query).forEach((shown, index) => {
    items[index]!.visible = shown;
  });
}

/** Selects the items that share the tapped item's id and clears every other selection. */
export function selectSingle(items: readonly SelectModalItem[], tapped: SelectModalItem): void {
  for (const item of items) item.selected = item.id === tapped.id;
}
