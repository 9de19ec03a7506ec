import { AssetType } from '../../chains/enums';
import { stringCompare } from '../identifiers';

export interface Ordered {
  readonly assetCode: string;
  readonly type: string;
  readonly chainCode: string;
}

/**
 * The order of the asset lists: BTC, then ETH, then the other coins by code; each coin followed by
 * the tokens of its chain, by code. A token whose chain has no coin in the list is left out.
 */
export function displayOrder<T>(items: readonly T[], describe: (item: T) => Ordered): T[] {
  const heads: T[] = [];
  for (const code of ['BTC', 'ETH']) {
    const head = items.find((item) => describe(item).assetCode === code);
    if (head !== undefined) heads.push(head);
  }
  const byCode = (a: T, b: T) => stringCompare(describe(a).assetCode, describe(b).assetCode);
  heads.push(
    ...items
      .filter((item) => {
        const { type, assetCode } = describe(item);
        return type === AssetType.coin && assetCode !== 'BTC' && assetCode !== 'ETH';
      })
      .sort(byCode),
  );
  const tokens = items.filter((item) => describe(item).type === AssetType.token).sort(byCode);
  return heads.flatMap((head) => [
    head,
    ...tokens.filter((token) => describe(token).chainCode === describe(head).chainCode),
  ]);
}
