import { foldVietnameseAccents } from '../text/foldVietnameseAccents';
import type { SelectModalItem } from './SelectModalItem';

// Folded once per list, the first time it is searched: a list that is only looked at folds nothing.
const keysOfList = new WeakMap<readonly SelectModalItem[], readonly string[]>();
/** Where the browser cannot say when it idles: after the first frames. */
const idleFallbackMs = 300;

/** The folded search key of each item (its `searchText`, or `text` when that is empty). */
export function searchKeysOf(items: readonly SelectModalItem[]): readonly string[] {
  let keys = keysOfList.get(items);
  if (!keys) {
    keys = items.map((item) => foldVietnameseAccents(item.searchText !== '' ? item.searchText : item.text));
    keysOfList.set(items, keys);
  }
  return keys;
}

/** Makes the list's search keys once the page is idle; returns the cancel. */
export function foldWhenIdle(items: readonly SelectModalItem[]): () => void {
  const fold = () => void searchKeysOf(items);
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(fold);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(fold, idleFallbackMs);
  return () => clearTimeout(timer);
}

/**
 * The items whose key contains the folded query, in order; changes nothing, so a render may call it.
 * The query is not trimmed; an empty one matches every item, and gives the list itself.
 */
export function searchItems<Item extends SelectModalItem>(items: readonly Item[], query: string): readonly Item[] {
  if (query === '') return items;
  const keys = searchKeysOf(items);
  const needle = foldVietnameseAccents(query);
  const shown: Item[] = [];
  for (let index = 0; index < items.length; index += 1) {
    if (keys[index]!.includes(needle)) shown.push(items[index]!);
  }
  return shown;
}

/** Sets `visible` on the items shown (as `searchItems` gave them, in order) and clears it on the others. */
export function markVisible(items: readonly SelectModalItem[], shown: readonly SelectModalItem[]): void {
  let next = 0;
  for (const item of items) {
    const visible = shown[next] === item;
    item.visible = visible;
    if (visible) next += 1;
  }
}

/** Selects the items that share the tapped item's id and clears every other selection. */
export function selectSingle(items: readonly SelectModalItem[], tapped: SelectModalItem): void {
  for (const item of items) item.selected = item.id === tapped.id;
}
