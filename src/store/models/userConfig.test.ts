/*
 * Checks the user settings: their starting values, the ways to change the currency, the plain
 * setters and the address book. The first test reads the settings of a whole new store, while the
 * others that need a node create a separate UserConfig through `user`. The currency table is
 * checked as well, with its labels in English, so those expectations depend on the language in
 * force when the table was built. The rule for matching address book entries is laid out as a
 * table of stored tags and queries.
 */
import { describe, expect, it } from 'vitest';
import { getSnapshot } from 'mobx-state-tree';
import { newStore } from '../../../test-support/storeFixtures';
import { SupportedCurrency } from './supportedCurrency';
import { UserConfig, userInitialState } from './userConfig';
import type { AddressBookQuery } from './userConfig';

/**
 * A new node on each call, so no test sees what another has written.
 */
const user = () => UserConfig.create(userInitialState);

describe('UserConfig', () => {
  it('starts with USD, "$", no PIN, every switch off and an empty address book', () => {
    // toEqual treats an undefined property like a missing one, so the last line means that no QR
    // code size is set.
    expect(getSnapshot(newStore().user)).toEqual({
      currency: 'USD',
      currencySymbol: '$',
      pin: '',
      enablePinForLockScreen: false,
      checkBraelPrivacy: false,
      checkHDPrivacy: false,
      enableBiometryForLockScreen: false,
      enableBiometryForSecurity: false,
      hasPassword: false,
      knowBCHAddressConvert: false,
      knowLTCAddressConvert: false,
      versionAnnouncements: {},
      addressBook: [],
      txQRCodeSize: undefined,
    });
  });

  // The lower-case codes show that the input is upper-cased before the lookup: eur is stored as
  // EUR.
  it.each([
    ['eur', 'EUR', '€'],
    ['CNY', 'CNY', '\uffe5'],
    ['gbp', 'GBP', '£'],
  ])('updateCurrency(%s) sets %s and %s', (code, currency, symbol) => {
    const config = user();
    config.updateCurrency(code);
    expect([config.currency, config.currencySymbol]).toEqual([currency, symbol]);
  });

  it('updateCurrency with an unknown code changes nothing and throws', () => {
    const config = user();
    // The lookup fails before either field is written, which is why the starting pair is still
    // there afterwards.
    expect(() => config.updateCurrency('JPY')).toThrow('unsupported currency JPY');
    expect([config.currency, config.currencySymbol]).toEqual(['USD', '$']);
  });

  it('update sets only what is given', () => {
    const config = user();
    config.update({ currency: 'EUR' });
    // No symbol is looked up by update, so the dollar sign stays beside EUR until the next call
    // gives the euro sign.
    expect([config.currency, config.currencySymbol]).toEqual(['EUR', '$']);
    config.update({ currencySymbol: '€' });
    expect(config.currencySymbol).toBe('€');
  });

  it('setters write their fields', () => {
    const config = user();
    config.setPin('hash');
    config.setHasPassword(true);
    config.setEnablePinForLockScreen(true);
    config.setEnableBiometryForLockScreen(true);
    config.setTxQRCodeSize(300);
    config.setCurrency('CAD');
    config.setCurrencySymbol('$');
    // toMatchObject compares just the fields listed here and ignores the others in the snapshot.
    expect(getSnapshot(config)).toMatchObject({
      pin: 'hash',
      hasPassword: true,
      enablePinForLockScreen: true,
      enableBiometryForLockScreen: true,
      txQRCodeSize: 300,
      currency: 'CAD',
    });
  });
});

describe('SupportedCurrency', () => {
  it('lists seven currencies with their labels, in order', () => {
    // The order is part of the expectation, and the yen sign typed here is the same full-width
    // character that the table writes as an escape.
    expect(SupportedCurrency).toEqual([
      { text: 'US Dollar (USD)', currency: 'USD', symbol: '$' },
      { text: 'Chinese Yuan (CNY)', currency: 'CNY', symbol: '￥' },
      { text: 'Euro (EUR)', currency: 'EUR', symbol: '€' },
      { text: 'Korean Won (KRW)', currency: 'KRW', symbol: '₩' },
      { text: 'Australian Dollar (AUD)', currency: 'AUD', symbol: '$' },
      { text: 'Canadian Dollar (CAD)', currency: 'CAD', symbol: '$' },
      { text: 'British Pound (GBP)', currency: 'GBP', symbol: '£' },
    ]);
  });
});

