import { applySnapshot, getSnapshot, isAlive } from 'mobx-state-tree';
import { SeedType } from '../../chains/enums';
import type { SupportedChains } from '../../chains/enums';
import { CryptoPath, HDPathDepth } from '../../keys/cryptoPath';
import { timeSlicer } from '../../foundation/timeSlice';
import type { TimeSlicer } from '../../foundation/timeSlice';
import { t } from '../../locales/i18n';
import type { CoinMap, FeaturedAsset } from '../../services/api/registration';
import { generateAccountId } from '../../store/identifiers';
import type { AccountInstance } from '../../store/models/account';
import type { SeedInstance } from '../../store/models/seed';
import { Account } from '../../store/models/account';
import { Seed } from '../../store/models/seed';
import { VantorStore, storeInitialState } from '../../store/vantorStore';
import type { VantorStoreInstance } from '../../store/vantorStore';
import type { SyncResult } from '../deviceLink/braelData';
import { adaptExistingWallets } from '../registration/adaptExistingWallets';
import type { AdaptedAddress, AdaptedWallet } from '../registration/adaptExistingWallets';
import {
  addFeaturedAssetInfos,
  addressesOfChain,
  assetInfoOf,
  backendAssetEntries,
  chainCoinEntries,
  fillAccount,
} from '../registration/seedBuilding';
import type { AssetEntry } from '../registration/seedBuilding';

// Building a device wallet from a sync result: with the backend's data when it is bound
// (`storeBrael`), without it when it is re-synced (`restoreBrael`). A sync code may ask for hundreds
// of addresses, each derived and stored, far more work than one frame holds: the seed is built in a
// draft store beside the real one, in slices that give the screen its turns, and lands in the real
// store in one synchronous step. So the real store never shows a half-built wallet, a failure
// anywhere leaves it as it was, and no wallet is registered with the backend until the seed landed.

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

export function accountRecords(syncResult: SyncResult): AccountRecord[] {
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
function takeOrCreateSeed(
  draft: VantorStoreInstance,
  syncResult: SyncResult,
  name: string,
): SeedInstance {
  const held = draft.getSeed(syncResult.uuid);
  if (held) {
    draft.switchTo(held);
    return held;
  }
  const seed = draft.createSeed({
    mfp: syncResult.uuid,
    type: SeedType.brael,
    name,
    status: {
      hiddenBalance: false,
      hasBackup: true,
      needShowTips: false,
      coldVersion: syncResult.coldVersion,
    },
  });
  draft.applySeed(seed);
  return seed;
}

/**
 * Derives receiving addresses until the account holds `addressLength`. Derivation starts at the
 * count of held addresses; an index that is already held (the backend's addresses can leave gaps
 * below) is skipped to the next one, so the loop always ends.
 */
async function deriveMissingAddresses(
  account: AccountInstance,
  addressLength: number,
  slicer: TimeSlicer,
): Promise<void> {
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
      await slicer.pause();
    }
    index += 1;
  }
}

async function deriveAllWallets(account: AccountInstance, slicer: TimeSlicer): Promise<void> {
  for (const address of account.addresses) {
    account.deriveAllWalletsForAddress(address);
    await slicer.pause();
  }
}

/** Builds the seed in the draft store; nothing here touches the real one. */
async function build(
  draft: VantorStoreInstance,
  syncResult: SyncResult,
  backend: BackendData | undefined,
  name: string,
  slicer: TimeSlicer,
): Promise<SeedInstance> {
  const seed = takeOrCreateSeed(draft, syncResult, name);
  const records = accountRecords(syncResult);
  const coins = coinEntries(syncResult);
  const entries = [...coins, ...(backend?.extraEntries ?? [])];

  if (backend) {
    for (const entry of entries) draft.addOrUpdateAssetInfo(assetInfoOf(entry));
    addFeaturedAssetInfos(draft, backend.featuredAssets);
  } else {
    // A re-sync writes no asset info, but an account of a chain must find its coin's info.
    for (const entry of coins) {
      if (!draft.getAssetInfo(entry.assetCode)) draft.addAssetInfo(assetInfoOf(entry));
    }
  }

  for (const record of records) {
    const { addressLength, ...accountInput } = record;
    const account = seed.addAccount(accountInput);
    if (!account) throw new Error(`#store_error: account ${record.path} was not added`);
    fillAccount(
      account,
      backend ? addressesOfChain(backend.chainAddresses, record.chainCode) : [],
      entries,
      backend?.wallets ?? [],
    );
    await slicer.pause();
    await deriveMissingAddresses(account, addressLength, slicer);
    await deriveAllWallets(account, slicer);
  }
  return seed;
}

/** Registers the wallets the backend does not watch yet, a slice at a time; not awaited. */
async function registerWallets(
  accounts: readonly AccountInstance[],
  slicer: TimeSlicer,
): Promise<void> {
  for (const account of accounts) {
    for (const asset of account.assets) {
      for (const wallet of asset.wallets) {
        if (!isAlive(wallet)) return;
        if (!wallet.watched) void wallet.sync();
        await slicer.pause();
      }
    }
  }
}

