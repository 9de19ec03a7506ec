import { useEffect } from 'react';
import { View } from 'react-native';
import { buildSettings } from '../../../config';
import { logger } from '../../../foundation/logger';
import { PlatformWebView } from '../../../platform/webView';
import { isAllowedWebAddress } from './webAddress';

/** Builds for development and tests also show the pages served on loopback. */
export function allowsLoopbackPages(): boolean {
  return __DEV__ || buildSettings.e2eHooks;
}

/** The plain web view of one address; any address but https (or loopback in test builds) is refused. */
export function Webview({
  uri,
  onLoadEnd,
}: {
  readonly uri: string;
  readonly onLoadEnd?: () => void;
}) {
  const allowed = isAllowedWebAddress(uri, allowsLoopbackPages());
  useEffect(() => {
    if (!allowed) logger.warn('web view refused an address that is not https');
  }, [allowed]);
  if (!allowed) return <View testID="webview-refused" />;
  return <PlatformWebView uri={uri} testID="webview" onLoadEnd={onLoadEnd} />;
}
