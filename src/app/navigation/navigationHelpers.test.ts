/*
 * Checks the opener makers and the back calculation against stacks of named routes. The toPage
 * cases run through navigationOn, which feeds each navigate or dispatch to a real StackRouter and
 * keeps the resulting state, so a test opens pages in sequence and then reads the stack.
 * openUnderKey and backState are also called directly on plain states, since both compute a new
 * stack without dispatching anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { StackRouter } from '@react-navigation/native';
import type { NavigationAction, NavigationState } from '@react-navigation/native';
import type { PostAction } from '../../flows/navigationPort';
import { backState, openUnderKey, openersOver } from './navigationHelpers';
import type { OpenerNavigation } from './navigationHelpers';

// A real stack router over four pages, so that the actions the helpers dispatch are judged by the
// navigation facility's own rules.
const routeNames = ['A', 'B', 'C', 'D', 'E'];
const router = StackRouter({});
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

/**
 * Each key joins the name and the position, so stackOf('A', 'B') has the keys A-0 and B-1 and a
 * test can name a route's key in advance. The last route is the focused one.
 */
function stackOf(...names: string[]): NavigationState {
  const base = router.getInitialState(options) as NavigationState;
  return {
    ...base,
    index: names.length - 1,
    routes: names.map((name, at) => ({ key: `${name}-${at}`, name })),
  } as NavigationState;
}

/** A navigation object whose dispatches run through the router onto a state it keeps. */
function navigationOn(initial: NavigationState, source?: string) {
  // Replaced after each accepted action, so later calls on the same navigation object build on
  // earlier ones.
  let state = initial;
  const apply = (action: NavigationAction) => {
    // The source is spread first, so an action that carries its own source overrides the one given
    // to navigationOn.
    const withSource = source ? { source, ...action } : action;
    const next = router.getStateForAction(state as never, withSource as never, options);
    // The router answers null for an action it cannot handle; the kept state then stays as it was.
    if (next && !('then' in next)) state = next as NavigationState;
  };
  const navigation: OpenerNavigation = {
    navigate: (name, params) =>
      apply({ type: 'NAVIGATE', payload: { name, params } } as NavigationAction),
    // The function form receives the state at the moment of the call, which is how openers see the
    // stack as it is when used and not when they were made.
    dispatch: (action) => apply(typeof action === 'function' ? action(state) : action),
  };
  // state is a function because the variable is reassigned; a plain property would keep showing
  // the initial stack.
  return { navigation, state: () => state };
}

/**
 * Mock functions compare by identity in toEqual, so this record cannot be mistaken for another
 * record of fresh mocks.
 */
const postAction: PostAction = { success: vi.fn(), failed: vi.fn() };

interface TestRoutes {
  [name: string]: object | undefined;
  A: undefined;
  B: { amount?: string; coin?: string; postAction: PostAction };
  C: { postAction: PostAction };
  D: undefined;
  E: { step: number; postAction: PostAction };
}
const toPage = openersOver<TestRoutes>();

