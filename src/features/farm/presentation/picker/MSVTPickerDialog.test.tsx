import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, type Result } from '@/core/api/Failure';
import { SelectModalItem } from '@/controls/select_modal/SelectModalItem';
import { renderWithNavigator } from '@/test/renderWithNavigator';
import type { MSVTListItem } from '../../data/MSVTListItem';
import { MSVTPickerDialog } from './MSVTPickerDialog';
import { openMSVTPicker } from './openMSVTPicker';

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
// By their text: the title bar's back arrow is named "Quay lại" too.
const press = (label: string) => fireEvent.click(screen.getByText(label, { selector: 'button' }));

function showPicker(items: SelectModalItem<string, MSVTListItem>[]) {
  const actions = { choose: vi.fn(), next: vi.fn(), back: vi.fn() };
  const harness = renderWithNavigator(
    <MSVTPickerDialog items={items} onChoose={(item) => actions.choose(item)} onNext={(item) => actions.next(item)} onBack={() => actions.back()} />,
  );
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

  it('does nothing on "Chọn" and "Tiếp" without a selection; "Quay lại" still goes back', () => {
    const picker = showPicker([itemOf(longKhanh)]);
    press('Chọn');
    press('Tiếp');
    press('Quay lại');
    expect([picker.choose.mock.calls.length, picker.next.mock.calls.length, picker.back.mock.calls.length]).toEqual([0, 0, 1]);
  });

  it('acts on the selected item even when the search hides it, and a second tap keeps it', () => {
    const items = [itemOf(longKhanh), itemOf(xuanLoc)];
    const picker = showPicker(items);
    fireEvent.click(screen.getByText('Vùng trồng Xuân Lộc'));
    fireEvent.click(screen.getByText('Vùng trồng Xuân Lộc'));
    search('long');
    press('Chọn');
    press('Tiếp');
    expect(picker.choose).toHaveBeenCalledWith(items[1]);
    expect(picker.next).toHaveBeenCalledWith(items[1]);
    expect(items.map((item) => [item.selected, item.visible])).toEqual([
      [false, true],
      [true, false],
    ]);
  });

  it('flags every item of the tapped id, and hands on the one tapped', () => {
    const items = [itemOf(longKhanh), itemOf(code('A', 'Long Khánh (cũ)'))];
    const picker = showPicker(items);
    fireEvent.click(screen.getByText('Long Khánh (cũ)'));
    press('Chọn');
    expect(items.map((item) => item.selected)).toEqual([true, true]);
    expect(picker.choose).toHaveBeenCalledWith(items[1]);
  });
});

describe('openMSVTPicker', () => {
  const tree: Record<string, MSVTListItem[]> = {
    top: [longKhanh, xuanLoc],
    A: [durian, code('D', 'Lô Chôm chôm')],
    C: [code('E', 'Hàng 1')],
  };

  async function drill(load: (uidRoot: string | null) => Promise<Result<MSVTListItem[]>> = async (uidRoot) => tree[uidRoot ?? 'top'] ?? []) {
    const chosen: MSVTListItem[] = [];
    const asked: Array<string | null> = [];
    const harness = renderWithNavigator(<p>form</p>, {}, 'product_select_modal');
    const loadLevel = (uidRoot: string | null) => {
      asked.push(uidRoot);
      return load(uidRoot);
    };
    await act(() => openMSVTPicker(harness.navigator, { loadLevel, onChosen: (item) => chosen.push(item), returnTo: 'product_select_modal' }));
    return { ...harness, chosen, asked };
  }
  const topPicker = () => screen.getAllByRole('heading', { name: 'Chọn MSVT-CDDL' }).length;
  const pick = async (text: string) => fireEvent.click(await screen.findByText(text));
  const pressTop = (harness: { navigator: { names: string[] } }, label: string) => {
    const layers = document.querySelectorAll('[data-route="msvt_picker_dialog"]');
    fireEvent.click(within(layers[layers.length - 1] as HTMLElement).getByText(label, { selector: 'button' }));
    return harness.navigator.names;
  };

  it('drills two levels down by uid, back up with the parent still selected, and chooses', async () => {
    const picker = await drill();
    await pick('Vùng trồng Long Khánh');
    pressTop(picker, 'Tiếp');
    await pick('Lô Sầu riêng');
    pressTop(picker, 'Tiếp');
    await screen.findByText('Hàng 1');
    expect(picker.asked).toEqual([null, 'A', 'C']);
    expect(picker.navigator.names).toEqual(['product_select_modal', 'msvt_picker_dialog', 'msvt_picker_dialog', 'msvt_picker_dialog']);
    expect(pressTop(picker, 'Quay lại')).toHaveLength(3);
    expect(pressTop(picker, 'Quay lại')).toHaveLength(2);
    // The top level stays; its selection too.
    expect(pressTop(picker, 'Quay lại')).toHaveLength(2);
    expect(topPicker()).toBe(1);
    pressTop(picker, 'Chọn');
    expect(picker.chosen).toEqual([longKhanh]);
    expect(picker.navigator.names).toEqual(['product_select_modal']);
  });

  it('chooses from a child level and closes every level at once', async () => {
    const picker = await drill();
    await pick('Vùng trồng Long Khánh');
    pressTop(picker, 'Tiếp');
    await pick('Lô Chôm chôm');
    expect(pressTop(picker, 'Chọn')).toEqual(['product_select_modal']);
    expect(picker.chosen).toEqual([code('D', 'Lô Chôm chôm')]);
  });

  it('shows a failed level as an empty one', async () => {
    const picker = await drill(async () => new Failure('Error occured'));
    expect(picker.navigator.names).toEqual(['product_select_modal', 'msvt_picker_dialog']);
    expect(rowTexts()).toEqual([]);
    expect(screen.getByTestId('select-modal-empty')).toBeTruthy();
    pressTop(picker, 'Chọn');
    expect(picker.chosen).toEqual([]);
  });
});
