/*
 * Lays out the navigation bar that the other pieces of this folder plug into. Each slot is a
 * render function called during the bar's own render. An omitted title or right slot leaves
 * nothing behind, while an omitted left slot falls back to the back button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colorRoles } from '../theme';
import type { BarStyle } from './barStyle';
import { DefaultLeft } from './DefaultLeft';

export interface NavBarProps {
  readonly renderLeft?: () => ReactNode;
  readonly renderTitle?: () => ReactNode;
  readonly renderRight?: () => ReactNode;
  /**
   * Reaches only the fallback back button; a custom title or left slot has to pick its own
   * colours.
   */
  readonly barStyle?: BarStyle;
  readonly showIndicatorBar?: boolean;
}

/**
 * A bar with a left slot, a centred title and a right slot. The title spans the whole width and lies
 * underneath, so the side controls stay pressable over a long title.
 */
export function NavBar({
  renderLeft,
  renderTitle,
  renderRight,
  barStyle = 'dark',
  showIndicatorBar = true,
}: NavBarProps) {
  // The title comes first because later siblings are drawn over it.
  return (
    <View style={[styles.bar, !showIndicatorBar && styles.noLine]} testID="nav-bar">
      {renderTitle ? (
        <View style={styles.title} pointerEvents="box-none">
          {renderTitle()}
        </View>
      ) : null}
      <View style={styles.left}>
        {renderLeft ? renderLeft() : <DefaultLeft barStyle={barStyle} />}
      </View>
      {renderRight ? <View style={styles.right}>{renderRight()}</View> : null}
    </View>
  );
}

/**
 * noLine makes the border transparent instead of removing it, so the bar's inner height stays the
 * same. The title's side padding of 64 equals the left inset of 16 plus the 48-wide default back
 * button.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 45,
    borderBottomWidth: 1,
    borderBottomColor: colorRoles.divider,
    justifyContent: 'center',
  },
  noLine: { borderBottomColor: colorRoles.transparent },
  title: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 64,
  },
  left: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  right: {
    position: 'absolute',
    right: 16,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
});
