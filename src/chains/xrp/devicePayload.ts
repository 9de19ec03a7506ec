import { QRProtocol } from '../../services/protocol/generated/qrProtocol.js';
import type { SignTransactionFields } from '../../services/protocol/signRequest';
import type { XRPTx, XRPTxSnapshot } from '../records/xrpTx';

/** Drops as a whole number; digits past a double's exact range would show the device another sum. */
function dropsOf(value: string): number {
  const drops = Number(value);
  if (!/^\d+$/.test(value) || !Number.isSafeInteger(drops)) {
    throw new Error(`XRP amount out of range: ${value} drops`);
  }
  return drops;
}

/** Destination tags are 32-bit; the device's field would keep only the low 32 bits of a larger one. */
function tagOf(tag: number | undefined): number | undefined {
  if (tag !== undefined && tag > 0xffffffff) {
    throw new Error(`XRP destination tag out of range: ${tag}`);
  }
  return tag;
}

/** The amount goes as the number `amount`, not as the text `value`. */
export function encodeXRPBraelProtocolData(
  fields: SignTransactionFields,
  tx: XRPTx | XRPTxSnapshot,
): SignTransactionFields {
  fields.xrpTx = QRProtocol.XrpTx.create({
    fee: tx.fee,
    memo: tx.memo,
    to: tx.to,
    amount: dropsOf(tx.value),
    changeAddress: tx.changeAddress,
    sequence: tx.sequence,
    tag: tagOf(tx.tag),
  });
  return fields;
}
