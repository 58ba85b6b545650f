/*
 * Drives the level-by-level code picker through a real navigator and checks which levels open,
 * which uids are loaded and which code comes back. The drill helper opens the first level over a
 * placeholder form route and records every load and every chosen item; the tests then select rows
 * and press buttons on the topmost level. Route names serve as the measure of the stack: the form
 * route at the bottom, plus one msvt_picker_dialog entry for each open level.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, type Result } from '@/core/api/Failure';
import type { MSVTListItem } from '@/features/farm/data/MSVTListItem';
import { farmFeature } from '@/features/farm/farmFeature';
import { renderWithNavigator } from '@/test/renderWithNavigator';
import { servedRoute } from '@/test/servedRoute';
import { openMSVTPicker } from './openMSVTPicker';

const code = (uid: string, displayName: string): MSVTListItem => ({ uid, displayName });

// Each level is the farm's picker, opened by name as the app serves it. Its chunk is imported while
// the file loads rather than in a test: the first import transforms the farm's code, which on a busy
// machine takes longer than a test may.
const pickerRoute = await servedRoute(farmFeature, 'msvt_picker_dialog');

beforeEach(() => {
  // jsdom lays nothing out: give the list a viewport so that its rows are drawn.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
});

/**
 * The queryAll form yields an empty array when no row exists, so an empty level can be compared
 * with [] instead of throwing.
 */
const rowTexts = () => screen.queryAllByRole('option').map((row) => row.textContent ?? '');

const longKhanh = code('A', 'Vùng trồng Long Khánh');
const xuanLoc = code('B', 'Vùng trồng Xuân Lộc');
const durian = code('C', 'Lô Sầu riêng');

describe('openMSVTPicker', () => {
  // Children keyed by the uid of their parent, with "top" standing in for the null root. The
  // longest path is top, A, C, which ends at the row "Hàng 1"; a uid without a key loads as an
  // empty level.
  const tree: Record<string, MSVTListItem[]> = {
    top: [longKhanh, xuanLoc],
    A: [durian, code('D', 'Lô Chôm chôm')],
    C: [code('E', 'Hàng 1')],
  };

  async function drill(load: (uidRoot: string | null) => Promise<Result<MSVTListItem[]>> = async (uidRoot) => tree[uidRoot ?? 'top'] ?? []) {
    const chosen: MSVTListItem[] = [];
    const asked: Array<string | null> = [];
    const harness = renderWithNavigator(<p>form</p>, { msvt_picker_dialog: pickerRoute }, 'product_select_modal');
    const loadLevel = (uidRoot: string | null) => {
      // Recorded before the load runs, so a level whose load fails is counted too.
      asked.push(uidRoot);
      return load(uidRoot);
    };
    // The awaited promise settles only after the first level has been loaded and pushed, so
    // callers start with that picker already on the stack.
    await act(() => openMSVTPicker(harness.navigator, { loadLevel, onChosen: (item) => chosen.push(item), returnTo: 'product_select_modal' }));
    return { ...harness, chosen, asked };
  }
  const topPicker = () => screen.getAllByRole('heading', { name: 'Chọn MSVT-CDDL' }).length;
  // The find query retries: after "Tiếp" the next level's rows exist only once its load and the
  // settling delay are over.
  const pick = async (text: string) => fireEvent.click(await screen.findByText(text));
  // The stack once what the press hands back through the level's result has arrived.
  const pressTop = async (harness: { navigator: { names: string[] } }, label: string) => {
    // Lower levels stay in the document under the newer ones and carry the same button labels, so
    // the search is confined to the last layer.
    const layers = document.querySelectorAll('[data-route="msvt_picker_dialog"]');
    await act(async () => void fireEvent.click(within(layers[layers.length - 1] as HTMLElement).getByText(label, { selector: 'button' })));
    return harness.navigator.names;
  };

  it('drills two levels down by uid, back up with the parent still selected, and chooses', async () => {
    const picker = await drill();
    await pick('Vùng trồng Long Khánh');
    await pressTop(picker, 'Tiếp');
    await pick('Lô Sầu riêng');
    await pressTop(picker, 'Tiếp');
    // Waiting for a row of the third level ensures that its push has happened before the stack is
    // read.
    await screen.findByText('Hàng 1');
    expect(picker.asked).toEqual([null, 'A', 'C']);
    expect(picker.navigator.names).toEqual(['product_select_modal', 'msvt_picker_dialog', 'msvt_picker_dialog', 'msvt_picker_dialog']);
    // With the form route and three levels there are 4 entries; two presses leave 3 and then 2. A
    // third press changes nothing, because the level whose uidRoot is null does not pop itself.
    expect(await pressTop(picker, 'Quay lại')).toHaveLength(3);
    expect(await pressTop(picker, 'Quay lại')).toHaveLength(2);
    // The top level stays; its selection too.
    expect(await pressTop(picker, 'Quay lại')).toHaveLength(2);
    expect(topPicker()).toBe(1);
    await pressTop(picker, 'Chọn');
    // No row is clicked again after going back, so this result proves that the first level kept
    // its selection.
    expect(picker.chosen).toEqual([longKhanh]);
    expect(picker.navigator.names).toEqual(['product_select_modal']);
  });

  it('chooses from a child level and closes every level at once', async () => {
    const picker = await drill();
    await pick('Vùng trồng Long Khánh');
    await pressTop(picker, 'Tiếp');
    await pick('Lô Chôm chôm');
    // One press on the second level removes both pickers, since the handler of the chosen level
    // pops until the form route.
    expect(await pressTop(picker, 'Chọn')).toEqual(['product_select_modal']);
    expect(picker.chosen).toEqual([code('D', 'Lô Chôm chôm')]);
  });

  it('shows a failed level as an empty one', async () => {
    const picker = await drill(async () => new Failure('Error occured'));
    expect(picker.navigator.names).toEqual(['product_select_modal', 'msvt_picker_dialog']);
    expect(rowTexts()).toEqual([]);
    expect(screen.getByTestId('select-modal-empty')).toBeTruthy();
    // With no row to select, pressing "Chọn" must not report a code.
    await pressTop(picker, 'Chọn');
    expect(picker.chosen).toEqual([]);
  });
});
