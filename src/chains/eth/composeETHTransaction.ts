import { AssetType } from '../enums';
import { toBaseUnitDigits } from '../baseUnits';
import { displayCodeOf } from '../displayCode';
import type { ETHComposeArgs } from '../composeArgs';
import { ETHTx } from '../records/ethTx';
import { createRecord } from '../records/recordTypes';

/**
 * An Ether or ERC-20 transfer. The amount is in the asset's own base units; `decimal` stays the
 * chain's (the fee is paid in Ether) and a token names itself in the override.
 */
export function composeETHTransaction(args: ETHComposeArgs): ETHTx {
  const { asset, fromWallet } = args;
  const tokenAddress = asset.type === AssetType.token ? asset.tokenAddress : undefined;
  return createRecord(ETHTx, {
    chainCode: args.chainCode as ETHTx['chainCode'],
    assetCode: asset.assetCode,
    displayCode: displayCodeOf(asset),
    path: fromWallet.address.path,
    memo: args.memo,
    decimal: args.feeDecimal,
    from: fromWallet.address.address,
    gasLimit: args.gasLimit,
    gasPrice: args.gasPrice,
    nonce: args.nonce,
    to: args.to,
    value: toBaseUnitDigits(args.value, asset.decimal),
    override: tokenAddress
      ? {
          decimals: asset.decimal,
          tokenFullName: asset.assetCode,
          tokenShortName: asset.displayCode,
          contractAddress: tokenAddress,
        }
      : undefined,
  });
}
