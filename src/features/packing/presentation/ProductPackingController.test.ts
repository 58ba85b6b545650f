/*
 * Tests ProductPackingController without any page: events go in, and the states, the packings sent
 * and the position reads are checked. The package use case is a queue of list results, while `kit`
 * supplies the back end's answers, the session data and the position. Loads and submissions wait
 * on timers, so they run under a fake clock through `run`, whereas the other events are simply
 * awaited. Each test starts from an initialised controller, with `seen` recording the states that
 * follow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, SessionExpiredFailure, type Result } from '@/core/api/Failure';
import { captureLog } from '@/test/captureLog';
import type { PackageInfo } from '../../package_info/data/PackageInfo';
import type { PackageInfoUseCase } from '../../package_info/domain/PackageInfoUseCase';
import { outside, queuedTracing, rowsOf, settle } from '@/test/stockTestKit';
import { ProductPackingController } from './ProductPackingController';
import {
  ProductPackingAmountChangedEvent,
  ProductPackingConfirmEvent,
  ProductPackingInitEvent,
  ProductPackingLoadPackagesEvent,
  ProductPackingPackageSelectedEvent,
  ProductPackingPackageUnSelectedEvent,
  ProductPackingPageShownEvent,
  ProductPackingParentDiscoveredEvent,
  ProductPackingResetEvent,
  ProductPackingRFIDAddedEvent,
  ProductPackingRFIDRemoveAllEvent,
} from './ProductPackingEvent';
import { initialProductPackingState, type ProductPackingState } from './ProductPackingState';

/**
 * Collects what is logged, so the refusals can show that a thrown error is printed and an ordinary
 * refusal is not.
 */
const log = captureLog();

const line = (amount: number) => ({ guidProduct: 'p-1', nameProduct: 'Nước mắm', amount });
/**
 * Selecting it gives an amount of 4, so a submission needs exactly four children.
 */
const single: PackageInfo = { id: 4, name: 'Hộp 4 chai', nameSearch: 'hop 4 chai', stt: 4, isLock: true, isCombo: false, isEdit: true, detail: [line(4)] };
/**
 * Two lines, 2 and 1, make an amount of 3. As a combo it is not held to that number of children.
 */
const combo: PackageInfo = { id: 2, name: 'Hộp quà', nameSearch: 'hop qua', stt: 2, isLock: false, isCombo: true, isEdit: true, detail: [line(2), line(1)] };

let kit: ReturnType<typeof queuedTracing>;
/**
 * A queued result is returned like an answer from the back end; a queued Error is thrown, as if
 * the call itself broke.
 */
let lists: Array<Result<PackageInfo[]> | Error>;
/**
 * Counts the calls that really reach the use case, which shows whether a load was ignored.
 */
let listCalls: number;
let controller: ProductPackingController;
/**
 * The states in the order they were emitted, so that a passing "processing" can be checked as well
 * as the final state.
 */
let seen: ProductPackingState[];

beforeEach(async () => {
  vi.useFakeTimers();
  kit = queuedTracing();
  lists = [];
  listCalls = 0;
  const packages = {
    getPackageInfoList: async () => {
      // Counted before the answer is picked, so a call that throws counts too.
      listCalls += 1;
      const next = lists.shift() ?? new Failure('no list queued');
      if (next instanceof Error) throw next;
      return next;
    },
  } as Pick<PackageInfoUseCase, 'getPackageInfoList'> as PackageInfoUseCase;
  controller = new ProductPackingController({ packages: () => packages, tracing: () => kit.tracing, appState: kit.appState, locate: kit.locate });
  // Initialised before the subscription, so the initialised state does not turn up in `seen`.
  await controller.add(new ProductPackingInitEvent('packing_package_list_page'));
  seen = [];
  controller.subscribe((state) => seen.push(state));
});

afterEach(() => {
  vi.useRealTimers();
});

async function run(event: ProductPackingLoadPackagesEvent | ProductPackingConfirmEvent): Promise<void> {
  // Not awaited: the event ends only after a wait on the fake clock, and that clock moves in
  // `settle`. Awaiting here would never get that far.
  void controller.add(event);
  await settle();
}

/** A package chosen, its amount confirmed, a parent read and the children listed. */
async function ready(packageInfo: PackageInfo, ...children: string[]): Promise<void> {
  // The selection also sets the amount, 4 for `single` and 3 for `combo`, which counts as the
  // confirmed amount unless a test changes it.
  await controller.add(new ProductPackingPackageSelectedEvent(packageInfo));
  await controller.add(new ProductPackingParentDiscoveredEvent('04CC00000000P1'));
  await controller.add(new ProductPackingRFIDAddedEvent(rowsOf(...children)));
  // Drops the states of the preparation, so that `seen` starts with the submission under test.
  seen = [];
}

