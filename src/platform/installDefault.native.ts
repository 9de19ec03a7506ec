// The phone's platform set, installed as a side effect of loading this module.
import { installPlatform } from './platform';
import { FetchHttpClient } from './fetchHttpClient';
import { ConsoleAnalytics } from './quietReporting';
import { defaultReporting } from './reporting';
import { AsyncStorageKeyValueStore } from './native/asyncStorageKeyValueStore';
import { NativeDevice, NativeLocalization } from './native/nativeDevice';
import { SecureStoreKeychain } from './native/secureStoreKeychain';
import { NativeSplashScreen } from './native/nativeSplashScreen';
import { ExpoBiometrics } from './native/expoBiometrics';
import { NativeVibration } from './native/nativeVibration';

installPlatform({
  kvStore: new AsyncStorageKeyValueStore(),
  keychain: new SecureStoreKeychain(),
  device: new NativeDevice(),
  localization: new NativeLocalization(),
  analytics: new ConsoleAnalytics(),
  http: new FetchHttpClient(),
  splash: new NativeSplashScreen(),
  biometrics: new ExpoBiometrics(),
  vibration: new NativeVibration(),
  ...defaultReporting(),
});
