/*
 * Builds the adapter set of the simulated device. It starts from the browser's adapters, puts the
 * device panel on the page, then installs simulated adapters in place of seven of them. Installers
 * such as the vibrator's and the wake lock's also register a control and a panel section as they
 * run.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { installSimulatedCamera } from '../camera_scanner/installSimulatedCamera';
import { installSimulatedNfc } from '../nfc/installSimulatedNfc';
import { SimulatedDeviceInfo } from '../device_info/SimulatedDeviceInfo';
import { installSimulatedLocation } from '../geolocation/installSimulatedLocation';
import { installSimulatedImagePicker } from '../image_picker/installSimulatedImagePicker';
import type { PlatformAdapters } from '../PlatformAdapters';
import { installSimulatedVibrator } from '../vibration/installSimulatedVibrator';
import { installSimulatedWakeLock } from '../wake_lock/installSimulatedWakeLock';
import { createWebAdapters } from '../webAdapters';
import { DevicePanel } from './DevicePanel';
import { exposeDeviceControl } from './harnvaleDevice';

/**
 * Each call appends another host and root, so a second call would put a second panel on the page.
 * `document.body` must exist by then.
 */
function mountDevicePanel(): void {
  const host = document.createElement('div');
  host.id = 'harnvale-device-panel';
  document.body.append(host);
  createRoot(host).render(createElement(DevicePanel));
}

/**
 * The simulated device: capabilities a desktop browser lacks are driven through
 * `window.harnvaleDevice` and the on-screen panel. The launch screen and the preferences need no
 * simulation and use the browser's own.
 */
export function createSimulatedAdapters(): PlatformAdapters {
  const web = createWebAdapters();
  exposeDeviceControl('mode', 'simulated');
  mountDevicePanel();
  // The spread comes first so that the simulated entries override it. Adapters not named here,
  // such as `urlOpener` and `imageCropper`, stay the browser's.
  return {
    ...web,
    nfc: installSimulatedNfc(),
    cameraScanner: installSimulatedCamera(),
    vibrator: installSimulatedVibrator(),
    wakeLock: installSimulatedWakeLock(),
    deviceInfo: new SimulatedDeviceInfo(),
    geolocation: installSimulatedLocation(),
    imagePicker: installSimulatedImagePicker(),
  };
}
