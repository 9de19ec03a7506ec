/*
 * Writes a TRON record into the signing request that goes to the device. The guard runs first,
 * then the common fields are copied, and last the token is added under the one field that fits its
 * type.
 */
import { QRProtocol } from '../../services/protocol/generated/qrProtocol.js';
import type { SignTransactionFields } from '../../services/protocol/signRequest';
import { isTRC10, isTRC20 } from '../records/tronTx';
import type { TRONTx, TRONTxSnapshot } from '../records/tronTx';
import { requireNamedToken } from '../tokenGuard';

/**
 * The override carries the token's names and decimals only; the token itself travels beside it, as
 * `token` (TRC-10 id) or `contractAddress` (TRC-20).
 */
export function encodeTRONBraelProtocolData(
  fields: SignTransactionFields,
  tx: TRONTx | TRONTxSnapshot,
): SignTransactionFields {
  // Has to come before the encoding: without an override the part below would describe a plain TRX
  // transfer.
  requireNamedToken(tx);
  const { override, latestBlock } = tx;
  const part: QRProtocol.TronTx.$Properties = {
    from: tx.from,
    fee: tx.fee,
    memo: tx.memo,
    value: tx.value,
    latestBlock: {
      hash: latestBlock.hash,
      number: latestBlock.number,
      timestamp: latestBlock.timestamp,
    },
    override: override && {
      tokenShortName: override.tokenShortName,
      tokenFullName: override.tokenFullName,
      decimals: override.decimals,
    },
    to: tx.to,
  };
  if (override && isTRC10(override)) part.token = override.token;
  if (override && isTRC20(override)) part.contractAddress = override.contractAddress;
  // The caller's `fields` object is changed in place, and the same object is returned.
  fields.tronTx = QRProtocol.TronTx.create(part);
  return fields;
}
