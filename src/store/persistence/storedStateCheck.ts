import { isDecimalText } from '../../foundation/decimal';

// The type check lets through states that no action of the store writes and that break the first
// view: a current seed that is not there, two nodes with one id (references become ambiguous), a
// balance that is no number. They are refused on the parsed text with sets of ids; resolving every
// reference through the tree would cost seconds on a large state.

export const INVALID_CURRENT_SEED = '#store_error: invalid current seed reference';

// Shapes as far as this check reads them; the type check has already run.
interface StoredWallet {
  id: string;
  address: string;
  asset: string;
  balance: string;
}
interface StoredAsset {
  id: string;
  info: string;
  wallets?: StoredWallet[];
  defaultReceiveWallet?: string;
  lastSendAddress?: string;
}
interface StoredAccount {
  id: string;
  addresses?: Array<{ id: string; parent: string }>;
  assets?: StoredAsset[];
}
interface StoredSeed {
  mfp: string;
  accounts?: StoredAccount[];
  transactions?: Array<{ wallet: string }>;
}
interface StoredState {
  seeds?: StoredSeed[];
  current?: string;
  assetInfos?: Array<{ assetCode: string }>;
}

function refuse(message: string): never {
  throw new Error(`#store_error: ${message}`);
}

/** Adds `id` to `ids`; a second node with the same id is refused. */
function addUnique(ids: Set<string>, id: string, kind: string): void {
  if (ids.has(id)) refuse(`the ${kind} ${id} is stored twice`);
  ids.add(id);
}

/** Throws a clear error for a stored state the store could not work with; returns otherwise. */
export function checkStoredState(loaded: Record<string, unknown>): void {
  const state = loaded as StoredState;
  const seeds = state.seeds ?? [];
  const infoCodes = new Set<string>();
  for (const info of state.assetInfos ?? []) addUnique(infoCodes, info.assetCode, 'asset info');

  const seedIds = new Set<string>();
  const accountIds = new Set<string>();
  const addressIds = new Set<string>();
  const assetIds = new Set<string>();
  for (const seed of seeds) {
    addUnique(seedIds, seed.mfp, 'seed');
    for (const account of seed.accounts ?? []) {
      addUnique(accountIds, account.id, 'account');
      for (const address of account.addresses ?? []) {
        addUnique(addressIds, address.id, 'address');
        if (address.parent !== account.id) refuse(`address ${address.id} names another account`);
      }
      for (const asset of account.assets ?? []) addUnique(assetIds, asset.id, 'asset');
    }
  }
  if (state.current !== undefined && !seedIds.has(state.current)) {
    throw new Error(INVALID_CURRENT_SEED);
  }

  for (const seed of seeds) {
    // Wallet ids are unique within a seed only: references to a wallet resolve inside its seed.
    const walletIds = new Set<string>();
    const assets = (seed.accounts ?? []).flatMap((account) => account.assets ?? []);
    for (const asset of assets) {
      if (!infoCodes.has(asset.info)) refuse(`asset ${asset.id} names no asset info`);
      if (asset.lastSendAddress !== undefined && !addressIds.has(asset.lastSendAddress)) {
        refuse(`asset ${asset.id} names no last send address`);
      }
      for (const wallet of asset.wallets ?? []) {
        addUnique(walletIds, wallet.id, 'wallet');
        if (!addressIds.has(wallet.address)) refuse(`wallet ${wallet.id} names no address`);
        if (!assetIds.has(wallet.asset)) refuse(`wallet ${wallet.id} names no asset`);
        if (!isDecimalText(wallet.balance)) refuse(`wallet ${wallet.id} has no number as balance`);
      }
    }
    for (const asset of assets) {
      if (asset.defaultReceiveWallet !== undefined && !walletIds.has(asset.defaultReceiveWallet)) {
        refuse(`asset ${asset.id} names no default receiving wallet`);
      }
    }
    for (const transaction of seed.transactions ?? []) {
      if (!walletIds.has(transaction.wallet)) refuse(`a transaction names no wallet of its seed`);
    }
  }
}
