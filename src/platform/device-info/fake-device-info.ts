import type { AndroidDeviceInfo, DeviceInfo, PlatformName } from './device-info-port';

/** For tests: a device of a chosen platform and SDK level; counts the information reads. */
export class FakeDeviceInfo implements DeviceInfo {
  androidInfoReads = 0;

  constructor(
    private readonly platform: PlatformName,
    private readonly info: () => Promise<AndroidDeviceInfo> = () => Promise.reject(new Error(`Not an Android device: ${platform}`)),
  ) {}

  static android(sdkLevel: number): FakeDeviceInfo {
    return new FakeDeviceInfo('android', () => Promise.resolve({ sdkLevel }));
  }

  platformName(): PlatformName {
    return this.platform;
  }

  androidInfo(): Promise<AndroidDeviceInfo> {
    this.androidInfoReads++;
    return this.info();
  }
}
