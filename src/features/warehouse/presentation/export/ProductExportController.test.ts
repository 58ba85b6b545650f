/*
 * Runs the export controller against queued answers on a faked clock and checks what is sent,
 * which states are emitted and what survives a refusal. Each test gets a new kit and controller,
 * already initialised. The helpers share those variables: ready chooses a destination and adds
 * rows, submit confirms and lets the submission finish, and seen collects the states in between.
 * The first group covers the submission, the second the loading of destinations and the cleaning
 * of rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, SessionExpiredFailure } from '@/core/api/Failure';
import type { ZenTagListItem } from '@/features/stamps/data/ZenTagListItem';
import { ZenTagUseCase } from '@/features/stamps/domain/ZenTagUseCase';
import { AppState } from '@/core/session/AppState';
import { UserLocalDataSource } from '@/core/session/UserLocalDataSource';
import type { Result } from '@/core/api/Failure';
import { outside, queuedTracing, rowsOf, settle } from '@/test/stockTestKit';
import { ProductExportController } from './ProductExportController';
import {
  ProductExportConfirmEvent,
  ProductExportDestinationSelectedEvent,
  ProductExportInitEvent,
  ProductExportLoadDestinationsEvent,
  ProductExportRFIDAddedEvent,
  ProductExportRFIDCleanedEvent,
} from './ProductExportEvent';
import type { ProductExportState } from './ProductExportState';

const thuDuc: ZenTagListItem = { uid: '04B7C8D9E0F112', identification: 'Kho Thủ Đức' };

/**
 * The kit, the controller and the records below are replaced in beforeEach, so no queued answer or
 * emitted state leaks from one test into the next.
 */
let kit: ReturnType<typeof queuedTracing>;
/**
 * Answers for getZenTagList, taken from the front, one per call. With the queue empty the call
 * returns a failure, so a test that loads must queue its list first.
 */
let lists: Array<Result<ZenTagListItem[]>>;
let listCalls: number;
let controller: ProductExportController;
let seen: ProductExportState[];

beforeEach(async () => {
  vi.useFakeTimers();
  kit = queuedTracing();
  lists = [];
  listCalls = 0;
  // The use case is the real one and just the object beneath it is faked, so a destination load
  // passes through ZenTagUseCase before it reaches the queue. Its AppState is separate from the
  // kit's.
  const zenTags = new ZenTagUseCase(
    {
      getZenTagList: async () => {
        listCalls += 1;
        return lists.shift() ?? new Failure('no list queued');
      },
      activeZenTags: async () => true,
      issueZenTags: async () => true,
      importZenTags: async () => true,
    },
    new UserLocalDataSource(),
    new AppState(),
  );
  controller = new ProductExportController({ tracing: () => kit.tracing, zenTags: () => zenTags, appState: kit.appState, locate: kit.locate });
  // Initialised before the subscription below, so seen holds no initialized state and a test can
  // compare the whole array.
  await controller.add(new ProductExportInitEvent('product_export_page'));
  seen = [];
  controller.subscribe((state) => seen.push(state));
});

afterEach(() => {
  vi.useRealTimers();
});

async function submit(): Promise<void> {
  // Not awaited, so that settle can run while the submission is still in its wait.
  void controller.add(new ProductExportConfirmEvent());
  await settle();
}

/**
 * Emptying seen at the end drops the states of the choice and the added rows; what a test finds
 * there afterwards comes from its own steps.
 */
async function ready(...uids: string[]): Promise<void> {
  await controller.add(new ProductExportDestinationSelectedEvent(thuDuc));
  await controller.add(new ProductExportRFIDAddedEvent(rowsOf(...uids)));
  seen = [];
}

