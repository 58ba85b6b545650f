/*
 * Checks the detail controller's section loads against hand-made services, with its fixed waits
 * set to zero. `detail` builds the controller and a subscriber that stands in for the page: each
 * emitted state goes through `detailTracingLoads`, and the events it returns are added back, so
 * one `openPage` sets off the whole chain of loads. The promises of those loads gather in
 * `running`, which `settle` waits out, while `calls` and `states` record what was asked and
 * emitted. Tests that hold an answer back use `vi.waitFor` or fake timers instead, since `settle`
 * would wait on it forever.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure, type Result } from '@/core/api/Failure';
import { captureLog } from '@/test/captureLog';
import type { MSVTViewDataRequest } from '@/features/farm/data/MSVTViewDataRequest';
import type { ApplicatorProductInformation } from '../../data/ApplicatorProductInformation';
import { readApplicatorProductInformation } from '../../data/ApplicatorProductInformation';
import { readDetailTracingViewModel, type DetailTracingViewModel } from '../../data/DetailTracingViewModel';
import type { MSVTViewData } from '@/features/farm/data/MSVTViewData';
import { DetailTracingViewController, firstPictureWaitMs } from './DetailTracingViewController';
import {
  DetailTracingViewInitEvent,
  DetailTracingViewOtherImagesLoadEvent,
  DetailTracingViewOtherImagesOnScreenEvent,
  DetailTracingViewProductInfoLoadEvent,
} from './DetailTracingViewEvent';
import type { DetailTracingViewState } from './DetailTracingViewState';
import { detailTracingLoads } from './detailTracingLoads';

captureLog();

/**
 * The second other product has no pictures on purpose: it shows that an empty list of file ids
 * still makes its own lookup and ends with an empty list of addresses.
 */
const product = readApplicatorProductInformation({
  infoProduct: { displayName: 'Trà xanh', images: ['img1', 'img2'] },
  lstProduct: [
    { displayName: 'Cà phê', images: ['img3'] },
    { displayName: 'Gạo', images: [] },
  ],
});
/**
 * `more` is spread last, so a test can override any default field, such as `uidMSVT: null` for a
 * journey without a planting area. The uid goes into `fullName`, which tells the journeys of two
 * openings apart.
 */
const journeyOf = (uid: string, more: Record<string, unknown> = {}) =>
  readDetailTracingViewModel({ nudData: { fullName: `NUD ${uid}`, logo: 'logo1' }, customer: {}, lstData: [], note: '', uidMSVT: 'M1', ...more });
const msvt: MSVTViewData = { uid: 'M1', identification: 'Cây 1', lat: 10, lng: 106, datas: [] };

/**
 * Each answer left out falls back to a successful one, so a test names just the service whose
 * behaviour it changes.
 */
interface Answers {
  product?: (guidProduct: string) => Promise<Result<ApplicatorProductInformation>>;
  journey?: (uid: string) => Promise<Result<DetailTracingViewModel>>;
  msvt?: (request: MSVTViewDataRequest) => Promise<Result<MSVTViewData | null>>;
  getInfo?: (ids: readonly string[]) => Promise<string[]>;
  /**
   * Without this the controller gets no `preloadPicture` at all, and the product section then
   * succeeds without waiting for a picture.
   */
  preloadPicture?: (address: string) => Promise<void>;
}

