/*
 * Answers the port's device questions through Capacitor, on the phone and in the browser alike.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceInfo, PlatformName } from './device-info-port';

export function capacitorDeviceInfo(): DeviceInfo {
  return {
    platformName: () => Capacitor.getPlatform() as PlatformName,
    async androidInfo() {
      const { platform, androidSDKVersion } = await Device.getInfo();
      // An Android device that reports no SDK version is refused too, so `sdkLevel` is always a
      // number.
      if (platform !== 'android' || androidSDKVersion === undefined) throw new Error(`No Android device information on ${platform}`);
      return { sdkLevel: androidSDKVersion };
    },
  };
}
