import { chainManager } from '../../chains/chainManager';
import { SeedType, SupportedChains } from '../../chains/enums';
import { CryptoPath, HDPathDepth } from '../../keys/cryptoPath';
import { fromSeedToExPub } from '../../keys/extendedPublicKey';
import { KeyManager } from '../../keys/keyManager';
import { t } from '../../locales/i18n';
import type { CoinMap, FeaturedAsset } from '../../services/api/registration';
import type { AccountInstance } from '../../store/models/account';
import { HDSupportedChains } from '../../store/profiles/chainLists';
import type { SeedInstance } from '../../store/models/seed';
import type { VantorStoreInstance } from '../../store/vantorStore';
import { adaptExistingWallets } from '../registration/adaptExistingWallets';
import type { AdaptedAsset } from '../registration/adaptExistingWallets';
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

interface AccountRecord {
  chainCode: SupportedChains;
  path: string;
  xpub: string;
  isMultiSign: boolean;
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
function infoEntries(assets: readonly AdaptedAsset[]): AssetEntry[] {
  return [
    ...chainCoinEntries((chainCode) => HDDefaultDisplayCoins.includes(chainCode)),
    ...backendAssetEntries(assets, true),
  ];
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
  const entries = infoEntries(adapted.assets);
  for (const entry of entries) store.addOrUpdateAssetInfo(assetInfoOf(entry));
  addFeaturedAssetInfos(store, input.featuredAssets);

  const accounts: AccountInstance[] = [];
  for (const record of records) {
    const account = seed.addAccount(record);
    if (!account) throw new Error(`#store_error: account ${record.path} was not added`);
    accounts.push(account);
    fillAccount(
      account,
      addressesOfChain(adapted.chainAddresses, record.chainCode),
      entries,
      adapted.wallets,
    );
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
  return buildAllOrNothing(store, () => build(store, mfp, input));
}
