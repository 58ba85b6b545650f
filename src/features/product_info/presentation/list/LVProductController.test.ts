/*
 * Drives the list controller with a stubbed use case and a faked clock, and checks the state it
 * ends in. A test queues list results, sends events, mostly through a helper that also runs the
 * timers, and compares part of the state. The queue, the removal log and the controller are
 * rebuilt before each test, so rows do not leak between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, SessionExpiredFailure, type Result } from '@/core/api/Failure';
import type { IdNameItem } from '@/core/api/IdNameItem';
import { SelectModalItem } from '@/controls/select_modal/SelectModalItem';
import type { ProductInfoUseCase } from '../../domain/ProductInfoUseCase';
import { LVProductController } from './LVProductController';
import { LVProductInitEvent, LVProductLoadDetailEvent, LVProductLoadListEvent, LVProductRemoveEvent } from './LVProductEvent';

const tea = { id: 'p-1', name: 'Trà', nameSearch: 'tra' };
let lists: Array<Result<IdNameItem<string>[]>>;
let removals: string[];
let controller: LVProductController;

beforeEach(() => {
  // The load and removal handlers wait 200 ms; with the clock faked the tests need not sit through
  // it.
  vi.useFakeTimers();
  lists = [];
  removals = [];
  const useCase = {
    // Results leave in the order they were pushed; a load beyond the queue gets a failure.
    getProductInfoList: async () => lists.shift() ?? new Failure('none queued'),
    getProductInfoDetail: async (id: string) => ({ id, displayName: 'Trà' }),
    deleteProductInfo: async (id: string) => {
      removals.push(id);
      return true as const;
    },
  } as unknown as ProductInfoUseCase;
  controller = new LVProductController(useCase);
  void controller.add(new LVProductInitEvent('listview_product_info_page'));
});

afterEach(() => vi.useRealTimers());

async function run(event: Parameters<LVProductController['add']>[0]): Promise<void> {
  // The event goes in first and is awaited last: awaiting it before the timers run would never
  // finish, as its delay hangs on the faked clock.
  const done = controller.add(event);
  await vi.runAllTimersAsync();
  await done;
}

describe('LVProductController', () => {
  it('keeps the rows of the last load when a load fails, and raises the session flag for an expired session', async () => {
    lists.push([tea], new SessionExpiredFailure());
    await run(new LVProductLoadListEvent());
    await run(new LVProductLoadListEvent());
    expect(controller.state).toMatchObject({ status: 'productListLoadFail', message: 'Login session is expired', isSessionExpired: true, products: [tea] });
  });

  it('ignores a row tap while a removal runs, and keeps the removed row until the reload', async () => {
    lists.push([tea]);
    await run(new LVProductLoadListEvent());
    // Left unawaited so that the tap below arrives while the removal is still processing.
    const removal = controller.add(new LVProductRemoveEvent(new SelectModalItem({ id: tea.id, text: tea.name, value: tea })));
    void controller.add(new LVProductLoadDetailEvent('p-1'));
    await vi.runAllTimersAsync();
    await removal;
    expect(removals).toEqual(['p-1']);
    expect(controller.state).toMatchObject({ status: 'productRemoveSucceeded', products: [tea], productInfo: undefined });
  });

  it('carries the loaded record on the success state only', async () => {
    await run(new LVProductLoadDetailEvent('p-9'));
    expect(controller.state).toMatchObject({ status: 'productInfoDetailLoadSucceeded', productInfo: { id: 'p-9' } });
  });
});
