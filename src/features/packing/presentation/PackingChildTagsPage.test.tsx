/*
 * Renders the child tags page above a plain parent page and checks what a tap on "Xác nhận" leads
 * to: a local warning, a success that returns to the parent, or a failure that stays on the page.
 * A real ProductPackingController is first filled through events, while `kit` plays the back end:
 * answers are queued in `kit.answers` before a submission, and what went out is read from
 * `kit.sent`. Time is faked, so a submission moves on when the test advances the clock. The
 * navigator's route names show which page, overlay or dialog is open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/api/Failure';
import { ControllerRegistry } from '@/core/state/ControllerRegistry';
import { captureLog } from '@/test/captureLog';
import { renderWithNavigator } from '@/test/renderWithNavigator';
import { resetLocatorWithTestPlatform } from '@/test/testLocator';
import type { PackageInfo } from '../../package_info/data/PackageInfo';
import type { PackageInfoUseCase } from '../../package_info/domain/PackageInfoUseCase';
import { queuedTracing, rowsOf } from '@/test/stockTestKit';
import { PackingChildTagsPage } from './PackingChildTagsPage';
import { ProductPackingController } from './ProductPackingController';
import {
  ProductPackingAmountChangedEvent,
  ProductPackingPackageSelectedEvent,
  ProductPackingPageShownEvent,
  ProductPackingParentDiscoveredEvent,
  ProductPackingRFIDAddedEvent,
} from './ProductPackingEvent';

captureLog();

/**
 * One line of 3 gives the package an amount of 3 once it is selected, so two scanned children are
 * one short.
 */
const lines = [{ guidProduct: 'p-1', nameProduct: 'Nước mắm', amount: 3 }];
const single: PackageInfo = { id: 4, name: 'Hộp 3 chai', nameSearch: 'hop 3 chai', stt: 4, isLock: true, isCombo: false, isEdit: true, detail: lines };
/**
 * Shares the detail of `single`, so its amount is 3 as well and two children are again one short,
 * which a combo may be.
 */
const combo: PackageInfo = { ...single, id: 5, name: 'Hộp quà', isLock: false, isCombo: true };

let kit: ReturnType<typeof queuedTracing>;
let controller: ProductPackingController;

beforeEach(() => {
  vi.useFakeTimers();
  resetLocatorWithTestPlatform();
  kit = queuedTracing();
  // The child tags page adds no load event, so an empty object is enough for the package use case.
  controller = new ProductPackingController({ packages: () => ({}) as PackageInfoUseCase, tracing: () => kit.tracing, appState: kit.appState, locate: kit.locate });
});

afterEach(() => vi.useRealTimers());

/** The child tags page over the parent stamp page, for a package with `children` scanned. */
async function childPage(packageInfo: PackageInfo, children: readonly string[], amount?: number) {
  // Selecting comes first because it sets the amount from the package; an amount entered earlier
  // would be overwritten.
  await controller.add(new ProductPackingPackageSelectedEvent(packageInfo));
  if (amount !== undefined) await controller.add(new ProductPackingAmountChangedEvent(amount));
  await controller.add(new ProductPackingParentDiscoveredEvent('04CC00000000P1'));
  await controller.add(new ProductPackingRFIDAddedEvent(rowsOf(...children)));
  // The registry hands out the controller filled above, so the page and the assertions look at the
  // same state.
  const registry = new ControllerRegistry().provide(ProductPackingController, () => controller);
  const harness = renderWithNavigator(<p>parent tag page</p>, { packing_child_tags_page: () => <PackingChildTagsPage /> }, 'packing_parent_tag_page', registry);
  act(() => void harness.navigator.pushNamed('packing_child_tags_page'));
  return harness;
}

const submit = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));
  // The controller waits before it finishes a submission. Advancing the fake clock by 1000 ms
  // carries it to the outcome, and `act` lets the resulting renders finish before anything is
  // asserted.
  await act(() => vi.advanceTimersByTimeAsync(1000));
};

