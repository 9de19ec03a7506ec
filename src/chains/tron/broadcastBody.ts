import type { SignedTx } from '../../coinKit/types';
import type { TRONTx, TRONTxSnapshot } from '../records/tronTx';
import type { BroadcastData } from '../sendSteps';

/** A token's amount is in the token's base units; the request's `coin` tells the asset. */
export function adaptTRONBroadcastData(
  tx: TRONTx | TRONTxSnapshot,
  signedTx: SignedTx,
): BroadcastData {
  return {
    hex: signedTx.txHex,
    txid: signedTx.txId,
    from: tx.from,
    address: tx.to,
    amount: tx.value,
    fee: String(tx.fee),
    memo: tx.memo,
  };
}
