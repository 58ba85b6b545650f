/*
 * Drives the product storage controller with events and checks the states it emits and the
 * requests it sends. The kit queues answers for the stamp list and the amounts and records their
 * requests, while fake timers step through the wait before a load. One group covers the holder of
 * role 40, whose point comes from the authorised card, and another covers an operator who chooses
 * a point from the list. The rest cover what survives a failure or a new init, and the status
 * shared by both loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, SessionExpiredFailure } from '@/core/api/Failure';
import {
  ProductStorageInitEvent,
  ProductStorageLoadAmountsEvent,
  ProductStorageLoadZenTagsEvent,
  ProductStorageZenTagSelectedEvent,
} from './ProductStorageEvent';
import type { ProductStorageState } from './ProductStorageState';
import { bienHoa, rice, storageKit, tea, thuDuc, tileOf } from '@/test/storageTestKit';

/**
 * Both are replaced by `open`, so a test must call it before it sends an event or reads a state.
 */
let kit: ReturnType<typeof storageKit>;
let seen: ProductStorageState[];

/**
 * The card is remembered before the init event because init takes the starting point from it.
 * Subscribing also comes first, so 'initialized' is the first state in `seen`. Passing null leaves
 * the session without a card; leaving the argument out means Biên Hoà, for role 10 too.
 */
async function open(role: 40 | 10, card: typeof bienHoa | null = bienHoa) {
  kit = storageKit({ role });
  if (card) kit.appState.rememberCard(card.uid, 'zenTag', { name: card.identification, radius: 150, lat: 10.9574, lng: 106.8427 });
  seen = [];
  kit.controller.subscribe((state) => seen.push(state));
  await kit.controller.add(new ProductStorageInitEvent('product_storage_page'));
}

// How a load can end badly: its answer, the message shown, and whether the session ended.
const failures = [
  ['a failure', new Failure('Không có quyền'), 'Không có quyền', false],
  ['an expired session', new SessionExpiredFailure(), 'Login session is expired', true],
  ['an error', new Error('boom'), '(Ex) Có lỗi xảy ra', false],
] as const;

const steps = () => seen.map((state) => [state.status, state.eventName]);
/**
 * One second of fake time, well past the wait a load makes before its request.
 */
const settle = () => vi.advanceTimersByTimeAsync(1000);

async function load(event: ProductStorageLoadAmountsEvent | ProductStorageLoadZenTagsEvent) {
  // Not awaited: the load waits on a fake timer, so awaiting it here would block before `settle`
  // could move the clock.
  void kit.controller.add(event);
  await settle();
}

// Installed before `open` builds the controller, so its waits run on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ProductStorageController, an operator with the warehouse role', () => {
  it('starts at the authorised point and loads its amounts after the wait', async () => {
    await open(40);
    expect(kit.controller.state).toEqual({
      message: undefined,
      isSessionExpired: false,
      pageName: 'product_storage_page',
      status: 'initialized',
      eventName: 'onInitialized',
      selectedZenTag: { uid: bienHoa.uid, identification: 'Kho Biên Hoà' },
      zenTags: [],
      amounts: [],
    });
    kit.amounts.push([rice, tea]);
    void kit.controller.add(new ProductStorageLoadAmountsEvent());
    // At 199 ms no request has left yet; the further second lets the wait end and the answer
    // arrive.
    await vi.advanceTimersByTimeAsync(199);
    expect(kit.amountRequests).toEqual([]);
    await settle();
    expect(kit.amountRequests.map((body) => Object.entries(body))).toEqual([
      [
        ['typeLanguage', null],
        ['refreshToken', 'rt-1'],
        ['guidNhaUngDung', 'nud-1'],
        ['zenTag', bienHoa.uid],
      ],
    ]);
    // Both states of a load carry the same event name; the status alone tells the start from the
    // end.
    expect(steps()).toEqual([
      ['initialized', 'onInitialized'],
      ['processing', 'onStorageLoaded'],
      ['storageLoadSucceeded', 'onStorageLoaded'],
    ]);
    expect(kit.controller.state.amounts).toEqual([rice, tea]);
  });

  it('never asks for the stamp list', async () => {
    await open(40);
    await load(new ProductStorageLoadZenTagsEvent());
    expect(kit.listRequests).toEqual([]);
    // The event leaves no trace for this role, not even a 'processing' state.
    expect(steps()).toEqual([['initialized', 'onInitialized']]);
  });

  it('is refused without a card, sending nothing, and the field stays blank', async () => {
    await open(40, null);
    // Without a card the point is an object with blank fields, whereas an operator without the
    // role starts with undefined.
    expect(kit.controller.state.selectedZenTag).toEqual({ uid: '', identification: '' });
    await load(new ProductStorageLoadAmountsEvent());
    expect(kit.amountRequests).toEqual([]);
    expect(kit.controller.state).toMatchObject({
      status: 'storageLoadFailed',
      eventName: 'onStorageLoaded',
      message: 'Chưa xác thực điểm truy xuất. Vui lòng quét thẻ ZenTag của điểm trước khi xem thống kê kho.',
    });
  });

  it('reads the role from the session at each init', async () => {
    await open(10);
    // The same controller gets a second init after the session gains a tile listing 40 beside 50,
    // and now starts at the card's point. A role remembered from the first init would leave the
    // point undefined.
    kit.appState.grantedRoles = [...kit.appState.grantedRoles, tileOf(40, 50)];
    await kit.controller.add(new ProductStorageInitEvent('product_storage_page'));
    expect(kit.controller.state.selectedZenTag).toEqual(bienHoa);
  });
});

