import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SelectModalItem } from '@/controls/select_modal/SelectModalItem';
import { renderWithNavigator } from '@/test/renderWithNavigator';
import type { MSVTListItem } from '../../data/MSVTListItem';
import { MSVTPickerDialog } from './MSVTPickerDialog';

const code = (uid: string, displayName: string): MSVTListItem => ({ uid, displayName });
const itemOf = (item: MSVTListItem, searchText = item.displayName) =>
  new SelectModalItem<string, MSVTListItem>({ id: item.uid, text: item.displayName, searchText, value: item });

beforeEach(() => {
  // jsdom lays nothing out: give the list a viewport so that its rows are drawn.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
});

const rowTexts = () => screen.queryAllByRole('option').map((row) => row.textContent ?? '');
const search = (query: string) => fireEvent.change(screen.getByRole('searchbox'), { target: { value: query } });
// By their text: the title bar's back arrow is named "Quay lại" too. What the press hands back
// through the route's result has arrived when it returns.
const press = (label: string) => act(async () => void fireEvent.click(screen.getByText(label, { selector: 'button' })));

// The level is a route over its host's page; "Chọn" closes it with the item as its result.
function showPicker(items: SelectModalItem<string, MSVTListItem>[]) {
  const actions = { choose: vi.fn(), next: vi.fn(), back: vi.fn() };
  const harness = renderWithNavigator(<p>form</p>, {
    msvt_picker_dialog: () => <MSVTPickerDialog items={items} onNext={(item) => actions.next(item)} onBack={() => actions.back()} />,
  });
  act(() => {
    void harness.navigator.pushNamed('msvt_picker_dialog', { items, onNext: actions.next, onBack: actions.back }).then((item) => item && actions.choose(item));
  });
  return { ...harness, ...actions };
}

const longKhanh = code('A', 'Vùng trồng Long Khánh');
const xuanLoc = code('B', 'Vùng trồng Xuân Lộc');
const durian = code('C', 'Lô Sầu riêng');

describe('MSVTPickerDialog', () => {
  it.each([
    ['without accents', 'xuan loc', ['Vùng trồng Xuân Lộc']],
    ['with accents', 'Xuân Lộc', ['Vùng trồng Xuân Lộc']],
    ['in capitals', 'VÙNG', ['Vùng trồng Long Khánh', 'Vùng trồng Xuân Lộc', '']],
    ['an empty query', '', ['Vùng trồng Long Khánh', 'Vùng trồng Xuân Lộc', 'Lô Sầu riêng']],
    ['a query that hides all', 'cà phê', []],
  ])('searches %s', (_, query, rows) => {
    // The third item has no search text of its own and is found by its display text.
    showPicker([itemOf(longKhanh), itemOf(xuanLoc), itemOf(durian, '')]);
    search(query);
    expect(rowTexts()).toEqual(rows.filter((row) => row !== ''));
    expect(screen.queryByTestId('select-modal-empty')).toBeNull();
  });

  it('does nothing on "Chọn" and "Tiếp" without a selection; "Quay lại" still goes back', async () => {
    const picker = showPicker([itemOf(longKhanh)]);
    await press('Chọn');
    await press('Tiếp');
    await press('Quay lại');
    expect([picker.choose.mock.calls.length, picker.next.mock.calls.length, picker.back.mock.calls.length]).toEqual([0, 0, 1]);
  });

  it('acts on the selected item even when the search hides it, and a second tap keeps it', async () => {
    const items = [itemOf(longKhanh), itemOf(xuanLoc)];
    const picker = showPicker(items);
    fireEvent.click(screen.getByText('Vùng trồng Xuân Lộc'));
    fireEvent.click(screen.getByText('Vùng trồng Xuân Lộc'));
    search('long');
    // "Tiếp" first: "Chọn" closes the level.
    await press('Tiếp');
    await press('Chọn');
    expect(picker.choose).toHaveBeenCalledWith(items[1]);
    expect(picker.next).toHaveBeenCalledWith(items[1]);
    expect(items.map((item) => [item.selected, item.visible])).toEqual([
      [false, true],
      [true, false],
    ]);
  });

  it('flags every item of the tapped id, and hands on the one tapped', async () => {
    const items = [itemOf(longKhanh), itemOf(code('A', 'Long Khánh (cũ)'))];
    const picker = showPicker(items);
    fireEvent.click(screen.getByText('Long Khánh (cũ)'));
    await press('Chọn');
    expect(items.map((item) => item.selected)).toEqual([true, true]);
    expect(picker.choose).toHaveBeenCalledWith(items[1]);
  });
});
