import { describeError, log } from '../../core/log';
import type { Vibrator } from '../../platform/vibration/Vibrator';
import { RfidList } from './RfidList';
import type { RfidListEditorTexts } from './rfidListEditorTexts';
import type { RfidListItem } from './RfidListItem';

export interface RfidListEditorOptions {
  readonly initialItems?: readonly RfidListItem[];
  /** The most rows the list may hold, whichever way they come. */
  readonly maxCount?: number;
  readonly texts: RfidListEditorTexts;
  readonly onAdd: (item: RfidListItem, list: readonly RfidListItem[]) => void;
  readonly onRemove: (item: RfidListItem, list: readonly RfidListItem[]) => void;
  readonly onRemoveAll: () => void;
}

export interface RfidListEditorEffects {
  /** Shows a notice for a second over whatever is open. */
  readonly notify: (text: string) => void;
  readonly vibrator: Vibrator;
}

export type RfidAddOutcome = 'added' | 'duplicate' | 'overLimit' | 'empty';

const duplicateVibrationMs = 150;
const overLimitPattern = [0, 300, 50, 350] as const;

/**
 * The rules of the RFID list editor: the three ways a row comes in (NFC, QR, typed), their duplicate
 * and count checks, removal with renumbering. It keeps the working list and tells the owner of each
 * change with the whole new list.
 */
export class RfidListEditorModel {
  #list: RfidList;
  #options: RfidListEditorOptions;
  readonly #listeners = new Set<() => void>();

  constructor(
    options: RfidListEditorOptions,
    private readonly effects: RfidListEditorEffects,
  ) {
    this.#options = options;
    this.#list = RfidList.of(options.initialItems);
  }

  get list(): RfidList {
    return this.#list;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly snapshot = (): RfidList => this.#list;

  /**
   * The list a redraw with the owner's `items` shows: its rows when they are new since the last
   * options, else the working list (changed here since the owner last passed its rows).
   */
  shownWith(items: readonly RfidListItem[] | undefined): RfidList {
    return items === this.#options.initialItems ? this.#list : this.#list.syncedWith(items);
  }

  /** New options from the owner: their rows replace the working list. */
  configure(options: RfidListEditorOptions): void {
    this.#options = options;
    this.#set(this.#list.syncedWith(options.initialItems));
  }

  /** A tag read by NFC: duplicates and rows over the limit are announced, with a vibration. */
  addByNfc(uid: string): RfidAddOutcome {
    const refused = this.#refusal(uid);
    if (refused === 'duplicate') this.#vibrate((vibrator) => vibrator.vibrate(duplicateVibrationMs));
    if (refused === 'overLimit') this.#vibrate((vibrator) => vibrator.vibratePattern(overLimitPattern));
    return refused ?? this.#add(uid, false);
  }

  /**
   * A stamp code from the QR scanner: a listed code is skipped without a word; over the limit the
   * limit notice shows. Returns whether the code became a row.
   */
  addByQr(code: string): boolean {
    if (this.#list.has(code)) return false;
    if (this.#refusal(code) === 'overLimit') return false;
    return this.#add(code, true) === 'added';
  }

  /** A typed UID, trimmed and upper-cased like an NFC read, so the same tag is never listed twice. */
  addTyped(text: string): RfidAddOutcome {
    const uid = text.trim().toUpperCase();
    if (uid === '') return 'empty';
    return this.#refusal(uid) ?? this.#add(uid, false);
  }

  /** Removes the rows of `uid` (after the operator agreed). */
  remove(uid: string): void {
    if (this.#list.length === 0) return;
    const result = this.#list.remove(uid);
    if (!result) return;
    this.#set(result.list);
    this.#options.onRemove(result.removed, result.list.items);
  }

  removeAll(): void {
    this.#set(RfidList.empty);
    this.#options.onRemoveAll();
  }

  #refusal(uid: string): 'duplicate' | 'overLimit' | null {
    const { maxCount, texts } = this.#options;
    if (this.#list.has(uid)) {
      this.effects.notify(`RFID "${uid}" ${texts.duplicateTail}!`);
      return 'duplicate';
    }
    if (maxCount !== undefined && this.#list.length >= maxCount) {
      this.effects.notify(texts.limitNotice);
      return 'overLimit';
    }
    return null;
  }

  #add(uid: string, fromQrScan: boolean): 'added' {
    const { list, item } = this.#list.prepend(uid, fromQrScan);
    this.#set(list);
    this.#options.onAdd(item, list.items);
    return 'added';
  }

  // The decision is made before the vibrator answers: a tag read meanwhile meets the same list.
  #vibrate(run: (vibrator: Vibrator) => void): void {
    const { vibrator } = this.effects;
    vibrator.hasVibrator().then(
      (has) => {
        if (has) run(vibrator);
      },
      (error: unknown) => log.debug(`RfidListEditor vibrator: ${describeError(error)}`),
    );
  }

  #set(list: RfidList): void {
    if (list === this.#list) return;
    this.#list = list;
    for (const listener of [...this.#listeners]) listener();
  }
}
