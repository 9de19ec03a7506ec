/*
 * Builds the body that reports a signed UTXO send to the backend from the stored record and the
 * kit's signed result. The exported adapters differ only in the form they give the receiver's
 * address; one shared builder fills in the rest.
 */
import { AddressFormat } from '../../coinKit/bch/BCH';
import { CoinKit } from '../../coinKit/index';
import type { SignedTx } from '../../coinKit/types';
import type { BroadcastData } from '../sendSteps';
import { paymentsOf } from './utxoRecord';
import type { UTXORecord } from './utxoRecord';

const ltcKit = new CoinKit.coins.LTC();
const bchKit = new CoinKit.coins.BCH();

function bodyWithReceiver(tx: UTXORecord, signedTx: SignedTx, address: string): BroadcastData {
  // Sums over all receivers although the body names one address: payments of 600 and 300 give
  // "900", in base units, not coins.
  const amount = paymentsOf(tx).reduce((sum, output) => sum + output.value, 0);
  return {
    hex: signedTx.txHex,
    txid: signedTx.txId,
    from: tx.inputs?.[0]?.address ?? '',
    address,
    amount: String(amount),
    fee: String(tx.fee),
    memo: tx.memo,
  };
}

function firstReceiver(tx: UTXORecord): string {
  return tx.outputs?.[0]?.address ?? '';
}

/** BTC and DASH: the addresses as the record holds them. */
export function adaptUTXOBroadcastData(tx: UTXORecord, signedTx: SignedTx): BroadcastData {
  return bodyWithReceiver(tx, signedTx, firstReceiver(tx));
}

/** The backend knows LTC script-hash receivers in their "3..." form only. */
export function adaptLTCBroadcastData(tx: UTXORecord, signedTx: SignedTx): BroadcastData {
  const receiver = firstReceiver(tx);
  // convertAddress swaps the two forms in both directions, so a "3..." receiver must bypass it or
  // it would come out as "M...".
  const address = receiver.startsWith('M') ? ltcKit.convertAddress(receiver) : receiver;
  return bodyWithReceiver(tx, signedTx, address);
}

/** The backend knows BCH receivers in the legacy form. */
export function adaptBCHBroadcastData(tx: UTXORecord, signedTx: SignedTx): BroadcastData {
  const address = bchKit.convertAddrFormat(firstReceiver(tx), AddressFormat.LEGACY);
  return bodyWithReceiver(tx, signedTx, address);
}
