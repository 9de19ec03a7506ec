/*
 * Checks with one sample book that the list of asset codes decides which groups appear and in what
 * order.
 */
import { expect, it } from 'vitest';
import { getSortedAddressBook } from './sortedAddressBook';

it('follows the given asset order, first group of each code, and leaves other codes out', () => {
  const book = [
    { assetCode: 'XRP', addresses: ['x'] },
    { assetCode: 'DOGE', addresses: ['d'] },
    { assetCode: 'BTC', addresses: ['b1'] },
    { assetCode: 'BTC', addresses: ['b2'] },
    { assetCode: 'ETH', addresses: [] },
  ];
  // TRON has no group and adds nothing, DOGE is not asked for, and the ETH group stays although it
  // holds no address.
  const sorted = getSortedAddressBook(book, ['BTC', 'ETH', 'TRON', 'XRP']);
  expect(sorted.map((group) => [group.assetCode, group.addresses])).toEqual([
    ['BTC', ['b1']],
    ['ETH', []],
    ['XRP', ['x']],
  ]);
});
