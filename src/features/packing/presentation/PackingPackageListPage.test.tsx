/*
 * Drives the package list page from loading to choosing to leaving, over a plain home page. A real
 * ProductPackingController gets its lists from the `lists` queue, one entry per load, and the fake
 * clock carries a load to its end. The tests follow the route names for overlays and next pages,
 * and the controller state for what is kept or reset. A list has to be queued before the page is
 * opened, because opening it starts the load.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, type Result } from '@/core/api/Failure';
import { ControllerRegistry } from '@/core/state/ControllerRegistry';
import { renderWithNavigator } from '@/test/renderWithNavigator';
import { resetLocatorWithTestPlatform } from '@/test/testLocator';
import type { PackageInfo } from '../../package_info/data/PackageInfo';
import type { PackageInfoUseCase } from '../../package_info/domain/PackageInfoUseCase';
import { queuedTracing, rowsOf } from '@/test/stockTestKit';
import { PackingPackageListPage } from './PackingPackageListPage';
import { ProductPackingController } from './ProductPackingController';
import { ProductPackingPageShownEvent, ProductPackingRFIDAddedEvent } from './ProductPackingEvent';
import { initialProductPackingState } from './ProductPackingState';

const single: PackageInfo = {
  id: 4,
  name: 'Hộp 4 chai nước mắm',
  nameSearch: 'hop 4 chai nuoc mam',
  stt: 4,
  isLock: true,
  isCombo: false,
  isEdit: true,
  detail: [{ guidProduct: 'p-1', nameProduct: 'Nước mắm', amount: 4 }],
};
const combo: PackageInfo = { ...single, id: 2, name: 'Hộp quà', nameSearch: 'hop qua', isLock: false, isCombo: true };

/**
 * Results for coming loads, taken from the front; each test starts with an empty queue.
 */
let lists: Array<Result<PackageInfo[]>>;
let controller: ProductPackingController;

beforeEach(() => {
  vi.useFakeTimers();
  // jsdom lays nothing out: give the list a viewport so that its rows are drawn.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  resetLocatorWithTestPlatform();
  lists = [];
  const kit = queuedTracing();
  // An empty queue answers with a Failure, so a test that queues nothing gets a failed load.
  const packages = { getPackageInfoList: async () => lists.shift() ?? new Failure('Error occured') } as Pick<PackageInfoUseCase, 'getPackageInfoList'> as PackageInfoUseCase;
  controller = new ProductPackingController({ packages: () => packages, tracing: () => kit.tracing, appState: kit.appState, locate: kit.locate });
});

afterEach(() => vi.useRealTimers());

function listPage() {
  const registry = new ControllerRegistry().provide(ProductPackingController, () => controller);
  // The home page lies underneath, so leaving packing shows up as the list page's name
  // disappearing from the stack.
  const harness = renderWithNavigator(<p>home</p>, { packing_package_list_page: () => <PackingPackageListPage /> }, 'home_page', registry);
  act(() => void harness.navigator.pushNamed('packing_package_list_page'));
  return harness;
}

/**
 * Carries the load past the controller's wait; until then the overlay covers the list.
 */
const loaded = () => act(() => vi.advanceTimersByTimeAsync(1000));
/**
 * Tapping a row only marks it. The controller hears of the choice when "Tiếp" confirms it.
 */
const choose = (name: string) => {
  fireEvent.click(screen.getByText(name));
  fireEvent.click(screen.getByRole('button', { name: 'Tiếp' }));
};

describe('PackingPackageListPage', () => {
  it('loads under an overlay that neither a tap nor the back gesture closes, and that alone closes once loaded', async () => {
    lists.push([single, combo]);
    const { navigator } = listPage();
    // The overlay is up right after the push: opening the page initialises the controller, and the
    // initialised state in turn starts the load.
    expect(navigator.names).toEqual(['home_page', 'packing_package_list_page', 'progress_modal']);
    // The last barrier belongs to the topmost route, here the overlay.
    fireEvent.click(screen.getAllByTestId('dialog-barrier').at(-1)!);
    expect(navigator.maybePop()).toBe(false);
    await loaded();
    expect(navigator.names).toEqual(['home_page', 'packing_package_list_page']);
    // One label per row, in the order the list was delivered: the plain package first, then the
    // combo.
    expect(screen.getAllByText(/^\(loại:/).map((label) => label.textContent)).toEqual(['(loại: Đơn)', '(loại: Combo)']);
  });

  it.each([
    { chosen: single, next: 'packing_amount_input_page' },
    { chosen: combo, next: 'packing_parent_tag_page' },
  ])('leads $chosen.name on to $next, and is in front again once that page closes', async ({ chosen, next }) => {
    lists.push([single, combo]);
    const { navigator } = listPage();
    await loaded();
    choose(chosen.name);
    expect(navigator.names).toEqual(['home_page', 'packing_package_list_page', next]);
    // The page has already followed its choice with the unselect event. That moves the status on
    // but keeps the package, so the row can still be marked on return.
    expect(controller.state).toMatchObject({ status: 'packageUnSelected', selectedPackage: chosen });
    // As the next page does when it opens.
    await act(() => controller.add(new ProductPackingPageShownEvent(next)));
    act(() => navigator.pop());
    // Lets the work queued behind the closed page run before `pageName` is read; the pop alone
    // does not wait for it.
    await act(() => Promise.resolve());
    expect(controller.state.pageName).toBe('packing_package_list_page');
    // Bold type marks the chosen row, so the choice has survived the trip to the next page and
    // back.
    expect(screen.getByText(chosen.name)).toHaveStyle({ fontWeight: '700' });
  });

  it('shows no dialog for a failed load, and starts afresh once the operator leaves packing', async () => {
    const { navigator } = listPage();
    await loaded();
    expect(navigator.names).toEqual(['home_page', 'packing_package_list_page']);
    // The failure stays in the state alone: the page gives usePageStatus no dialogs, so the
    // overlay closes and an empty list remains.
    expect(controller.state).toMatchObject({ status: 'packageListLoadFailed', packages: [] });
    act(() => navigator.pop());
    expect(controller.state).toEqual(initialProductPackingState);
  });

  it('asks before leaving packing drops the child tags scanned on a later page; "Có" leaves and starts afresh', async () => {
    lists.push([single]);
    const { navigator } = listPage();
    await loaded();
    // Added straight to the shared controller, in place of a scan on a later page; the guard looks
    // at the controller's rows, not at where they were read.
    await act(() => controller.add(new ProductPackingRFIDAddedEvent(rowsOf('04CC0001', '04CC0002'))));
    act(() => void navigator.maybePop());
    expect(screen.getByText('Các thẻ đã quét sẽ bị mất, bạn chắc chắn muốn thoát?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Không' }));
    expect(navigator.names).toEqual(['home_page', 'packing_package_list_page']);
    expect(controller.state.childTags).toHaveLength(2);
    // The header's back button meets the same question as the back gesture above, this time
    // answered with "Có".
    fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    fireEvent.click(screen.getByRole('button', { name: 'Có' }));
    expect(navigator.names).toEqual(['home_page']);
    expect(controller.state).toEqual(initialProductPackingState);
  });
});