function detail(answers: Answers = {}) {
  // Counts and arguments are recorded before an answer is chosen, so a stub can read them:
  // `calls.product` is already 1 when the first product request reaches its stub.
  const calls = { product: 0, journey: [] as string[], msvt: [] as string[], getInfo: [] as string[][] };
  const controller = new DetailTracingViewController({
    tracing: () => ({
      getApplicatorProductInformation: (guidProduct) => {
        calls.product += 1;
        return answers.product?.(guidProduct) ?? Promise.resolve(product);
      },
      getDetailTracingView: (uid) => {
        calls.journey.push(uid);
        return answers.journey?.(uid) ?? Promise.resolve(journeyOf(uid));
      },
    }),
    msvt: () => ({
      getMSVTJourney: (request) => {
        calls.msvt.push(request.uid);
        // The fallback applies when no stub is given. A stub that resolves to null still returns a
        // promise, which is not nullish, so the null reaches the controller.
        return answers.msvt?.(request) ?? Promise.resolve(msvt);
      },
    }),
    files: () => ({
      getInfo: (ids) => {
        // Copied, so the record keeps the ids as they were at the time of the call.
        calls.getInfo.push([...ids]);
        return answers.getInfo?.(ids) ?? Promise.resolve(ids.map((id) => `files/${id}.png`));
      },
    }),
    mediaBaseUrl: () => 'http://media.test',
    ...(answers.preloadPicture && { preloadPicture: answers.preloadPicture }),
    productInfoDelayMs: 0,
    loadDelayMs: 0,
  });
  const states: DetailTracingViewState[] = [];
  const running: Promise<void>[] = [];
  // Held in an object so that the subscriber, set up once, reads the arguments of the latest
  // opening.
  const pageArguments = { current: { uid: 'U1', guidProduct: 'P1', guidNhaUngDung: 'A1' } };
  // Drives the loads as the page does, from every state.
  controller.subscribe((state) => {
    // Recorded before the loads are started, because adding an event can emit the next state
    // before `add` returns; the other way round, the states would be listed out of order.
    states.push(state);
    for (const event of detailTracingLoads(state, pageArguments.current)) running.push(controller.add(event));
  });
  const openPage = (uid: string) => {
    // Set before the init event is added: the subscriber reads the arguments as soon as the
    // initialized state arrives, and would otherwise load the previous page's stamp.
    pageArguments.current = { uid, guidProduct: 'P1', guidNhaUngDung: 'A1' };
    running.push(controller.add(new DetailTracingViewInitEvent()));
  };
  const settle = async () => {
    // The length is read again on each turn, because a load being awaited emits states that push
    // further loads. `Promise.all(running)` would wait just for those present when it was called.
    for (let index = 0; index < running.length; index += 1) await running[index];
  };
  return { controller, calls, states, openPage, settle };
}

