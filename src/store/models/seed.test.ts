/*
 * Exercises the Seed model inside a store: the display order of its assets, the lookups across
 * accounts, the status changes and the recording of transactions. seedWithAssets gives a seed
 * without accounts in a store that knows the asset infos, and its add helper fills in accounts;
 * the transaction test starts from storeWithAccounts instead. Lookups are mostly compared with
 * toBe, so they must return the very node in the tree and not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import { getSnapshot } from 'mobx-state-tree';
import { ETHTx } from '../../chains/records/ethTx';
import { ethRecord } from '../../../test-support/chainsRecords';
import { INFOS, newStore, storeWithAccounts } from '../../../test-support/storeFixtures';
import { SeedType, SupportedChains, TxStatus } from '../../chains/enums';
import type { SeedStatusChanges } from './seed';

/**
 * The infos are added before any account, because add names each asset's info by its bare code.
 */
function seedWithAssets() {
  const store = newStore();
  for (const info of Object.values(INFOS)) store.addAssetInfo(info);
  const seed = store.createSeed({ mfp: 'M1', type: SeedType.brael, name: 'B', status: {} });
  store.applySeed(seed);
  // Each call within a test needs its own path: addAccount returns the held account for a path it
  // knows, whatever the chain.
  const add = (chainCode: SupportedChains, path: string, codes: string[], isMultiSign = false) => {
    const account = seed.addAccount({ path, chainCode, xpub: 'xpub', isMultiSign });
    for (const code of codes) account.addOrGetAsset({ info: code });
    return account;
  };
  return { store, seed, add };
}

describe('Seed.orderedAssets', () => {
  it('puts BTC, ETH and its tokens, then the other coins; a token without its coin is left out', () => {
    const { seed, add } = seedWithAssets();
    add(SupportedChains.DOT, '//polkadot', ['DOT']);
    add(SupportedChains.ETH, "M/44'/60'/0'", ['ETH', 'USDT']);
    add(SupportedChains.BTC, "M/49'/0'/0'", ['BTC']);
    // TUSD is added without the TRON coin, so no head of its chain exists and it drops out of the
    // expected list.
    add(SupportedChains.TRON, "M/44'/195'/0'", ['TUSD']);
    expect(seed.orderedAssets.map((asset) => asset.assetCode)).toEqual([
      'BTC',
      'ETH',
      'USDT',
      'DOT',
    ]);
  });
});

describe('Seed accounts', () => {
  it('addAccount with a known path returns the first account', () => {
    const { seed, add } = seedWithAssets();
    const first = add(SupportedChains.BTC, "M/49'/0'/0'", []);
    const again = seed.addAccount({
      path: "M/49'/0'/0'",
      chainCode: SupportedChains.BTC,
      xpub: 'x',
    });
    // The known path decides, so the different xpub of the second input is ignored and nothing is
    // pushed.
    expect(again).toBe(first);
    expect(seed.accounts).toHaveLength(1);
  });

  it('leaves multi-sign accounts out of every view but getAccount', () => {
    const { seed, add } = seedWithAssets();
    const multi = add(SupportedChains.BTC, "M/48'/0'/0'/2'", ['BTC'], true);
    expect(() => seed.getAsset('BTC')).toThrow('#store_error: can not find asset code BTC');
    expect(() => seed.getAccountByAssetCode('BTC')).toThrow(
      '#store_error: can not find asset code BTC',
    );
    expect(seed.assets).toEqual([]);
    // isMultiSign defaults to false and is compared exactly, so the account appears only when true
    // is passed.
    expect(seed.getAccount(SupportedChains.BTC)).toBeUndefined();
    expect(seed.getAccount(SupportedChains.BTC, true)).toBe(multi);
  });

  it('finds assets, accounts, addresses and wallets over the single-sign accounts', () => {
    const { seed, add } = seedWithAssets();
    const eth = add(SupportedChains.ETH, "M/44'/60'/0'", ['ETH', 'USDT']);
    const address = eth.addAddress({
      address: '0xAb',
      name: 'ETH-0',
      chainCode: SupportedChains.ETH,
      change: 0,
      index: 0,
    });
    // Creates the wallets looked up below; the id usdt-0xab is all lower case although the address
    // is 0xAb.
    eth.deriveAllWallets();
    expect(seed.getAsset('USDT')).toBe(eth.assets[1]);
    expect(seed.getAccountByAssetCode('USDT')).toBe(eth);
    expect(seed.getAddress('0xAb')).toBe(address);
    // Address text is matched with its case, unlike the lower-cased wallet id.
    expect(seed.getAddress('0xab')).toBeUndefined();
    expect(seed.getWalletById('usdt-0xab')).toBe(eth.assets[1].wallets[0]);
    expect(() => seed.getWalletById('btc-x')).toThrow('#store_error: can not find wallet btc-x');
    // Only USDT is opened, so ETH stays out of availiableAssets.
    eth.assets[1].open();
    expect(seed.availiableAssets).toEqual([eth.assets[1]]);
  });
});

describe('Seed.updateStatus', () => {
  it.each<[SeedStatusChanges, Record<string, unknown>]>([
    [{ isDelete: true }, { isDeleted: true }],
    [{ shouldHideBalance: true }, { hiddenBalance: true }],
    [
      { hasBackup: true, needShowTips: false },
      { hasBackup: true, needShowTips: false },
    ],
    [
      { coldVersion: '1.2.3', isBTCOnly: true },
      { coldVersion: '1.2.3', isBTCOnly: true },
    ],
  ])('writes %j as %j and keeps the rest', (changes, written) => {
    const { seed } = seedWithAssets();
    // coldVersion has no default, so writing 0.9.0 first gives the rows that omit it a value they
    // must leave alone.
    seed.updateStatus({ coldVersion: '0.9.0' });
    const before = { ...getSnapshot(seed.status) };
    seed.updateStatus(changes);
    expect(getSnapshot(seed.status)).toEqual({ ...before, ...written });
  });
});

describe('Seed.addTransaction', () => {
  it('records a transaction once per sign id and resolves its wallet in the seed', () => {
    const { seed } = storeWithAccounts(['ETH']);
    const account = seed.accounts[0];
    const address = account.addAddress({
      address: '0xAb',
      name: 'ETH-0',
      chainCode: SupportedChains.ETH,
      change: 0,
      index: 0,
    });
    // Has to run before addTransaction, which refuses a wallet id that the seed cannot resolve.
    account.deriveAllWalletsForAddress(address);
    const record = {
      status: TxStatus.initialized,
      signId: '0b5e0f0e-6b1a-4c53-9f43-6f0d3f2c9a11',
      wallet: 'eth-0xab',
      rawData: ethRecord,
    };
    const transaction = seed.addTransaction(record);
    // The same signId returns the held node, and the status signed in the repeated record is not
    // taken over.
    expect(seed.addTransaction({ ...record, status: TxStatus.signed })).toBe(transaction);
    expect(transaction.wallet).toBe(account.assets[0].wallets[0]);
    transaction.updateStatus(TxStatus.broadcast);
    expect(seed.getTransaction(record.signId)?.status).toBe('broadcast');
    expect(getSnapshot(transaction).rawData).toEqual(getSnapshot(ETHTx.create(ethRecord)));
  });
});
