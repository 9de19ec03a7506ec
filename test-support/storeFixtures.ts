// Small store fixtures for the store's tests: asset infos, and a store holding the abandon phrase's
// HD seed with one account per requested chain, and made-up addresses on its BTC account.
import { AssetType, SeedType, SupportedChains } from '../src/chains/enums';
import type { AccountInstance } from '../src/store/models/account';
import type { AssetInfoSnapshotIn } from '../src/store/models/assetInfo';
import { storeInitialState, VantorStore } from '../src/store/vantorStore';
import type { VantorStoreInstance } from '../src/store/vantorStore';
import { abandonNode } from './coinKitKeys';
import { ABANDON_SEED_ID } from './phrases';

type Info = AssetInfoSnapshotIn;

function coin(assetCode: string, chainCode: SupportedChains, decimal: number): Info {
  return {
    assetCode,
    name: assetCode,
    iconUrl: `https://icons.example/${assetCode}.png`,
    decimal,
    type: AssetType.coin,
    chainCode,
    displayCode: assetCode,
    rate: '0',
  };
}

function token(assetCode: string, chainCode: SupportedChains, decimal: number): Info {
  return {
    ...coin(assetCode, chainCode, decimal),
    type: AssetType.token,
    tokenAddress: `T-${assetCode}`,
  };
}

export const INFOS = {
  BTC: coin('BTC', SupportedChains.BTC, 8),
  ETH: coin('ETH', SupportedChains.ETH, 18),
  DOT: coin('DOT', SupportedChains.DOT, 10),
  BCH: coin('BCH', SupportedChains.BCH, 8),
  LTC: coin('LTC', SupportedChains.LTC, 8),
  TRON: coin('TRON', SupportedChains.TRON, 6),
  USDT: token('USDT', SupportedChains.ETH, 6),
  USDC: token('USDC', SupportedChains.ETH, 2),
  TUSD: token('TUSD', SupportedChains.TRON, 6),
} satisfies Record<string, Info>;

/** Account paths and extended public keys of the abandon phrase, derived with the bip32 oracle. */
export const ABANDON_ACCOUNTS = {
  BTC: "m/49'/0'/0'",
  ETH: "m/44'/60'/0'",
  BCH: "m/44'/145'/0'",
  LTC: "m/49'/2'/0'",
} as const;

export function abandonXpub(chain: keyof typeof ABANDON_ACCOUNTS): string {
  return abandonNode(ABANDON_ACCOUNTS[chain]).neutered().toBase58();
}

export function newStore(): VantorStoreInstance {
  return VantorStore.create(storeInitialState);
}

/** A store with the abandon HD seed (current) and one account per chain, each with its coin asset. */
export function storeWithAccounts(
  chains: ReadonlyArray<keyof typeof ABANDON_ACCOUNTS>,
  mfp: string = ABANDON_SEED_ID,
) {
  const store = newStore();
  const seed = store.createSeed({ mfp, type: SeedType.hd, name: 'Wallet 1', status: {} });
  store.applySeed(seed);
  for (const chain of chains) {
    store.addAssetInfo(INFOS[chain]);
    const account = seed.addAccount({
      path: ABANDON_ACCOUNTS[chain].replace('m/', 'M/'),
      chainCode: SupportedChains[chain],
      xpub: abandonXpub(chain),
    });
    account.addOrGetAsset({ info: chain });
  }
  return { store, seed };
}

/** The BTC account of a fresh `storeWithAccounts(['BTC'])`. */
export function btcAccount(): AccountInstance {
  return storeWithAccounts(['BTC']).seed.accounts[0];
}

/** Adds BTC addresses with made-up texts ("addr" + index) at the given indexes, in the given order. */
export function addAddresses(account: AccountInstance, indexes: number[]) {
  return indexes.map((index) =>
    account.addAddress({
      address: `addr${index}`,
      name: `BTC-${index}`,
      chainCode: SupportedChains.BTC,
      change: 0,
      index,
    }),
  );
}
