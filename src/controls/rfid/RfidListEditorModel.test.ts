/*
 * Checks the rules of the list model without rendering anything. Each test gets a model from
 * editor(), adds, removes or configures rows, and compares the list, the notices, the vibrations
 * or the calls to the owner. Notices and owner calls happen within the model's own call, but a
 * vibration waits for the promise from hasVibrator. Tests that look at the vibration history
 * therefore await settle() first, also when they expect it to be empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { SimulatedVibrator } from '../../platform/vibration/SimulatedVibrator';
import { RfidListEditorModel, type RfidListEditorOptions } from './RfidListEditorModel';
import { rfidListEditorTexts } from './rfidListEditorTexts';
import type { RfidListItem } from './RfidListItem';

const row = (index: number, uid: string, fromQrScan = false): RfidListItem => ({ index, uid, fromQrScan });

/**
 * Builds a model whose effects are recorded. The test's options are spread last, so they replace
 * the default texts and owner spies. rows() reads the model's current list at each call and marks
 * QR rows, as in "2 B qr".
 */
function editor(options: Partial<RfidListEditorOptions> = {}, hasVibrator = true) {
  const notices: string[] = [];
  const vibrator = new SimulatedVibrator();
  vibrator.control.setHasVibrator(hasVibrator);
  const owner = { onAdd: vi.fn(), onRemove: vi.fn(), onRemoveAll: vi.fn() };
  const model = new RfidListEditorModel({ texts: rfidListEditorTexts, ...owner, ...options }, { notify: (text) => notices.push(text), vibrator });
  const rows = () => model.list.items.map((item) => `${item.index} ${item.uid}${item.fromQrScan ? ' qr' : ''}`);
  return { model, notices, vibrator, owner, rows };
}

