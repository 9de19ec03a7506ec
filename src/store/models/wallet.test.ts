/*
 * Pins which texts a wallet takes as its balance: the two plain digit strings are stored
 * unchanged, while the other forms throw with the rejected text in the message.
 */
import { describe, expect, it } from 'vitest';
import { addAddresses, btcAccount } from '../../../test-support/storeFixtures';

describe('Wallet.updateBalance', () => {
  it.each<[string, string | null]>([
    ['0', '0'],
    ['123', '123'],
    ['12a3', null],
    ['', null],
    ['0x10', null],
    ['Infinity', null],
  ])('updateBalance(%j) sets %j or throws', (text, expected) => {
    const account = btcAccount();
    const [address] = addAddresses(account, [0]);
    const wallet = account.assets[0].deriveWallet({ address: 'addr0', addressId: address.id });
    // Starts from '5', so a refused text can be shown to leave the earlier balance in place.
    wallet.updateBalance('5');
    if (expected === null) {
      expect(() => wallet.updateBalance(text)).toThrow(
        `#store_error: invalid balance string ${text}`,
      );
      expect(wallet.balance).toBe('5');
    } else {
      wallet.updateBalance(text);
      expect(wallet.balance).toBe(expected);
    }
  });
});
