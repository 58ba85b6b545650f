/*
 * Reads the device records from four browser descriptions, handed to the constructor in place of
 * the real `navigator`. They cover the cases the class tells apart: Android known from Client
 * Hints, Android known from the user agent alone, an iPhone, and a desktop that is neither.
 */
import { describe, expect, it } from 'vitest';
import { DeviceInfoUnavailableError } from './DeviceInfo';
import { WebDeviceInfo, type BrowserNavigator } from './WebDeviceInfo';

/**
 * This user agent names no model, so the expected `SM-A525F` can come only from the hints.
 */
const chromeOnAndroid: BrowserNavigator = {
  userAgent: 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  userAgentData: { platform: 'Android', getHighEntropyValues: async () => ({ model: 'SM-A525F' }) },
};
/**
 * Without `userAgentData`, the word "Android" in the user agent decides, and the model stays
 * empty.
 */
const firefoxOnAndroid: BrowserNavigator = { userAgent: 'Mozilla/5.0 (Android 14; Mobile; rv:128.0) Gecko/128.0 Firefox/128.0' };
const safariOnIphone: BrowserNavigator = {
  userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
};
/**
 * Client Hints are present but name another platform, so this shows that having them is not enough
 * to count as Android.
 */
const chromeOnLinux: BrowserNavigator = {
  userAgent: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
  userAgentData: { platform: 'Linux', getHighEntropyValues: async () => ({ model: '' }) },
};

describe('WebDeviceInfo', () => {
  it('gives the Android record with the model Client Hints name, and no iOS record', async () => {
    const info = new WebDeviceInfo(chromeOnAndroid);
    expect(await info.androidInfo()).toEqual({ model: 'SM-A525F', brand: '', manufacturer: '' });
    await expect(info.iosInfo()).rejects.toThrow(DeviceInfoUnavailableError);
  });

  it('gives an Android record without a model where the browser has no Client Hints', async () => {
    expect(await new WebDeviceInfo(firefoxOnAndroid).androidInfo()).toEqual({ model: '', brand: '', manufacturer: '' });
  });

  it('gives the iOS record on an iPhone, and no Android record', async () => {
    const info = new WebDeviceInfo(safariOnIphone);
    // The model is the first of the three device words matched in the user agent; brand and maker
    // are fixed for this record.
    expect(await info.iosInfo()).toEqual({ model: 'iPhone', brand: 'Apple', manufacturer: 'Apple' });
    await expect(info.androidInfo()).rejects.toThrow(DeviceInfoUnavailableError);
  });

  it('gives neither record on a desktop browser', async () => {
    const info = new WebDeviceInfo(chromeOnLinux);
    await expect(info.iosInfo()).rejects.toThrow(DeviceInfoUnavailableError);
    await expect(info.androidInfo()).rejects.toThrow(DeviceInfoUnavailableError);
  });
});
