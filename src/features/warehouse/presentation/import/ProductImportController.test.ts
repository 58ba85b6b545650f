/*
 * Runs the import controller with the same kit of queued answers and faked timers as the export
 * tests. It checks the request, the isContinue switch across success, failure and init, the
 * refusals that must keep the rows, and the guard against a double submit. Each test starts from
 * an initialised controller with no rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/api/Failure';
import { outside, queuedTracing, rowsOf, settle } from '@/test/stockTestKit';
import { ProductImportController } from './ProductImportController';
import { ProductImportConfirmEvent, ProductImportContinueChangedEvent, ProductImportInitEvent, ProductImportRFIDAddedEvent } from './ProductImportEvent';
import type { ProductImportState } from './ProductImportState';

let kit: ReturnType<typeof queuedTracing>;
let controller: ProductImportController;
let seen: ProductImportState[];

beforeEach(async () => {
  vi.useFakeTimers();
  kit = queuedTracing();
  controller = new ProductImportController({ tracing: () => kit.tracing, appState: kit.appState, locate: kit.locate });
  await controller.add(new ProductImportInitEvent('product_import_page'));
  seen = [];
  // Subscribed after init, so the initialized state is not recorded.
  controller.subscribe((state) => seen.push(state));
});

afterEach(() => {
  vi.useRealTimers();
});

async function submit(): Promise<void> {
  // Left unawaited so that settle can carry the waiting submission to its end.
  void controller.add(new ProductImportConfirmEvent());
  await settle();
}

describe('ProductImportController', () => {
  it('sends the switch with the rows split by how they were read, and keeps it on after a success', async () => {
    await controller.add(new ProductImportRFIDAddedEvent(rowsOf('QRMX-9', '04AA')));
    await controller.add(new ProductImportContinueChangedEvent(true));
    kit.answers.push(true);
    await submit();
    // Pairs in an array fix the order of the keys as well: isContinue comes last, and there is no
    // destination as in the export request.
    expect(Object.entries(kit.sent[0]!)).toEqual([
      ['typeLanguage', null],
      ['refreshToken', 'rt-1'],
      ['guidNhaUngDung', 'nud-1'],
      ['fullname', ''],
      ['zentag', '04A1B2C3D4E580'],
      ['zentagName', 'Kho Biên Hoà'],
      ['rfids', ['04AA']],
      ['qrCodes', ['QRMX-9']],
      ['lng', 106.8428],
      ['lat', 10.9575],
      ['isContinue', true],
    ]);
    // The switch outlives a success, so several batches of the same kind can follow each other;
    // just the rows are cleared.
    expect(controller.state).toMatchObject({ status: 'confirmSucceeded', eventName: 'onConfirmed', tags: [], isContinue: true });
    await controller.add(new ProductImportInitEvent('product_import_page'));
    // A new visit starts with the switch off again.
    expect(controller.state).toMatchObject({ status: 'initialized', isContinue: false, tags: [] });
  });

  it('flips the switch alone, keeping status and event name and dropping the message', async () => {
    await controller.add(new ProductImportRFIDAddedEvent(rowsOf('04AA')));
    kit.position = outside;
    await submit();
    // Checked first, so that the undefined message further down proves it was dropped and not that
    // it was never set.
    expect(controller.state.message).toBe('Bạn đã vượt quá xa khỏi phạm vi cho phép');
    await controller.add(new ProductImportContinueChangedEvent(true));
    // Flipping the switch is no step of its own: the state still reads confirmFailed, with the
    // rows intact.
    expect(controller.state).toMatchObject({ status: 'confirmFailed', eventName: 'onConfirmed', message: undefined, isContinue: true, tags: rowsOf('04AA') });
  });

  // Each set-up runs after the rows are added and before the submit. The located count separates
  // the empty list, stopped before the position is read, from the cases that end later.
  it.each([
    { name: 'an empty list', tags: [], setUp: () => {}, message: 'Bạn chưa quét tem nào!', located: 0 },
    { name: 'a mocked position', tags: rowsOf('04AA'), setUp: () => (kit.position = { ...outside, isMocked: true }), message: 'Vui lòng sử dụng vị trí thật!', located: 1 },
    { name: 'a position outside the radius', tags: rowsOf('04AA'), setUp: () => (kit.position = outside), message: 'Bạn đã vượt quá xa khỏi phạm vi cho phép', located: 1 },
    { name: 'no authorised point', tags: rowsOf('04AA'), setUp: () => kit.appState.forgetCard(), message: '(Ex) Có lỗi xảy ra.', located: 1 },
    { name: 'a refusal of the back end', tags: rowsOf('04AA'), setUp: () => kit.answers.push(new Failure('Tem chưa được nhập')), message: 'Tem chưa được nhập', located: 1 },
  ])('refuses $name, keeping the rows', async ({ tags, setUp, message, located }) => {
    await controller.add(new ProductImportRFIDAddedEvent(tags));
    setUp();
    await submit();
    expect(kit.locations).toBe(located);
    // Compared with the rows the case put in, so a refusal that cleared or changed them would fail
    // here.
    expect(controller.state).toMatchObject({ status: 'confirmFailed', message, tags });
  });

  it('ignores a second submit while the first runs', async () => {
    await controller.add(new ProductImportRFIDAddedEvent(rowsOf('04AA')));
    // The spare answer would let a second submission succeed, so a broken guard shows up as two
    // requests.
    kit.answers.push(true, true);
    void controller.add(new ProductImportConfirmEvent());
    void controller.add(new ProductImportConfirmEvent());
    await settle();
    expect(kit.sent).toHaveLength(1);
  });
});
