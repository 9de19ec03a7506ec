/*
 * Device and language information held in public fields, which a test sets through the constructor
 * or changes later; the getters read them at call time, so a change shows in the next call.
 */
import type { DeviceInformation, Localization } from '../ports';

export class FakeDevice implements DeviceInformation {
  constructor(
    public uniqueId = 'test-device-id',
    public model = 'Test Model',
    public deviceName = 'Test Device',
    public systemVersion = '1.0',
    public platformName: 'web' | 'android' | 'ios' = 'web',
  ) {}

  async getUniqueId(): Promise<string> {
    return this.uniqueId;
  }
  getModel(): string {
    return this.model;
  }
  async getDeviceName(): Promise<string> {
    return this.deviceName;
  }
  getSystemVersion(): string {
    return this.systemVersion;
  }
  getPlatformName(): 'web' | 'android' | 'ios' {
    return this.platformName;
  }
}

export class FakeLocalization implements Localization {
  constructor(public languages: string[] = ['en-US']) {}
  getPreferredLanguages(): string[] {
    // A copy, so a caller that sorts or edits the result leaves the configured languages as they
    // were.
    return [...this.languages];
  }
}
