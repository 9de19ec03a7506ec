import { AssetType } from '../enums';
import { roundToWholeDigits } from '../baseUnits';
import { displayCodeOf } from '../displayCode';
import type { TRONComposeArgs } from '../composeArgs';
import { createRecord } from '../records/recordTypes';
import { TRCTokenType, TRONTx } from '../records/tronTx';
import type { TRONTokenOverride } from '../records/tronTx';

/** TRX decimals: the fee is always paid in sun. */
const TRX_DECIMAL = 6;
/** The backend's token type of a TRC-20 token; every other token is sent as TRC-10. */
const TRC20_TOKEN_TYPE = 'TRC20';

function tokenOverride(asset: TRONComposeArgs['asset']): TRONTokenOverride | undefined {
  const tokenAddress = asset.type === AssetType.token ? asset.tokenAddress : undefined;
  if (!tokenAddress) return undefined;
  const names = {
    decimals: asset.decimal,
    tokenFullName: asset.assetCode,
    tokenShortName: asset.displayCode,
  };
  return asset.tokenType === TRC20_TOKEN_TYPE
    ? { tokenType: TRCTokenType.trc20, contractAddress: tokenAddress, ...names }
    : { tokenType: TRCTokenType.trc10, token: tokenAddress, ...names };
}

/** A TRX, TRC-10 or TRC-20 transfer; the amount comes in base units already. */
export function composeTRONTransaction(args: TRONComposeArgs): TRONTx {
  const { asset, fromWallet } = args;
  return createRecord(TRONTx, {
    chainCode: args.chainCode as TRONTx['chainCode'],
    assetCode: asset.assetCode,
    displayCode: displayCodeOf(asset),
    path: fromWallet.address.path,
    memo: args.memo,
    decimal: TRX_DECIMAL,
    from: fromWallet.address.address,
    to: args.to,
    value: roundToWholeDigits(args.value),
    fee: args.fee,
    latestBlock: { hash: args.hash, number: args.number, timestamp: args.timestamp },
    override: tokenOverride(asset),
  });
}
