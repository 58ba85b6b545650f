import { token, type ServiceLocator } from '../app/locator/ServiceLocator';
import { DeviceInfo } from './device_info/DeviceInfo';
import { LaunchScreen } from './launch_screen/LaunchScreen';
import type { PreferencesStore } from './preferences/PreferencesStore';
import { SecureStore } from './secure_store/SecureStore';

/** One adapter per device capability; the `device` setting picks the set. */
export interface PlatformAdapters {
  readonly launchScreen: LaunchScreen;
  openPreferences(): Promise<PreferencesStore>;
  readonly secureStore: SecureStore;
  readonly deviceInfo: DeviceInfo;
}
export const PlatformAdapters = token<PlatformAdapters>('PlatformAdapters');

/** Makes every port reachable through the locator, ahead of the services that use them. */
export function registerPlatform(locator: ServiceLocator, adapters: PlatformAdapters): void {
  locator.registerSingleton(PlatformAdapters, adapters);
  locator.registerSingleton(LaunchScreen, adapters.launchScreen);
  locator.registerSingleton(SecureStore, adapters.secureStore);
  locator.registerSingleton(DeviceInfo, adapters.deviceInfo);
}
