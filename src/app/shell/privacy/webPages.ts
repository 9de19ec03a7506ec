import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { buildSettings } from '../../../config';

// The vendor's privacy policy and terms of service, shown in the web page under a base address of
// the build's settings.

export const PRIVACY_PATH = '/contents/privacy-policy.html';
export const TERMS_PATH = '/contents/terms-of-use.html';

export interface WebviewParams {
  uri: string;
  title: string;
}

function pageAddress(path: string): string {
  return `${buildSettings.webBaseUrl.replace(/\/+$/, '')}${path}`;
}

function useOpenWebPage(path: string, title: string): () => void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return useCallback(() => {
    const params: WebviewParams = { uri: pageAddress(path), title };
    navigation.navigate('WebviewPage', params);
  }, [navigation, path, title]);
}

/** Opens the privacy policy; its title is English in every language. */
export function usePrivacy(): () => void {
  return useOpenWebPage(PRIVACY_PATH, 'Privacy Policy');
}

export function useTermsOfService(): () => void {
  return useOpenWebPage(TERMS_PATH, 'Terms of Service');
}
