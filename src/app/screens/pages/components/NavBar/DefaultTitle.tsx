import { StyleSheet, Text } from 'react-native';
import { colors } from '../theme';
import { isLightBar } from './barStyle';
import type { BarStyle } from './barStyle';

export interface DefaultTitleProps {
  readonly title?: string;
  readonly barStyle?: BarStyle;
}

export function DefaultTitle({ title, barStyle }: DefaultTitleProps) {
  return (
    <Text
      style={[
        styles.title,
        { color: isLightBar(barStyle) ? colors.font.white : colors.font.black },
      ]}
      numberOfLines={1}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({ title: { fontSize: 17, fontWeight: '600' } });
