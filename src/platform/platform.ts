import type { PlatformSet } from './ports';

let installed: PlatformSet | null = null;

/** Called once by the entry with the real adapters, and by tests with fakes. */
export function installPlatform(set: PlatformSet): void {
  installed = set;
}

export function getPlatform(): PlatformSet {
  if (!installed) {
    throw new Error('platform is not installed: call installPlatform() first');
  }
  return installed;
}