/**
 * Exactly the amount of `single`, mixed from two RFID and two QR rows so that the split in the
 * packing can be seen.
 */
const fourChildren = ['04CC0001', 'QRMX-2', '04CC0003', 'QRMX-4'];

describe('ProductPackingController lifecycle', () => {
  it('starts each visit afresh on the list page, resets to the default, and follows the page in front', async () => {
    // Compared as a whole, so a field left over from elsewhere would fail the test; only the page,
    // status and event differ from the default.
    expect(controller.state).toEqual({ ...initialProductPackingState, pageName: 'packing_package_list_page', status: 'initialized', eventName: 'onInitialized' });
    await controller.add(new ProductPackingPackageSelectedEvent(single));
    await controller.add(new ProductPackingPageShownEvent('packing_amount_input_page'));
    // The page event changed `pageName` and nothing else checked here: the status is still that of
    // the selection, and the amount is the 4 from the package's line.
    expect(controller.state).toMatchObject({ pageName: 'packing_amount_input_page', status: 'packageSelected', selectedPackage: single, amount: 4 });
    await controller.add(new ProductPackingResetEvent());
    // The reset goes back further than the initialisation does: page name, status and event are
    // the defaults again too.
    expect(controller.state).toEqual(initialProductPackingState);
  });

  it('keeps the choice and the amount through the unselect, and takes the amount entered', async () => {
    await controller.add(new ProductPackingPackageSelectedEvent(combo));
    await controller.add(new ProductPackingPackageUnSelectedEvent());
    // The amount is the sum of the combo's lines, 2 + 1 = 3, and the unselect changes the status
    // without touching it.
    expect(controller.state).toMatchObject({ status: 'packageUnSelected', eventName: 'onPackageUnSelected', selectedPackage: combo, amount: 3 });
    await controller.add(new ProductPackingAmountChangedEvent(7));
    expect(controller.state).toMatchObject({ status: 'amountInputChanged', eventName: 'onAmountInputChanged', amount: 7 });
  });

  it('keeps a failure text through later events, but not the session flag', async () => {
    lists.push(new SessionExpiredFailure());
    await run(new ProductPackingLoadPackagesEvent());
    expect(controller.state).toMatchObject({ message: 'Login session is expired', isSessionExpired: true });
    await controller.add(new ProductPackingParentDiscoveredEvent('04CC00000000P1'));
    // A later event lowers the session flag but leaves the text, so an old message in the state
    // does not mean that the latest event failed.
    expect(controller.state).toMatchObject({ message: 'Login session is expired', isSessionExpired: false, parentTagCode: '04CC00000000P1' });
  });
});

describe('ProductPackingController package list', () => {
  it('loads the list after its wait, and empties it on a failed load', async () => {
    // Two answers for two loads, taken in this order.
    lists.push([single, combo], new Failure('Error occured'));
    await run(new ProductPackingLoadPackagesEvent());
    // One load emits two states under the same event name: first the running one, then the
    // outcome.
    expect(seen.map((state) => [state.status, state.eventName])).toEqual([
      ['processing', 'onPackageListLoaded'],
      ['packageListLoadSucceeded', 'onPackageListLoaded'],
    ]);
    expect(controller.state.packages).toEqual([single, combo]);
    await run(new ProductPackingLoadPackagesEvent());
    // A Failure that is returned replaces the list with an empty one, although the first load had
    // filled it.
    expect(controller.state).toMatchObject({ status: 'packageListLoadFailed', packages: [], message: 'Error occured', isSessionExpired: false });
  });

  it('keeps the list held when the load throws', async () => {
    lists.push([single], new Error('locator'));
    await run(new ProductPackingLoadPackagesEvent());
    await run(new ProductPackingLoadPackagesEvent());
    // Unlike a returned Failure, a thrown error leaves the earlier list in place, and the state
    // gets a general text instead of the error's own "locator".
    expect(controller.state).toMatchObject({ status: 'packageListLoadFailed', packages: [single], message: '(Ex) Có lỗi xảy ra.' });
  });

  it('ignores a load, and a submit, while a load runs', async () => {
    lists.push([single], [combo]);
    // None of the three is awaited, so the second load and the submission arrive while the first
    // load is still waiting.
    void controller.add(new ProductPackingLoadPackagesEvent());
    void controller.add(new ProductPackingLoadPackagesEvent());
    void controller.add(new ProductPackingConfirmEvent());
    await settle();
    expect(listCalls).toBe(1);
    // Two states in all: an ignored event emits nothing, not even a failure. The second queued
    // list is left unused.
    expect(seen.map((state) => state.status)).toEqual(['processing', 'packageListLoadSucceeded']);
  });
});

