/*
 * Fills the slots of NavBar with a text title and, unless renderLeft is given, the default back
 * button, both coloured by the same barStyle. Because a left renderer is always passed on,
 * NavBar's own fallback button is not used from here.
 */
import type { ReactNode } from 'react';
import type { BarStyle } from './barStyle';
import { DefaultLeft } from './DefaultLeft';
import { DefaultTitle } from './DefaultTitle';
import { NavBar } from './NavBar';

export interface CommonNavBarProps {
  readonly title?: string;
  readonly barStyle?: BarStyle;
  readonly renderLeft?: () => ReactNode;
  readonly renderRight?: () => ReactNode;
  readonly showIndicatorBar?: boolean;
}

/** The bar with a text title, for pages that draw their own page container. */
export function CommonNavBar({ title, barStyle = 'dark', renderLeft, ...rest }: CommonNavBarProps) {
  return (
    <NavBar
      {...rest}
      barStyle={barStyle}
      renderTitle={() => <DefaultTitle title={title} barStyle={barStyle} />}
      renderLeft={renderLeft ?? (() => <DefaultLeft barStyle={barStyle} />)}
    />
  );
}
