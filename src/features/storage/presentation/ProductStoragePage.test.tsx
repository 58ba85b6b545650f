/*
 * Drives the real page and controller through taps and a fake clock, with use case results queued
 * beforehand in the kit. The first group picks a point by hand, the second is tied to the
 * authorised one. Open routes are read from navigator.names, which shows the order of overlay,
 * picker and dialog. Results have to be queued before the step that starts a load, since each load
 * takes the next one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/api/Failure';
import { ControllerRegistry } from '@/core/state/ControllerRegistry';
import { renderWithNavigator } from '@/test/renderWithNavigator';
import { ProductStorageController } from './ProductStorageController';
import { ProductStorageLoadAmountsEvent } from './ProductStorageEvent';
import { ProductStoragePage } from './ProductStoragePage';
import { bienHoa, rice, storageKit, tea, thuDuc } from '@/test/storageTestKit';

beforeEach(() => {
  // The controller waits 200 ms before each request; the fake clock lets a test stop before that
  // moment and look at the overlay.
  vi.useFakeTimers();
  // jsdom lays nothing out: give the picker's list a viewport so that its rows are drawn.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
});
afterEach(() => vi.useRealTimers());

/**
 * Opens the page for role 40, which holds the warehouse role, or 10, which does not. The kit's own
 * controller is provided to the page, so a test can send it events directly.
 */
function openPage(role: 40 | 10, setUp: (kit: ReturnType<typeof storageKit>) => void = () => {}) {
  const kit = storageKit({ role });
  // Remembered before setUp runs, so that a test can forget the card again.
  kit.appState.rememberCard(bienHoa.uid, 'zenTag', { name: bienHoa.identification, radius: 150, lat: 10.9574, lng: 106.8427 });
  // Has to come before rendering: for role 40 the page starts loading the amounts as soon as it is
  // initialised.
  setUp(kit);
  const controllers = new ControllerRegistry().provide(ProductStorageController, () => kit.controller);
  const harness = renderWithNavigator(<ProductStoragePage />, {}, 'product_storage_page', controllers);
  return { ...kit, ...harness };
}

const field = () => screen.getByRole('textbox', { name: /Điểm truy xuất/ });
/**
 * Passes the 200 ms wait of a load with 50 ms to spare and lets the pending promises settle inside
 * act.
 */
const wait = () => act(() => vi.advanceTimersByTimeAsync(250));
/**
 * The texts cell by cell, the heading row first.
 */
const tableRows = () =>
  within(screen.getByRole('table', { name: 'Thống kê kho' }))
    .getAllByRole('row')
    .map((row) => [...row.querySelectorAll('th, td')].map((cell) => cell.textContent));
/**
 * The query variant gives an empty list where the get variant would throw, so an empty picker can
 * be asserted.
 */
const options = () => screen.queryAllByRole('option').map((row) => row.textContent);

