import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { chainManager } from '../../chains/chainManager';
import { AssetType, SeedType } from '../../chains/enums';
import type { SupportedChains } from '../../chains/enums';
import { logger } from '../../foundation/logger';
import { CryptoPath, HDPathDepth } from '../../keys/cryptoPath';
import { t } from '../../locales/i18n';
import type { CoinMap, FeaturedAsset } from '../../services/api/registration';
import { generateAccountId, generateAssetId } from '../../store/identifiers';
import type { AccountInstance } from '../../store/models/account';
import type { SeedInstance } from '../../store/models/seed';
import type { VantorStoreInstance } from '../../store/vantorStore';
import type { SyncResult } from '../deviceLink/braelData';
import { adaptExistingWallets } from '../registration/adaptExistingWallets';
import type { AdaptedAddress, AdaptedWallet } from '../registration/adaptExistingWallets';

// Building a device wallet from a sync result: with the backend's data when it is bound
// (`storeBrael`), without it when it is re-synced (`restoreBrael`). The seed is built in the tree,
// where its references resolve; if any step fails the store goes back to its snapshot from before,
// so no half-built wallet is ever left, and no wallet is registered with the backend until all
// steps have succeeded.

interface CoinEntry {
  id: string;
  assetCode: string;
  name: string;
  iconUrl: string;
  decimal: number;
  displayCode: string;
  chainCode: SupportedChains;
  type: AssetType;
  tokenAddress?: string;
  tokenType?: string;
  isOpen: boolean;
}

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
  extraEntries: CoinEntry[];
  featuredAssets: FeaturedAsset[];
}

/** The registry's code for a chain code in any letter case, or nothing. */
function registryChain(code: string): SupportedChains | undefined {
  return chainManager.isChainExisting(code)
    ? (chainManager.getChainByChainCode(code.toUpperCase()).chainCode as SupportedChains)
    : undefined;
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
function coinEntries(syncResult: SyncResult): CoinEntry[] {
  return chainManager.getAllChains().map((chain) => {
    const coin = syncResult.coins.find((candidate) => candidate.coinCode === chain.chainCode);
    return {
      id: generateAssetId(),
      assetCode: chain.assetCode,
      name: chain.name,
      iconUrl: chain.iconUrl,
      decimal: chain.decimal,
      displayCode: chain.displayCode,
      chainCode: chain.chainCode as SupportedChains,
      type: AssetType.coin,
      isOpen: coin !== undefined && coin.active,
    };
  });
}

function assetInfoOf(entry: CoinEntry) {
  return {
    assetCode: entry.assetCode,
    name: entry.name,
    iconUrl: entry.iconUrl,
    decimal: entry.decimal,
    type: entry.type,
    chainCode: entry.chainCode,
    displayCode: entry.displayCode,
    tokenAddress: entry.tokenAddress,
    tokenType: entry.tokenType ?? null,
  };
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
    for (const featured of backend.featuredAssets) {
      const chainCode = registryChain(featured.chainCoin);
      if (!chainCode) {
        logger.warn(`featured asset of an unknown chain skipped: ${featured.assetCoin}`);
        continue;
      }
      store.addOrUpdateAssetInfo({
        name: featured.name,
        tokenAddress: featured.tokenAddress,
        tokenType: featured.tokenType ?? null,
        type: featured.isToken ? AssetType.token : AssetType.coin,
        displayCode: featured.displayCode,
        chainCode,
        assetCode: featured.assetCoin,
        iconUrl: featured.iconUrl ?? '',
        decimal: featured.decimal,
      });
    }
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
    for (const address of backendAddressesOf(backend, record.chainCode)) {
      const { parent: _parent, ...input } = address;
      account.validateAndAddAddress(input);
    }
    for (const entry of entries) {
      if (entry.chainCode !== record.chainCode) continue;
      account.addOrGetAsset({ id: generateAssetId(), info: entry.assetCode, isOpen: entry.isOpen });
    }
    for (const wallet of backend?.wallets ?? []) {
      if (registryChain(wallet.chainCode) !== record.chainCode) continue;
      account.addUnreferencedWallet({
        id: wallet.id,
        asset: wallet.asset,
        address: wallet.address,
        balance: wallet.balance,
        watched: wallet.watched,
      });
    }
    deriveMissingAddresses(account, addressLength);
    account.deriveAllWallets();
  }
  return { seed, accounts };
}

function backendAddressesOf(backend: BackendData | undefined, chainCode: string): AdaptedAddress[] {
  if (!backend) return [];
  return Object.entries(backend.chainAddresses)
    .filter(([code]) => registryChain(code) === chainCode)
    .flatMap(([, list]) => list);
}

/** Runs the build; on any failure the store is put back as it was and the error passed on. */
function buildOrRestore(
  store: VantorStoreInstance,
  syncResult: SyncResult,
  backend: BackendData | undefined,
): SeedInstance {
  const before = getSnapshot(store);
  let built: { seed: SeedInstance; accounts: AccountInstance[] };
  try {
    built = build(store, syncResult, backend);
  } catch (error) {
    applySnapshot(store, before);
    throw error;
  }
  for (const account of built.accounts) account.syncAllWallets();
  return built.seed;
}

export async function storeBrael(
  store: VantorStoreInstance,
  syncResult: SyncResult,
  coins: CoinMap,
  featuredAssets: readonly FeaturedAsset[],
): Promise<SeedInstance> {
  await Promise.resolve();
  const adapted = adaptExistingWallets(coins);
  const extraEntries: CoinEntry[] = [];
  for (const asset of adapted.assets) {
    const chainCode = registryChain(asset.chainCode);
    if (!chainCode) continue;
    extraEntries.push({
      id: asset.id,
      assetCode: asset.assetCode,
      name: asset.name,
      iconUrl: asset.iconUrl ?? '',
      decimal: asset.decimal,
      displayCode: asset.displayCode,
      chainCode,
      type: asset.type,
      tokenAddress: asset.tokenAddress,
      tokenType: asset.tokenType,
      isOpen: false,
    });
  }
  return buildOrRestore(store, syncResult, {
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
  await Promise.resolve();
  return buildOrRestore(store, syncResult, undefined);
}