describe('UserConfig address book', () => {
  // Each row holds the stored tag, the query and whether it matches. Without a stored tag, a query
  // with tag 5 still matches; with 5 stored, both 6 and no tag miss. The last two rows show that
  // the value is compared with its case (rv misses rV) and that the asset code must be the same.
  it.each<[{ tag?: string }, AddressBookQuery, boolean]>([
    [{}, { assetCode: 'XRP', value: 'rV' }, true],
    [{}, { assetCode: 'XRP', value: 'rV', tag: '5' }, true],
    [{ tag: '5' }, { assetCode: 'XRP', value: 'rV', tag: '5' }, true],
    [{ tag: '5' }, { assetCode: 'XRP', value: 'rV', tag: '6' }, false],
    [{ tag: '5' }, { assetCode: 'XRP', value: 'rV' }, false],
    [{}, { assetCode: 'XRP', value: 'rv' }, false],
    [{}, { assetCode: 'BTC', value: 'rV' }, false],
  ])('an entry stored with %j is found for %j: %s', (stored, query, found) => {
    const config = user();
    config.addAddressBook({ assetCode: 'XRP', name: 'Alice', value: 'rV', ...stored });
    expect(config.isAddressBookExists(query)).toBe(found);
    // On a miss the optional chaining gives undefined, which is turned into null so that one toBe
    // covers both outcomes.
    expect(config.getAddressBook(query)?.name ?? null).toBe(found ? 'Alice' : null);
  });

  it('adds an entry once; the second add changes nothing, not even the name', () => {
    const config = user();
    config.addAddressBook({ assetCode: 'BTC', name: 'A', value: 'v' });
    // The name takes no part in the match, so this counts as the same entry and A stays.
    config.addAddressBook({ assetCode: 'BTC', name: 'B', value: 'v' });
    expect(getSnapshot(config.addressBook)).toEqual([
      { assetCode: 'BTC', addresses: [{ name: 'A', value: 'v', tag: undefined }] },
    ]);
  });

  it('keeps an emptied group and appends to it later', () => {
    const config = user();
    config.addAddressBook({ assetCode: 'BTC', name: 'A', value: 'v' });
    config.addAddressBook({ assetCode: 'ETH', name: 'E', value: 'e' });
    config.deleteAddressBook({ assetCode: 'BTC', value: 'v' });
    // The BTC group is still there with no addresses, ahead of ETH.
    expect(config.addressBook.map((group) => group.addresses.length)).toEqual([0, 1]);
    config.addAddressBook({ assetCode: 'BTC', name: 'C', value: 'w' });
    // The new entry went into the emptied group, which kept its first place; a newly made group
    // would have come after ETH.
    expect(config.addressBook.map((group) => group.assetCode)).toEqual(['BTC', 'ETH']);
    expect(config.addressBook[0].addresses.map((entry) => entry.name)).toEqual(['C']);
  });

  it('renames the entry it finds and ignores a missing one', () => {
    const config = user();
    config.addAddressBook({ assetCode: 'XRP', name: 'A', value: 'rV', tag: '7' });
    config.updateAddressBook({ assetCode: 'XRP', name: 'B', value: 'rV', tag: '7' });
    // Without a tag this misses the entry stored with tag 7, so C is never written; the delete
    // that follows misses by its value.
    config.updateAddressBook({ assetCode: 'XRP', name: 'C', value: 'rV' });
    config.deleteAddressBook({ assetCode: 'XRP', value: 'other' });
    expect(config.addressBook[0].addresses.map((entry) => entry.name)).toEqual(['B']);
  });
});
