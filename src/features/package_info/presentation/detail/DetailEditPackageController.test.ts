/*
 * Exercises the detail controller against an in-memory use case that records what it is sent and
 * gives back a chosen answer. Each test starts with empty recordings, a fresh controller and fake
 * timers, because saving and deleting wait before they call the use case. A test opens a stored
 * package, sends events and compares both the state and the recorded calls. Events with
 * synchronous handlers are added without awaiting, since their state is in place on the next line;
 * a save or delete is brought to its end through `run`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, type Result } from '@/core/api/Failure';
import type { PackageInfo } from '../../data/PackageInfo';
import type { PackageValues } from '../../data/UpdatePackageRequest';
import type { PackageInfoUseCase } from '../../domain/PackageInfoUseCase';
import { DetailEditPackageController } from './DetailEditPackageController';
import * as events from './DetailEditPackageEvent';

const tea = { guidProduct: 'p-1', nameProduct: 'Trà', amount: 2 };
const honey = { guidProduct: 'p-2', nameProduct: 'Mật ong', amount: 1 };
const rice = { guidProduct: 'p-3', nameProduct: 'Gạo', amount: 5 };
/**
 * Editable and fixed, with two lines: `isCombo` makes the controller open it with
 * `isFixedProducts` true. Tests that need another start spread it and override single fields.
 */
const combo: PackageInfo = { id: 8, name: 'Hộp quà', nameSearch: 'hop qua', stt: 2, isLock: false, isCombo: true, isEdit: true, detail: [tea, honey] };

let updates: Array<[number, PackageValues]>;
let deletes: number[];
/**
 * Shared by both fake calls and read when they run, so a test may assign a `Failure` after
 * `beforeEach` and still have it returned.
 */
let answer: Result<true>;
let controller: DetailEditPackageController;

beforeEach(() => {
  vi.useFakeTimers();
  updates = [];
  deletes = [];
  answer = true;
  const useCase = {
    // The comma expression records the call first and then yields `answer`, so a refused save is
    // recorded too.
    updatePackageInfo: async (id: number, values: PackageValues) => (updates.push([id, values]), answer),
    deletePackageInfo: async (id: number) => (deletes.push(id), answer),
  } as Pick<PackageInfoUseCase, 'updatePackageInfo' | 'deletePackageInfo'> as PackageInfoUseCase;
  controller = new DetailEditPackageController(() => useCase);
});

afterEach(() => vi.useRealTimers());

/**
 * Edit mode is entered by a second event because initialisation always starts outside it. Pass
 * false for tests that act on a package being viewed.
 */
function open(stored: PackageInfo, editMode = true): void {
  void controller.add(new events.DetailEditPackageInitEvent('detail_edit_package_page', stored));
  if (editMode) void controller.add(new events.DetailEditPackageEditModeEvent());
}

/**
 * The promise is kept before the timers run: awaiting it directly would hang, as the controller's
 * 200 ms delay passes only when the fake clock is advanced.
 */
async function run(event: events.DetailEditPackageEvent): Promise<void> {
  const done = controller.add(event);
  await vi.runAllTimersAsync();
  await done;
}

