import { toBaseUnitDigits } from '../baseUnits';
import { displayCodeOf } from '../displayCode';
import type { XRPComposeArgs } from '../composeArgs';
import { createRecord } from '../records/recordTypes';
import { XRPTx } from '../records/xrpTx';

/** An XRP Payment; the amount in drops. The destination tag travels as `tag` (and as text in `memo`). */
export function composeXRPTransaction(args: XRPComposeArgs): XRPTx {
  const { asset, fromWallet } = args;
  return createRecord(XRPTx, {
    chainCode: args.chainCode as XRPTx['chainCode'],
    assetCode: asset.assetCode,
    displayCode: displayCodeOf(asset),
    path: fromWallet.address.path,
    memo: args.memo,
    decimal: asset.decimal,
    to: args.to,
    value: toBaseUnitDigits(args.value, asset.decimal),
    changeAddress: fromWallet.address.address,
    sequence: args.sequence,
    fee: args.fee,
    tag: args.tag,
  });
}
