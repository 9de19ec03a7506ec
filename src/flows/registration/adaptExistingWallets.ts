/*
 * Walks the backend's coin map once and builds three results side by side: address records grouped
 * by chain, asset infos and wallets with balances. Address records are made just for entries whose
 * chain the registry knows and that list at least one wallet; the asset and its wallets are taken
 * from every entry, so a caller that wants known chains alone has to filter them itself. The store
 * is not touched here.
 */
import { chainManager } from '../../chains/chainManager';
import { AssetType } from '../../chains/enums';
import type { SupportedChains } from '../../chains/enums';
import { logger } from '../../foundation/logger';
import { CryptoPath, HDPathDepth } from '../../keys/cryptoPath';
import type { CoinMap } from '../../services/api/registration';
import { generateAddressId, generateAssetId, generateWalletId } from '../../store/identifiers';

// The backend's coin map, as the registration gives it, turned into the records the store takes:
// the addresses per chain, one asset info per entry, and the wallets with their balances.

export interface AdaptedAddress {
  id: string;
  address: string;
  name: string;
  /** The account-level public path ("M/49'/0'/0'"): which account the address belongs to. */
  parent: string;
  chainCode: SupportedChains;
  change: number;
  index: number;
}

export interface AdaptedAsset {
  id: string;
  name: string;
  tokenAddress?: string;
  tokenType?: string;
  type: AssetType;
  displayCode: string;
  chainCode: string;
  assetCode: string;
  iconUrl?: string;
  decimal: number;
  isOpen: boolean;
}

export interface AdaptedWallet {
  id: string;
  /** The asset code. */
  asset: string;
  /** The address text. */
  address: string;
  balance: string;
  watched: boolean;
  chainCode: string;
}

export interface AdaptedWallets {
  chainAddresses: Record<string, AdaptedAddress[]>;
  assets: AdaptedAsset[];
  wallets: AdaptedWallet[];
}

export interface IdSources {
  addressId: () => string;
  assetId: () => string;
}

/**
 * Used when the caller passes no sources of its own; handing in another pair makes the address and
 * asset ids predictable. Wallet ids are not drawn from here, since they are built from the asset
 * code and the address.
 */
const defaultIds: IdSources = { addressId: generateAddressId, assetId: generateAssetId };

/**
 * Gives undefined for a path that cannot be parsed, which the caller leaves out of its list. The
 * name joins the chain's asset code and the address index in capitals, so an asset code "btc" with
 * index 3 becomes "BTC-3".
 */
function addressRecord(
  chainCode: SupportedChains,
  wallet: { address: string; hdPath: string },
  ids: IdSources,
): AdaptedAddress | undefined {
  let path: CryptoPath;
  try {
    path = new CryptoPath(wallet.hdPath);
  } catch {
    // One unreadable path must not lose the others: the address is derived again later anyway.
    logger.warn(`backend address with an unreadable path skipped (${chainCode})`);
    return undefined;
  }
  const index = path.getIndex().value;
  const { assetCode } = chainManager.getChainByChainCode(chainCode);
  return {
    id: ids.addressId(),
    address: wallet.address,
    name: `${assetCode}-${index}`.toUpperCase(),
    parent: path.getPubPath(HDPathDepth.account),
    chainCode,
    change: path.getChange().value,
    index,
  };
}

export function adaptExistingWallets(coins: CoinMap, ids: IdSources = defaultIds): AdaptedWallets {
  const chainAddresses: Record<string, AdaptedAddress[]> = {};
  const assets: AdaptedAsset[] = [];
  const wallets: AdaptedWallet[] = [];
  for (const [key, { coinInfo, wallets: entryWallets }] of Object.entries(coins)) {
    const chainCoin = coinInfo.chainCoin;
    if (
      chainManager.isChainExisting(key) &&
      chainManager.isChainExisting(chainCoin) &&
      entryWallets.length > 0
    ) {
      // The chain code may come in another letter case, so it is raised to capitals for the lookup
      // and the registry's own spelling goes into the records.
      const chainCode = chainManager.getChainByChainCode(chainCoin.toUpperCase())
        .chainCode as SupportedChains;
      // Keyed by the code as the backend spells it, so entries sharing a chain, such as a coin and
      // its tokens, add to one list. The list exists before any path is read and stays empty when
      // none of them is readable.
      const list = (chainAddresses[chainCoin] ??= []);
      for (const wallet of entryWallets) {
        const record = addressRecord(chainCode, wallet, ids);
        if (record) list.push(record);
      }
    }
    assets.push({
      id: ids.assetId(),
      name: coinInfo.name,
      tokenAddress: coinInfo.tokenAddress,
      tokenType: coinInfo.tokenType,
      type: coinInfo.isToken ? AssetType.token : AssetType.coin,
      displayCode: coinInfo.displayCode,
      chainCode: chainCoin,
      assetCode: coinInfo.assetCoin,
      iconUrl: coinInfo.iconUrl,
      decimal: coinInfo.decimal,
      isOpen: true,
    });
    for (const wallet of entryWallets) {
      wallets.push({
        id: generateWalletId({ asset: coinInfo.assetCoin, address: wallet.address }),
        asset: wallet.assetCoin,
        address: wallet.address,
        balance: wallet.balance,
        watched: true,
        chainCode: chainCoin,
      });
    }
  }
  return { chainAddresses, assets, wallets };
}
