/*
 * Checks the depth count and the visibility rule on top of it with hand-built navigation states,
 * so no navigator is mounted. The settings cases use one level, the asset tab cases a stack nested
 * in the first route.
 */
import { describe, expect, it } from 'vitest';
import { isTabBarVisible, tabDepth } from './tabBarRule';
import type { TabRoute } from './tabBarRule';

/**
 * stack(2) has three routes with the third focused. An inner state hangs on the first route only,
 * so stack(0, stack(3)) is the asset tab's shape: one outer route, four inner pages, depth 3.
 */
const stack = (index: number, inner?: TabRoute['state']) => ({
  index,
  routes: Array.from({ length: index + 1 }, (_, at) => (at === 0 && inner ? { state: inner } : {})),
});

describe('tab bar depth rule', () => {
  it.each<[string, TabRoute, number | null]>([
    ['no state yet', {}, null],
    ['settings home', { state: stack(0) }, 0],
    ['settings, third page', { state: stack(2) }, 2],
    ['asset tab, inner stack without state', { state: stack(0) }, 0],
    ['asset tab, inner stack at its first page', { state: stack(0, stack(0)) }, 0],
    ['asset tab, inner stack at its second page', { state: stack(0, stack(1)) }, 1],
    ['asset tab, inner stack four deep', { state: stack(0, stack(3)) }, 3],
  ])('%s: depth %s', (_, tab, depth) => {
    expect(tabDepth(tab)).toBe(depth);
  });

  // The bar needs both depth 0 and the flag. A missing state counts as depth 0, so in those two
  // rows the flag alone decides.
  it.each<[string, TabRoute, boolean, boolean]>([
    ['first page, flag on', { state: stack(0, stack(0)) }, true, true],
    ['first page, flag off', { state: stack(0, stack(0)) }, false, false],
    ['opened page, flag on', { state: stack(0, stack(1)) }, true, false],
    ['second page of the settings stack', { state: stack(1) }, true, false],
    ['no state yet, flag on', {}, true, true],
    ['no state yet, flag off', {}, false, false],
  ])('%s: shown %s', (_, tab, flag, shown) => {
    expect(isTabBarVisible(tab, flag)).toBe(shown);
  });
});
