import { definePort } from '../port';
import { capacitorDeviceInfo } from './device-info';

export type PlatformName = 'android' | 'ios' | 'web';

export interface AndroidDeviceInfo {
  /** The Android API level, such as 19 for Android 4.4. */
  readonly sdkLevel: number;
}

/** What the app asks about the device it runs on. */
export interface DeviceInfo {
  platformName(): PlatformName;
  /** Fails when the device is not an Android one. */
  androidInfo(): Promise<AndroidDeviceInfo>;
}

// The Device plug-in carries its own browser form, which names the platform "web".
export const deviceInfoPort = definePort<DeviceInfo>({ phone: capacitorDeviceInfo, web: capacitorDeviceInfo });
