// The phone's platform set, installed as a side effect of loading this module.
import { buildSettings } from '../config';
import { installPlatform } from './platform';
import { FetchHttpClient } from './fetchHttpClient';
import { RecordingAnalytics } from './fake/recordingReporters';
import { ConsoleAnalytics } from './quietReporting';
import { ReactNativeAppState } from './reactNativeAppState';
import { defaultReporting } from './reporting';
import { AsyncStorageKeyValueStore } from './native/asyncStorageKeyValueStore';
import { NativeDevice, NativeLocalization } from './native/nativeDevice';
import { SecureStoreKeychain } from './native/secureStoreKeychain';
import { NativeSplashScreen } from './native/nativeSplashScreen';
import { ExpoBiometrics } from './native/expoBiometrics';
import { NativeVibration } from './native/nativeVibration';
import { ExpoClipboardAdapter } from './native/expoClipboard';

installPlatform({
  kvStore: new AsyncStorageKeyValueStore(),
  keychain: new SecureStoreKeychain(),
  device: new NativeDevice(),
  localization: new NativeLocalization(),
  // Builds for the browser tests keep the screen views (route names only) for the tests to read.
  analytics: buildSettings.e2eHooks ? new RecordingAnalytics() : new ConsoleAnalytics(),
  http: new FetchHttpClient(),
  splash: new NativeSplashScreen(),
  biometrics: new ExpoBiometrics(),
  vibration: new NativeVibration(),
  appState: new ReactNativeAppState(),
  clipboard: new ExpoClipboardAdapter(),
  ...defaultReporting(),
});
