/*
 * Tests the screen lock against a scripted browser: a fake `request` hands out sentinels that the
 * tests can inspect, and a plain event target plays the document. The cases follow the order of
 * holds, grants and releases, since a grant arrives asynchronously and may come after its hold has
 * ended.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebWakeLock } from './WebWakeLock';

function browser() {
  const sentinels: Array<{ released: boolean; release: () => Promise<void> }> = [];
  const request = vi.fn(async () => {
    const sentinel = {
      released: false,
      release: vi.fn(async () => {
        sentinel.released = true;
      }),
    };
    sentinels.push(sentinel);
    return sentinel;
  });
  const page = new EventTarget() as EventTarget & { visibilityState: DocumentVisibilityState };
  page.visibilityState = 'visible';
  const lock = new WebWakeLock({ wakeLock: { request } } as unknown as Navigator, page as unknown as Document);
  return { lock, request, sentinels, page };
}

/**
 * A zero timer runs after the pending promise callbacks, so an outstanding request has been
 * granted or refused by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebWakeLock', () => {
  it('takes the screen lock once for several holds and lets it go with the last', async () => {
    const { lock, request, sentinels } = browser();
    const first = lock.hold();
    // Taken while the first request is still pending, so it must not start another.
    const second = lock.hold();
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    first.release();
    // The repeated release must not count: the holds go 2, 1 and stay at 1, which keeps the lock.
    first.release();
    expect(sentinels[0]?.released).toBe(false);
    second.release();
    expect(sentinels[0]?.released).toBe(true);
  });

  it('takes the lock again when the page shows after the browser dropped it', async () => {
    const { lock, request, sentinels, page } = browser();
    lock.hold();
    await settle();
    // Plays the browser dropping the lock: the sentinel is marked released without a call to its
    // `release`, while the hold remains.
    sentinels[0]!.released = true;
    page.dispatchEvent(new Event('visibilitychange'));
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('lets go of a lock granted after its hold was released', async () => {
    const { lock, sentinels } = browser();
    // The hold ends before the request resolves, so there is no sentinel to release yet; the grant
    // has to be given back when it arrives.
    lock.hold().release();
    await settle();
    expect(sentinels[0]?.released).toBe(true);
  });

  it('does nothing where the browser has no wake lock or refuses it', async () => {
    expect(() => new WebWakeLock({} as Navigator, undefined).hold().release()).not.toThrow();
    const refused = new WebWakeLock({ wakeLock: { request: () => Promise.reject(new DOMException('hidden', 'NotAllowedError')) } } as unknown as Navigator, undefined);
    const hold = refused.hold();
    await settle();
    expect(() => hold.release()).not.toThrow();
  });
});
