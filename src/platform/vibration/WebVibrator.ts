import type { Vibrator } from './Vibrator';

type Vibrate = (pattern: number | number[]) => boolean;

function vibrateOf(scope: Navigator | undefined): Vibrate | undefined {
  const vibrate = (scope as { vibrate?: Vibrate } | undefined)?.vibrate;
  return typeof vibrate === 'function' ? vibrate.bind(scope) : undefined;
}

/** The Vibration API; browsers without it (and iOS) have no vibrator. */
export class WebVibrator implements Vibrator {
  constructor(private readonly scope: Navigator | undefined = globalThis.navigator) {}

  async hasVibrator(): Promise<boolean> {
    return vibrateOf(this.scope) !== undefined;
  }

  vibrate(durationMs: number): void {
    vibrateOf(this.scope)?.(durationMs);
  }

  vibratePattern(pattern: readonly number[]): void {
    // The browser's pattern starts with a vibration, ours with a wait: lead with an empty vibration.
    vibrateOf(this.scope)?.([0, ...pattern]);
  }
}
