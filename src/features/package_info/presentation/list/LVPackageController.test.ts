/*
 * Runs the list controller against a fake use case and fake timers, checking refused removals,
 * failed loads and overlapping loads. Each test queues the answers it needs in lists and reads the
 * controller's state once the event has run through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpStatusFailure, SessionExpiredFailure, type Result } from '@/core/api/Failure';
import { SelectModalItem } from '@/controls/select_modal/SelectModalItem';
import type { PackageInfo } from '../../data/PackageInfo';
import type { PackageInfoUseCase } from '../../domain/PackageInfoUseCase';
import { LVPackageController } from './LVPackageController';
import { LVPackageInitEvent, LVPackageListLoadEvent, LVPackageRemoveEvent, type LVPackageEvent } from './LVPackageEvent';

/**
 * The false isEdit is what makes the removal refuse this package; isLock has no part in it.
 */
const used: PackageInfo = { id: 1, name: 'Thùng', nameSearch: 'thung', stt: 1, isLock: true, isCombo: false, isEdit: false, detail: null };
/**
 * Answers for successive loads, taken from the front; once they run out, a load gets an empty
 * list.
 */
let lists: Array<Result<PackageInfo[]>>;
let deletes: number[];
let controller: LVPackageController;

beforeEach(() => {
  vi.useFakeTimers();
  lists = [];
  deletes = [];
  const useCase = {
    getPackageInfoList: async () => lists.shift() ?? [],
    deletePackageInfo: async (id: number) => (deletes.push(id), true as const),
  } as Pick<PackageInfoUseCase, 'getPackageInfoList' | 'deletePackageInfo'> as PackageInfoUseCase;
  controller = new LVPackageController(() => useCase);
  void controller.add(new LVPackageInitEvent('listview_package_info_page'));
});

afterEach(() => vi.useRealTimers());

async function run(event: LVPackageEvent): Promise<void> {
  // Kept as a promise while the timers run: awaiting it at once would hang on the handler's 200 ms
  // delay.
  const done = controller.add(event);
  await vi.runAllTimersAsync();
  await done;
}

describe('LVPackageController', () => {
  it('refuses to remove a used package without a request', async () => {
    await run(new LVPackageRemoveEvent(new SelectModalItem({ id: used.id, text: used.name, value: used })));
    expect(controller.state).toMatchObject({ status: 'packageRemoveFailed', message: 'Thông tin gói này không được phép xoá, lý do: đã được sử dụng.' });
    expect(deletes).toEqual([]);
  });

  it.each([
    ['an HTTP failure carries its text', new HttpStatusFailure('404: Not Found'), { message: '404: Not Found', isSessionExpired: false }],
    ['an expired session raises the flag', new SessionExpiredFailure(), { isSessionExpired: true }],
  ])('empties the list on a failed load: %s', async (_, failure, fields) => {
    // The first load fills the list and the second fails, so the empty packages below show that
    // the failure cleared them.
    lists.push([used], failure);
    await run(new LVPackageListLoadEvent(''));
    await run(new LVPackageListLoadEvent(''));
    expect(controller.state).toMatchObject({ status: 'packageListLoaded', packages: [], ...fields });
  });

  it('drops a load that arrives while another runs', async () => {
    lists.push([used]);
    // Left running, so its status is already processing when the second load arrives.
    void controller.add(new LVPackageListLoadEvent(''));
    await run(new LVPackageListLoadEvent(''));
    // A second load that got through would have found the queue used up and replaced this with an
    // empty list.
    expect(controller.state.packages).toEqual([used]);
    expect(lists).toEqual([]);
  });
});