describe('toPage', () => {
  it('puts its own postAction into the params, in place of any given one', () => {
    const { navigation, state } = navigationOn(stackOf('A'));
    const stranger: PostAction = { success: vi.fn(), failed: vi.fn() };
    // A caller that slips a record of its own in past the types.
    toPage('B')(navigation, postAction)({ amount: '1', postAction: stranger } as {
      amount: string;
    });
    const top = state().routes.at(-1);
    expect(top?.name).toBe('B');
    expect(top?.params).toEqual({ amount: '1', postAction });
    // Called with no parameters at all, the opener still adds the result record.
    toPage('C')(navigation, postAction)();
    expect(state().routes.at(-1)?.params).toEqual({ postAction });
  });

  it('opens under a key, and that key then finds the route', () => {
    const { navigation, state } = navigationOn(stackOf('A'));
    toPage('B')(navigation, postAction, 'WALLET_PAGE')({ coin: 'BTC' });
    toPage('C')(navigation, postAction)();
    // The first two keys are known in advance; the router generates the third, because C is opened
    // without a key.
    expect(state().routes.map((route) => route.key)).toEqual([
      'A-0',
      'WALLET_PAGE',
      expect.any(String),
    ]);
    expect(state().index).toBe(2);
    // The key sits at index 1, so the cut keeps routes 0 and 1 and drops C.
    expect(backState(state(), { key: 'WALLET_PAGE' })?.routes.map((r) => r.name)).toEqual([
      'A',
      'B',
    ]);
  });

  it('a replace made while another page is focused replaces the focused page', () => {
    // The opener was made on page B, but D is on top when it is used.
    const { navigation, state } = navigationOn(stackOf('A', 'B', 'C', 'D'), 'B-1');
    // The replace action takes its source from the focused route, D-3, which overrides the B-1
    // given above; E therefore takes D's place and B stays.
    toPage('E')(navigation, postAction)({ step: 2 }, 'replace');
    expect(state().routes.map((route) => route.name)).toEqual(['A', 'B', 'C', 'E']);
    expect(state().routes.at(-1)?.params).toEqual({ step: 2, postAction });
  });

  it('opening an existing key again cuts back to it with the new params', () => {
    // K is at index 1, so only A-0 is kept before a fresh K route is appended: two routes, with
    // index 1. C is dropped.
    const state = stackOf('A', 'B', 'C');
    const keyed = openUnderKey(
      { index: 2, routes: state.routes.map((r, at) => (at === 1 ? { ...r, key: 'K' } : r)) },
      'K',
      'B',
      { again: true },
    );
    expect(keyed.routes.map((route) => route.key)).toEqual(['A-0', 'K']);
    expect(keyed.routes.at(-1)?.params).toEqual({ again: true });
    expect(keyed.index).toBe(1);
  });
});

describe('back', () => {
  // Shared by all the rows below, which works because backState slices the routes and leaves its
  // input unchanged.
  const four = stackOf('A', 'B', 'C', 'D');
  const keyedAtSecond = {
    ...four,
    routes: four.routes.map((route, at) => (at === 1 ? { ...route, key: 'SECOND' } : route)),
  };
  // A null result becomes undefined here, which is why the rows where nothing is to be done expect
  // undefined.
  const names = (state: ReturnType<typeof backState>) => state?.routes.map((route) => route.name);

  // With four routes, count 2 leaves max(1, 4 - 2) = 2 routes and index 1, while count 9 gives
  // max(1, -5) = 1, the first page. Zero counts as no count, so the key is tried; a negative count
  // ends in null before any key is looked at.
  it.each<[string, Parameters<typeof backState>[1], string[] | undefined, number | undefined]>([
    ['count 2 from the fourth page', { count: 2 }, ['A', 'B'], 1],
    ['count 1', { count: 1 }, ['A', 'B', 'C'], 2],
    ['a key at the second position', { key: 'SECOND' }, ['A', 'B'], 1],
    ['count and key together: the count wins', { count: 1, key: 'SECOND' }, ['A', 'B', 'C'], 2],
    ['count 0 falls to the key', { count: 0, key: 'SECOND' }, ['A', 'B'], 1],
    ['a count past the stack keeps the first page', { count: 9 }, ['A'], 0],
    ['neither', {}, undefined, undefined],
    ['a key that names no route', { key: 'NOPE' }, undefined, undefined],
    ['a negative count', { count: -1 }, undefined, undefined],
  ])('%s', (_, request, expected, index) => {
    const next = backState(keyedAtSecond, request);
    expect(names(next)).toEqual(expected);
    expect(next?.index).toBe(index);
  });

  it('keeps the kept routes as they were, keys and params included', () => {
    const next = backState(keyedAtSecond, { count: 2 });
    expect(next?.routes).toEqual(keyedAtSecond.routes.slice(0, 2));
  });
});
