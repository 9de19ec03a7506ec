import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { NavBar } from '../NavBar/NavBar';
import type { NavBarProps } from '../NavBar/NavBar';
import { DefaultTitle } from '../NavBar/DefaultTitle';
import type { BarStyle } from '../NavBar/barStyle';
import { SafeAreaBox } from '../PageContainer/SafeAreaBox';
import { BaseFrameWithRenderTitle } from './BaseFrameWithRenderTitle';
import type { BaseFrameProps } from './BaseFrameWithRenderTitle';

export interface CommonFrameProps extends BaseFrameProps {
  readonly title?: string;
  readonly barStyle?: BarStyle;
}

/** The usual page: a text title over the content column. A caller's `renderTitle` has no effect. */
export function CommonFrame({ title, barStyle, ...rest }: CommonFrameProps) {
  return (
    <BaseFrameWithRenderTitle
      {...rest}
      barStyle={barStyle}
      renderTitle={() => <DefaultTitle title={title} barStyle={barStyle} />}
    />
  );
}

/** `CommonFrame` with the content edge to edge; a caller's `containerStyle` has no effect. */
export function FullContentFrame(props: CommonFrameProps) {
  return <CommonFrame {...props} containerStyle={styles.edgeToEdge} />;
}

/** The caller's title with the content edge to edge; a caller's `containerStyle` has no effect. */
export function FullContentFrameWithRenderTitle(props: BaseFrameProps) {
  return <BaseFrameWithRenderTitle {...props} containerStyle={styles.edgeToEdge} />;
}

export interface FullScreenFrameProps extends NavBarProps {
  /** "dark" (the default) for dark status-bar symbols; any other value asks for light ones. */
  readonly statusBarStyle?: string;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** For pages that paint their own dark background: no colour of its own, safe area on all edges. */
export function FullScreenFrame({
  statusBarStyle = 'dark',
  containerStyle,
  children,
  ...bar
}: FullScreenFrameProps) {
  return (
    <View style={[styles.fill, containerStyle]}>
      <StatusBar barStyle={statusBarStyle === 'dark' ? 'dark-content' : 'light-content'} />
      <SafeAreaBox style={styles.fill}>
        <NavBar {...bar} />
        {children}
      </SafeAreaBox>
    </View>
  );
}

const styles = StyleSheet.create({
  edgeToEdge: { paddingHorizontal: 0, paddingTop: 0 },
  fill: { flex: 1, width: '100%' },
});
