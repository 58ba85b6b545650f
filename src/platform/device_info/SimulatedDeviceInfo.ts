import { DeviceInfoUnavailableError, type DeviceInfo } from './DeviceInfo';
import type { DeviceInformation } from '../../core/ports/DeviceInformation';

/** The simulated phone: an Android one with fixed details, so its iOS-style record is unavailable. */
export class SimulatedDeviceInfo implements DeviceInfo {
  static readonly android: DeviceInformation = { model: 'SM-A525F', brand: 'samsung', manufacturer: 'samsung' };

  async iosInfo(): Promise<DeviceInformation> {
    throw new DeviceInfoUnavailableError('The simulated phone is an Android one');
  }

  async androidInfo(): Promise<DeviceInformation> {
    return SimulatedDeviceInfo.android;
  }
}
