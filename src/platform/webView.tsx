import { StyleSheet, View } from 'react-native';

export interface PlatformWebViewProps {
  /** An address the caller has already checked. */
  readonly uri: string;
  readonly testID?: string;
  /** Called when the page has finished loading. */
  readonly onLoadEnd?: () => void;
}

/** The browser's web view: an inline frame filling its parent. */
export function PlatformWebView({ uri, testID, onLoadEnd }: PlatformWebViewProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <iframe
        src={uri}
        title={uri}
        style={frameStyle}
        sandbox="allow-scripts allow-same-origin allow-popups"
        onLoad={onLoadEnd}
      />
    </View>
  );
}

const frameStyle = { width: '100%', height: '100%', border: 0 } as const;

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
