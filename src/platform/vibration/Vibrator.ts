import { token } from '../../core/locator/ServiceLocator';

/** The phone's vibrator. */
export interface Vibrator {
  hasVibrator(): Promise<boolean>;
  /** One vibration of `durationMs`. */
  vibrate(durationMs: number): void;
  /** Alternating off and on times in milliseconds, starting with a wait: [0, 300, 50, 350]. */
  vibratePattern(pattern: readonly number[]): void;
}
export const Vibrator = token<Vibrator>('Vibrator');