describe('ProductStorageController, any other operator', () => {
  it('loads every stamp, takes the chosen point and loads its amounts', async () => {
    await open(10);
    expect(kit.controller.state.selectedZenTag).toBeUndefined();
    kit.lists.push([bienHoa, thuDuc]);
    await load(new ProductStorageLoadZenTagsEvent());
    // Every stamp, also with a card held.
    expect(kit.listRequests).toEqual([{ typeLanguage: null, refreshToken: 'rt-1', guidNhaUngDung: 'nud-1', uid: '' }]);
    // Choosing a point involves no timed wait, so this event can be awaited without moving the
    // clock.
    await kit.controller.add(new ProductStorageZenTagSelectedEvent(thuDuc));
    kit.amounts.push([tea]);
    await load(new ProductStorageLoadAmountsEvent());
    expect(kit.amountRequests).toMatchObject([{ zenTag: thuDuc.uid }]);
    expect(steps()).toEqual([
      ['initialized', 'onInitialized'],
      ['processing', 'onZenTagListLoaded'],
      ['zentagListLoadSucceeded', 'onZenTagListLoaded'],
      ['zentagSelectSucceeded', 'onZenTagSelected'],
      ['processing', 'onStorageLoaded'],
      ['storageLoadSucceeded', 'onStorageLoaded'],
    ]);
    expect(kit.controller.state).toMatchObject({ zenTags: [bienHoa, thuDuc], selectedZenTag: thuDuc, amounts: [tea] });
  });

  // Loading the list does not choose a point from it: Biên Hoà is offered in the second case and
  // the amounts are still refused. The message asks for a choice, unlike the one for a role holder
  // without a card.
  it.each([
    ['before the list is loaded', async () => {}],
    [
      'with the list loaded',
      async () => {
        kit.lists.push([bienHoa]);
        await load(new ProductStorageLoadZenTagsEvent());
      },
    ],
  ])('refuses the amounts without a point %s', async (_, setUp) => {
    await open(10);
    await setUp();
    await load(new ProductStorageLoadAmountsEvent());
    expect(kit.amountRequests).toEqual([]);
    expect(kit.controller.state).toMatchObject({ status: 'storageLoadFailed', message: 'Vui lòng chọn một ZenTag.' });
  });

  // A Failure's own message is shown as it stands, while the thrown text 'boom' is replaced by a
  // general one. Only the expired session raises the flag.
  it.each(failures)('ends the list load on %s, keeping the list held', async (_, answer, message, isSessionExpired) => {
    await open(10);
    kit.lists.push(answer);
    await load(new ProductStorageLoadZenTagsEvent());
    expect(kit.controller.state).toMatchObject({ status: 'zentagListLoadFailed', eventName: 'onZenTagListLoaded', message, isSessionExpired, zenTags: [] });
  });
});

describe('ProductStorageController amounts', () => {
  it.each(failures)('end on %s, keeping the rows shown before', async (_, answer, message, isSessionExpired) => {
    await open(40);
    // Two answers are queued: the first load puts the rice row on screen, and the second fails and
    // must leave it there.
    kit.amounts.push([rice], answer);
    await load(new ProductStorageLoadAmountsEvent());
    await load(new ProductStorageLoadAmountsEvent());
    expect(kit.controller.state).toMatchObject({ status: 'storageLoadFailed', eventName: 'onStorageLoaded', message, isSessionExpired, amounts: [rice] });
    // The next load clears the message and the flag.
    kit.amounts.push([]);
    // A successful empty answer does replace the rows, so `amounts` goes from the rice row to an
    // empty list.
    await load(new ProductStorageLoadAmountsEvent());
    expect(kit.controller.state).toMatchObject({ status: 'storageLoadSucceeded', message: undefined, isSessionExpired: false, amounts: [] });
  });

  // Everything is filled first, so the empty values after the second init show a reset and not a
  // state that was never set.
  it('are dropped by the next init with the list and the point', async () => {
    await open(10);
    kit.lists.push([bienHoa]);
    await load(new ProductStorageLoadZenTagsEvent());
    await kit.controller.add(new ProductStorageZenTagSelectedEvent(bienHoa));
    kit.amounts.push([rice]);
    await load(new ProductStorageLoadAmountsEvent());
    await kit.controller.add(new ProductStorageInitEvent('product_storage_page'));
    expect(kit.controller.state).toMatchObject({ status: 'initialized', selectedZenTag: undefined, zenTags: [], amounts: [] });
  });
});

describe('ProductStorageController processing guard', () => {
  // The two loads share one status: while either runs, both events are ignored.
  it.each([
    ['the stamp list', new ProductStorageLoadZenTagsEvent(), 'zentagListLoadSucceeded'],
    ['the amounts', new ProductStorageLoadAmountsEvent(), 'storageLoadSucceeded'],
  ])('ignores both loads while %s loads', async (_, first, ended) => {
    await open(10);
    // With a point chosen and both answers queued, neither load could be refused for another
    // reason; only the guard can stop it.
    await kit.controller.add(new ProductStorageZenTagSelectedEvent(bienHoa));
    kit.lists.push([bienHoa]);
    kit.amounts.push([rice]);
    void kit.controller.add(first);
    // At 100 ms the first load is still in its wait and has sent nothing, so the guard must
    // already hold before the request leaves.
    await vi.advanceTimersByTimeAsync(100);
    void kit.controller.add(new ProductStorageLoadZenTagsEvent());
    void kit.controller.add(new ProductStorageLoadAmountsEvent());
    await settle();
    // The sum covers both kinds: with the list first it is 1 + 0, with the amounts first 0 + 1. A
    // second load let through would make it 2.
    expect(kit.listRequests.length + kit.amountRequests.length).toBe(1);
    // The ignored events must add no state between the first load's 'processing' and its end.
    expect(steps().slice(-2).map(([status]) => status)).toEqual(['processing', ended]);
  });
});
