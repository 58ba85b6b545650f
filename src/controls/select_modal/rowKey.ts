const keys = new WeakMap<object, number>();
let nextKey = 1;

/** A stable key per item object, since ids may repeat within one list. */
export function rowKey(item: object): number {
  let key = keys.get(item);
  if (key === undefined) {
    key = nextKey++;
    keys.set(item, key);
  }
  return key;
}
