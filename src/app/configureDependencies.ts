import { PlatformAdapters } from '../platform/PlatformAdapters';
import { PreferencesStore } from '../platform/preferences/PreferencesStore';
import type { ServiceLocator } from './locator/ServiceLocator';

/**
 * Fills the locator in the fixed order of the registration table. The platform adapters are
 * registered before it (`registerPlatform`).
 */
export async function configureDependencies(locator: ServiceLocator): Promise<ServiceLocator> {
  // 2: the preferences store, awaited.
  await locator.registerAwaited(PreferencesStore, () => locator.get(PlatformAdapters).openPreferences());
  return locator;
}
