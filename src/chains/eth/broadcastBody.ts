import type { SignedTx } from '../../coinKit/types';
import type { ETHTx, ETHTxSnapshot } from '../records/ethTx';
import type { BroadcastData, BroadcastWallet } from '../sendSteps';

/**
 * `from` is the sending wallet's address, not the record's; `fee` is the gas limit, and the gas price
 * travels as `gasprice`.
 */
export function adaptETHBroadcastData(
  tx: ETHTx | ETHTxSnapshot,
  signedTx: SignedTx,
  wallet: BroadcastWallet,
): BroadcastData {
  return {
    hex: signedTx.txHex,
    txid: signedTx.txId,
    from: wallet.address.address,
    address: tx.to,
    amount: tx.value,
    fee: tx.gasLimit,
    memo: tx.memo,
    gasprice: tx.gasPrice,
    nonce: tx.nonce,
  };
}
