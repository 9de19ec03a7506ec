/*
 * Checks the address views that are computed on reading: the key and path come through the account
 * the address refers to, the display text from the rules of its chain.
 */
import { describe, expect, it } from 'vitest';
import bchaddr from 'bchaddrjs';
import { abandonNode } from '../../../test-support/coinKitKeys';
import {
  ABANDON_ACCOUNTS,
  addAddresses,
  btcAccount,
  storeWithAccounts,
} from '../../../test-support/storeFixtures';
import { SupportedChains } from '../../chains/enums';

describe('Address views', () => {
  it('derive the public key and path from the account', () => {
    const account = btcAccount();
    const [address] = addAddresses(account, [5]);
    expect(address.account).toBe(account);
    expect(address.path).toBe("M/49'/0'/0'/0/5");
    // The expected key is derived from the node at the full path, while the view starts at the
    // account's xpub and follows 0, then 5.
    const oracle = abandonNode(`${ABANDON_ACCOUNTS.BTC}/0/5`).publicKey;
    expect(address.publicKey).toBe(Buffer.from(oracle).toString('hex'));
  });

  it('shows a BCH address in CashAddr form without prefix, others as they are', () => {
    const { seed } = storeWithAccounts(['BCH', 'BTC']);
    const legacy = '1BpEi6DfDAUFd7GtittLSdBeYJvcoaVggu';
    const bch = seed.accounts[0].addAddress({
      address: legacy,
      name: 'BCH-0',
      chainCode: SupportedChains.BCH,
      change: 0,
      index: 0,
    });
    // The library returns the text with its prefix, so the part after the colon is compared.
    expect(bch.displayAddress).toBe(bchaddr.toCashAddress(legacy).split(':')[1]);
    const [btc] = addAddresses(seed.accounts[1], [0]);
    expect(btc.displayAddress).toBe('addr0');
  });
});
