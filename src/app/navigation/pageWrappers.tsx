import type { ComponentType } from 'react';
import type { RouteParams } from './navigationHelpers';

/** What the navigator hands a screen component, as far as the wrappers read it. */
export interface ScreenProps {
  route: { params?: object };
}

function paramsOf(route: ScreenProps['route']): RouteParams {
  return (route.params ?? {}) as RouteParams;
}

/**
 * The page gets its route parameters as properties, and nothing else: neither the navigation object
 * nor the route.
 */
export function withNavigationParams<P extends object>(Page: ComponentType<P>) {
  function NavigationParamsScreen({ route }: ScreenProps) {
    return <Page {...(paramsOf(route) as P)} />;
  }
  NavigationParamsScreen.displayName = `withNavigationParams(${Page.displayName ?? Page.name})`;
  return NavigationParamsScreen;
}
