/*
 * Drives the controller with events and checks both the states it emits and the values that reach
 * a stubbed use case. Before each test a new controller is built, its states are recorded in
 * `seen`, and it is initialised. A test sets `answer` to choose the reply of the stub, and
 * `created` shows how many requests were made. Timers are faked because confirming waits, so the
 * tests finish a confirmation through the confirm helper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, SessionExpiredFailure, type Result } from '@/core/api/Failure';
import type { PackageValues } from '../../data/UpdatePackageRequest';
import type { PackageInfoUseCase } from '../../domain/PackageInfoUseCase';
import { CreatePackageController } from './CreatePackageController';
import * as events from './CreatePackageEvent';
import type { CreatePackageState } from './CreatePackageState';

let created: PackageValues[];
/**
 * Read when the stub is called, not when it is built, so a test can still change it after the
 * setup has run.
 */
let answer: Result<true>;
let controller: CreatePackageController;
let seen: CreatePackageState[];

beforeEach(() => {
  vi.useFakeTimers();
  created = [];
  answer = true;
  // Contains just the one method the controller calls; the double cast lets it stand in for the
  // full use case.
  const useCase = {
    createPackageInfo: async (values: PackageValues) => {
      created.push(values);
      return answer;
    },
  } as Pick<PackageInfoUseCase, 'createPackageInfo'> as PackageInfoUseCase;
  controller = new CreatePackageController(() => useCase);
  seen = [];
  controller.subscribe((state) => seen.push(state));
  void controller.add(new events.CreatePackageInitEvent('create_package_page'));
});

afterEach(() => vi.useRealTimers());

async function confirm(): Promise<void> {
  const done = controller.add(new events.CreatePackageConfirmEvent());
  // The promise is kept and the timers are run before it is awaited. Awaiting it first would hang,
  // since the fake clock does not move on its own.
  await vi.runAllTimersAsync();
  await done;
}

function form(name: string, ...products: string[]): void {
  void controller.add(new events.CreatePackageNameInputEvent(name));
  // Each product is typed with amount '2', which is where the amount 2 in the expected detail
  // comes from. The events are not awaited, so the tests rely on these handlers finishing
  // synchronously.
  for (const guid of products) void controller.add(new events.CreatePackageProductAddEvent(guid, `SP ${guid}`, '2'));
}

describe('CreatePackageController', () => {
  it.each([
    ['one line: a locked package', true, ['p-1'], { isLock: true, isCombo: false, detail: [{ guidProduct: 'p-1', nameProduct: 'SP p-1', amount: 2 }] }],
    ['two lines: a combo', true, ['p-1', 'p-2'], { isLock: false, isCombo: true }],
    ['lines behind a switch turned off: neither kind, and no lines sent', false, ['p-1', 'p-2'], { isLock: false, isCombo: false, detail: [] }],
  ])('creates %s', async (_, fixed, products, values) => {
    form('Thùng', ...products);
    // A fresh form starts with fixed products on, so a single toggle turns it off.
    if (!fixed) void controller.add(new events.CreatePackageFixedToggleEvent());
    await confirm();
    expect(controller.state.status).toBe('confirmSucceeded');
    expect(created).toEqual([expect.objectContaining({ name: 'Thùng', ...values })]);
  });

  it.each([
    ['a fresh form: the name first', [], 'Vui lòng nhập tên đóng gói.'],
    ['a name and no line', ['name'], 'Yêu cầu phải chọn ít nhất một sản phẩm khi bật "Không ràng buộc sản phẩm".'],
  ])('refuses %s without a request', async (_, steps, message) => {
    if (steps.includes('name')) form('Hộp');
    await confirm();
    expect(controller.state).toMatchObject({ status: 'confirmFailed', message });
    expect(created).toEqual([]);
  });

  it('reports a product listed twice on every attempt, and keeps one line for it', () => {
    form('Hộp', 'p-1', 'p-1', 'p-1');
    // Of three adds the first is accepted and two are refused. Both refusals have the same text,
    // so this also proves that a repeated one still reaches the subscribers.
    expect(seen.filter((state) => state.status === 'productAddFailed').map((state) => state.message)).toEqual(['Bạn đã chọn sản phẩm này rồi.', 'Bạn đã chọn sản phẩm này rồi.']);
    expect(controller.state.productLines).toHaveLength(1);
  });

  it('refuses an empty amount and one below 1 instead of taking another amount', () => {
    void controller.add(new events.CreatePackageProductAddEvent('p-1', 'Trà', ''));
    expect(controller.state).toMatchObject({ status: 'productAddFailed', message: 'Vui lòng nhập số lượng.', productLines: [] });
    void controller.add(new events.CreatePackageProductAddEvent('p-1', 'Trà', '3'));
    void controller.add(new events.CreatePackageProductEditEvent(0, 'p-1', 'Trà', '0'));
    // The amount 3 comes from the add just before; the refused '0' must leave it unchanged.
    expect(controller.state).toMatchObject({ status: 'productEditFailed', message: 'Số lượng phải lớn hơn 0.', productLines: [{ amount: 3 }] });
  });

  it('sends one request for a double tap, and raises the session flag for an expired session', async () => {
    answer = new SessionExpiredFailure();
    form('Thùng', 'p-1');
    // Not awaited on purpose: the status is already processing when confirm() sends the second
    // event, which is therefore dropped. Running the timers inside confirm() then completes this
    // first one.
    void controller.add(new events.CreatePackageConfirmEvent());
    await confirm();
    expect(created).toHaveLength(1);
    expect(controller.state).toMatchObject({ status: 'confirmFailed', message: 'Login session is expired', isSessionExpired: true, packageName: 'Thùng' });
  });

  it('keeps the form after a refusal by the server, and empties it at the next initialisation', async () => {
    answer = new Failure('Tên đã tồn tại');
    form('Thùng', 'p-1');
    await confirm();
    expect(controller.state).toMatchObject({ message: 'Tên đã tồn tại', productLines: [{ guidProduct: 'p-1' }] });
    void controller.add(new events.CreatePackageInitEvent('create_package_page'));
    // Initialising replaces the form instead of copying it, so the name and line kept after the
    // failure are gone.
    expect(controller.state).toMatchObject({ status: 'initialized', packageName: '', isFixedProducts: true, productLines: [] });
  });
});
