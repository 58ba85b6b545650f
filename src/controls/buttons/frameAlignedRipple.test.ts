/*
 * Drives the ripple wrapper with a fake ripple that logs each call as text and with an animation
 * frame queue advanced by hand. A test wraps the fake, sends it events by type, then steps frames
 * or dispatches a click and compares the log. What is missing from the log is still held by the
 * wrapper, so its order and length show when calls were let through.
 */
import type { TouchRippleActions } from '@mui/material/ButtonBase/TouchRipple';
import type { SyntheticEvent } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameAlignedRipple } from './frameAlignedRipple';

const event = (type: string) => ({ type }) as SyntheticEvent;

let frames: Array<() => void> = [];
/**
 * The queue is swapped for an empty one before its callbacks run, so a frame requested inside a
 * callback waits for the next call. The wrapper's nested request therefore needs two calls.
 */
const nextFrame = () => {
  const due = frames;
  frames = [];
  due.forEach((callback) => callback());
};

function recordingRipple(calls: string[]): TouchRippleActions {
  return {
    start: (happened) => calls.push(`start ${happened?.type ?? ''}`),
    stop: (happened) => calls.push(`stop ${happened?.type ?? ''}`),
    pulsate: () => calls.push('pulsate'),
  };
}

describe('a ripple aligned to the frame of the tap', () => {
  beforeEach(() => {
    frames = [];
    // `push` returns the new length, which stands in for the numeric handle of the real function.
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
  });
  afterEach(() => vi.unstubAllGlobals());

  it("holds a touchend's call and those after it, in their order, until the second frame after it", () => {
    const calls: string[] = [];
    const ripple = recordingRipple(calls);
    frameAlignedRipple(ripple);
    ripple.start(event('touchstart'));
    ripple.stop(event('touchend'));
    // Mouse calls pass at once by themselves; these join the queue only because the touchend
    // before them is still held.
    ripple.start(event('mousedown'));
    ripple.stop(event('mouseup'));
    expect(calls).toEqual(['start touchstart']);
    nextFrame();
    expect(calls).toEqual(['start touchstart']);
    nextFrame();
    expect(calls).toEqual(['start touchstart', 'stop touchend', 'start mousedown', 'stop mouseup']);
    // Released: the next call runs at once.
    ripple.stop(event('mouseleave'));
    expect(calls.at(-1)).toBe('stop mouseleave');
  });

  it('releases the held calls at a click that comes before the second frame, and once only', () => {
    const calls: string[] = [];
    const ripple = recordingRipple(calls);
    frameAlignedRipple(ripple);
    ripple.stop(event('touchend'));
    ripple.start(event('mousedown'));
    nextFrame();
    expect(calls).toEqual([]);
    dispatchEvent(new MouseEvent('click'));
    expect(calls).toEqual(['stop touchend', 'start mousedown']);
    // The next tap holds its own calls: the first tap's frames do not release them.
    ripple.stop(event('touchend'));
    // This frame runs the first tap's leftover release as well, which finds another tap's queue
    // held and returns.
    nextFrame();
    expect(calls).toEqual(['stop touchend', 'start mousedown']);
    nextFrame();
    expect(calls).toEqual(['stop touchend', 'start mousedown', 'stop touchend']);
    dispatchEvent(new MouseEvent('click'));
    expect(calls).toHaveLength(3);
  });

  it('runs the calls of a mouse, a key and a blur at once, and wraps a ripple only once', () => {
    const calls: string[] = [];
    const ripple = recordingRipple(calls);
    frameAlignedRipple(ripple);
    frameAlignedRipple(ripple);
    frameAlignedRipple(null);
    ripple.start(event('mousedown'));
    ripple.stop(event('mouseup'));
    ripple.pulsate();
    ripple.stop(event('blur'));
    expect(calls).toEqual(['start mousedown', 'stop mouseup', 'pulsate', 'stop blur']);
    ripple.stop(event('touchend'));
    nextFrame();
    nextFrame();
    // Wrapped twice, the released touchend would be held again by the inner wrapper for two more
    // frames, and the count here would be 0.
    expect(calls.filter((call) => call === 'stop touchend')).toHaveLength(1);
  });
});
