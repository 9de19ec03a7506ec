import { Text } from 'react-native';
import type { TextProps } from 'react-native';
import { withDefaultFont } from './androidFont';

/** The platform's text with the app's default font beneath its own style. */
export function AppText({ style, ...props }: TextProps) {
  return <Text {...props} style={withDefaultFont(style)} />;
}
