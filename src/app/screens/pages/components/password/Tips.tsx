import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { colors } from '../theme';

export interface TipProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

export function NormalTip({ text, style }: TipProps) {
  return <Text style={[styles.tip, style]}>{text}</Text>;
}

export function ErrorTip({ text, style }: TipProps) {
  return <NormalTip text={text} style={[styles.error, style]} />;
}

const styles = StyleSheet.create({
  tip: { fontSize: 12, lineHeight: 17, color: colors.font.eastBay, marginTop: 12 },
  error: { color: colors.font.red },
});
