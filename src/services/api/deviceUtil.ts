import { getPlatform } from '../../platform/platform';

export interface DeviceInfo {
  deviceID?: string;
  deviceModel?: string;
  deviceName?: string;
  systemVersion?: string;
}

const info: DeviceInfo = {};

/** What the start-up container records about the device for the request headers. */
export const deviceUtil = {
  setDeviceInfo<K extends keyof DeviceInfo>(key: K, value: DeviceInfo[K]): void {
    info[key] = value;
  },
  getDeviceInfo(): Readonly<DeviceInfo> {
    return info;
  },
  getUniqueDeviceID(): Promise<string> {
    return getPlatform().device.getUniqueId();
  },
};
