/*
 * Renders the one-line texts under the password fields, the error form being the normal tip with
 * another colour laid over it.
 */
import { StyleSheet } from 'react-native';
import { AppText } from '../../../../shell/text/AppText';
import type { StyleProp, TextStyle } from 'react-native';
import { colorRoles, fontSizes, spacing } from '../theme';

export interface TipProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

export function NormalTip({ text, style }: TipProps) {
  return <AppText style={[styles.tip, style]}>{text}</AppText>;
}

export function ErrorTip({ text, style }: TipProps) {
  // Later styles win: the error colour replaces the tip's own, and a caller's `style` replaces
  // both.
  return <NormalTip text={text} style={[styles.error, style]} />;
}

const styles = StyleSheet.create({
  tip: {
    fontSize: fontSizes.caption,
    lineHeight: 17,
    color: colorRoles.textNote,
    marginTop: spacing.md,
  },
  error: { color: colorRoles.invalid },
});
