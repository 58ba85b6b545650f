/*
 * Checks the page's side of loading slider pictures through a worker, with a fake worker that
 * records requests and answers on command. A slot's load is followed through its states while
 * fetches made on the page are recorded separately, which shows where a download runs. Modules are
 * reset before each test, so the worker and the load ids start afresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SliderPictureReport, SliderPictureRequest } from './sliderPictureMessages';
import type { SliderPictureState } from './sliderPictureLoads';

/** A worker that keeps what it is sent and answers only when told. */
class FakeWorker extends EventTarget {
  static made: FakeWorker[] = [];
  readonly sent: SliderPictureRequest[] = [];
  terminated = false;
  constructor() {
    super();
    FakeWorker.made.push(this);
  }
  postMessage(request: SliderPictureRequest): void {
    this.sent.push(request);
  }
  terminate(): void {
    this.terminated = true;
  }
  /**
   * Event dispatch is synchronous, so the load's state has already changed when this returns and
   * can be checked on the next line.
   */
  answer(report: SliderPictureReport): void {
    this.dispatchEvent(new MessageEvent('message', { data: report }));
  }
}

const pageFetches: string[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  // Without this, a worker failure in one test would carry over to the next, and the fixed id 1 in
  // the answers would no longer match.
  vi.resetModules();
  FakeWorker.made = [];
  pageFetches.length = 0;
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('OffscreenCanvas', class {});
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string) => {
      pageFetches.push(address);
      return new Promise(() => {});
    }),
  );
});

afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** A slot's load of `address`, with every state it went through. */
async function slot(address: string) {
  // Imported here rather than at the top, so that the module is evaluated after the reset and the
  // stubs. Slots within one test share the same module instance.
  const { takeSliderPicture, releaseSliderPicture } = await import('./sliderPictureLoads');
  const load = takeSliderPicture(address);
  const states: SliderPictureState[] = [];
  // The listener is called at once with the current state, so the list is never empty.
  load.watch((state) => states.push(state));
  return { load, states, release: () => releaseSliderPicture(load) };
}

describe('slider pictures in the worker', () => {
  it('loads in the worker at its whole address, stops there, and drops what the worker answers afterwards', async () => {
    const { load, states, release } = await slot('http://m/a.png');
    const [worker] = FakeWorker.made;
    expect(worker?.sent).toEqual([{ kind: 'load', id: 1, address: 'http://m/a.png', size: 600, previewEveryMs: 150 }]);
    expect(pageFetches).toEqual([]);
    worker!.answer({ id: 1, kind: 'preview', blur: 10, partial: new Blob(['x']) });
    expect(load.state).toMatchObject({ phase: 'loading', blur: 10, previewFailed: false });

    release();
    // The stop request is sent only when the release's zero-delay timer finds the load still not
    // held.
    vi.runOnlyPendingTimers();
    expect(worker!.sent.at(-1)).toEqual({ kind: 'stop', id: 1 });
    const seen = states.length;
    // The load is aborted by now, so a late report must reach no listener and the number of states
    // stays the same.
    worker!.answer({ id: 1, kind: 'undecodable' });
    expect(states).toHaveLength(seen);
  });

  it.each([
    ['bytes that are no picture', { kind: 'undecodable' }, { phase: 'failed' }],
    ['a refused download, left to a plain image', { kind: 'refused' }, { phase: 'loading', preview: null, previewFailed: true }],
  ] as const)('ends on %s as the page would', async (_, report, state) => {
    const { load, release } = await slot('http://m/b.png');
    FakeWorker.made[0]!.answer({ id: 1, ...report });
    expect(load.state).toMatchObject(state);
    release();
  });

  it('loads on the page once the worker fails, those under way too', async () => {
    const first = await slot('http://m/c.png');
    const worker = FakeWorker.made[0]!;
    // The load under way starts again with a fetch on the page, within this dispatch. The second
    // slot then goes straight to the page, and no new worker is made.
    worker.dispatchEvent(new Event('error'));
    expect(worker.terminated).toBe(true);
    expect(pageFetches).toEqual(['http://m/c.png']);
    const second = await slot('http://m/d.png');
    expect(FakeWorker.made).toHaveLength(1);
    expect(pageFetches).toEqual(['http://m/c.png', 'http://m/d.png']);
    first.release();
    second.release();
  });
});
