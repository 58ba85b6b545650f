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
 * which follow its events and precede its paint: the same ripple, one frame later. A click that comes
 * sooner releases them as it bubbles out of the page.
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
    const calls = [call];
    held = calls;
    const release = () => {
      removeEventListener('click', release);
      if (held !== calls) return;
      held = null;
      flushSync(() => calls.forEach((each) => each()));
    };
    // The click most often comes in the second frame after the touchend; on a busy phone it may come
    // in the first, and the ripple then goes with it, after the page's own handling of the click.
    addEventListener('click', release);
    requestAnimationFrame(() => requestAnimationFrame(release));
  };
  ripple.start = (...args) => run(() => start(...args), false);
  ripple.pulsate = (...args) => run(() => pulsate(...args), false);
  ripple.stop = (...args) => run(() => stop(...args), args[0]?.type === 'touchend');
}
