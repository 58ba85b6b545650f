import { token } from '../locator/ServiceLocator';

/** What the phone answers about the app's use of its position. */
export const LocationPermission = {
  /** Not granted yet; a request may ask the operator. */
  denied: 'denied',
  /** Refused for good: no request reaches the operator any more. */
  deniedForever: 'deniedForever',
  whileInUse: 'whileInUse',
  always: 'always',
  unableToDetermine: 'unableToDetermine',
} as const;
export type LocationPermission = (typeof LocationPermission)[keyof typeof LocationPermission];

/** One position fix. */
export interface DevicePosition {
  /** Degrees. */
  readonly latitude: number;
  /** Degrees. */
  readonly longitude: number;
  /** Set when the platform says the fix comes from a mock provider. */
  readonly isMocked: boolean;
}

/**
 * The phone's location service. A browser cannot tell a mocked fix from a real one; a native shell
 * can, and fills `isMocked`.
 */
export interface PositionSource {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the operator where the platform still may; answers the permission that results. */
  requestPermission(): Promise<LocationPermission>;
  /**
   * The current position at the best accuracy the phone offers. Rejects with a
   * `PositionUnavailableError` when the platform gives none within `timeLimitMs`.
   */
  getCurrentPosition(options: { readonly timeLimitMs: number }): Promise<DevicePosition>;
}
export const PositionSource = token<PositionSource>('PositionSource');

/** The platform gave no position: no fix in time, or an error of its own. */
export class PositionUnavailableError extends Error {
  override name = 'PositionUnavailableError';
}
