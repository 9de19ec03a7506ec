// The browser's platform set, installed as a side effect of loading this module so that it exists before
// any module that reads storage at load time.
import { installPlatform } from './platform';
import { FetchHttpClient } from './fetchHttpClient';
import { ConsoleAnalytics } from './quietReporting';
import { defaultReporting } from './reporting';
import { WebDevice, WebLocalization } from './web/webDevice';
import { IndexedDbKeyValueStore } from './web/indexedDbKeyValueStore';
import { WebKeychain } from './web/webKeychain';
import { WebSplashScreen } from './web/webSplashScreen';
import { biometricsForBuild } from './web/biometricsForBuild';
import { WebVibration } from './web/webVibration';

installPlatform({
  kvStore: new IndexedDbKeyValueStore(),
  keychain: new WebKeychain(),
  device: new WebDevice(),
  localization: new WebLocalization(),
  analytics: new ConsoleAnalytics(),
  http: new FetchHttpClient(),
  splash: new WebSplashScreen(),
  biometrics: biometricsForBuild(),
  vibration: new WebVibration(),
  ...defaultReporting(),
});
