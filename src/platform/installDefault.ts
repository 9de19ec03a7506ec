// The browser's platform set, installed as a side effect of loading this module so that it exists before
// any module that reads storage at load time.
import { buildSettings } from '../config';
import { installPlatform } from './platform';
import { FetchHttpClient } from './fetchHttpClient';
import { RecordingAnalytics } from './fake/recordingReporters';
import { ConsoleAnalytics } from './quietReporting';
import { ReactNativeAppState } from './reactNativeAppState';
import { defaultReporting } from './reporting';
import { WebDevice, WebLocalization } from './web/webDevice';
import { IndexedDbKeyValueStore } from './web/indexedDbKeyValueStore';
import { WebKeychain } from './web/webKeychain';
import { WebSplashScreen } from './web/webSplashScreen';
import { biometricsForBuild } from './web/biometricsForBuild';
import { WebVibration } from './web/webVibration';
import { WebClipboard } from './web/webClipboard';

installPlatform({
  kvStore: new IndexedDbKeyValueStore(),
  keychain: new WebKeychain(),
  device: new WebDevice(),
  localization: new WebLocalization(),
  // Builds for the browser tests keep the screen views (route names only) for the tests to read.
  analytics: buildSettings.e2eHooks ? new RecordingAnalytics() : new ConsoleAnalytics(),
  http: new FetchHttpClient(),
  splash: new WebSplashScreen(),
  biometrics: biometricsForBuild(),
  vibration: new WebVibration(),
  appState: new ReactNativeAppState(),
  clipboard: new WebClipboard(),
  ...defaultReporting(),
});
