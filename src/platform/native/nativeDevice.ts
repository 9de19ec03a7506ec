/*
 * Answers questions about the phone and its languages from Expo modules and React Native's
 * Platform. Model, name and version fall back to an empty string, so callers get text even where
 * the system has no answer.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';
import type { DeviceInformation, Localization } from '../ports';

export class NativeDevice implements DeviceInformation {
  async getUniqueId(): Promise<string> {
    if (Platform.OS === 'android') return Application.getAndroidId();
    // iOS can give no vendor id, for instance after a restart before the first unlock, so "" means
    // unknown and identifies no device.
    return (await Application.getIosIdForVendorAsync()) ?? '';
  }
  getModel(): string {
    return Device.modelName ?? '';
  }
  async getDeviceName(): Promise<string> {
    return Device.deviceName ?? '';
  }
  getSystemVersion(): string {
    return Device.osVersion ?? '';
  }
  getPlatformName(): 'android' | 'ios' {
    return Platform.OS === 'android' ? 'android' : 'ios';
  }
}

export class NativeLocalization implements Localization {
  getPreferredLanguages(): string[] {
    return getLocales().map((locale) => locale.languageTag);
  }
}
