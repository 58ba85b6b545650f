import { token } from '../../core/locator/ServiceLocator';

/** The native launch screen: held from start until the first page is ready. */
export interface LaunchScreen {
  /** Keeps the launch screen up and the app's first frame undrawn. */
  hold(): void;
  /** Draws the app and drops the launch screen; does nothing when nothing is held. */
  release(): void;
  /** Shows why the app could not start, where the launch screen stood. */
  showStartupError(text: string): void;
  readonly isHeld: boolean;
  /** Settles once the launch screen has gone and the first page shows. */
  readonly gone: Promise<void>;
  /** Whether `gone` has settled. */
  readonly hasGone: boolean;
}
export const LaunchScreen = token<LaunchScreen>('LaunchScreen');
