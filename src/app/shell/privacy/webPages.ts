import { useCallback } from 'react';
import { buildSettings } from '../../../config';
import { useAppNavigation } from '../../navigation/navigationHelpers';
import type { WebviewPageParams } from '../../navigation/routes';

// The vendor's privacy policy and terms of service, shown in the web page under a base address of
// the build's settings.

export const PRIVACY_PATH = '/contents/privacy-policy.html';
export const TERMS_PATH = '/contents/terms-of-use.html';

function pageAddress(path: string): string {
  return `${buildSettings.webBaseUrl.replace(/\/+$/, '')}${path}`;
}

function useOpenWebPage(path: string, title: string): () => void {
  const navigation = useAppNavigation();
  return useCallback(() => {
    const params: WebviewPageParams = { uri: pageAddress(path), title };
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
