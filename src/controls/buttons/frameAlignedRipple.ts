import type { TouchRippleActions } from '@mui/material/ButtonBase/TouchRipple';
import { flushSync } from 'react-dom';

type RippleCall = () => void;

const aligned = new WeakSet<TouchRippleActions>();

/**
 * The ripple of a quick tap drawn with the tap's click rather than before it. MUI shows the ripple
 * of a tap shorter than its start delay at touchend, and the browser draws it in the next frame,
 * which handles the tap's press; the tap itself, its mouse events and click come in the frame after
 * that one, and waited for the ripple's style, layout and paint. Here that touchend's call, and every
 * ripple call after it until then, run together in the animation callbacks of the click's frame,
 * which follow its events and precede its paint: the same ripple, one frame later.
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
