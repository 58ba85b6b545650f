/*
 * Records vibrations instead of making them. Both kinds of request pass through one private
 * method, which stores the record and then tells the subscribers. The control object reads and
 * changes the same private state, so tests and the panel see each new record.
 */
import type { Vibrator } from './Vibrator';
import { ChangeListeners } from '../simulated/ChangeListeners';

export type VibrationRecord = { readonly durationMs: number } | { readonly pattern: readonly number[] };

/** `window.harnvaleDevice.vibration`. */
export interface SimulatedVibrationControl {
  /** Every vibration so far, oldest first. */
  readonly history: readonly VibrationRecord[];
  setHasVibrator(has: boolean): void;
}

/** A vibrator that remembers what it was asked to do. */
export class SimulatedVibrator implements Vibrator {
  #has = true;
  readonly #history: VibrationRecord[] = [];
  readonly #changes = new ChangeListeners();

  async hasVibrator(): Promise<boolean> {
    return this.#has;
  }

  vibrate(durationMs: number): void {
    this.#record({ durationMs });
  }

  vibratePattern(pattern: readonly number[]): void {
    // Copied, so a caller that changes its array later does not alter the history.
    this.#record({ pattern: [...pattern] });
  }

  subscribe(listener: () => void): () => void {
    return this.#changes.subscribe(listener);
  }

  readonly control: SimulatedVibrationControl = SimulatedVibrator.#controlOf(this);

  /**
   * A static method can reach the private fields through `vibrator`; inside the literal's
   * accessors, `this` would be the control.
   */
  static #controlOf(vibrator: SimulatedVibrator): SimulatedVibrationControl {
    return {
      get history() {
        return vibrator.#history;
      },
      setHasVibrator(has: boolean) {
        vibrator.#has = has;
      },
    };
  }

  #record(record: VibrationRecord): void {
    // Without a vibrator the request leaves no record and no listener is called.
    if (!this.#has) return;
    this.#history.push(record);
    this.#changes.notify();
  }
}
