/*
 * Copies an ETH record into the sign request for the device, after the token guard has run.
 */
import { QRProtocol } from '../../services/protocol/generated/qrProtocol.js';
import type { SignTransactionFields } from '../../services/protocol/signRequest';
import type { ETHTx, ETHTxSnapshot } from '../records/ethTx';
import { requireNamedToken } from '../tokenGuard';

/** The ERC-20 override travels unchanged; ETH itself has none. */
export function encodeETHBraelProtocolData(
  fields: SignTransactionFields,
  tx: ETHTx | ETHTxSnapshot,
): SignTransactionFields {
  // Stands before the assignment, so if it throws, fields.ethTx is left as it was.
  requireNamedToken(tx);
  const { override } = tx;
  fields.ethTx = QRProtocol.EthTx.create({
    to: tx.to,
    gasLimit: tx.gasLimit,
    gasPrice: tx.gasPrice,
    nonce: tx.nonce,
    value: tx.value,
    memo: tx.memo,
    override: override && {
      tokenShortName: override.tokenShortName,
      tokenFullName: override.tokenFullName,
      decimals: override.decimals,
      contractAddress: override.contractAddress,
    },
  });
  // The same object the caller passed in, now with ethTx set; no copy is made.
  return fields;
}
