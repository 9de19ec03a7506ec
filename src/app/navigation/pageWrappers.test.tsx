// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import {
  withCommonFrame,
  withFullContentFrame,
  withNavigationParams,
  withNonBackFrame,
} from './pageWrappers';

// Unmounts what a case rendered; otherwise text left in the document could satisfy or confuse the
// queries of the next case.
afterEach(cleanup);

/**
 * Collects the properties of each Page render across the whole module, so a case that reads it
 * must empty it first.
 */
const received: object[] = [];
function Page(props: object) {
  received.push(props);
  return <Text>page body</Text>;
}

/**
 * The key and name are there to show that they do not reach the page: only params may.
 */
const route = (params?: object) => ({ key: 'k', name: 'SomePage', params });

describe('page wrappers', () => {
  it('hand the page its route parameters and nothing else', () => {
    received.length = 0;
    const Screen = withNavigationParams(Page);
    render(<Screen route={route({ coin: 'BTC', amount: '1' })} />);
    const Bare = withNavigationParams(Page);
    render(<Bare route={route()} />);
    // A route without params gives the page an empty object, not undefined.
    expect(received).toEqual([{ coin: 'BTC', amount: '1' }, {}]);
  });

  it.each([
    [
      'common frame: the opener’s title wins',
      withCommonFrame,
      'Registered',
      'From opener',
      'From opener',
    ],
    [
      'common frame: an empty opener title falls back',
      withCommonFrame,
      'Registered',
      '',
      'Registered',
    ],
    [
      'no-back frame: the registered title wins',
      withNonBackFrame,
      'Registered',
      'From opener',
      'Registered',
    ],
    [
      'no-back frame: without one, the opener’s',
      withNonBackFrame,
      '',
      'From opener',
      'From opener',
    ],
  ])('%s', (_, wrap, registered, passed, shown) => {
    // An empty string counts as no title on either side, so the other title is shown in those
    // rows.
    const Screen = wrap(Page, { title: registered });
    render(<Screen route={route({ title: passed })} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('the common frame’s back button calls the goBack parameter; the no-back frame has none', () => {
    const goBack = vi.fn();
    const Screen = withCommonFrame(Page, { title: 'T' });
    render(<Screen route={route({ goBack })} />);
    fireEvent.click(screen.getByTestId('nav-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The first screen must go before the second is rendered, or its back button would still be
    // found and the null check would fail.
    cleanup();
    const NoBack = withNonBackFrame(Page, { title: 'T' });
    render(<NoBack route={route({ goBack })} />);
    expect(screen.queryByTestId('nav-back')).toBeNull();
  });

  it('the full-content frame draws the registered title and the page', () => {
    const Screen = withFullContentFrame(Page, { renderTitle: () => <Text>Drawn title</Text> });
    // This frame takes its title from the registered properties alone. The title parameter still
    // reaches Page, which does not draw it.
    render(<Screen route={route({ title: 'ignored' })} />);
    expect(screen.getByText('Drawn title')).toBeTruthy();
    expect(screen.getByText('page body')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });
});
