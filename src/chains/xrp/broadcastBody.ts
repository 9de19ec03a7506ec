import type { SignedTx } from '../../coinKit/types';
import type { XRPTx, XRPTxSnapshot } from '../records/xrpTx';
import type { BroadcastData } from '../sendSteps';
import { destinationTagText } from './destinationTag';

/** The memo reported is the destination tag, empty when there is none. */
export function adaptXRPBroadcastData(
  tx: XRPTx | XRPTxSnapshot,
  signedTx: SignedTx,
): BroadcastData {
  return {
    hex: signedTx.txHex,
    txid: signedTx.txId,
    from: tx.changeAddress,
    address: tx.to,
    amount: tx.value,
    fee: String(tx.fee),
    memo: destinationTagText(tx.tag) ?? '',
    sequence: tx.sequence,
  };
}
