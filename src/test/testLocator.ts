/*
 * Gives a test a fresh platform in the one global locator: old registrations go, a new set of
 * adapters is built and registered, and that same set is returned for the test to drive. Code
 * under test has to look its services up after this call, because whatever was registered before
 * it is gone.
 */
import { sl } from '../core/locator/ServiceLocator';
import { SimulatedCameraScanner } from '../platform/camera_scanner/SimulatedCameraScanner';
import { SimulatedDeviceInfo } from '../platform/device_info/SimulatedDeviceInfo';
import { SimulatedPositionSource } from '../platform/geolocation/SimulatedPositionSource';
import { DomLaunchScreen } from '../platform/launch_screen/DomLaunchScreen';
import { SimulatedNfcReader } from '../platform/nfc/SimulatedNfcReader';
import { registerPlatform, type PlatformAdapters } from '../platform/PlatformAdapters';
import { MemoryStorage } from '../platform/preferences/MemoryStorage';
import { StorageBackedPreferences } from '../platform/preferences/StorageBackedPreferences';
import { AesGcmSecureStore } from '../platform/secure_store/AesGcmSecureStore';
import { SimulatedVibrator } from '../platform/vibration/SimulatedVibrator';
import { SimulatedWakeLock } from '../platform/wake_lock/SimulatedWakeLock';

/** The global locator, emptied and given in-memory platform adapters; override any with `adapters`. */
export function resetLocatorWithTestPlatform(adapters: Partial<PlatformAdapters> = {}): PlatformAdapters {
  sl.reset();
  const storage = new MemoryStorage();
  const platform: PlatformAdapters = {
    // jsdom lays nothing out and loads no font: the page counts as ready at once.
    launchScreen: new DomLaunchScreen(document, { isReady: () => true }),
    // Opens over the one `storage` of this call, so opening the preferences twice reaches the same
    // memory.
    openPreferences: () => StorageBackedPreferences.open(storage),
    secureStore: AesGcmSecureStore.inMemory(),
    nfc: new SimulatedNfcReader(),
    cameraScanner: new SimulatedCameraScanner(),
    vibrator: new SimulatedVibrator(),
    urlOpener: { open: () => Promise.resolve(false) },
    wakeLock: new SimulatedWakeLock(),
    deviceInfo: new SimulatedDeviceInfo(),
    geolocation: new SimulatedPositionSource(),
    ...adapters,
  };
  // The overrides were spread last, so they win, even one passed explicitly as `undefined`. The
  // defaults they replace are constructed all the same.
  registerPlatform(sl, platform);
  return platform;
}
