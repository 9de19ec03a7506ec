import { vi } from 'vitest';
import { FakeLocalization } from '../src/platform/fake/fakeDevice';
import type { TestPlatform } from './platform';
import { installTestPlatform, testPlatform } from './platform';

/**
 * A fresh test platform whose device prefers `languages`. The translation lookup reads the device's
 * language once per installed platform, so the next lookup sees these languages.
 */
export function installDeviceLanguages(languages: string[]): TestPlatform {
  return installTestPlatform({ localization: new FakeLocalization(languages) });
}

/**
 * Loads modules anew on a device that prefers `languages`, for modules that look texts up once when
 * they load: the fresh module graph gets a platform installed before `load` imports anything.
 */
export async function importWithDeviceLanguages<T>(
  languages: string[],
  load: () => Promise<T>,
): Promise<T> {
  vi.resetModules();
  const { installPlatform } = await import('../src/platform/platform');
  installPlatform({ ...testPlatform(), localization: new FakeLocalization(languages) });
  return load();
}
