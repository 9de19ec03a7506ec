/*
 * Renders the bar's title as bold-ish text on a single line, so a long title is cut short instead
 * of growing out of the fixed-height bar. A missing barStyle gives the dark variant's textStrong
 * colour.
 */
import { StyleSheet } from 'react-native';
import { AppText } from '../../../../shell/text/AppText';
import { colorRoles, fontSizes } from '../theme';
import { isLightBar } from './barStyle';
import type { BarStyle } from './barStyle';

export interface DefaultTitleProps {
  readonly title?: string;
  readonly barStyle?: BarStyle;
}

export function DefaultTitle({ title, barStyle }: DefaultTitleProps) {
  return (
    <AppText
      style={[
        styles.title,
        { color: isLightBar(barStyle) ? colorRoles.textInverse : colorRoles.textStrong },
      ]}
      numberOfLines={1}
    >
      {title}
    </AppText>
  );
}

const styles = StyleSheet.create({ title: { fontSize: fontSizes.title, fontWeight: '600' } });
