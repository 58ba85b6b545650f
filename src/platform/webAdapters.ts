/*
 * Assembles the adapters that work through the browser's own APIs. Most are constructed at once,
 * while preferences are opened only when asked for. The simulated device starts from this same
 * set, so the constructors run there too, including the one that makes `WebWakeLock` listen for
 * visibility changes.
 */
import { WebCameraScanner } from './camera_scanner/WebCameraScanner';
import { WebDeviceInfo } from './device_info/WebDeviceInfo';
import { WebPositionSource } from './geolocation/WebPositionSource';
import { ViewImageCropper } from './image_cropper/ViewImageCropper';
import { FileInputImagePicker } from './image_picker/FileInputImagePicker';
import { DomLaunchScreen } from './launch_screen/DomLaunchScreen';
import { WebNfcReader } from './nfc/WebNfcReader';
import type { PlatformAdapters } from './PlatformAdapters';
import { MemoryStorage } from './preferences/MemoryStorage';
import { StorageBackedPreferences } from './preferences/StorageBackedPreferences';
import { createWebSecureStore } from './secure_store/createWebSecureStore';
import { WebVibrator } from './vibration/WebVibrator';
import { WindowUrlOpener } from './url_opener/WindowUrlOpener';
import { WebWakeLock } from './wake_lock/WebWakeLock';

function localStorageOrMemory(): Storage {
  try {
    // Reading the property can itself throw when storage is blocked, so the access has to stay
    // inside the try.
    return window.localStorage;
  } catch {
    // Storage disabled by the browser: the session then lasts as long as the page.
    return new MemoryStorage();
  }
}

/** The adapters over the browser's own APIs. */
export function createWebAdapters(): PlatformAdapters {
  return {
    launchScreen: new DomLaunchScreen(document),
    // Storage is looked up at each call. If it is refused, each call gets a new, empty
    // `MemoryStorage`, so two openings would not share values.
    openPreferences: () => StorageBackedPreferences.open(localStorageOrMemory()),
    secureStore: createWebSecureStore(),
    nfc: new WebNfcReader(),
    cameraScanner: new WebCameraScanner(),
    vibrator: new WebVibrator(),
    urlOpener: new WindowUrlOpener(window),
    wakeLock: new WebWakeLock(),
    deviceInfo: new WebDeviceInfo(),
    geolocation: new WebPositionSource(),
    imagePicker: new FileInputImagePicker(document),
    imageCropper: new ViewImageCropper(document),
  };
}
