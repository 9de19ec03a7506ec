/*
 * Checks the add page's form rules: which second entry counts as a duplicate, how a form becomes a
 * stored entry, when saving is allowed and what becomes of a tag. The duplicate cases run addEntry
 * against a UserConfig made fresh in each case, so they cover the store's own matching too. The
 * other cases call pure functions.
 */
import { describe, expect, it } from 'vitest';
import { UserConfig, userInitialState } from '../../../../../store/models/userConfig';
import { addEntry, canSave, entryOf, tagForCoin, tagOfInput } from './addressForm';
import type { AddressForm } from './addressForm';

const ADDRESS = 'rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY';

function form(tag: string | undefined, address = ADDRESS): AddressForm {
  return { coin: 'XRP', address, name: 'Pepper', tag };
}

// The matching is not symmetric. An entry stored without a tag covers every later tag of its
// address, while one stored with tag 1 blocks tag 1 alone, so a later entry without a tag is still
// added.
describe('duplicates', () => {
  // [stored first, added next, outcome of the second]
  it.each([
    [undefined, undefined, 'duplicate'],
    [undefined, '1', 'duplicate'],
    [undefined, '2', 'duplicate'],
    ['1', undefined, 'added'],
    ['1', '1', 'duplicate'],
    ['1', '2', 'added'],
  ] as const)('stored with tag %s, then with tag %s: %s', (stored, added, outcome) => {
    const user = UserConfig.create(userInitialState);
    expect(addEntry(user, entryOf(form(stored)))).toBe('added');
    // The second address has blanks and a tab around it, so the duplicate rows also show that
    // these do not make it a new address.
    expect(addEntry(user, entryOf(form(added, `  ${ADDRESS}\t`)))).toBe(outcome);
    expect(user.addressBook[0]?.addresses.length).toBe(outcome === 'added' ? 2 : 1);
  });

  it('the same address under another coin is another entry', () => {
    const user = UserConfig.create(userInitialState);
    addEntry(user, entryOf(form(undefined)));
    expect(addEntry(user, entryOf({ ...form(undefined), coin: 'BTC' }))).toBe('added');
  });
});

describe('the stored entry', () => {
  it.each([
    ['  abc  ', ' Alice ', { value: 'abc', name: 'Alice' }],
    ['abc', '   ', { value: 'abc', name: '' }],
  ])('address %j and name %j are stored as %j', (address, name, stored) => {
    expect(entryOf({ coin: 'BTC', address, name, tag: undefined })).toEqual({
      assetCode: 'BTC',
      tag: undefined,
      ...stored,
    });
  });

  // canSave looks at the text as typed, while entryOf trims it: a name of three blanks may be
  // saved and is then stored as the empty name.
  it.each([
    ['BTC', 'abc', 'n', true],
    ['BTC', 'abc', '   ', true],
    ['BTC', '', 'n', false],
    ['BTC', 'abc', '', false],
    ['', 'abc', 'n', false],
  ])('coin %j, address %j, name %j: saving allowed %s', (coin, address, name, allowed) => {
    expect(canSave({ coin, address, name })).toBe(allowed);
  });

  it('an emptied tag is no tag, and a coin without memos drops one', () => {
    expect(tagOfInput('')).toBeUndefined();
    expect(tagOfInput('7')).toBe('7');
    expect(tagForCoin('7', true)).toBe('7');
    expect(tagForCoin('7', false)).toBeUndefined();
  });
});
