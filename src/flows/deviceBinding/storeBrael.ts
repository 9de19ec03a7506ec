import { SeedType } from '../../chains/enums';
import type { SupportedChains } from '../../chains/enums';
import { CryptoPath, HDPathDepth } from '../../keys/cryptoPath';
import { t } from '../../locales/i18n';
import type { CoinMap, FeaturedAsset } from '../../services/api/registration';
import { generateAccountId } from '../../store/identifiers';
import type { AccountInstance } from '../../store/models/account';
import type { SeedInstance } from '../../store/models/seed';
import type { VantorStoreInstance } from '../../store/vantorStore';
import type { SyncResult } from '../deviceLink/braelData';
import { adaptExistingWallets } from '../registration/adaptExistingWallets';
import type { AdaptedAddress, AdaptedWallet } from '../registration/adaptExistingWallets';
import {
  addFeaturedAssetInfos,
  addressesOfChain,
  assetInfoOf,
  backendAssetEntries,
  buildAllOrNothing,
  chainCoinEntries,
  fillAccount,
} from '../registration/seedBuilding';
import type { AssetEntry } from '../registration/seedBuilding';

// Building a device wallet from a sync result: with the backend's data when it is bound
// (`storeBrael`), without it when it is re-synced (`restoreBrael`). The seed is built in the tree,
// where its references resolve; if any step fails the store goes back to its snapshot from before,
// so no half-built wallet is ever left, and no wallet is registered with the backend until all
// steps have succeeded.

interface AccountRecord {
  id: string;
  chainCode: SupportedChains;
  path: string;
  xpub: string;
  isMultiSign: boolean;
  addressLength: number;
}

interface BackendData {
  chainAddresses: Record<string, AdaptedAddress[]>;
  wallets: AdaptedWallet[];
  /** Backend asset infos of the registry's chains, written closed after the coin entries. */
  extraEntries: AssetEntry[];
  featuredAssets: FeaturedAsset[];
}

/** The BTC-only verdict over the synced coin codes: a device that syncs BTC and nothing else. */
export function syncResultAdapter(
  syncResult: SyncResult,
  _seedCount: number,
): { isBTCOnly: boolean } {
  const codes = syncResult.coins.map((coin) => coin.coinCode);
  return { isBTCOnly: codes.length > 0 && codes.every((code) => code === 'BTC') };
}

function accountRecords(syncResult: SyncResult): AccountRecord[] {
  return syncResult.coins.flatMap((coin) =>
    coin.accounts.map((account) => ({
      id: generateAccountId(),
      chainCode: coin.coinCode,
      path: new CryptoPath(account.hdPath).getPubPath(HDPathDepth.account),
      xpub: account.xPub,
      isMultiSign: account.isMultiSign,
      addressLength: account.addressLength,
    })),
  );
}

/** One coin entry per chain of the registry; open only when the device synced it active. */
function coinEntries(syncResult: SyncResult): AssetEntry[] {
  return chainCoinEntries(
    (chainCode) => syncResult.coins.find((coin) => coin.coinCode === chainCode)?.active === true,
  );
}

/** The held seed of the fingerprint made current, else a new device wallet added and made current. */
function takeOrCreateSeed(store: VantorStoreInstance, syncResult: SyncResult): SeedInstance {
  const held = store.getSeed(syncResult.uuid);
  if (held) {
    store.switchTo(held);
    return held;
  }
  const seed = store.createSeed({
    mfp: syncResult.uuid,
    type: SeedType.brael,
    name: `${t('braelWalletNamePrefix')}${store.seeds.length + 1}`,
    status: {
      hiddenBalance: false,
      hasBackup: true,
      needShowTips: false,
      coldVersion: syncResult.coldVersion,
    },
  });
  store.applySeed(seed);
  return seed;
}

/**
 * Derives receiving addresses until the account holds `addressLength`. Derivation starts at the
 * count of held addresses; an index that is already held (the backend's addresses can leave gaps
 * below) is skipped to the next one, so the loop always ends.
 */
function deriveMissingAddresses(account: AccountInstance, addressLength: number): void {
  const heldIndexes = new Set(account.addresses.map((address) => address.index));
  let index = account.addresses.length;
  while (account.addresses.length < addressLength) {
    if (!heldIndexes.has(index)) {
      const before = account.addresses.length;
      account.addAddress({
        address: account.addressTextAt(account.chainCode, index),
        name: `${account.chainCode}-${index}`.toUpperCase(),
        chainCode: account.chainCode,
        change: 0,
        index,
      });
      // A chain whose every index gives one address (DOT) adds nothing new: stop there.
      if (account.addresses.length === before) return;
      heldIndexes.add(index);
    }
    index += 1;
  }
}

function build(
  store: VantorStoreInstance,
  syncResult: SyncResult,
  backend: BackendData | undefined,
): { seed: SeedInstance; accounts: AccountInstance[] } {
  const seed = takeOrCreateSeed(store, syncResult);
  const records = accountRecords(syncResult);
  const coins = coinEntries(syncResult);
  const entries = [...coins, ...(backend?.extraEntries ?? [])];

  if (backend) {
    for (const entry of entries) store.addOrUpdateAssetInfo(assetInfoOf(entry));
    addFeaturedAssetInfos(store, backend.featuredAssets);
  } else {
    // A re-sync writes no asset info, but an account of a chain must find its coin's info.
    for (const entry of coins) {
      if (!store.getAssetInfo(entry.assetCode)) store.addAssetInfo(assetInfoOf(entry));
    }
  }

  const accounts: AccountInstance[] = [];
  for (const record of records) {
    const { addressLength, ...accountInput } = record;
    const account = seed.addAccount(accountInput);
    if (!account) throw new Error(`#store_error: account ${record.path} was not added`);
    accounts.push(account);
    fillAccount(
      account,
      backend ? addressesOfChain(backend.chainAddresses, record.chainCode) : [],
      entries,
      backend?.wallets ?? [],
    );
    deriveMissingAddresses(account, addressLength);
    account.deriveAllWallets();
  }
  return { seed, accounts };
}

export async function storeBrael(
  store: VantorStoreInstance,
  syncResult: SyncResult,
  coins: CoinMap,
  featuredAssets: readonly FeaturedAsset[],
): Promise<SeedInstance> {
  await Promise.resolve();
  const adapted = adaptExistingWallets(coins);
  const extraEntries = backendAssetEntries(adapted.assets, false);
  return buildAllOrNothing(store, () =>
    build(store, syncResult, {
      chainAddresses: adapted.chainAddresses,
      wallets: adapted.wallets,
      extraEntries,
      featuredAssets: [...featuredAssets],
    }),
  );
}

export async function restoreBrael(
  store: VantorStoreInstance,
  syncResult: SyncResult,
): Promise<SeedInstance> {
  await Promise.resolve();
  return buildAllOrNothing(store, () => build(store, syncResult, undefined));
}