describe('ProductExportController submit', () => {
  it('sends the tags split by how they were read, with both points, and keeps the destination', async () => {
    // The two kinds are interleaved on purpose: the request must hold 04AA, 04BB in one list and
    // QRMX-2, QRMX-1 in the other, each in the order of the rows and not sorted.
    await ready('QRMX-2', '04AA', 'QRMX-1', '04BB');
    kit.answers.push(true);
    await submit();
    expect(kit.sent).toHaveLength(1);
    // Comparing the entries as an array of pairs also fixes the order of the keys, which a
    // comparison of the objects would ignore.
    expect(Object.entries(kit.sent[0]!)).toEqual([
      ['typeLanguage', null],
      ['refreshToken', 'rt-1'],
      ['guidNhaUngDung', 'nud-1'],
      ['fullname', ''],
      ['zentag', '04A1B2C3D4E580'],
      ['zentagName', 'Kho Biên Hoà'],
      ['zentagOutput', '04B7C8D9E0F112'],
      ['zentagOutputName', 'Kho Thủ Đức'],
      ['rfids', ['04AA', '04BB']],
      ['qrCodes', ['QRMX-2', 'QRMX-1']],
      ['lng', 106.8428],
      ['lat', 10.9575],
    ]);
    expect(seen.map((state) => [state.status, state.eventName])).toEqual([
      ['processing', 'onConfirm'],
      ['confirmSucceeded', 'onConfirm'],
    ]);
    // Success clears the rows but not the destination, so the next batch can go to the same point
    // without choosing again.
    expect(controller.state).toMatchObject({ tags: [], selectedDestination: thuDuc, message: undefined });
  });

  // Each check ends the submission before the next; rows and destination stay for a retry.
  it.each([
    { name: 'no destination', setUp: async () => controller.add(new ProductExportRFIDAddedEvent(rowsOf('04AA'))), message: 'Vui lòng chọn đích đến.', located: 0 },
    { name: 'no destination and no tags', setUp: async () => {}, message: 'Vui lòng chọn đích đến.', located: 0 },
    { name: 'no tags', setUp: () => controller.add(new ProductExportDestinationSelectedEvent(thuDuc)), message: 'Bạn chưa quét tem nào!', located: 0 },
    {
      name: 'a mocked position, even inside the radius',
      // The position is 0.0001 of a degree from the one sent in the first test on both axes,
      // roughly 15 m, so distance cannot be the reason for the refusal: the mocked flag alone
      // decides.
      setUp: async () => {
        await ready('04AA');
        kit.position = { latitude: 10.9574, longitude: 106.8427, isMocked: true };
      },
      message: 'Vui lòng sử dụng vị trí thật!',
      located: 1,
    },
    {
      name: 'a real position outside the radius',
      setUp: async () => {
        await ready('04AA');
        kit.position = outside;
      },
      message: 'Bạn đã vượt quá xa khỏi phạm vi cho phép',
      located: 1,
    },
    {
      name: 'the default zone (100 m around 0, 0)',
      // A point at 0, 0 is measured like any other and not taken as "not set": the device is
      // thousands of kilometres from it, far beyond 100 m.
      setUp: async () => {
        await ready('04AA');
        Object.assign(kit.appState, { radius: 100, lat: 0, lng: 0 });
      },
      message: 'Bạn đã vượt quá xa khỏi phạm vi cho phép',
      located: 1,
    },
    {
      name: 'no position at all',
      // An Error in place of a position ends as the catch-all text of submitStock, not with the
      // Error's own message.
      setUp: async () => {
        await ready('04AA');
        kit.position = new Error('permission refused');
      },
      message: '(Ex) Có lỗi xảy ra.',
      located: 1,
    },
    {
      name: 'no authorised point',
      // One location is still expected here: the position is asked for even though there is no
      // point to compare it with.
      setUp: async () => {
        await ready('04AA');
        kit.appState.forgetCard();
      },
      message: '(Ex) Có lỗi xảy ra.',
      located: 1,
    },
  ])('refuses $name and sends nothing', async ({ setUp, message, located }) => {
    await setUp();
    // Taken after the set-up, so the comparison below shows that the submission itself changed
    // neither rows nor destination, whatever the case began with.
    const before = controller.state;
    await submit();
    expect(kit.sent).toEqual([]);
    // The count tells how far the submission came: 0 when the destination or the empty list
    // stopped it, 1 when it ended at or after the position.
    expect(kit.locations).toBe(located);
    expect(controller.state).toMatchObject({ status: 'confirmFailed', eventName: 'onConfirm', message, tags: before.tags, selectedDestination: before.selectedDestination });
  });

  it('lets any real position pass with the radius check off', async () => {
    await ready('04AA');
    // A radius of -1 turns the distance check off. The position below lies about ten degrees of
    // latitude away, over 1,000 km, and is still accepted.
    kit.appState.radius = -1;
    kit.position = { latitude: 21.0285, longitude: 105.8542, isMocked: false };
    kit.answers.push(true);
    await submit();
    expect(controller.state.status).toBe('confirmSucceeded');
  });

  it.each([
    { answer: new Failure('Tem chưa được nhập vào hệ thống: 04AA'), expired: false },
    { answer: new SessionExpiredFailure(), expired: true },
  ])('keeps the rows when the back end answers "$answer.message"', async ({ answer, expired }) => {
    await ready('04AA');
    kit.answers.push(answer);
    await submit();
    // The message of the answer reaches the state unchanged, and the session flag is true just for
    // the expired session; an ordinary refusal leaves it false.
    expect(controller.state).toMatchObject({ status: 'confirmFailed', message: answer.message, isSessionExpired: expired, tags: rowsOf('04AA') });
  });

  it('ignores a second submit while the first runs', async () => {
    await ready('04AA');
    // Two answers are queued so that a second submission, if it ran, would be answered and counted
    // in sent instead of failing for want of an answer.
    kit.answers.push(true, true);
    void controller.add(new ProductExportConfirmEvent());
    void controller.add(new ProductExportConfirmEvent());
    await settle();
    expect(kit.sent).toHaveLength(1);
    // The ignored confirm emits nothing at all, not even a second processing.
    expect(seen.map((state) => state.status)).toEqual(['processing', 'confirmSucceeded']);
  });
});