describe('DetailEditPackageController saves', () => {
  // The line count decides the kind of a fixed package: tea, honey and rice give `isCombo`, tea
  // alone gives `isLock`. In the last row the toggle turns fixed off while tea and honey are still
  // in the state, yet the saved detail is empty. Only the second row has a fifth element, so
  // `removeHoney` falls back to false elsewhere.
  it.each([
    ['three fixed lines as a combo only', [rice], true, { isLock: false, isCombo: true, detail: [tea, honey, rice] }],
    ['one fixed line as a locked package only', [], true, { isLock: true, isCombo: false, detail: [tea] }, true],
    ['no fixed products with neither kind and no lines', [], false, { isLock: false, isCombo: false, detail: [] }],
  ])('%s', async (_, added, fixed, values, removeHoney = false) => {
    open(combo);
    for (const line of added) void controller.add(new events.DetailEditPackageProductAddedEvent(line.guidProduct, line.nameProduct, String(line.amount)));
    if (removeHoney) void controller.add(new events.DetailEditPackageProductRemovedEvent('p-2'));
    if (!fixed) void controller.add(new events.DetailEditPackageFixedToggleEvent());
    await run(new events.DetailEditPackageConfirmEvent());
    expect(updates).toEqual([[8, expect.objectContaining({ name: 'Hộp quà', ...values })]]);
    // The fields that the form does not edit must survive in the stored package, and edit mode
    // stays on until another event ends it.
    expect(controller.state).toMatchObject({ status: 'editConfirmSucceeded', isEditMode: true, package: { id: 8, nameSearch: 'hop qua', stt: 2, isEdit: true, ...values } });
  });

  // Both rows fail on the form's values, so `updates` stays empty. Removing p-1 and p-2 leaves
  // `isFixedProducts` true with no lines, which is the refused combination.
  it.each([
    ['an empty name', () => void controller.add(new events.DetailEditPackageNameInputEvent('')), 'Vui lòng nhập tên đóng gói.'],
    [
      'a fixed package without lines',
      () => ['p-1', 'p-2'].forEach((guid) => void controller.add(new events.DetailEditPackageProductRemovedEvent(guid))),
      'Yêu cầu phải chọn ít nhất một sản phẩm khi bật "Không ràng buộc sản phẩm".',
    ],
  ])('refuses %s as the creation does', async (_, edit, message) => {
    open(combo);
    edit();
    await run(new events.DetailEditPackageConfirmEvent());
    expect(controller.state).toMatchObject({ status: 'editConfirmFailed', message, isEditMode: true });
    expect(updates).toEqual([]);
  });

  // The edited name stays in `packageName` while `package` is still the old `combo`, so the user
  // can correct the name and leaving edit mode can still restore the stored one.
  it('keeps the edits after a refusal by the server', async () => {
    answer = new Failure('Tên đã tồn tại');
    open(combo);
    void controller.add(new events.DetailEditPackageNameInputEvent('Hộp mới'));
    await run(new events.DetailEditPackageConfirmEvent());
    expect(controller.state).toMatchObject({ status: 'editConfirmFailed', message: 'Tên đã tồn tại', packageName: 'Hộp mới', package: combo });
  });
});

describe('DetailEditPackageController', () => {
  // The save is refused at once and the delete after its delay; both go through `run`, which suits
  // either case.
  it('locks a used package: no save and no delete is sent', async () => {
    open({ ...combo, isEdit: false }, false);
    await run(new events.DetailEditPackageConfirmEvent());
    expect(controller.state).toMatchObject({ status: 'editConfirmFailed', message: 'Thông tin gói này không thể bị chỉnh sửa. Lý do: đã được sử dụng.' });
    await run(new events.DetailEditPackageDeleteEvent());
    expect(controller.state).toMatchObject({ status: 'deleteFailed', message: 'Thông tin gói này không được phép xoá. Lý do: đã được sử dụng.' });
    expect([updates, deletes]).toEqual([[], []]);
  });

  // With `isCombo` false and `detail` null the package opens as not fixed with no lines. The edits
  // change the name, turn fixed on and add rice, whose typed 1.5 becomes 1; the second edit mode
  // event must undo all three.
  it('discards every edit when edit mode is left, also for a stored package without lines', () => {
    open({ ...combo, isCombo: false, detail: null });
    void controller.add(new events.DetailEditPackageNameInputEvent('Khác'));
    void controller.add(new events.DetailEditPackageFixedToggleEvent());
    void controller.add(new events.DetailEditPackageProductAddedEvent('p-3', 'Gạo', '1.5'));
    expect(controller.state.productLines).toEqual([{ ...rice, amount: 1 }]);
    void controller.add(new events.DetailEditPackageEditModeEvent());
    expect(controller.state).toMatchObject({ isEditMode: false, packageName: 'Hộp quà', isFixedProducts: false, productLines: [] });
  });

  // The first event sets the processing status before its first wait, so the second returns
  // without a call and `run` finishes the one still pending.
  it('sends one delete for a double tap', async () => {
    open(combo, false);
    void controller.add(new events.DetailEditPackageDeleteEvent());
    await run(new events.DetailEditPackageDeleteEvent());
    expect(deletes).toEqual([8]);
    expect(controller.state.status).toBe('deleteSucceeded');
  });

  // Index 0 is tea. Changing it to p-2 collides with honey at index 1 and leaves the lines as they
  // were; keeping p-1 does not count as a collision with itself, so the amount goes from 2 to 6.
  it('refuses changing a line to a product another line holds, and accepts a new amount', () => {
    open(combo);
    void controller.add(new events.DetailEditPackageProductEditedEvent(0, 'p-2', 'Mật ong', '3'));
    expect(controller.state).toMatchObject({ status: 'productEditFailed', productLines: [tea, honey] });
    void controller.add(new events.DetailEditPackageProductEditedEvent(0, 'p-1', 'Trà', '6'));
    expect(controller.state).toMatchObject({ status: 'productEditSucceeded', productLines: [{ ...tea, amount: 6 }, honey] });
  });
});