describe('DetailTracingViewController', () => {
  it('loads each section of one opening once, the planting area after the journey', async () => {
    const { controller, calls, openPage, settle } = detail();
    openPage('U1');
    await settle();
    expect(controller.state).toMatchObject({
      productInfoStatus: 'productInfoLoadSucceeded',
      journeyStatus: 'tracingDataLoadSucceeded',
      msvtStatus: 'tracingDataLoadSucceeded',
      otherImagesStatus: 'otherProductImagesLoaded',
      message: undefined,
    });
    // The planting area is asked for by 'M1', the `uidMSVT` inside the loaded journey, and not by
    // the page's 'U1'. That is why this load has to come after the journey's.
    expect(calls).toMatchObject({ product: 1, journey: ['U1'], msvt: ['M1'] });
    const [entry] = controller.state.data;
    // The sections are loaded separately but merged into one entry for the uid.
    expect(controller.state.data).toHaveLength(1);
    expect(entry?.productInformation?.infoProduct.imagesPath).toEqual(['http://media.test/files/img1.png', 'http://media.test/files/img2.png']);
    expect(entry?.productInformation?.lstProduct.map((item) => item.imagesPath)).toEqual([['http://media.test/files/img3.png'], []]);
    expect(entry?.journey?.nudData.logoPath).toBe('http://media.test/files/logo1.png');
    expect(entry?.msvtData).toStrictEqual(msvt);
    // One lookup for the product's pictures, the logo, then one per other product, the one without pictures too.
    expect(calls.getInfo).toEqual(expect.arrayContaining([['img1', 'img2'], ['logo1'], ['img3'], []]));
  });

  it('holds the product section until its first picture is ready, but never past its limit', async () => {
    // Fake timers let the picture's time limit be checked to the millisecond without really
    // waiting.
    vi.useFakeTimers();
    try {
      const preloaded: string[] = [];
      // Replaced at each preload, so it resolves the picture asked for last. The second opening
      // below leaves its own picture pending and runs into the limit.
      let ready = () => {};
      const { controller, openPage } = detail({
        preloadPicture: (address) => {
          preloaded.push(address);
          return new Promise((resolve) => (ready = resolve));
        },
      });
      openPage('U1');
      // Advancing by 0 ms runs the zero-length waits and the promise steps between them, which
      // brings the load as far as the picture.
      await vi.advanceTimersByTimeAsync(0);
      // Only the first picture is asked for ahead, once its address is known.
      expect(preloaded).toEqual(['http://media.test/files/img1.png']);
      expect(controller.state.productInfoStatus).toBe('productInfoProccessing');
      // Meanwhile the product's data is there, for the page to build the section out of sight.
      expect(controller.state.data[0]?.productInformation?.infoProduct.imagesPath).toEqual(['http://media.test/files/img1.png', 'http://media.test/files/img2.png']);
      ready();
      await vi.advanceTimersByTimeAsync(0);
      expect(controller.state.productInfoStatus).toBe('productInfoLoadSucceeded');

      // A picture that never arrives holds the section no longer than the limit.
      openPage('U1');
      // One millisecond short of the limit, 249 of 250, the section must still be loading; the
      // single millisecond after that lets the timer win the race.
      await vi.advanceTimersByTimeAsync(firstPictureWaitMs - 1);
      expect(controller.state.productInfoStatus).toBe('productInfoProccessing');
      await vi.advanceTimersByTimeAsync(1);
      expect(controller.state.productInfoStatus).toBe('productInfoLoadSucceeded');
      expect(controller.state.data[0]?.productInformation?.infoProduct.imagesPath).toHaveLength(2);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers behind for the
      // tests that follow, which wait on real ones.
      vi.useRealTimers();
    }
  });

  it('starts every opening from an empty state, whatever the previous one left', async () => {
    const { controller, openPage, settle, states } = detail();
    openPage('U1');
    await settle();
    // The length before the event is the index of the first state it emits.
    const before = states.length;
    // Not awaited: the next line reads the state at once, so the reset has to be emitted before
    // `add` returns. The loads it sets off are of no interest here.
    void controller.add(new DetailTracingViewInitEvent());
    expect(states[before]).toMatchObject({ status: 'initialized', productInfoStatus: 'initialized', journeyStatus: 'initialized', msvtStatus: 'none', otherImagesStatus: 'none', data: [] });
  });

  it('ends a product answered with no data in a failure with its text and never loads the other products', async () => {
    // The `Failure` is a resolved value, so it takes the controller's `isFailure` branch and keeps
    // its own text; a rejected promise would end in the general text.
    const { controller, calls, openPage, settle } = detail({ product: () => Promise.resolve(new Failure('Không có dữ liệu')) });
    openPage('U1');
    await settle();
    expect(controller.state).toMatchObject({ productInfoStatus: 'productInfoLoadFailed', otherImagesStatus: 'none' });
    expect(controller.state.data[0]?.productInformation).toBeUndefined();
    // 'img3' belongs to the first of the other products, so a lookup of it would show that their
    // pictures were loaded after all.
    expect(calls.getInfo).not.toContainEqual(['img3']);
  });

  // The two rows cover the two ways to fail: a returned `Failure` carries its own message, while a
  // rejection is caught in `#load` and replaced by the general text.
  it.each([
    ['a failure', () => Promise.resolve(new Failure('Mất kết nối')), 'Mất kết nối'],
    ['an error', () => Promise.reject(new Error('boom')), '(Ex) Có lỗi xảy ra.'],
  ])('fails the journey on %s, clears it and never asks for the planting area', async (_, answer, message) => {
    const states: DetailTracingViewState[] = [];
    const { controller, calls, openPage, settle } = detail({ journey: answer });
    controller.subscribe((state) => states.push(state));
    openPage('U1');
    await settle();
    // The message is taken from the first state in which the journey failed, since the product's
    // load goes on independently and may emit later states.
    expect(states.find((state) => state.journeyStatus === 'tracingDataLoadFailed')?.message).toBe(message);
    expect(controller.state.data[0]?.journey).toBeUndefined();
    expect(calls.msvt).toEqual([]);
  });

  it('loads a journey whose logo resolves to no path, with logoPath "", and asks for planting area "" without a uidMSVT', async () => {
    const { controller, calls, openPage, settle } = detail({
      journey: (uid) => Promise.resolve(journeyOf(uid, { uidMSVT: null })),
      // Just the logo's lookup answers with an empty list, so the first path is undefined and the
      // controller's default `''` applies; the product's pictures keep their paths.
      getInfo: (ids) => Promise.resolve(ids[0] === 'logo1' ? [] : ids.map((id) => `files/${id}.png`)),
    });
    openPage('U1');
    await settle();
    expect(controller.state.data[0]?.journey?.nudData.logoPath).toBe('');
    // `['']` means one request with an empty id, unlike `[]`, which would mean that no request was
    // made.
    expect(calls.msvt).toEqual(['']);
  });

  it('succeeds without planting-area data when the answer carries none', async () => {
    const { controller, openPage, settle } = detail({ msvt: () => Promise.resolve(null) });
    openPage('U1');
    await settle();
    expect(controller.state.msvtStatus).toBe('tracingDataLoadSucceeded');
    // The controller turns the null answer into `undefined`, so the section has succeeded and is
    // simply empty.
    expect(controller.state.data[0]?.msvtData).toBeUndefined();
  });

  it('drops a second product or other-products event while the first runs', async () => {
    let answer: (value: ApplicatorProductInformation) => void = () => undefined;
    // The product's answer is held back so that its status stays at processing while another event
    // arrives; that status is what makes the controller return early.
    const { controller, calls } = detail({ product: () => new Promise((resolve) => (answer = resolve)) });
    await controller.add(new DetailTracingViewInitEvent());
    const first = controller.add(new DetailTracingViewProductInfoLoadEvent('U1', 'P1', 'A1'));
    await controller.add(new DetailTracingViewProductInfoLoadEvent('U1', 'P1', 'A1'));
    // Waits for the request, which goes out after the controller's delay, and so makes sure that
    // `answer` has been set before it is called.
    await vi.waitFor(() => expect(calls.product).toBe(1));
    answer(product);
    await first;
    const images = controller.add(new DetailTracingViewOtherImagesLoadEvent('U1'));
    await controller.add(new DetailTracingViewOtherImagesLoadEvent('U1'));
    await images;
    // A second run of the other products would look up 'img3' again and make this two.
    expect(calls.getInfo.filter((ids) => ids[0] === 'img3')).toHaveLength(1);
  });

  it('ends the other-products load without pictures when a lookup throws', async () => {
    const { controller, openPage, settle } = detail({
      // Rejects for one product's file and answers the rest. The controller catches the error for
      // that lookup alone, so the run goes on and the section still ends as loaded.
      getInfo: (ids) => (ids[0] === 'img3' ? Promise.reject(new Error('offline')) : Promise.resolve(ids.map((id) => `files/${id}.png`))),
    });
    openPage('U1');
    await settle();
    expect(controller.state.otherImagesStatus).toBe('otherProductImagesLoaded');
    // The first list is empty because its lookup failed, the second because that product has no
    // pictures.
    expect(controller.state.data[0]?.productInformation?.lstProduct.map((item) => item.imagesPath)).toEqual([[], []]);
  });

  it('drops the late answers of an earlier opening', async () => {
    // Resolvers of the first opening's journey and product, kept so that the test decides when
    // those answers arrive.
    const pending: Array<() => void> = [];
    const { controller, openPage, settle, calls } = detail({
      journey: (uid) => (uid === 'OLD' ? new Promise((resolve) => pending.push(() => resolve(journeyOf(uid)))) : Promise.resolve(journeyOf(uid))),
      // Both openings ask for the same product 'P1', so the request is told apart by its count:
      // the first is held, later ones answer at once. `calls` can be read here because the stub
      // runs after the destructuring has finished.
      product: () => (calls.product === 1 ? new Promise((resolve) => pending.push(() => resolve(product))) : Promise.resolve(product)),
    });
    openPage('OLD');
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    openPage('NEW');
    await vi.waitFor(() => expect(controller.state.journeyStatus).toBe('tracingDataLoadSucceeded'));
    // Released after the new journey has loaded, so the old answers come last and would overwrite
    // the fresh state if the controller did not compare openings.
    for (const resolve of pending) resolve();
    await settle();
    // A late answer let through would show up as a second entry under 'OLD'.
    expect(controller.state.data.map((entry) => entry.uid)).toEqual(['NEW']);
    expect(controller.state.data[0]?.journey?.nudData.fullName).toBe('NUD NEW');
    expect(controller.state.productInfoStatus).toBe('productInfoLoadSucceeded');
  });

  it('keeps every state\'s list as it was emitted: a later load makes new records', async () => {
    const { controller, openPage, settle, states } = detail();
    openPage('U1');
    await settle();
    const withJourney = states.find((state) => state.journeyStatus === 'tracingDataLoadSucceeded')!;
    const earlier = states.indexOf(withJourney);
    const kept = states.map((state) => ({ list: state.data, entries: [...state.data], copy: structuredClone(state.data) }));
    // The journey's state saw no planting area and no product yet, and still sees none.
    expect(withJourney.data[0]?.msvtData).toBeUndefined();
    expect(controller.state.data[0]?.msvtData).toStrictEqual(msvt);
    // The later state has a list of its own; adding the planting area to the earlier list in place
    // would have changed the journey's state too.
    expect(controller.state.data).not.toBe(withJourney.data);
    states.forEach((state, index) => {
      expect(state.data).toBe(kept[index]!.list);
      expect([...state.data]).toEqual(kept[index]!.entries);
      expect(state.data).toStrictEqual(kept[index]!.copy);
    });
    expect(states.slice(earlier + 1).some((state) => state.data[0]?.productInformation !== undefined)).toBe(true);
  });

  describe('the other products\' pictures', () => {
    // Ten products with two files each, for instance `['o7', 'o7b']` at index 7. The first id
    // names the lookup, and its 'o' prefix sets it apart from 'img1' and 'logo1'.
    const others = Array.from({ length: 10 }, (_, index) => ({ displayName: `SP ${index}`, images: [`o${index}`, `o${index}b`] }));
    const many = readApplicatorProductInformation({ infoProduct: { displayName: 'Trà xanh', images: ['img1'] }, lstProduct: others });

    /** Lookups of the other products held until answered by hand, with how many ran at once. */
    function heldLookups() {
      const held: Array<{ readonly id: string; readonly answer: () => void }> = [];
      let running = 0;
      let most = 0;
      const started: string[] = [];
      const getInfo = (ids: readonly string[]) => {
        const id = ids[0];
        // The main product's pictures and the logo are answered at once, so just the other
        // products' lookups are held and counted.
        if (!id?.startsWith('o')) return Promise.resolve(ids.map((file) => `files/${file}.png`));
        started.push(id);
        running += 1;
        most = Math.max(most, running);
        return new Promise<string[]>((resolve) =>
          held.push({
            id,
            answer: () => {
              running -= 1;
              resolve(ids.map((file) => `files/${file}.png`));
            },
          }),
        );
      };
      /** Answers the oldest lookup held, or the oldest of `id`. */
      const answer = async (id?: string) => {
        // Without an id `findIndex` gives 0, the oldest. A given id must belong to a lookup still
        // held: for an unknown one the index is -1, and `splice` would take the last one instead.
        const [lookup] = held.splice(held.findIndex((candidate) => id === undefined || candidate.id === id), 1);
        lookup!.answer();
        // The answer reaches the controller, which starts the next lookup.
        await new Promise((resolve) => setTimeout(resolve, 0));
      };
      // `most` is handed out as a function because a plain number would stay at its starting 0,
      // while `held` and `started` are arrays shared with the caller.
      return { getInfo, started, held, answer, most: () => most };
    }

    it('looks up at most four products at once, those on screen first, and sends one call per product as before', async () => {
      const lookups = heldLookups();
      const { controller, calls, openPage, settle } = detail({ product: () => Promise.resolve(many), getInfo: lookups.getInfo });
      openPage('U1');
      await vi.waitFor(() => expect(lookups.started).toEqual(['o0', 'o1', 'o2', 'o3']));
      expect(controller.state.otherImagesStatus).toBe('otherProductImagesProccessing');
      // The operator swipes to the eighth and ninth products: they start next, before the fifth.
      void controller.add(new DetailTracingViewOtherImagesOnScreenEvent('U1', [7, 8]));
      // Answered out of order, to show that whichever lookup ends frees a place for the next: 'o7'
      // starts after this answer and 'o8' after the one below.
      await lookups.answer('o1');
      await lookups.answer('o0');
      expect(lookups.started).toEqual(['o0', 'o1', 'o2', 'o3', 'o7', 'o8']);
      await lookups.answer('o2');
      await lookups.answer('o3');
      // The first lookups have answered: the section shows, the tiles still looked up wait.
      expect(controller.state.otherImagesStatus).toBe('otherProductImagesLoaded');
      const entry = controller.state.data[0]!;
      // All ten indexes start as pending and 0 to 3 have answered. 7 and 8 have started but not
      // answered, so they are still in the set. The default sort compares text, which gives the
      // same order for single digits.
      expect([...entry.otherImagesPending!].sort()).toEqual([4, 5, 6, 7, 8, 9]);
      expect(entry.productInformation?.lstProduct[0]?.imagesPath).toEqual(['http://media.test/files/o0.png', 'http://media.test/files/o0b.png']);
      expect(entry.productInformation?.lstProduct[7]?.imagesPath).toEqual([]);
      // Each answer can start another lookup, so the loop runs until none is held; `settle` below
      // would never return while one was.
      while (lookups.held.length > 0) await lookups.answer();
      await settle();
      // The two promoted products come right after the first four, then the remaining ones in list
      // order: 4, 5, 6, 9.
      expect(lookups.started).toEqual(['o0', 'o1', 'o2', 'o3', 'o7', 'o8', 'o4', 'o5', 'o6', 'o9']);
      expect(lookups.most()).toBe(4);
      expect(controller.state.data[0]?.otherImagesPending?.size).toBe(0);
      expect(controller.state.data[0]?.productInformation?.lstProduct.map((item) => item.imagesPath[0])).toEqual(others.map((item) => `http://media.test/files/${item.images[0]}.png`));
      // The back end hears the same calls: one per product with all its file ids.
      const otherCalls = calls.getInfo.filter((ids) => ids[0]?.startsWith('o'));
      expect(otherCalls).toHaveLength(others.length);
      // Compared without regard to order, since the promotion changes the sequence but not the set
      // of calls.
      expect(otherCalls).toEqual(expect.arrayContaining(others.map((item) => item.images)));
    });

    it('starts no more lookups of an earlier opening once the page is opened again', async () => {
      const lookups = heldLookups();
      const { openPage } = detail({ product: () => Promise.resolve(many), getInfo: lookups.getInfo });
      openPage('U1');
      await vi.waitFor(() => expect(lookups.started).toHaveLength(4));
      openPage('U2');
      // The new opening starts four of its own while the old four are still unanswered, so the
      // limit of four holds for each opening and not across them.
      await vi.waitFor(() => expect(lookups.started).toHaveLength(8));
      // The earlier opening's four answer: nothing more of it starts.
      for (let index = 0; index < 4; index += 1) await lookups.answer();
      // Had the old queue not been cleared, the four freed places would have started 'o4' to 'o7'
      // here.
      expect(lookups.started).toEqual(['o0', 'o1', 'o2', 'o3', 'o0', 'o1', 'o2', 'o3']);
    });
  });
});
