// When the tab bar shows. React Navigation 7 hands `screenOptions` a route without its nested state,
// so the rule runs in the tab navigator's own tab bar, which sees the whole state.

interface NestedState {
  readonly index?: number;
  readonly routes: ReadonlyArray<{ readonly state?: NestedState | undefined }>;
}

export interface TabRoute {
  readonly state?: NestedState | undefined;
}

/**
 * The depth of a tab: the focused page's position in the tab's stack, or, when the stack's first
 * route is focused (the asset tab's stack holds one route, an inner stack), the focused position
 * inside that route's own navigator. Null before the tab's navigator has state.
 */
export function tabDepth(tab: TabRoute): number | null {
  const state = tab.state;
  if (!state) return null;
  const index = state.index ?? 0;
  if (index > 0) return index;
  return state.routes[index]?.state?.index ?? 0;
}

export function isTabBarVisible(tab: TabRoute, shouldShowTabBar: boolean): boolean {
  // A tab whose navigator has no state yet is on its first page, so the flag alone decides: a
  // freshly mounted onboarding stack (a wallet being added) must not draw the bar the flag hides.
  const depth = tabDepth(tab) ?? 0;
  return depth === 0 && shouldShowTabBar;
}
