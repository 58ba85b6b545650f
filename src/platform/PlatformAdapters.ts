import { token, type ServiceLocator } from '../app/locator/ServiceLocator';
import { LaunchScreen } from './launch_screen/LaunchScreen';
import type { PreferencesStore } from './preferences/PreferencesStore';
import { SecureStore } from './secure_store/SecureStore';
import { UrlOpener } from './url_opener/UrlOpener';

/** One adapter per device capability; the `device` setting picks the set. */
export interface PlatformAdapters {
  readonly launchScreen: LaunchScreen;
  openPreferences(): Promise<PreferencesStore>;
  readonly secureStore: SecureStore;
  readonly urlOpener: UrlOpener;
}
export const PlatformAdapters = token<PlatformAdapters>('PlatformAdapters');

/** Makes every port reachable through the locator, ahead of the services that use them. */
export function registerPlatform(locator: ServiceLocator, adapters: PlatformAdapters): void {
  locator.registerSingleton(PlatformAdapters, adapters);
  locator.registerSingleton(LaunchScreen, adapters.launchScreen);
  locator.registerSingleton(SecureStore, adapters.secureStore);
  locator.registerSingleton(UrlOpener, adapters.urlOpener);
}