/**
 * A timer callback runs after the promise callbacks already waiting, which gives the vibrator's
 * answer, and the vibration that follows it, time to arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RfidListEditorModel', () => {
  it('puts each new row on top, numbered one above the count, and hands the owner the whole list', () => {
    const { model, owner, rows } = editor();
    model.addByNfc('A');
    model.addByQr('B');
    model.addTyped('c');
    // Each number is the count before the add plus one: 0 rows give 1, 1 gives 2, 2 gives 3.
    expect(rows()).toEqual(['3 C', '2 B qr', '1 A']);
    expect(owner.onAdd).toHaveBeenCalledTimes(3);
    // The list handed over already contains the new row, because the model stores the new list
    // before it calls onAdd.
    expect(owner.onAdd).toHaveBeenLastCalledWith(row(3, 'C'), model.list.items);
  });

  describe('duplicates', () => {
    it('refuses an NFC read of a listed UID with the notice naming it and a short vibration', async () => {
      const { model, notices, vibrator, owner, rows } = editor();
      model.addByNfc('04A21B');
      expect(model.addByNfc('04A21B')).toBe('duplicate');
      await settle();
      expect(rows()).toEqual(['1 04A21B']);
      expect(notices).toEqual(['RFID "04A21B" đã tồn tại.!']);
      // One entry for two reads: the accepted first read does not vibrate.
      expect(vibrator.control.history).toEqual([{ durationMs: 150 }]);
      expect(owner.onAdd).toHaveBeenCalledTimes(1);
    });

    it('skips a QR code already listed without a word', async () => {
      const { model, notices, vibrator, rows } = editor({ initialItems: [row(1, 'QRMX-1', true)] });
      // addByQr looks in the list itself before it calls the shared refusal check, which would
      // have shown the duplicate notice.
      expect(model.addByQr('QRMX-1')).toBe(false);
      await settle();
      expect(rows()).toEqual(['1 QRMX-1 qr']);
      expect(notices).toEqual([]);
      expect(vibrator.control.history).toEqual([]);
    });

    it.each([
      ['the same text', '04A21B'],
      ['lower case', '04a21b'],
      ['blanks around it', '  04A21B '],
    ])('refuses a typed UID that is an NFC row in %s, with the notice and no vibration', async (_, typed) => {
      const { model, notices, vibrator, rows } = editor();
      model.addByNfc('04A21B');
      // All three spellings become 04A21B before the check, so the notice names the UID as listed,
      // not as typed.
      expect(model.addTyped(typed)).toBe('duplicate');
      await settle();
      expect(rows()).toEqual(['1 04A21B']);
      expect(notices).toEqual(['RFID "04A21B" đã tồn tại.!']);
      expect(vibrator.control.history).toEqual([]);
    });

    it('lists a typed UID trimmed and in upper case, and ignores blanks alone', () => {
      const { model, rows } = editor();
      // Blanks trim to nothing, and the model returns before any check, notice or owner call.
      expect(model.addTyped('  ')).toBe('empty');
      model.addTyped(' 0a0b0c ');
      expect(rows()).toEqual(['1 0A0B0C']);
    });
  });

  describe('the count limit', () => {
    // With maxCount 2 this list is exactly at the limit. The check is length >= maxCount, so 2 >=
    // 2 already refuses the next new row.
    const full = [row(2, 'B'), row(1, 'A')];

    it('refuses a third NFC tag with the limit notice and the long vibration', async () => {
      const { model, notices, vibrator, rows } = editor({ maxCount: 2, initialItems: full });
      expect(model.addByNfc('C')).toBe('overLimit');
      await settle();
      expect(rows()).toEqual(['2 B', '1 A']);
      expect(notices).toEqual(['Vượt quá số RFID cho phép.']);
      expect(vibrator.control.history).toEqual([{ pattern: [0, 300, 50, 350] }]);
    });

    // Each case turns its own answer into true for "refused", since addByQr returns a boolean and
    // addTyped an outcome.
    it.each([
      ['QR', (model: RfidListEditorModel) => model.addByQr('QRMX-9') === false],
      ['typed', (model: RfidListEditorModel) => model.addTyped('C') === 'overLimit'],
    ])('holds for a %s entry too, announced without vibration', async (_, add) => {
      const { model, notices, vibrator, rows } = editor({ maxCount: 2, initialItems: full });
      expect(add(model)).toBe(true);
      await settle();
      expect(rows()).toEqual(['2 B', '1 A']);
      expect(notices).toEqual(['Vượt quá số RFID cho phép.']);
      expect(vibrator.control.history).toEqual([]);
    });

    it('names a duplicate before the limit', () => {
      const { model, notices } = editor({ maxCount: 2, initialItems: full });
      // Both refusals apply here: A is listed and the list holds 2 of 2. The duplicate check comes
      // first and returns, so a single notice appears.
      model.addByNfc('A');
      expect(notices).toEqual(['RFID "A" đã tồn tại.!']);
    });

    it('only shows the notices on a phone without vibrator', async () => {
      // With false the vibrator reports that it is absent. The notices still come, as they do not
      // wait for that answer.
      const { model, notices, vibrator } = editor({ maxCount: 2, initialItems: full }, false);
      model.addByNfc('A');
      model.addByNfc('C');
      await settle();
      expect(notices).toHaveLength(2);
      expect(vibrator.control.history).toEqual([]);
    });
  });

  describe('removal', () => {
    // Only B carries the QR mark, so a case can tell whether the mark survives a change of number.
    const three = [row(3, 'C'), row(2, 'B', true), row(1, 'A')];

    // The last value of each case is the removed row with its old number. The owner is told of row
    // 2, B, although C has the number 2 by then.
    it.each([
      ['B, renumbering the rows above it', 'B', ['2 C', '1 A'], row(2, 'B', true)],
      ['C, the highest, without renumbering', 'C', ['2 B qr', '1 A'], row(3, 'C')],
      ['A, keeping the QR mark of the row that moves down', 'A', ['2 C', '1 B qr'], row(1, 'A')],
    ])('removes %s', (_, uid, after, removed) => {
      const { model, owner, rows } = editor({ initialItems: three });
      model.remove(uid);
      expect(rows()).toEqual(after);
      expect(owner.onRemove).toHaveBeenCalledWith(removed, model.list.items);
    });

    it('removes every row of the UID, and nothing from an empty list', () => {
      // The add methods refuse a UID already listed, so two rows of A can only come from the
      // owner's list. Both go in one step, with one onRemove call, and B keeps its number 2.
      const { model, owner, rows } = editor({ initialItems: [row(3, 'A'), row(2, 'B'), row(1, 'A')] });
      model.remove('A');
      expect(rows()).toEqual(['2 B']);
      const empty = editor();
      // remove returns at once on an empty list, so the owner hears only of removals that took a
      // row.
      empty.model.remove('A');
      expect(empty.owner.onRemove).not.toHaveBeenCalled();
      expect(owner.onRemove).toHaveBeenCalledTimes(1);
    });

    it('empties the list on remove-all and tells the owner', () => {
      const { model, owner, rows } = editor({ initialItems: three });
      model.removeAll();
      expect(rows()).toEqual([]);
      // This callback carries no list, unlike the other two: the owner has to empty its own.
      expect(owner.onRemoveAll).toHaveBeenCalledTimes(1);
    });
  });

  it('takes the owner’s list, numbers included, whenever it gets new options', () => {
    const { model, rows } = editor();
    model.addByNfc('A');
    const options = { texts: rfidListEditorTexts, onAdd: vi.fn(), onRemove: vi.fn(), onRemoveAll: vi.fn() };
    // The numbers 7 and 5 stay as given, and A, which the owner's list does not hold, is dropped.
    model.configure({ ...options, initialItems: [row(7, 'X'), row(5, 'Y', true)] });
    expect(rows()).toEqual(['7 X', '5 Y qr']);
    // A missing list counts as an empty one, not as a request to keep the rows.
    model.configure({ ...options, initialItems: undefined });
    expect(rows()).toEqual([]);
  });

  it('shows, before the new options land, what they will make of the list', () => {
    // Kept in a variable because shownWith compares arrays by identity: only this very array means
    // that the owner has passed nothing new.
    const owned = [row(1, 'A')];
    const { model } = editor({ initialItems: owned });
    model.addByNfc('B');
    // shownWith answers without changing the model, so each call below starts from the same
    // working list, B over A.
    const shown = (items: readonly RfidListItem[] | undefined) => model.shownWith(items).items.map((item) => item.uid);
    // The owner's rows as it last passed them: the rows read here since still show.
    expect(shown(owned)).toEqual(['B', 'A']);
    // New rows from the owner (the list emptied by a result) replace them, as the options will.
    expect(shown([])).toEqual([]);
    expect(shown([row(3, 'X')])).toEqual(['X']);
    // The owner's echo of the working list is that list itself.
    expect(model.shownWith(model.list.items)).toBe(model.list);
  });

  it('numbers over the owner’s rows from their count', () => {
    const { model, rows } = editor({ initialItems: [row(7, 'X')] });
    model.addByNfc('Z');
    // One row is listed, so the new one gets 1 + 1 = 2 and not 8: the count decides, not the
    // highest number.
    expect(rows()).toEqual(['2 Z', '7 X']);
  });
});
