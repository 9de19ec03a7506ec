import type { SignedTx } from '../../coinKit/types';
import type { DOTTx, DOTTxSnapshot } from '../records/dotTx';
import type { BroadcastData } from '../sendSteps';

/** The backend reckons the fee itself: `fee` is always "0". DOT has no memo, so "memo=" is sent. */
export function adaptSubstrateBroadcastData(
  tx: DOTTx | DOTTxSnapshot,
  signedTx: SignedTx,
): BroadcastData {
  return {
    hex: signedTx.txHex,
    txid: signedTx.txId,
    from: tx.from,
    address: tx.dest,
    amount: String(tx.value),
    fee: '0',
    memo: tx.memo,
  };
}
