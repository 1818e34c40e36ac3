import { deviceInfoPort, type AndroidDeviceInfo } from '../platform/device-info/device-info-port';

/** The Android device information, fetched from the platform on the first ask and kept. */
export class DeviceInfoCache {
  private info: AndroidDeviceInfo | undefined;

  async androidInfo(): Promise<AndroidDeviceInfo> {
    return (this.info ??= await deviceInfoPort.get().androidInfo());
  }
}
