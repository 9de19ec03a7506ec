import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationAction, NavigationState } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { logger } from '../../foundation/logger';
import type { ParamList, ParamsArg, PostAction } from '../../flows/navigationPort';
import type { AppRoutes } from './routes';

// Shared navigation calls. This module imports no page, so that pages can use it freely.

export type OpenMode = 'navigate' | 'replace';

type ParamRecord = Record<string, unknown>;

/** The part of a navigation object that the openers use. */
export interface OpenerNavigation {
  navigate(name: string, params?: object): void;
  dispatch(action: NavigationAction | ((state: NavigationState) => NavigationAction)): void;
}

/** A page's navigation, typed over every page route: a wrong name or parameter fails to compile. */
export type AppNavigation = StackNavigationProp<AppRoutes>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** What the opener of a route passes as its result record. */
export type PostActionOf<Params> =
  NonNullable<Params> extends { postAction: infer P } ? P : PostAction<never>;

/** The parameters an opener takes: the route's own, less the result record it adds. */
export type OpenerParams<Params> = Omit<NonNullable<Params>, 'postAction'>;

type OpenerArgs<Params> =
  ParamsArg<OpenerParams<Params>> extends [params?: infer P]
    ? [params?: P, mode?: OpenMode]
    : [params: OpenerParams<Params>, mode?: OpenMode];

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
  params: object | undefined,
): StackState {
  const at = state.routes.findIndex((route) => route.key === key);
  const kept = at >= 0 ? state.routes.slice(0, at) : state.routes.slice();
  const routes: StackRoute[] = [...kept, { key, name, params } as StackRoute];
  return { index: routes.length - 1, routes };
}

/**
 * `toPage` over a list of routes: gives an opener maker for one route; the opener passes the
 * parameters plus the maker's `postAction`, which replaces any `postAction` among the parameters.
 */
export function openersOver<Routes extends ParamList>() {
  return function toPageOf<Name extends keyof Routes & string>(routeName: Name) {
    return (navigation: OpenerNavigation, postAction: PostActionOf<Routes[Name]>, key?: string) =>
      (...[params, mode = 'navigate']: OpenerArgs<Routes[Name]>): void => {
        const routeParams: ParamRecord = { ...(params as object | undefined), postAction };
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
  };
}

/** The opener maker of a page route: `toPage(name)(navigation, postAction, key?)(params, mode)`. */
export const toPage = openersOver<AppRoutes>();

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
