/*
 * Checks the addresses an account derives from its extended key against ones built separately with
 * bitcoinjs-lib, ethers and the Polkadot utilities. The two oracle functions start from the node
 * at the full path, so they share no step with the account's own derivation from its xpub. The
 * later cases hand in addresses from outside and check that they are kept when they match what the
 * account derives at the claimed index.
 */
import { describe, expect, it } from 'vitest';
import * as bitcoin from 'bitcoinjs-lib';
import { computeAddress, hexlify } from 'ethers';
import { encodeAddress } from '@polkadot/util-crypto';
import { getSnapshot, isStateTreeNode, getParent } from 'mobx-state-tree';
import { toExPubEnvelope } from '../../keys/extendedPublicKey';
import { abandonNode } from '../../../test-support/coinKitKeys';
import { ABANDON_ACCOUNTS, storeWithAccounts } from '../../../test-support/storeFixtures';
import { SeedType, SupportedChains } from '../../chains/enums';
import { newStore } from '../../../test-support/storeFixtures';

/**
 * Wraps the key's witness program in a script hash, the nested form used with the 49' path.
 */
function btcOracle(index: number): string {
  const pubkey = abandonNode(`${ABANDON_ACCOUNTS.BTC}/0/${index}`).publicKey;
  return bitcoin.payments.p2sh({ redeem: bitcoin.payments.p2wpkh({ pubkey: Buffer.from(pubkey) }) })
    .address!;
}

function ethOracle(index: number): string {
  return computeAddress(hexlify(abandonNode(`${ABANDON_ACCOUNTS.ETH}/0/${index}`).publicKey));
}

describe('Account.deriveNextAddress', () => {
  it('derives the next index, not added, named after the chain', () => {
    const { seed } = storeWithAccounts(['BTC']);
    const account = seed.accounts[0];
    // The next index is the number of addresses held, so three rounds take 0, 1 and 2 and the
    // following one is 3.
    for (let i = 0; i < 3; i += 1) account.deriveAndAddNextAddress();
    const next = account.deriveNextAddress();
    // The derived address stands outside the store's tree, where its `parent` reference cannot
    // resolve. The snapshot gives the bare id instead.
    expect(getSnapshot(next)).toMatchObject({
      address: btcOracle(3),
      name: 'BTC-3',
      chainCode: 'BTC',
      change: 0,
      index: 3,
      parent: account.id,
    });
    expect(account.addresses.map((address) => address.address)).toEqual([0, 1, 2].map(btcOracle));
    expect(account.addresses.some((address) => address === next)).toBe(false);
    expect(account.deriveNextAddress('Savings').name).toBe('Savings');
  });

  it('deriveAndAddNextAddress gives the address held in the tree', () => {
    const { seed } = storeWithAccounts(['ETH']);
    const account = seed.accounts[0];
    const added = account.deriveAndAddNextAddress('Main');
    // The first parent of an address is the `addresses` array, the second is the account.
    expect(isStateTreeNode(added) && getParent(added, 2)).toBe(account);
    expect(added).toBe(account.addresses[0]);
    expect([added.address, added.name, added.path]).toEqual([
      ethOracle(0),
      'Main',
      "M/44'/60'/0'/0/0",
    ]);
  });

  it('a DOT account keeps its one address', () => {
    const store = newStore();
    const seed = store.createSeed({ mfp: 'D', type: SeedType.brael, name: 'D', status: {} });
    store.applySeed(seed);
    const key = new Uint8Array(32).map((_, i) => i + 1);
    const account = seed.addAccount({
      path: '//polkadot',
      chainCode: SupportedChains.DOT,
      xpub: toExPubEnvelope(key),
    });
    const first = account.deriveAndAddNextAddress();
    // One address is held, so index 1 is asked for, but a DOT account gives the same key at each
    // index. The text matches the stored address, which is returned and nothing is added.
    expect(account.deriveAndAddNextAddress()).toBe(first);
    expect(account.addresses).toHaveLength(1);
    expect(first.address).toBe(encodeAddress(key, 0));
  });
});

describe('Account.validateAndAddAddress', () => {
  const snapshotAt = (index: number, address: string) => ({
    address,
    name: `ETH-${index}`,
    chainCode: SupportedChains.ETH,
    change: 0,
    index,
  });

  // The first three rows differ from the derived text in letter case at most. The upper-case row
  // leaves "0x" alone and changes just the digits. The last row claims index 2 with the text of
  // index 4, so the comparison fails.
  it.each<[string, (address: string) => string, boolean]>([
    ['as derived', (address) => address, true],
    ['in lower case', (address) => address.toLowerCase(), true],
    ['in upper case', (address) => `0x${address.slice(2).toUpperCase()}`, true],
    ['of another index', () => ethOracle(4), false],
  ])('adds an address %s: %s', (_case, write, added) => {
    const { seed } = storeWithAccounts(['ETH']);
    const account = seed.accounts[0];
    // The account is still empty here: index 2 is accepted without 0 and 1, since the check
    // derives from the claimed index and not from the list.
    const result = account.validateAndAddAddress(snapshotAt(2, write(ethOracle(2))));
    expect(account.addresses).toHaveLength(added ? 1 : 0);
    expect(result).toBe(added ? account.addresses[0] : undefined);
  });

  it('keeps the stored text when the backend writes it in another case', () => {
    const { seed } = storeWithAccounts(['ETH']);
    const account = seed.accounts[0];
    const stored = account.deriveAndAddNextAddress();
    // The lower-case text passes the derivation check, then `addAddress` finds the stored address
    // and returns it, so the mixed-case text stays.
    const again = account.validateAndAddAddress(snapshotAt(0, stored.address.toLowerCase()));
    expect(again).toBe(stored);
    expect(account.addresses.map((address) => address.address)).toEqual([ethOracle(0)]);
  });

  it('adds nothing and raises nothing for a malformed extended key', () => {
    const store = newStore();
    const seed = store.createSeed({ mfp: 'X', type: SeedType.hd, name: 'X', status: {} });
    store.applySeed(seed);
    const account = seed.addAccount({
      path: "M/44'/60'/0'",
      chainCode: SupportedChains.ETH,
      xpub: 'xpub-not-a-key',
    });
    // Deriving from this key throws. The account catches that and treats it as a mismatch, so a
    // caller cannot tell a bad key from a foreign address.
    expect(account.validateAndAddAddress(snapshotAt(0, ethOracle(0)))).toBeUndefined();
    expect(account.addresses).toHaveLength(0);
  });
});
