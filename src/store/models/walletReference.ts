import { getParent, getType, hasParent } from 'mobx-state-tree';
import type { IAnyStateTreeNode } from 'mobx-state-tree';

// A wallet id ("asset-address") can occur in two seeds (the same phrase kept as an HD wallet and as a
// device wallet), and state-tree identifiers resolve across the whole tree, so references to a
// wallet are looked up inside the seed that holds the referring node. The stored form stays the id.

interface WalletLike {
  readonly id: string;
}
interface AssetLike {
  readonly wallets: readonly WalletLike[];
}
interface AccountLike {
  readonly assets: readonly AssetLike[];
}
interface SeedLike {
  readonly accounts: readonly AccountLike[];
}

function typeName(node: IAnyStateTreeNode): string {
  return getType(node).name;
}

/** The seed above `node`, or the topmost node when it is not inside a seed. */
function scopeOf(node: IAnyStateTreeNode): IAnyStateTreeNode {
  let scope = node;
  while (typeName(scope) !== 'Seed' && hasParent(scope)) scope = getParent(scope);
  return scope;
}

function walletsOf(scope: IAnyStateTreeNode): Iterable<WalletLike> {
  switch (typeName(scope)) {
    case 'Seed':
      return (scope as SeedLike).accounts.flatMap((account) =>
        account.assets.flatMap((asset) => asset.wallets),
      );
    case 'Account':
      return (scope as AccountLike).assets.flatMap((asset) => asset.wallets);
    case 'Asset':
      return (scope as AssetLike).wallets;
    default:
      return [];
  }
}

/** The wallet with `id` in the seed of `from`; a wallet of the referring asset itself comes first. */
export function findScopedWallet<W extends WalletLike>(
  id: string,
  from: IAnyStateTreeNode | null,
): W {
  if (from) {
    if (typeName(from) === 'Asset') {
      const own = (from as AssetLike).wallets.find((wallet) => wallet.id === id);
      if (own) return own as W;
    }
    for (const wallet of walletsOf(scopeOf(from))) {
      if (wallet.id === id) return wallet as W;
    }
  }
  throw new Error(`#store_error: can not find wallet ${id}`);
}

/** The fingerprint of the seed that holds `node`; undefined when it is not inside a seed. */
export function seedIdOf(node: IAnyStateTreeNode): string | undefined {
  const scope = scopeOf(node);
  return typeName(scope) === 'Seed' ? (scope as { mfp?: string }).mfp : undefined;
}
