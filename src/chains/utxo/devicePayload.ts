/*
 * Puts a UTXO record into the chain-specific part of a sign request for the device. The fields
 * common to the four chains are built once, and a callback shapes each input, either nested or
 * flat. Every exported encoder then stores the resulting message under its own chain's field.
 */
import { QRProtocol } from '../../services/protocol/generated/qrProtocol.js';
import type { SignTransactionFields } from '../../services/protocol/signRequest';
import type { UTXORecord } from './utxoRecord';

// BTC and LTC inputs nest the amount and key in `utxo`; DASH and BCH carry `value` and `pubkey`
// beside the other input fields.

function outputsOf(tx: UTXORecord): QRProtocol.BtcTx.Output.$Properties[] {
  // The change stays in this list, unlike in the confirmation rows; isChange and changeAddressPath
  // tell it apart from the payments.
  return (tx.outputs ?? []).map((output) => ({
    address: output.address,
    value: output.value,
    isChange: output.isChange,
    changeAddressPath: output.changeAddressPath,
    domain: output.domain,
  }));
}

/** The fields every UTXO chain sends alike, with the inputs in the chain's own shape. */
function utxoTxWith<TInput>(
  tx: UTXORecord,
  inputOf: (input: NonNullable<UTXORecord['inputs']>[number]) => TInput,
) {
  // Null or absent inputs and outputs become empty lists, so the message has both lists in every
  // case.
  return {
    fee: tx.fee,
    dustThreshold: tx.dustThreshold,
    memo: tx.memo,
    inputs: (tx.inputs ?? []).map(inputOf),
    outputs: outputsOf(tx),
  };
}

/**
 * Serves BTC and LTC; the public key sits beside the amount inside `utxo`, while the key path
 * stays on the input itself.
 */
function nestedUtxoTx(tx: UTXORecord): QRProtocol.BtcTx.$Properties {
  return utxoTxWith(tx, (input) => ({
    hash: input.txId,
    index: input.vout,
    utxo: { value: input.value, publicKey: input.publicKey },
    ownerKeyPath: input.hdPath,
  }));
}

/**
 * Serves DASH and BCH, where the key is named `pubkey` instead of `publicKey`.
 */
function flatUtxoTx(tx: UTXORecord): QRProtocol.DashTx.$Properties {
  return utxoTxWith(tx, (input) => ({
    hash: input.txId,
    index: input.vout,
    ownerKeyPath: input.hdPath,
    value: input.value,
    pubkey: input.publicKey,
  }));
}

export function encodeBTCBraelProtocolData(
  fields: SignTransactionFields,
  tx: UTXORecord,
): SignTransactionFields {
  // Writes into the caller's object and returns that same object, so fields set earlier are kept.
  fields.btcTx = QRProtocol.BtcTx.create(nestedUtxoTx(tx));
  return fields;
}

export function encodeLTCBraelProtocolData(
  fields: SignTransactionFields,
  tx: UTXORecord,
): SignTransactionFields {
  fields.ltcTx = QRProtocol.LtcTx.create(nestedUtxoTx(tx));
  return fields;
}

export function encodeDASHBraelProtocolData(
  fields: SignTransactionFields,
  tx: UTXORecord,
): SignTransactionFields {
  fields.dashTx = QRProtocol.DashTx.create(flatUtxoTx(tx));
  return fields;
}

export function encodeBCHBraelProtocolData(
  fields: SignTransactionFields,
  tx: UTXORecord,
): SignTransactionFields {
  // BCH takes the flat shape built for DASH, but under its own message type and field.
  fields.bchTx = QRProtocol.BchTx.create(flatUtxoTx(tx));
  return fields;
}