/**
 * Whether every node of the held accounts is in the built ones. The build only adds, so a node
 * missing there was added while the build ran, and landing would drop it.
 */
function keepsEverything(
  held: readonly AccountInstance[],
  built: readonly AccountInstance[],
): boolean {
  return held.every((account) => {
    const twin = built.find((candidate) => candidate.id === account.id);
    if (!twin) return false;
    const addressIds = new Set(twin.addresses.map((address) => address.id));
    const walletIds = new Set(
      twin.assets.flatMap((asset) => asset.wallets.map((wallet) => wallet.id)),
    );
    return (
      account.addresses.every((address) => addressIds.has(address.id)) &&
      account.assets.every(
        (asset) =>
          twin.assets.some((candidate) => candidate.id === asset.id) &&
          asset.wallets.every((wallet) => walletIds.has(wallet.id)),
      )
    );
  });
}

/**
 * What may change in a held account while its replacement is built (a balance that came in, a
 * wallet the backend now watches, an address renamed, an asset opened) goes over to it.
 */
function carryOver(current: AccountInstance, built: AccountInstance): void {
  for (const address of current.addresses) {
    const twin = built.addresses.find((candidate) => candidate.id === address.id);
    if (twin && twin.name !== address.name) twin.updateName(address.name);
  }
  for (const asset of current.assets) {
    const twin = built.assets.find((candidate) => candidate.id === asset.id);
    if (!twin) continue;
    if (twin.isOpen !== asset.isOpen) {
      if (asset.isOpen) twin.open();
      else twin.close();
    }
    for (const wallet of asset.wallets) {
      const copy = twin.getWalletById(wallet.id);
      if (!copy) continue;
      if (copy.balance !== wallet.balance) copy.updateBalance(wallet.balance);
      if (copy.watched !== wallet.watched) copy.setWatched(wallet.watched);
      if (wallet.isDelete && !copy.isDelete) copy.delete();
    }
  }
}

async function buildAndLand(
  store: VantorStoreInstance,
  syncResult: SyncResult,
  backend: BackendData | undefined,
): Promise<SeedInstance> {
  const slicer = timeSlicer();
  await Promise.resolve();
  const mfp = syncResult.uuid;
  const held = store.getSeed(mfp);
  const infosBefore = getSnapshot(store.assetInfos);
  const draft = VantorStore.create({
    ...storeInitialState,
    assetInfos: infosBefore,
    seeds: held ? [getSnapshot(held)] : [],
  });
  const name = `${t('braelWalletNamePrefix')}${store.seeds.length + 1}`;
  const built = await build(draft, syncResult, backend, name, slicer);
  // The state-tree nodes of the real accounts are made off the tree, a slice at a time: landing
  // then only attaches them.
  const builtAccounts = getSnapshot(built.accounts);
  const prepared: AccountInstance[] = [];
  for (const account of builtAccounts) {
    prepared.push(Account.create(account));
    await slicer.pause();
  }
  const newSeed = held ? undefined : Seed.create({ ...getSnapshot(built), accounts: [] });
  const builtInfos = getSnapshot(draft.assetInfos);
  // Landing is the one change of the real store: every check comes before it.
  const now = store.getSeed(mfp);
  if (now !== held || (now && !keepsEverything(now.accounts, prepared))) {
    throw new Error(`#store_error: wallet ${mfp} changed while it was being built`);
  }
  const before = getSnapshot(store);
  let seed: SeedInstance;
  try {
    // Only the infos that the build wrote: a rate that came in meanwhile stays.
    const untouched = new Set(infosBefore);
    for (const info of builtInfos) {
      if (untouched.has(info)) continue;
      if (store.getAssetInfo(info.assetCode)) store.updateAssetInfo(info);
      else store.addAssetInfo(info);
    }
    if (now) {
      seed = now;
      for (const account of prepared) {
        const current = now.accounts.find((candidate) => candidate.id === account.id);
        if (current) carryOver(current, account);
      }
      seed.landAccounts(prepared);
    } else {
      seed = newSeed!;
      store.applySeed(seed);
      seed.landAccounts(prepared);
    }
    store.switchTo(seed);
  } catch (error) {
    applySnapshot(store, before);
    throw error;
  }
  void registerWallets(prepared, slicer);
  return seed;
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
  return buildAndLand(store, syncResult, {
    chainAddresses: adapted.chainAddresses,
    wallets: adapted.wallets,
    extraEntries,
    featuredAssets: [...featuredAssets],
  });
}

export async function restoreBrael(
  store: VantorStoreInstance,
  syncResult: SyncResult,
): Promise<SeedInstance> {
  return buildAndLand(store, syncResult, undefined);
}
