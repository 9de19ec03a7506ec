/*
 * Stacks a navigation bar over the content column inside the safe page container.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { NavBar } from '../NavBar/NavBar';
import type { NavBarProps } from '../NavBar/NavBar';
import { SafePageContainer } from '../PageContainer/PageContainer';
import { ContentContainer } from './ContentContainer';

export interface BaseFrameProps extends NavBarProps {
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/**
 * Whatever is not `containerStyle` or `children` goes on to the bar, so a new bar property needs
 * no change here. `containerStyle` restyles the column, not the page.
 */
export function BaseFrameWithRenderTitle({ containerStyle, children, ...bar }: BaseFrameProps) {
  return (
    <SafePageContainer>
      <NavBar {...bar} />
      <ContentContainer style={containerStyle}>{children}</ContentContainer>
    </SafePageContainer>
  );
}
