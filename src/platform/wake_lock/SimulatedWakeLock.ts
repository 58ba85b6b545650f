import { ChangeListeners } from '../simulated/ChangeListeners';
import { releasedOnce, type WakeLock, type WakeLockHold } from './WakeLock';

/** `window.harnvaleDevice.wakeLock`. */
export interface SimulatedWakeLockControl {
  /** Whether the screen is being kept on now. */
  readonly held: boolean;
  /** How many holds were ever taken. */
  readonly holdsTaken: number;
}

/** A wake lock that only counts: the screen is "on" while any hold is unreleased. */
export class SimulatedWakeLock implements WakeLock {
  #active = 0;
  #taken = 0;
  readonly #changes = new ChangeListeners();

  hold(): WakeLockHold {
    this.#active += 1;
    this.#taken += 1;
    this.#changes.notify();
    return releasedOnce(() => {
      this.#active -= 1;
      this.#changes.notify();
    });
  }

  subscribe(listener: () => void): () => void {
    return this.#changes.subscribe(listener);
  }

  readonly control: SimulatedWakeLockControl = SimulatedWakeLock.#controlOf(this);

  static #controlOf(lock: SimulatedWakeLock): SimulatedWakeLockControl {
    return {
      get held() {
        return lock.#active > 0;
      },
      get holdsTaken() {
        return lock.#taken;
      },
    };
  }
}
