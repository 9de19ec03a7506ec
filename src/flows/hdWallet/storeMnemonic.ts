import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { chainManager } from '../../chains/chainManager';
import { AssetType, SeedType, SupportedChains } from '../../chains/enums';
import { logger } from '../../foundation/logger';
import { CryptoPath, HDPathDepth } from '../../keys/cryptoPath';
import { fromSeedToExPub } from '../../keys/extendedPublicKey';
import { KeyManager } from '../../keys/keyManager';
import { t } from '../../locales/i18n';
import type { CoinMap, FeaturedAsset } from '../../services/api/registration';
import { generateAssetId } from '../../store/identifiers';
import type { AccountInstance } from '../../store/models/account';
import { HDSupportedChains } from '../../store/profiles/chainLists';
import type { SeedInstance } from '../../store/models/seed';
import type { VantorStoreInstance } from '../../store/vantorStore';
import { adaptExistingWallets } from '../registration/adaptExistingWallets';
import { HDDefaultDisplayCoins } from './hdDefaults';

// Storing an HD seed: the phrase goes encrypted into the key store, then the seed with its accounts,
// addresses, assets and wallets is built in the tree. If any step of the build fails, the store goes
// back to its snapshot from before, so no half-built wallet is left, and no wallet is registered
// with the backend until every step has succeeded.

export interface StoreMnemonicInput {
  password: string;
  mnemonic: string;
  seedHex: string;
  hasBackup: boolean;
  coins: CoinMap;
  featuredAssets: readonly FeaturedAsset[];
}

interface InfoEntry {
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
  chainCode: SupportedChains;
  path: string;
  xpub: string;
  isMultiSign: boolean;
}

/** The registry's code for a chain code in any letter case, or nothing. */
function registryChain(code: string): SupportedChains | undefined {
  return chainManager.isChainExisting(code)
    ? (chainManager.getChainByChainCode(code.toUpperCase()).chainCode as SupportedChains)
    : undefined;
}

/** Every account path of the HD chains (DOT never), in the registry's order. */
function accountRecords(seedHex: string): AccountRecord[] {
  return chainManager
    .getAllChains()
    .filter(
      (chain) =>
        chain.chainCode !== SupportedChains.DOT && HDSupportedChains.includes(chain.chainCode),
    )
    .flatMap((chain) =>
      chain.accounts.map((account) => {
        const path = new CryptoPath(account.hdPath).getPubPath(HDPathDepth.account);
        return {
          chainCode: chain.chainCode,
          path,
          xpub: fromSeedToExPub(seedHex, path, chain.curve),
          isMultiSign: account.isMultiSign,
        };
      }),
    );
}

/** The coins of every chain first (BTC and ETH open), then the coin map's assets (open). */
function infoEntries(coins: CoinMap): InfoEntry[] {
  const entries: InfoEntry[] = chainManager.getAllChains().map((chain) => ({
    assetCode: chain.assetCode,
    name: chain.name,
    iconUrl: chain.iconUrl,
    decimal: chain.decimal,
    displayCode: chain.displayCode,
    chainCode: chain.chainCode,
    type: AssetType.coin,
    isOpen: HDDefaultDisplayCoins.includes(chain.chainCode),
  }));
  for (const asset of adaptExistingWallets(coins).assets) {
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
      isOpen: true,
    });
  }
  return entries;
}

function build(
  store: VantorStoreInstance,
  mfp: string,
  input: StoreMnemonicInput,
): { seed: SeedInstance; accounts: AccountInstance[] } {
  if (store.getSeed(mfp)) throw new Error(`#store_error: seed ${mfp} exists already`);
  const seed = store.createSeed({
    mfp,
    type: SeedType.hd,
    name: `${t('multiCurrencyWalletNamePrefix')}${store.seeds.length + 1}`,
    status: { isDeleted: false, needShowTips: true, hasBackup: false, hiddenBalance: false },
  });
  store.applySeed(seed);

  const records = accountRecords(input.seedHex);
  const adapted = adaptExistingWallets(input.coins);
  const entries = infoEntries(input.coins);
  for (const entry of entries) {
    store.addOrUpdateAssetInfo({
      assetCode: entry.assetCode,
      name: entry.name,
      iconUrl: entry.iconUrl,
      decimal: entry.decimal,
      type: entry.type,
      chainCode: entry.chainCode,
      displayCode: entry.displayCode,
      tokenAddress: entry.tokenAddress,
      tokenType: entry.tokenType ?? null,
    });
  }
  for (const featured of input.featuredAssets) {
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

  const accounts: AccountInstance[] = [];
  for (const record of records) {
    const account = seed.addAccount(record);
    if (!account) throw new Error(`#store_error: account ${record.path} was not added`);
    accounts.push(account);
    const addresses = Object.entries(adapted.chainAddresses)
      .filter(([code]) => registryChain(code) === record.chainCode)
      .flatMap(([, list]) => list);
    for (const { parent: _parent, ...address } of addresses) account.validateAndAddAddress(address);
    for (const entry of entries) {
      if (entry.chainCode !== record.chainCode) continue;
      account.addOrGetAsset({ id: generateAssetId(), info: entry.assetCode, isOpen: entry.isOpen });
    }
    for (const wallet of adapted.wallets) {
      if (registryChain(wallet.chainCode) !== record.chainCode) continue;
      account.addUnreferencedWallet({
        id: wallet.id,
        asset: wallet.asset,
        address: wallet.address,
        balance: wallet.balance,
        watched: wallet.watched,
      });
    }
    if (account.addresses.length === 0) {
      account.addAddress({
        address: account.addressTextAt(account.chainCode, 0),
        name: `${account.chainCode}-0`.toUpperCase(),
        chainCode: account.chainCode,
        change: 0,
        index: 0,
      });
    }
    account.deriveAllWallets();
  }
  seed.updateStatus({ hasBackup: input.hasBackup, needShowTips: !input.hasBackup });
  return { seed, accounts };
}

/**
 * Stores the phrase under the payment password and builds its seed, which becomes current. The key
 * record is written first; the tree is changed only after, all or nothing.
 */
export async function storeMnemonic(
  store: VantorStoreInstance,
  input: StoreMnemonicInput,
): Promise<SeedInstance> {
  const mfp = await new KeyManager().setSeed(input.password, input.mnemonic, input.seedHex);
  const before = getSnapshot(store);
  let built: { seed: SeedInstance; accounts: AccountInstance[] };
  try {
    built = build(store, mfp, input);
  } catch (error) {
    applySnapshot(store, before);
    throw error;
  }
  for (const account of built.accounts) account.syncAllWallets();
  return built.seed;
}
