// @vitest-environment jsdom
import { afterEach, describe, expect, test } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { PageExtra, PageExtrasProvider } from './pageExtras';

/**
 * Its test id is the only thing the tests look for, to tell whether the slot was filled.
 */
const Extra = () => <Text testID="extra">extra</Text>;

afterEach(cleanup);

describe(PageExtra, () => {
  // Covers a filled slot, a page whose name has no entry, and a provider given undefined, which
  // must act like an empty set.
  test.each([
    { extras: { AssetPage: Extra }, page: 'AssetPage', mounted: true },
    { extras: { AssetPage: Extra }, page: 'SettingsPage', mounted: false },
    { extras: undefined, page: 'AssetPage', mounted: false },
  ])('extras $extras on $page: mounted $mounted', ({ extras, page, mounted }) => {
    render(
      <PageExtrasProvider extras={extras}>
        <PageExtra page={page} />
      </PageExtrasProvider>,
    );
    expect(screen.queryByTestId('extra') !== null).toBe(mounted);
  });

  test('without a provider a page mounts nothing', () => {
    // The context's default value is an empty record, so the lookup works without a provider above
    // it.
    const { container } = render(<PageExtra page="AssetPage" />);
    expect(container.innerHTML).toBe('');
  });
});
