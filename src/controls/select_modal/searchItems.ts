import { foldVietnameseAccents } from '../text/foldVietnameseAccents';
import type { SelectModalItem } from './SelectModalItem';

/** The folded search key of each item (its `searchText`, or `text` when that is empty), made once per list. */
export function searchKeysOf(items: readonly SelectModalItem[]): string[] {
  return items.map((item) => foldVietnameseAccents(item.searchText !== '' ? item.searchText : item.text));
}

/**
 * Marks visible the items whose key contains the folded query and hides the others; returns the
 * visible ones in order. The query is not trimmed; an empty one shows every item.
 */
export function searchItems<Item extends SelectModalItem>(items: readonly Item[], keys: readonly string[], query: string): Item[] {
  const needle = foldVietnameseAccents(query);
  const visible: Item[] = [];
  for (let index = 0; index < items.length; index += 1) {
    const item = items[index]!;
    const shown = keys[index]!.includes(needle);
    item.visible = shown;
    if (shown) visible.push(item);
  }
  return visible;
}

/** Selects the items that share the tapped item's id and clears every other selection. */
export function selectSingle(items: readonly SelectModalItem[], tapped: SelectModalItem): void {
  for (const item of items) item.selected = item.id === tapped.id;
}
