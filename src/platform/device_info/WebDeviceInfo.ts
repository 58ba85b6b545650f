import { DeviceInfoUnavailableError, type DeviceInfo } from './DeviceInfo';
import type { DeviceInformation } from '../../core/ports/DeviceInformation';

// User-Agent Client Hints, where the browser has them (Chromium); not yet in the DOM typings.
interface UserAgentData {
  readonly platform: string;
  getHighEntropyValues(hints: readonly string[]): Promise<{ readonly model?: string }>;
}

export interface BrowserNavigator {
  readonly userAgent: string;
  readonly userAgentData?: UserAgentData;
}

/**
 * The device records a browser can give. On Android, Client Hints name the model; no browser tells
 * a page the maker or brand of the phone, so those stay "" (a native shell fills them).
 */
export class WebDeviceInfo implements DeviceInfo {
  constructor(private readonly browser: BrowserNavigator = navigator as BrowserNavigator) {}

  async iosInfo(): Promise<DeviceInformation> {
    const model = /\b(iPhone|iPad|iPod)\b/.exec(this.browser.userAgent)?.[1];
    if (!model) throw new DeviceInfoUnavailableError('Not an iOS device');
    return { model, brand: 'Apple', manufacturer: 'Apple' };
  }

  async androidInfo(): Promise<DeviceInformation> {
    const hints = this.browser.userAgentData;
    if (hints?.platform === 'Android') {
      const { model = '' } = await hints.getHighEntropyValues(['model']);
      return { model, brand: '', manufacturer: '' };
    }
    if (/\bAndroid\b/.test(this.browser.userAgent)) return { model: '', brand: '', manufacturer: '' };
    throw new DeviceInfoUnavailableError('Not an Android device');
  }
}
