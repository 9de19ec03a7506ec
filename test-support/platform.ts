/*
 * Builds one object of in-memory, fake and recording facilities and hands it to the app's platform
 * layer, while keeping a reference for the tests. Code under test and the test therefore work on
 * the same instances: a value stored or a call recorded by one is there for the other to read.
 * Installing must come before any lookup, and each install replaces the whole set.
 */
import { installPlatform } from '../src/platform/platform';
import { FetchHttpClient } from '../src/platform/fetchHttpClient';
import { MemoryKeyValueStore } from '../src/platform/memory/memoryKeyValueStore';
import { MemoryKeychain } from '../src/platform/memory/memoryKeychain';
import { FakeAppState } from '../src/platform/fake/fakeAppState';
import { FakeDevice, FakeLocalization } from '../src/platform/fake/fakeDevice';
import {
  RecordingAnalytics,
  RecordingCrashReporting,
  RecordingSplashScreen,
  RecordingTracing,
} from '../src/platform/fake/recordingReporters';
import { FakeBiometrics } from '../src/platform/fake/fakeBiometrics';
import { RecordingVibration } from '../src/platform/fake/recordingVibration';
import { FakeClipboard } from '../src/platform/fake/fakeClipboard';

export interface TestPlatform {
  kvStore: MemoryKeyValueStore;
  keychain: MemoryKeychain;
  device: FakeDevice;
  localization: FakeLocalization;
  crashReporting: RecordingCrashReporting;
  tracing: RecordingTracing;
  analytics: RecordingAnalytics;
  /** Real fetch: unit tests only point it at servers they start on loopback. */
  http: FetchHttpClient;
  splash: RecordingSplashScreen;
  biometrics: FakeBiometrics;
  vibration: RecordingVibration;
  appState: FakeAppState;
  clipboard: FakeClipboard;
}

/**
 * Null until the first install. It is replaced, never reset in place, so a reference taken before
 * a later install still points at the earlier fakes.
 */
let current: TestPlatform | null = null;

/** A fresh in-memory platform; the shared setup installs one before every test. */
export function installTestPlatform(overrides: Partial<TestPlatform> = {}): TestPlatform {
  // Overrides are spread last and win over the defaults; a key present with the value undefined
  // would also displace its default.
  current = {
    kvStore: new MemoryKeyValueStore(),
    keychain: new MemoryKeychain(),
    device: new FakeDevice(),
    localization: new FakeLocalization(),
    crashReporting: new RecordingCrashReporting(),
    tracing: new RecordingTracing(),
    analytics: new RecordingAnalytics(),
    http: new FetchHttpClient(),
    splash: new RecordingSplashScreen(),
    biometrics: new FakeBiometrics(),
    vibration: new RecordingVibration(),
    appState: new FakeAppState(),
    clipboard: new FakeClipboard(),
    ...overrides,
  };
  installPlatform(current);
  return current;
}

/** The platform the current test runs on, with its recording fakes. */
export function testPlatform(): TestPlatform {
  if (!current) throw new Error('no test platform installed');
  return current;
}
