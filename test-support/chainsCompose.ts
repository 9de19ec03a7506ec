// Send-form values for the chain layer's compose tests: assets and sending wallets shaped as the
// store's models present them.
import type { ComposeAsset, ComposeWallet } from '../src/chains/composeArgs';
import { AssetType } from '../src/chains/enums';

export function coinAsset(
  assetCode: string,
  decimal: number,
  displayCode = assetCode,
): ComposeAsset {
  return { assetCode, displayCode, decimal, type: AssetType.coin, tokenType: null };
}

export function tokenAsset(
  assetCode: string,
  decimal: number,
  tokenAddress: string | undefined,
  tokenType: string | null = null,
  displayCode = assetCode,
): ComposeAsset {
  return { assetCode, displayCode, decimal, type: AssetType.token, tokenAddress, tokenType };
}

export function sendingWallet(address: string, path: string): ComposeWallet {
  const index = Number(path.split('/').pop());
  return { address: { address, path, index } };
}