describe('ProductPackingController submit', () => {
  it('sends the packing with the rows split by how they were read, then clears the parent and the children only', async () => {
    // The list is loaded first so that the end of the test can show it outlasting the submission.
    lists.push([single, combo]);
    await run(new ProductPackingLoadPackagesEvent());
    await ready(single, ...fourChildren);
    kit.answers.push(true);
    await run(new ProductPackingConfirmEvent());
    // Comparing entries instead of the object checks the order of the keys as well as their
    // values. The four rows arrive as two lists, each in scanning order.
    expect(Object.entries(kit.sent[0]!)).toEqual([
      ['typeLanguage', null],
      ['refreshToken', 'rt-1'],
      ['guidNhaUngDung', 'nud-1'],
      ['fullName', ''],
      ['zentag', '04A1B2C3D4E580'],
      ['zentagName', 'Kho Biên Hoà'],
      ['uidPacking', '04CC00000000P1'],
      ['idPacking', 4],
      ['namePacking', 'Hộp 4 chai'],
      ['amountPacking', 4],
      ['rfids', ['04CC0001', '04CC0003']],
      ['qrCodes', ['QRMX-2', 'QRMX-4']],
      ['lng', 106.8428],
      ['lat', 10.9575],
    ]);
    expect(seen.map((state) => [state.status, state.eventName])).toEqual([
      ['processing', 'onConfirmed'],
      ['confirmSucceeded', 'onConfirmed'],
    ]);
    // Package, amount and list stay for the next parent, while the parent and rows just sent are
    // dropped, so they can't go out a second time.
    expect(controller.state).toMatchObject({ selectedPackage: single, amount: 4, packages: [single, combo], parentTagCode: '', childTags: [] });
  });

  it('sends an empty "rfids" for QR rows only, and "" for the point when none is authorised', async () => {
    await ready(combo, 'QRMX-7');
    // Removes the authorised point after the preparation; the submission still goes out, with its
    // two point fields empty.
    kit.appState.forgetCard();
    kit.answers.push(true);
    await run(new ProductPackingConfirmEvent());
    // The amount sent is the combo's 3, not the single row that was scanned.
    expect(kit.sent[0]).toMatchObject({ zentag: '', zentagName: '', amountPacking: 3, rfids: [], qrCodes: ['QRMX-7'] });
    expect(controller.state.status).toBe('confirmSucceeded');
  });

  // Each check ends the submission before the next; the state stays for another try.
  it.each([
    { name: 'no package', setUp: () => controller.add(new ProductPackingParentDiscoveredEvent('04CC00000000P1')), message: 'Vui lòng chọn tên gói muốn định danh', located: 0 },
    { name: 'no parent and no children', setUp: () => controller.add(new ProductPackingPackageSelectedEvent(single)), message: 'Vui lòng quét tem cha!', located: 0 },
    {
      name: 'no children',
      // Goes through a full preparation and then removes the rows, so the package and parent
      // checks pass and the missing children are what is refused.
      setUp: async () => {
        await ready(single, '04CC0001');
        await controller.add(new ProductPackingRFIDRemoveAllEvent());
      },
      message: 'Bạn chưa quét tem nào!',
      located: 0,
    },
    { name: 'fewer children than the amount', setUp: () => ready(single, '04CC0001', '04CC0002', '04CC0003'), message: 'Vui lòng quét đủ số lượng sản phẩm.', located: 0 },
    { name: 'more children than the amount', setUp: () => ready(single, ...fourChildren, 'QRMX-5'), message: 'Vượt quá số RFID cho phép.', located: 0 },
    {
      name: 'more children than an amount lowered after the scans',
      // Four rows fit the amount of 4 while they are scanned; lowering it to 3 afterwards makes
      // them one too many at the submission.
      setUp: async () => {
        await ready(single, ...fourChildren);
        await controller.add(new ProductPackingAmountChangedEvent(3));
      },
      message: 'Vượt quá số RFID cho phép.',
      located: 0,
    },
    {
      name: 'a mocked position, even inside the radius and with the radius check off',
      // A radius of -1 switches the distance check off, so the mocked flag is the one thing left
      // to refuse. That check doesn't depend on the radius.
      setUp: async () => {
        await ready(single, ...fourChildren);
        kit.appState.radius = -1;
        kit.position = { latitude: 10.9574, longitude: 106.8427, isMocked: true };
      },
      message: 'Vui lòng sử dụng vị trí thật!',
      located: 1,
    },
    {
      name: 'a real position outside the radius',
      // The count is right and the radius is left as the kit sets it, so the distance alone
      // decides.
      setUp: async () => {
        await ready(single, ...fourChildren);
        kit.position = outside;
      },
      message: 'Bạn đã vượt quá xa khỏi phạm vi cho phép',
      located: 1,
    },
    {
      name: 'no position at all',
      // An Error as position makes the lookup throw. The controller turns that into a failed
      // confirmation with a general text and logs the original message.
      setUp: async () => {
        await ready(single, ...fourChildren);
        kit.position = new Error('location service off');
      },
      message: '(ex) Có lỗi xảy ra',
      located: 1,
    },
  ])('refuses $name and sends nothing', async ({ setUp, message, located }) => {
    await setUp();
    // Taken after the preparation, so the comparison below starts from what the operator had in
    // hand.
    const before = controller.state;
    await run(new ProductPackingConfirmEvent());
    expect(kit.sent).toEqual([]);
    // Tells how far the submission got: 0 means that a check on the packing stopped it before the
    // position was asked for, 1 that it failed during or after that lookup.
    expect(kit.locations).toBe(located);
    // Apart from the status, event, message and session flag nothing may differ, so parent, rows
    // and amount are there for another try.
    expect(controller.state).toEqual({ ...before, status: 'confirmFailed', eventName: 'onConfirmed', message, isSessionExpired: false });
    // Only what threw is printed.
    expect(log.lines).toEqual(message === '(ex) Có lỗi xảy ra' ? ['ProductPackingController: location service off'] : []);
  });

  it('lets a combo go with any number of children, and any real position with the radius check off', async () => {
    // One child against an amount of 3, which would be refused for a plain package.
    await ready(combo, '04CC0001');
    kit.appState.radius = -1;
    // The same position that is refused above; with the radius at -1 it passes, because it is not
    // a mocked one.
    kit.position = outside;
    kit.answers.push(true);
    await run(new ProductPackingConfirmEvent());
    expect(kit.sent[0]).toMatchObject({ amountPacking: 3, rfids: ['04CC0001'] });
  });

  it.each([
    { answer: new Failure('Tem chưa được nhập vào hệ thống: 04CC0001'), expired: false },
    { answer: new SessionExpiredFailure(), expired: true },
  ])('keeps everything for another try when the back end answers "$answer.message"', async ({ answer, expired }) => {
    await ready(single, ...fourChildren);
    kit.answers.push(answer);
    await run(new ProductPackingConfirmEvent());
    // Unlike after a success, parent and rows remain. The session flag follows the kind of
    // failure, not its text.
    expect(controller.state).toMatchObject({
      status: 'confirmFailed',
      message: answer.message,
      isSessionExpired: expired,
      parentTagCode: '04CC00000000P1',
      childTags: rowsOf(...fourChildren),
    });
  });

  it('ignores a second submit and a load during a submit, and applies a tag change', async () => {
    await ready(combo, '04CC0001');
    // Two answers are queued, so a second submission that got through would find one and show up
    // in `kit.sent`.
    kit.answers.push(true, true);
    void controller.add(new ProductPackingConfirmEvent());
    void controller.add(new ProductPackingConfirmEvent());
    void controller.add(new ProductPackingLoadPackagesEvent());
    // The tag change is not held back by the running submission and lands before its wait is over.
    await controller.add(new ProductPackingRFIDAddedEvent(rowsOf('04CC0002', '04CC0001')));
    await settle();
    expect(kit.sent).toHaveLength(1);
    // The packing carries the rows as they are when it is built, not as they were at the tap. The
    // row listed before appears once, so there are two and not three.
    expect(kit.sent[0]).toMatchObject({ rfids: ['04CC0002', '04CC0001'] });
    expect(listCalls).toBe(0);
  });

  it('checks the children again once the position is known, so a wrong count is never sent', async () => {
    // A fifth row comes in while the position is taken.
    const locate = async () => {
      // Goes through the `controller` variable, so it reaches the controller created just below,
      // which uses this lookup.
      await controller.add(new ProductPackingRFIDAddedEvent(rowsOf('04CC0009', ...fourChildren)));
      return kit.locate();
    };
    controller = new ProductPackingController({ packages: () => ({}) as PackageInfoUseCase, tracing: () => kit.tracing, appState: kit.appState, locate });
    // Four rows match the amount of 4, so the check before the lookup passes.
    await ready(single, ...fourChildren);
    await run(new ProductPackingConfirmEvent());
    expect(kit.sent).toEqual([]);
    // The lookup has made it five rows against an amount of 4, and the second check refuses. With
    // the first check alone, the wrong count would have gone out.
    expect(controller.state).toMatchObject({ status: 'confirmFailed', message: 'Vượt quá số RFID cho phép.' });
  });
});
