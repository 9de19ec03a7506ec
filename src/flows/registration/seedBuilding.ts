import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { chainManager } from '../../chains/chainManager';
import { AssetType } from '../../chains/enums';
import type { SupportedChains } from '../../chains/enums';
import { logger } from '../../foundation/logger';
import type { FeaturedAsset } from '../../services/api/registration';
import { generateAssetId } from '../../store/identifiers';
import type { AccountInstance } from '../../store/models/account';
import type { SeedInstance } from '../../store/models/seed';
import type { VantorStoreInstance } from '../../store/vantorStore';
import type { AdaptedAddress, AdaptedAsset, AdaptedWallet } from './adaptExistingWallets';

// What building a seed in the tree looks like for both wallet kinds: the asset infos it writes, the
// way an account takes the backend's addresses, assets and wallets, and the all-or-nothing rule.

/** An asset info to write, with the openness its asset gets in every account of its chain. */
export interface AssetEntry {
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

/** The registry's code for a chain code in any letter case, or nothing. */
export function registryChain(code: string): SupportedChains | undefined {
  return chainManager.isChainExisting(code)
    ? (chainManager.getChainByChainCode(code.toUpperCase()).chainCode as SupportedChains)
    : undefined;
}

/** One coin entry per chain of the registry, in its order. */
export function chainCoinEntries(isOpen: (chainCode: SupportedChains) => boolean): AssetEntry[] {
  return chainManager.getAllChains().map((chain) => {
    const chainCode = chain.chainCode as SupportedChains;
    return {
      assetCode: chain.assetCode,
      name: chain.name,
      iconUrl: chain.iconUrl,
      decimal: chain.decimal,
      displayCode: chain.displayCode,
      chainCode,
      type: AssetType.coin,
      isOpen: isOpen(chainCode),
    };
  });
}

/** The backend's assets of the registry's chains as entries; those of other chains are skipped. */
export function backendAssetEntries(
  assets: readonly AdaptedAsset[],
  isOpen: boolean,
): AssetEntry[] {
  const entries: AssetEntry[] = [];
  for (const asset of assets) {
    const chainCode = registryChain(asset.chainCode);
    if (!chainCode) {
      logger.warn(`asset of an unknown chain skipped: ${asset.assetCode}`);
      continue;
    }
    entries.push({
      assetCode: asset.assetCode,
      name: asset.name,
      iconUrl: asset.iconUrl ?? '',
      decimal: asset.decimal,
      displayCode: asset.displayCode,
      chainCode,
      type: asset.type,
      tokenAddress: asset.tokenAddress,
      tokenType: asset.tokenType,
      isOpen,
    });
  }
  return entries;
}

export function assetInfoOf(entry: AssetEntry) {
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

/** Featured assets get an asset info only, never an asset in an account. */
export function addFeaturedAssetInfos(
  store: VantorStoreInstance,
  featuredAssets: readonly FeaturedAsset[],
): void {
  for (const featured of featuredAssets) {
    const chainCode = registryChain(featured.chainCoin);
    if (!chainCode) {
      logger.warn(`featured asset of an unknown chain skipped: ${featured.assetCoin}`);
      continue;
    }
    // One entry the store refuses (a decimal that is no whole number, say) is the backend's slip:
    // it costs that asset its info, never the whole wallet.
    try {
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
    } catch {
      logger.warn(`featured asset refused by the store, skipped: ${String(featured.assetCoin)}`);
    }
  }
}

/** The backend's addresses listed under any letter case of the chain's code. */
export function addressesOfChain(
  chainAddresses: Record<string, AdaptedAddress[]>,
  chainCode: SupportedChains,
): AdaptedAddress[] {
  return Object.entries(chainAddresses)
    .filter(([code]) => registryChain(code) === chainCode)
    .flatMap(([, list]) => list);
}

/**
 * Gives a new account what the backend knows of it: the addresses its key really derives, an asset
 * per entry of its chain (a held asset code keeps its asset) and the wallets those two can name.
 */
export function fillAccount(
  account: AccountInstance,
  addresses: readonly AdaptedAddress[],
  entries: readonly AssetEntry[],
  wallets: readonly AdaptedWallet[],
): void {
  for (const { parent: _parent, ...address } of addresses) account.validateAndAddAddress(address);
  for (const entry of entries) {
    if (entry.chainCode !== account.chainCode) continue;
    account.addOrGetAsset({ id: generateAssetId(), info: entry.assetCode, isOpen: entry.isOpen });
  }
  for (const wallet of wallets) {
    if (registryChain(wallet.chainCode) !== account.chainCode) continue;
    account.addUnreferencedWallet({
      id: wallet.id,
      asset: wallet.asset,
      address: wallet.address,
      balance: wallet.balance,
      watched: wallet.watched,
    });
  }
}

/**
 * Runs a build of a seed in the tree, where its references resolve. On any failure the store goes
 * back to its snapshot from before, so no half-built wallet is left; the wallets are registered
 * with the backend only once every step has succeeded.
 */
export function buildAllOrNothing(
  store: VantorStoreInstance,
  build: () => { seed: SeedInstance; accounts: AccountInstance[] },
): SeedInstance {
  const before = getSnapshot(store);
  let built: { seed: SeedInstance; accounts: AccountInstance[] };
  try {
    built = build();
  } catch (error) {
    applySnapshot(store, before);
    throw error;
  }
  for (const account of built.accounts) account.syncAllWallets();
  return built.seed;
}
