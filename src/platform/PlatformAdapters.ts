/*
 * Declares the set of device adapters the program runs on and puts it into the service locator.
 * The caller builds the whole set first; registration then files the adapters under their own
 * tokens, so a consumer can ask for one capability without knowing which set was picked. The set
 * itself is registered too, under a token that shares the interface's name.
 */
import { token, type ServiceLocator } from '../core/locator/ServiceLocator';
import { CameraScanner } from './camera_scanner/CameraScanner';
import { DeviceInfo } from './device_info/DeviceInfo';
import { ImageCropper } from './image_cropper/ImageCropper';
import { ImagePicker } from './image_picker/ImagePicker';
import { PositionSource } from '../core/ports/PositionSource';
import { LaunchScreen } from './launch_screen/LaunchScreen';
import { NfcReader } from './nfc/NfcReader';
import { NfcReaderMode } from './nfc/NfcReaderMode';
import type { PreferencesStore } from '../core/ports/PreferencesStore';
import { SecureStore } from '../core/ports/SecureStore';
import { Vibrator } from './vibration/Vibrator';
import { UrlOpener } from './url_opener/UrlOpener';
import { WakeLock } from './wake_lock/WakeLock';

/** One adapter per device capability; the `device` setting picks the set. */
export interface PlatformAdapters {
  readonly launchScreen: LaunchScreen;
  /**
   * A method, unlike the other members, because the store arrives through a promise. Registration
   * gives it no token of its own, so it is reached through the `PlatformAdapters` entry.
   */
  openPreferences(): Promise<PreferencesStore>;
  readonly secureStore: SecureStore;
  readonly nfc: NfcReader;
  readonly cameraScanner: CameraScanner;
  readonly vibrator: Vibrator;
  readonly urlOpener: UrlOpener;
  readonly wakeLock: WakeLock;
  readonly deviceInfo: DeviceInfo;
  readonly geolocation: PositionSource;
  readonly imagePicker: ImagePicker;
  readonly imageCropper: ImageCropper;
}
export const PlatformAdapters = token<PlatformAdapters>('PlatformAdapters');

/** Makes every port reachable through the locator, ahead of the services that use them. */
export function registerPlatform(locator: ServiceLocator, adapters: PlatformAdapters): void {
  locator.registerSingleton(PlatformAdapters, adapters);
  locator.registerSingleton(LaunchScreen, adapters.launchScreen);
  locator.registerSingleton(SecureStore, adapters.secureStore);
  locator.registerSingleton(NfcReader, adapters.nfc);
  // Built here, not taken from the set: the factory wraps whatever `NfcReader` the locator holds
  // when it runs, so that token has to be registered by then.
  locator.registerLazySingleton(NfcReaderMode, () => new NfcReaderMode(locator.get(NfcReader)));
  locator.registerSingleton(CameraScanner, adapters.cameraScanner);
  locator.registerSingleton(Vibrator, adapters.vibrator);
  locator.registerSingleton(UrlOpener, adapters.urlOpener);
  locator.registerSingleton(WakeLock, adapters.wakeLock);
  locator.registerSingleton(DeviceInfo, adapters.deviceInfo);
  locator.registerSingleton(PositionSource, adapters.geolocation);
  locator.registerSingleton(ImagePicker, adapters.imagePicker);
  locator.registerSingleton(ImageCropper, adapters.imageCropper);
}
