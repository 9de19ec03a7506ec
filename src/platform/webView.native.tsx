/*
 * Shows the page at uri in react-native-webview, stretched by flex to fill its parent.
 */
import { WebView } from 'react-native-webview';
import type { PlatformWebViewProps } from './webView';

/** The phone's web view. */
export function PlatformWebView({ uri, testID, onLoadEnd }: PlatformWebViewProps) {
  return <WebView source={{ uri }} testID={testID} style={{ flex: 1 }} onLoadEnd={onLoadEnd} />;
}
