import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import type { StatusBarStyle } from 'react-native';
import { colorRoles } from '../theme';
import { SafeAreaBox } from './SafeAreaBox';

export interface PageContainerProps {
  readonly StatusBarStyle?: StatusBarStyle;
  /** The status bar's background. */
  readonly backgroundColor?: string;
  readonly children?: ReactNode;
}

/** A page column filling the screen, children centred horizontally. */
export function PageContainer({
  StatusBarStyle = 'dark-content',
  backgroundColor = colorRoles.screen,
  children,
}: PageContainerProps) {
  return (
    <View style={styles.page}>
      <StatusBar barStyle={StatusBarStyle} backgroundColor={backgroundColor} />
      {children}
    </View>
  );
}

/** The same, below the notch: the top edge is kept clear as a margin, the bottom reaches the edge. */
export function SafePageContainer({
  StatusBarStyle = 'dark-content',
  backgroundColor = colorRoles.screen,
  children,
}: PageContainerProps) {
  return (
    <SafeAreaBox edges={['top']} mode="margin" style={styles.page}>
      <StatusBar barStyle={StatusBarStyle} backgroundColor={backgroundColor} />
      {children}
    </SafeAreaBox>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', alignItems: 'center' },
});
