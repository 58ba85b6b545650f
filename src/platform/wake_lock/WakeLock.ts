import { token } from '../../core/locator/ServiceLocator';

/** A claim on the screen staying on; released once, later releases do nothing. */
export interface WakeLockHold {
  release(): void;
}

/**
 * Keeps the screen on while something plays. Holds add up: the screen may dim again once every
 * hold is released. Where the platform cannot keep it on, holding does nothing.
 */
export interface WakeLock {
  hold(): WakeLockHold;
}
export const WakeLock = token<WakeLock>('WakeLock');

/** A hold that calls `onRelease` at its first release only. */
export function releasedOnce(onRelease: () => void): WakeLockHold {
  let released = false;
  return {
    release: () => {
      if (released) return;
      released = true;
      onRelease();
    },
  };
}
