import { token } from '../../core/locator/ServiceLocator';
import type { DeviceInformation } from '../../core/ports/DeviceInformation';

/**
 * What the phone tells of itself, as the two records a native shell reads: each rejects on a phone
 * of the other kind (and wherever the platform does not say).
 */
export interface DeviceInfo {
  /** The iOS-style record. */
  iosInfo(): Promise<DeviceInformation>;
  /** The Android record. */
  androidInfo(): Promise<DeviceInformation>;
}
export const DeviceInfo = token<DeviceInfo>('DeviceInfo');

export class DeviceInfoUnavailableError extends Error {
  override name = 'DeviceInfoUnavailableError';
}
