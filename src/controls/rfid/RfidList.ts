import type { RfidListItem } from './RfidListItem';

// The UIDs of the rows, kept beside them so that a duplicate check costs the same for 5,000 rows as
// for 10. A list hands its set on to the list made from it by `prepend`; an older list that has
// given its set away answers from its rows instead.
interface SharedUids {
  owner: RfidList;
  readonly set: Set<string>;
}

/** The editor's rows, newest first. Immutable: every change makes a new list. */
export class RfidList {
  readonly #uids: SharedUids;

  private constructor(
    readonly items: readonly RfidListItem[],
    uids: Set<string> | SharedUids,
  ) {
    this.#uids = uids instanceof Set ? { owner: this, set: uids } : uids;
    this.#uids.owner = this;
  }

  static readonly empty: RfidList = new RfidList([], new Set());

  /** A list over the owner's rows (absent: none). */
  static of(items: readonly RfidListItem[] | undefined): RfidList {
    if (!items || items.length === 0) return RfidList.empty;
    return new RfidList(items, new Set(items.map((item) => item.uid)));
  }

  get length(): number {
    return this.items.length;
  }

  has(uid: string): boolean {
    if (this.#uids.owner === this) return this.#uids.set.has(uid);
    return this.items.some((item) => item.uid === uid);
  }

  /** This list if it holds exactly `items` already, else a list over them. */
  syncedWith(items: readonly RfidListItem[] | undefined): RfidList {
    if (items === this.items || ((!items || items.length === 0) && this.length === 0)) return this;
    return RfidList.of(items);
  }

  /** A new top row, numbered one above the current count. */
  prepend(uid: string, fromQrScan: boolean): { readonly list: RfidList; readonly item: RfidListItem } {
    const item: RfidListItem = { index: this.length + 1, uid, fromQrScan };
    const items = [item, ...this.items];
    if (this === RfidList.empty || this.#uids.owner !== this) {
      return { list: new RfidList(items, new Set(items.map((row) => row.uid))), item };
    }
    this.#uids.set.add(uid);
    return { list: new RfidList(items, this.#uids), item };
  }

  /**
   * Removes every row with the UID of its first row with `uid`. When the removed number was not the
   * highest, the rows numbered above it move down by one. Null when no row has that UID.
   */
  remove(uid: string): { readonly list: RfidList; readonly removed: RfidListItem } | null {
    const removed = this.items.find((item) => item.uid === uid);
    if (!removed) return null;
    const kept = this.items.filter((item) => item.uid !== uid);
    const renumber = kept.length >= removed.index;
    const items = renumber ? kept.map((item) => (item.index > removed.index ? { ...item, index: item.index - 1 } : item)) : kept;
    return { list: RfidList.of(items), removed };
  }
}
