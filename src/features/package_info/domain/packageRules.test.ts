/*
 * Checks the form rules and the line rules by calling them directly, with no controller or
 * rendering involved. One table runs whole forms through packageValues, and the other block feeds
 * typed amounts and small line lists to the line rules. The sample lines are shared, so an
 * expected list is built from the same objects that go in.
 */
import { describe, expect, it } from 'vitest';
import { addLine, amountRequiredMessage, amountTooSmallMessage, duplicateProductMessage, editLine, readLineAmount } from './lineRules';
import { lineRequiredMessage, nameRequiredMessage, packageValues } from './packageForm';

const tea = { guidProduct: 'p-1', nameProduct: 'Trà', amount: 2 };
const honey = { guidProduct: 'p-2', nameProduct: 'Mật ong', amount: 1 };
const rice = { guidProduct: 'p-3', nameProduct: 'Gạo', amount: 5 };

describe('packageValues', () => {
  it.each([
    ['one fixed line is a locked package', 'Thùng', true, [tea], { isLock: true, isCombo: false, detail: [tea] }],
    ['two fixed lines are a combo', 'Hộp', true, [tea, honey], { isLock: false, isCombo: true, detail: [tea, honey] }],
    ['three fixed lines are a combo, never both kinds', 'Hộp', true, [tea, honey, rice], { isLock: false, isCombo: true }],
    ['no fixed products: neither kind, and the hidden lines are not sent', 'Bao', false, [tea, honey], { isLock: false, isCombo: false, detail: [] }],
    ['a name of blanks passes', '  ', false, [], { name: '  ' }],
    ['an empty name is refused before the lines', '', true, [], { refusal: nameRequiredMessage }],
    ['a fixed package without lines is refused', 'Thùng', true, [], { refusal: lineRequiredMessage }],
  ])('%s', (_, name, fixed, lines, values) => {
    // toMatchObject compares just the fields a row lists, so the three-line row can leave out
    // detail and the blank-name row checks nothing but the name.
    expect(packageValues(name, fixed, lines)).toMatchObject(values);
  });

  it('names the switch by its other wording, in quotation marks', () => {
    expect(lineRequiredMessage).toBe('Yêu cầu phải chọn ít nhất một sản phẩm khi bật "Không ràng buộc sản phẩm".');
  });
});

describe('the line rules', () => {
  it.each([
    ['7', 7],
    [' 12 ', 12],
    ['1.5', 1],
    ['abc', 1],
    ['', { refusal: amountRequiredMessage }],
    ['0', { refusal: amountTooSmallMessage }],
    ['-3', { refusal: amountTooSmallMessage }],
  ])('the amount text %j reads as %j', (text, amount) => {
    expect(readLineAmount(text)).toEqual(amount);
  });

  it('adds a product once only, at the end, and refuses an empty amount', () => {
    // honey itself has amount 1, so the 4 expected here can come from nowhere but the typed text.
    expect(addLine([tea], 'p-2', 'Mật ong', '4')).toEqual([tea, { ...honey, amount: 4 }]);
    expect(addLine([tea], 'p-1', 'Trà', '4')).toEqual({ refusal: duplicateProductMessage });
    expect(addLine([tea], 'p-2', 'Mật ong', '')).toEqual({ refusal: amountRequiredMessage });
  });

  it('changes a line\'s amount, or its product to one not listed, but not to another line\'s product', () => {
    // p-1 is already listed, but the line being edited holds it, so the duplicate test does not
    // apply.
    expect(editLine([tea, honey], 0, 'p-1', 'Trà', '9')).toEqual([{ ...tea, amount: 9 }, honey]);
    // The whole line is replaced: tea's name and its amount 2 both give way to those of rice.
    expect(editLine([tea, honey], 0, 'p-3', 'Gạo', '5')).toEqual([rice, honey]);
    expect(editLine([tea, honey], 0, 'p-2', 'Mật ong', '5')).toEqual({ refusal: duplicateProductMessage });
  });
});