describe('ProductExportController destinations', () => {
  it('loads the list once per visit, and again after the next init', async () => {
    // With two lists queued, a count of 1 after the second load means that the held list was used,
    // not that the queue had run out.
    lists.push([thuDuc], [thuDuc]);
    void controller.add(new ProductExportLoadDestinationsEvent());
    await settle();
    void controller.add(new ProductExportLoadDestinationsEvent());
    await settle();
    expect(listCalls).toBe(1);
    // The second load asks for nothing but still goes through processing to success, and the page
    // relies on that change of status to open the picker again.
    expect(seen.map((state) => state.status)).toEqual(['processing', 'zentagExportListLoadSucceeded', 'processing', 'zentagExportListLoadSucceeded']);
    await controller.add(new ProductExportInitEvent('product_export_page'));
    // Init empties the held list, and an empty list is what makes the next load ask again.
    expect(controller.state.destinations).toEqual([]);
    void controller.add(new ProductExportLoadDestinationsEvent());
    await settle();
    expect(listCalls).toBe(2);
  });

  it('reports a failed load with its message and the session flag, keeping the empty list', async () => {
    lists.push(new SessionExpiredFailure());
    void controller.add(new ProductExportLoadDestinationsEvent());
    await settle();
    // The failed load leaves the list as it was, here empty, so a later load would ask again.
    expect(controller.state).toMatchObject({ status: 'zentagExportListLoadFailed', message: 'Login session is expired', isSessionExpired: true, destinations: [] });
  });

  it('empties the rows on clean and keeps the chosen destination', async () => {
    await ready('04AA');
    await controller.add(new ProductExportRFIDCleanedEvent());
    expect(controller.state).toMatchObject({ status: 'rfidClean', eventName: 'onRFIDCleaned', tags: [], selectedDestination: thuDuc });
  });
});
