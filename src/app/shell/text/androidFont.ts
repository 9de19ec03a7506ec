import { Platform } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

// React 19 gives function components no `defaultProps`, so the process-wide default font of Android
// texts is a style that our text component lays under each text's own style.
let defaultFont: TextStyle | null = null;

/** On Android every text drawn by `AppText` gets "Roboto" unless its own style names a family. */
export function fixAndroidFont(platform: string = Platform.OS): void {
  defaultFont = platform === 'android' ? { fontFamily: 'Roboto' } : null;
}

/** The text's own style laid over the default font, so a family it names wins. */
export function withDefaultFont(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  return defaultFont ? [defaultFont, style] : style;
}
