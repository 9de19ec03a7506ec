// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { testPlatform } from '../../../../../../test-support/platform';
import { storeWithAccounts } from '../../../../../../test-support/storeFixtures';
import { StoreProvider } from '../../../../shell/storeContext';
import { Toast } from '../../components/Toast/Toast';
import { EditAddress } from './EditAddressPage';

// Replaced so that the tests can read the toast's text and options without drawing it.
vi.mock('../../components/Toast/Toast', () => ({ Toast: vi.fn() }));
/**
 * Created through vi.hoisted because the mock factory below runs before the module's ordinary
 * constants exist.
 */
const navigation = vi.hoisted(() => ({ navigate: vi.fn(), goBack: vi.fn() }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => navigation,
}));

const ADDRESS = 'rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY';

beforeEach(() => {
  navigation.goBack.mockClear();
  vi.mocked(Toast).mockClear();
});
afterEach(cleanup);

/**
 * Stores the same XRP address twice, under tags 1 and 2, each named after its tag, so an update
 * that ignored the tag would be noticed. The page gets its entry through props, as it would from
 * the route.
 */
function renderFor(tag: string | undefined) {
  const { store } = storeWithAccounts(['BTC']);
  for (const entryTag of ['1', '2'])
    store.user.addAddressBook({ assetCode: 'XRP', value: ADDRESS, tag: entryTag, name: entryTag });
  render(
    <StoreProvider store={store}>
      <EditAddress assetCode="XRP" addressName={tag ?? ''} addressValue={ADDRESS} tag={tag} />
    </StoreProvider>,
  );
  return store;
}

// The second case is a blank name: it passes the button's check and is stored as an empty string.
test.each([
  [' Two ', ['1', 'Two']],
  ['   ', ['1', '']],
])('renaming the entry of tag 2 to %j touches that entry only', (typed, names) => {
  const store = renderFor('2');
  expect(screen.getByTestId('edit-address-coin').textContent).toBe('XRP');
  // An empty field disables the button, unlike one holding spaces.
  fireEvent.change(screen.getByTestId('edit-address-name'), { target: { value: '' } });
  expect(screen.getByTestId('edit-address-done').getAttribute('aria-disabled')).toBe('true');
  fireEvent.change(screen.getByTestId('edit-address-name'), { target: { value: typed } });
  fireEvent.click(screen.getByTestId('edit-address-done'));
  expect(store.user.addressBook[0]?.addresses.map((entry) => entry.name)).toEqual(names);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a tap on the address copies it and says so', async () => {
  renderFor('1');
  fireEvent.click(screen.getByTestId('edit-address-value'));
  // Copying is asynchronous, so the toast appears some time after the click.
  await vi.waitFor(() => expect(Toast).toHaveBeenCalled());
  expect(testPlatform().clipboard.text).toBe(ADDRESS);
  expect(Toast).toHaveBeenCalledWith('Copied', { duration: 1000, position: 60 });
});

test('a clipboard that refuses is told in words', async () => {
  // Makes the fake clipboard fail, which leads to a different text and no duration option.
  testPlatform().clipboard.refuse = true;
  renderFor('1');
  fireEvent.click(screen.getByTestId('edit-address-value'));
  await vi.waitFor(() => expect(Toast).toHaveBeenCalled());
  expect(Toast).toHaveBeenCalledWith('Could not copy. Please retry.', { position: 60 });
});
