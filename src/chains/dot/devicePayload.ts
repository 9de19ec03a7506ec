import { QRProtocol } from '../../services/protocol/generated/qrProtocol.js';
import type { SignTransactionFields } from '../../services/protocol/signRequest';
import type { DOTTx, DOTTxSnapshot } from '../records/dotTx';

/** Neither the fee estimate nor the era or validity period goes to the device, and DOT has no memo. */
export function encodeSubstrateBraelProtocolData(
  fields: SignTransactionFields,
  tx: DOTTx | DOTTxSnapshot,
): SignTransactionFields {
  fields.dotTx = QRProtocol.DotTx.create({
    dest: tx.dest,
    nonce: tx.nonce,
    value: tx.value,
    blockHash: tx.blockHash,
    tip: tx.tip,
    transactionVersion: tx.transactionVersion,
    specVersion: tx.specVersion,
    implVersion: tx.implVersion,
    authoringVersion: tx.authoringVersion,
    blockNumber: tx.blockNumber,
  });
  return fields;
}