describe('PackingChildTagsPage', () => {
  it.each([
    { name: 'fewer children than the amount', children: ['04CC0001', '04CC0002'], amount: undefined, warning: 'Vui lòng quét đủ số lượng sản phẩm.' },
    { name: 'more children than an amount lowered after the scans', children: ['04CC0001', '04CC0002', 'QRMX-3'], amount: 2, warning: 'Vượt quá số RFID cho phép.' },
  ])('refuses $name for a package that is not a combo, sending nothing', async ({ children, amount, warning }) => {
    // The first case leaves the amount at 3 against 2 rows; the second scans 3 rows and then has
    // the amount lowered to 2.
    const { navigator } = await childPage(single, children, amount);
    await submit();
    expect(screen.getByText(warning)).toBeInTheDocument();
    // The page refuses on its own: it returns before adding the confirm event, so the controller
    // never starts processing.
    expect(controller.state.status).not.toBe('processing');
    expect(kit.sent).toEqual([]);
    // Only "Đóng" closes the warning.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(navigator.names).toEqual(['packing_parent_tag_page', 'packing_child_tags_page']);
  });

  it('sends a combo with fewer children than its amount, and a success goes back to the parent stamp page', async () => {
    const { navigator } = await childPage(combo, ['04CC0001', '04CC0002']);
    // The answer has to be queued before the tap, as the submission takes it from the queue.
    kit.answers.push(true);
    await submit();
    expect(kit.sent).toHaveLength(1);
    expect(screen.getByText('Cập nhật thành công.')).toBeInTheDocument();
    expect(navigator.names).toEqual(['packing_parent_tag_page', 'packing_child_tags_page', '']);
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    // One tap takes two routes away: the dialog itself, then the child tags page, which the
    // dialog's close callback pops.
    expect(navigator.names).toEqual(['packing_parent_tag_page']);
    // Parent and rows are cleared but the package stays, so the next parent can be scanned without
    // choosing again.
    expect(controller.state).toMatchObject({ parentTagCode: '', childTags: [], selectedPackage: combo });
  });

  it('shows the back end\'s text on a failure, and a tap beside the dialog leaves the page and its rows', async () => {
    const { navigator } = await childPage(single, ['04CC0001', '04CC0002', '04CC0003']);
    kit.answers.push(new Failure('Tem chưa được nhập vào hệ thống: 04CC0001'));
    fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));
    // The overlay holds the page while the packing is sent; neither a tap nor the back gesture closes it.
    fireEvent.click(screen.getAllByTestId('dialog-barrier').at(-1)!);
    expect(navigator.maybePop()).toBe(false);
    expect(navigator.names).toEqual(['packing_parent_tag_page', 'packing_child_tags_page', 'progress_modal']);
    // The overlay is gone once the outcome is in, which leaves the failure dialog's barrier as the
    // single match for the next tap.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Tem chưa được nhập vào hệ thống: 04CC0001')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(navigator.names).toEqual(['packing_parent_tag_page', 'packing_child_tags_page']);
    expect(controller.state.childTags).toHaveLength(3);
  });

  it('shows a failure once: opened again after it, the page brings back no dialog of it', async () => {
    const { navigator } = await childPage(single, ['04CC0001', '04CC0002', '04CC0003']);
    kit.answers.push(new Failure('Tem chưa được nhập vào hệ thống: 04CC0001'));
    await submit();
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    act(() => navigator.pop());
    // As the parent stamp page does once the page it opened has closed.
    await act(() => controller.add(new ProductPackingPageShownEvent('packing_parent_tag_page')));
    act(() => void navigator.pushNamed('packing_child_tags_page'));
    // The failed status is still in the state, since showing a page changes `pageName` and leaves
    // `status` alone. The missing dialog below therefore can't be explained by a cleared status.
    expect(controller.state).toMatchObject({ status: 'confirmFailed', pageName: 'packing_child_tags_page' });
    expect(navigator.names).toEqual(['packing_parent_tag_page', 'packing_child_tags_page']);
    expect(screen.queryByText('Tem chưa được nhập vào hệ thống: 04CC0001')).not.toBeInTheDocument();
  });
});
