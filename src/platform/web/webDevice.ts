/*
 * Answers the app's device and language questions from browser globals. The device id is generated
 * on first use, kept in localStorage and read back by later calls.
 */
import type { DeviceInformation, Localization } from '../ports';

const DEVICE_ID_KEY = 'zb_device_id';

function randomId(): string {
  return globalThis.crypto.randomUUID();
}

export class WebDevice implements DeviceInformation {
  async getUniqueId(): Promise<string> {
    try {
      const known = localStorage.getItem(DEVICE_ID_KEY);
      if (known) return known;
      const id = randomId();
      localStorage.setItem(DEVICE_ID_KEY, id);
      return id;
    } catch {
      // Storage can be switched off; the id then lives for this page only.
      return randomId();
    }
  }

  getModel(): string {
    return 'Web browser';
  }

  async getDeviceName(): Promise<string> {
    return 'Web browser';
  }

  getSystemVersion(): string {
    return navigator.userAgent;
  }

  getPlatformName(): 'web' {
    return 'web';
  }
}

export class WebLocalization implements Localization {
  getPreferredLanguages(): string[] {
    // A missing or empty list falls back to the single navigator.language. The filter drops an
    // undefined or empty entry, so the result can be an empty array.
    const languages = navigator.languages?.length ? navigator.languages : [navigator.language];
    return languages.filter(Boolean);
  }
}
