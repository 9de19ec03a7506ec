import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationAction, NavigationState } from '@react-navigation/native';
import { useCallback } from 'react';
import { logger } from '../../foundation/logger';

// Shared navigation calls. This module imports no page, so that pages can use it freely.

/** What an opened page reports back through; the opener turns it into the flow's next step. */
export interface PostAction<T = unknown> {
  success(value: T): void;
  failed(error: unknown): void;
}

export type OpenMode = 'navigate' | 'replace';

export type RouteParams = Record<string, unknown>;

/** The part of a navigation object that the openers use. */
export interface OpenerNavigation {
  navigate(name: string, params?: object): void;
  dispatch(action: NavigationAction | ((state: NavigationState) => NavigationAction)): void;
}

type StackState = Pick<NavigationState, 'index' | 'routes'>;
type StackRoute = StackState['routes'][number];

/**
 * The stack after opening a route under a key: a route already under that key becomes the focused
 * top again with the new parameters (the routes above it go), otherwise the route is pushed under it.
 */
export function openUnderKey(
  state: StackState,
  key: string,
  name: string,
  params: RouteParams,
): StackState {
  const at = state.routes.findIndex((route) => route.key === key);
  const kept = at >= 0 ? state.routes.slice(0, at) : state.routes.slice();
  const routes: StackRoute[] = [...kept, { key, name, params } as StackRoute];
  return { index: routes.length - 1, routes };
}

/**
 * Gives an opener maker for one route; the opener passes the parameters plus the maker's
 * `postAction`, which replaces any `postAction` among the parameters.
 */
export function toPage(routeName: string) {
  return (navigation: OpenerNavigation, postAction: PostAction<never> | PostAction, key?: string) =>
    (params: RouteParams = {}, mode: OpenMode | string = 'navigate'): void => {
      const routeParams: RouteParams = { ...params, postAction };
      if (mode === 'navigate') {
        if (key === undefined) {
          navigation.navigate(routeName, routeParams);
        } else {
          navigation.dispatch((state: NavigationState) =>
            CommonActions.reset({
              ...state,
              ...openUnderKey(state, key, routeName, routeParams),
            } as NavigationState),
          );
        }
        return;
      }
      // Whatever page is focused when the call is made is the one replaced.
      navigation.dispatch((state: NavigationState) => {
        const focused = state.routes[state.index];
        return { ...StackActions.replace(routeName, routeParams), source: focused?.key };
      });
    };
}

export interface BackOptions {
  count?: number;
  key?: string;
}

/**
 * The stack after going back, or null when nothing is to be done: a positive count removes that many
 * routes from the top (the first route always stays); otherwise a key cuts the stack back to the route
 * opened under it. A key that names no route changes nothing.
 */
export function backState(state: StackState, { count, key }: BackOptions): StackState | null {
  if (count !== undefined && count !== 0 && !Number.isNaN(count)) {
    if (count < 0) return null;
    const length = Math.max(1, state.routes.length - Math.floor(count));
    return { index: length - 1, routes: state.routes.slice(0, length) };
  }
  if (key !== undefined && key !== '') {
    const at = state.routes.findIndex((route) => route.key === key);
    if (at < 0) return null;
    return { index: at, routes: state.routes.slice(0, at + 1) };
  }
  return null;
}

/** Gives back({count?, key?}) over the calling page's stack as it was at the page's last render. */
export function useNavigationBack(): (options?: BackOptions) => void {
  const navigation = useNavigation();
  const state = navigation.getState();
  return useCallback(
    (options: BackOptions = {}) => {
      if (!state) return;
      const next = backState(state, options);
      if (!next) {
        if (options.key) logger.warn('navigation back: no route under the given key');
        return;
      }
      navigation.dispatch(CommonActions.reset({ ...state, ...next } as NavigationState));
    },
    [navigation, state],
  );
}
