/*
 * Checks how slider picture loads are shared, kept and dropped by the module that holds them by
 * address. Fetch is replaced by one that never answers, so a load stays under way until it is
 * stopped, and its abort signal tells whether that happened. The module's map outlives a single
 * test, which is why the tests release what they take.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadSliderPicture, releaseSliderPicture, takeSliderPicture } from './sliderPictureLoads';

// Every download hangs; each one's address and abort signal are kept.
const downloads: { address: string; signal: AbortSignal }[] = [];
/**
 * One entry for each download of the address, in starting order: [true, false] means the first was
 * stopped and a later one still runs.
 */
const aborted = (address: string) => downloads.filter((each) => each.address === address).map((each) => each.signal.aborted);

beforeEach(() => {
  vi.useFakeTimers();
  downloads.length = 0;
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string, init: RequestInit) => {
      downloads.push({ address, signal: init.signal! });
      return new Promise(() => {});
    }),
  );
});

afterEach(() => {
  // A release only takes effect in a zero-delay timer, so pending timers must run while the clock
  // is still fake; otherwise released loads would stay in the map for the next test.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('slider picture loads', () => {
  it('hands the load started ahead to the slot that shows it, and a second slot of the address its own', () => {
    void preloadSliderPicture('http://m/a.png');
    // Finds the load already in the map and starts no download, so the two addresses expected
    // below come from the first preload and the second take.
    void preloadSliderPicture('http://m/a.png');
    const first = takeSliderPicture('http://m/a.png');
    const second = takeSliderPicture('http://m/a.png');
    expect(second).not.toBe(first);
    expect(downloads.map((each) => each.address)).toEqual(['http://m/a.png', 'http://m/a.png']);
    releaseSliderPicture(first);
    releaseSliderPicture(second);
  });

  it('keeps a released load for a slot mounted at once, and stops it otherwise', () => {
    const load = takeSliderPicture('http://m/b.png');
    releaseSliderPicture(load);
    // A slot mounted again in the same commit takes the same load and download.
    expect(takeSliderPicture('http://m/b.png')).toBe(load);
    // The timer of the first release fires here, finds the load held again and leaves it running.
    vi.runOnlyPendingTimers();
    expect(aborted('http://m/b.png')).toEqual([false]);

    releaseSliderPicture(load);
    vi.runOnlyPendingTimers();
    expect(aborted('http://m/b.png')).toEqual([true]);
    // A later slot downloads the picture anew.
    const later = takeSliderPicture('http://m/b.png');
    expect(later).not.toBe(load);
    expect(aborted('http://m/b.png')).toEqual([true, false]);
    releaseSliderPicture(later);
  });

  it('drops the oldest loads started ahead that no slot took, beyond four', () => {
    const addresses = ['c', 'd', 'e', 'f', 'g', 'h'].map((name) => `http://m/${name}.png`);
    const held = takeSliderPicture(addresses[0]!);
    for (const address of addresses.slice(1)) void preloadSliderPicture(address);
    // "c" is held and does not count. Preloading "h" makes five loads that no slot took, one
    // beyond four, so "d", the oldest of them, is stopped.
    expect(addresses.map((address) => aborted(address)[0])).toEqual([false, true, false, false, false, false]);
    releaseSliderPicture(held);
  });
});
