// Every unit test starts from the in-memory platform, so no test reaches a real browser facility or the network.
// One is also installed at load, for modules that read the platform when they are imported.
import { beforeEach } from 'vitest';
import { installTestPlatform } from './platform';

(globalThis as { __DEV__?: boolean }).__DEV__ = false;

installTestPlatform();

beforeEach(() => {
  installTestPlatform();
});
