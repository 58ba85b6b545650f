import { sl } from '../app/locator/ServiceLocator';
import { DomLaunchScreen } from '../platform/launch_screen/DomLaunchScreen';
import { registerPlatform, type PlatformAdapters } from '../platform/PlatformAdapters';
import { MemoryStorage } from '../platform/preferences/MemoryStorage';
import { StorageBackedPreferences } from '../platform/preferences/StorageBackedPreferences';
import { AesGcmSecureStore } from '../platform/secure_store/AesGcmSecureStore';

/** The global locator, emptied and given in-memory platform adapters; override any with `adapters`. */
export function resetLocatorWithTestPlatform(adapters: Partial<PlatformAdapters> = {}): PlatformAdapters {
  sl.reset();
  const storage = new MemoryStorage();
  const platform: PlatformAdapters = {
    launchScreen: new DomLaunchScreen(document),
    openPreferences: () => StorageBackedPreferences.open(storage),
    secureStore: AesGcmSecureStore.inMemory(),
    urlOpener: { open: () => Promise.resolve(false) },
    ...adapters,
  };
  registerPlatform(sl, platform);
  return platform;
}