describe('ProductStoragePage, an operator without the warehouse role', () => {
  it('loads the points at the first tap, then the amounts of the one chosen', async () => {
    const { navigator, lists, amounts, listRequests } = openPage(10);
    expect(field()).toHaveValue('');
    expect(screen.getByTestId('storage-empty')).toBeInTheDocument();
    lists.push([bienHoa, thuDuc]);
    fireEvent.click(field());
    // The overlay opens with the tap itself, before the clock has moved.
    expect(navigator.names).toEqual(['product_storage_page', 'progress_modal']);
    await wait();
    // The overlay is gone by the time the picker is there; the two never appear in this list
    // together.
    expect(navigator.names).toEqual(['product_storage_page', 'storage_point_select_modal']);
    expect(screen.getByRole('heading', { name: 'Chọn điểm truy xuất' })).toBeInTheDocument();
    expect(options()).toEqual(['Kho Biên Hoà', 'Kho Thủ Đức']);
    // The search matches the names.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'thu' } });
    expect(options()).toEqual(['Kho Thủ Đức']);

    // Queued ahead of the choice, because selecting a point sends the load of its amounts without
    // a further tap.
    amounts.push([rice, tea]);
    fireEvent.click(screen.getByRole('option', { name: 'Kho Thủ Đức' }));
    fireEvent.click(screen.getByRole('button', { name: 'Chọn' }));
    // Moves no time, only settles the promises: the picker resolves, the selection is emitted and
    // the load begins, still short of its 200 ms.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(navigator.names).toEqual(['product_storage_page', 'progress_modal']);
    await wait();
    expect(navigator.names).toEqual(['product_storage_page']);
    expect(field()).toHaveValue('Kho Thủ Đức');
    expect(tableRows()).toEqual([
      ['Sản phẩm', 'SL'],
      ['Gạo ST25', '12.0'],
      ['Trà Ô Long', '3.5'],
    ]);
    // The width is the amountWidth of StorageAmountTable.
    expect(screen.getByRole('columnheader', { name: 'SL' })).toHaveStyle({ width: '90px', fontWeight: '700' });
    expect(screen.getByRole('cell', { name: '12.0' })).toHaveStyle({ textAlign: 'right' });
    expect(screen.queryByTestId('storage-empty')).not.toBeInTheDocument();

    // The list is kept: the next tap opens the picker at once, the chosen point marked.
    fireEvent.click(field());
    expect(navigator.names).toEqual(['product_storage_page', 'storage_point_select_modal']);
    expect(screen.getByRole('option', { name: 'Kho Thủ Đức' })).toHaveAttribute('aria-selected', 'true');
    // Still the single request of the first tap, since a list that is not empty is reused.
    expect(listRequests).toHaveLength(1);
    // A tap beside it does not close it; closing it changes nothing.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(navigator.names).toEqual(['product_storage_page', 'storage_point_select_modal']);
    // Popping resolves the picker without a point, so no selection is sent and no load follows.
    act(() => navigator.pop());
    await wait();
    expect(navigator.names).toEqual(['product_storage_page']);
    expect(field()).toHaveValue('Kho Thủ Đức');
  });

  it('opens an empty picker after a failed load, without its message, and asks again at the next tap', async () => {
    const { navigator, lists, listRequests, amountRequests } = openPage(10);
    lists.push(new Failure('Không có quyền'));
    fireEvent.click(field());
    await wait();
    expect(navigator.names).toEqual(['product_storage_page', 'storage_point_select_modal']);
    // The failed load left the list as it was, which here means empty.
    expect(options()).toEqual([]);
    expect(screen.queryByText('Không có quyền')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Chọn' }));
    // Confirming with nothing chosen leaves the picker open.
    expect(navigator.names).toEqual(['product_storage_page', 'storage_point_select_modal']);
    act(() => navigator.pop());
    // The held list is still empty, so the next tap asks again instead of opening the picker
    // directly; hence two requests below.
    lists.push([]);
    fireEvent.click(field());
    await wait();
    expect(listRequests).toHaveLength(2);
    expect(amountRequests).toEqual([]);
  });
});

describe('ProductStoragePage, an operator with the warehouse role', () => {
  it('shows the authorised point and its amounts at once; a tap on the field does nothing', async () => {
    const { navigator, amountRequests, listRequests } = openPage(40, (kit) => kit.amounts.push([tea]));
    expect(field()).toHaveValue('Kho Biên Hoà');
    // No tap was needed: the initialised state alone started the load.
    expect(navigator.names).toEqual(['product_storage_page', 'progress_modal']);
    await wait();
    expect(navigator.names).toEqual(['product_storage_page']);
    expect(amountRequests).toMatchObject([{ zenTag: bienHoa.uid }]);
    expect(tableRows()).toEqual([
      ['Sản phẩm', 'SL'],
      ['Trà Ô Long', '3.5'],
    ]);
    fireEvent.click(field());
    await wait();
    expect(navigator.names).toEqual(['product_storage_page']);
    // The tap does send the list event, as the held list is empty, but the controller returns
    // before emitting anything for a tied operator.
    expect(listRequests).toEqual([]);
  });

  it('shows a failed load in a dialog that a tap beside closes, keeping the rows', async () => {
    // Two results in order: the rice for the load at opening, the failure for the one sent by
    // hand.
    const { navigator, controller, amounts } = openPage(40, (kit) => kit.amounts.push([rice], new Failure('Error occured')));
    await wait();
    // As a pull does.
    act(() => void controller.add(new ProductStorageLoadAmountsEvent()));
    await wait();
    // The failure dialog is the route with the empty name.
    expect(navigator.names).toEqual(['product_storage_page', '']);
    expect(screen.getByText('Error occured')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Lỗi' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Đóng' })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(navigator.names).toEqual(['product_storage_page']);
    expect(tableRows()).toEqual([
      ['Sản phẩm', 'SL'],
      ['Gạo ST25', '12.0'],
    ]);
    // An empty queue proves that both loads ran and took their results.
    expect(amounts).toEqual([]);
  });

  it('shows the refusal without a card, with the field blank', async () => {
    const { navigator, amountRequests } = openPage(40, (kit) => kit.appState.forgetCard());
    await wait();
    // Forgetting the card leaves a point with empty texts, not a missing one, so the message
    // differs from the one asking to choose a ZenTag.
    expect(field()).toHaveValue('');
    expect(navigator.names).toEqual(['product_storage_page', '']);
    expect(screen.getByText('Chưa xác thực điểm truy xuất. Vui lòng quét thẻ ZenTag của điểm trước khi xem thống kê kho.')).toBeInTheDocument();
    // The refusal comes before the use case is called.
    expect(amountRequests).toEqual([]);
  });
});
