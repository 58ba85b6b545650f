import type { TouchRippleActions } from '@mui/material/ButtonBase/TouchRipple';
import { flushSync } from 'react-dom';

type RippleCall = () => void;

const aligned = new WeakSet<TouchRippleActions>();

/**
 * The ripple of a quick tap drawn in the frame that handles the tap, after its click rather than
 * before it. MUI shows the ripple of a tap shorter than its start delay at touchend; the browser
 * then works out the new ripple's style and layout to hit-test the tap's mouse events, and the click
 * waits for them. Here that touchend's call, and every ripple call after it until the next frame,
 * run together in the frame's animation callbacks, which follow the tap's events and precede the
 * frame's paint: the same frame shows the same ripple.
 */
export function frameAlignedRipple(ripple: TouchRippleActions | null): void {
  if (!ripple || aligned.has(ripple)) return;
  aligned.add(ripple);
  const { start, stop, pulsate } = ripple;
  let held: RippleCall[] | null = null;
  const run = (call: RippleCall, holds: boolean) => {
    if (held) {
      held.push(call);
      return;
    }
    if (!holds) {
      call();
      return;
    }
    held = [call];
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        const calls = held ?? [];
        held = null;
        flushSync(() => calls.forEach((each) => each()));
      }),
    );
  };
  ripple.start = (...args) => run(() => start(...args), false);
  ripple.pulsate = (...args) => run(() => pulsate(...args), false);
  ripple.stop = (...args) => run(() => stop(...args), args[0]?.type === 'touchend');
}
