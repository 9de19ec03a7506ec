// A signed TRON transaction must be the record's: signed by the sender's key, from the sender, to
// the receiver, of the amount, in the record's token (TRX, the TRC-10 token id, or a transfer call
// of the TRC-20 contract with the record's fee limit), against the record's reference block.
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { ContractType } from '../../coinKit/tron/tronProtocol';
import { readSignedTronTransaction, tronAddressBytes } from '../../coinKit/tron/tronReader';
import { parseHex, toHex } from '../../foundation/hex';
import { TRONTx, isTRC10, isTRC20 } from '../records/tronTx';
import type { TRONTxSnapshot } from '../records/tronTx';
import { mismatch, plainRecord, requireSame, requireTxId, signedCheck } from '../signedCheck';

const TRANSFER_SELECTOR = 'a9059cbb';

function addressHex(address: string, what: string): string {
  const bytes = tronAddressBytes(address) ?? mismatch(`the record's ${what} is no TRON address`);
  return toHex(bytes);
}

export const checkTRONSignedTransaction = signedCheck((tx, signed) => {
  const record = plainRecord(TRONTx, 'TRON', tx) as TRONTxSnapshot;
  const read = readSignedTronTransaction(signed.txHex);
  requireTxId(read.txId, signed.txId);
  const from = addressHex(record.from, 'sender');
  const to = addressHex(record.to, 'receiver');
  requireSame('signing key', toHex(read.signer), from);

  const { raw } = read;
  const block = record.latestBlock;
  const number = parseHex(BigInt(block.number).toString(16).padStart(16, '0'), 'block number');
  const id = parseHex(String(block.hash).toLowerCase(), 'reference block hash', 32);
  requireSame('reference block number', toHex(raw.refBlockBytes), toHex(number.slice(6, 8)));
  requireSame('reference block hash', toHex(raw.refBlockHash), toHex(id.slice(8, 16)));

  const value = BigInt(record.value);
  const { override } = record;
  const { contract } = raw;
  if (override && isTRC20(override)) {
    if (contract.type !== ContractType.TriggerSmartContract)
      mismatch('the signed transfer is not a TRC-20 transfer');
    const call = contract.value;
    requireSame('sender', toHex(call.ownerAddress), from);
    requireSame(
      'token contract',
      toHex(call.contractAddress),
      addressHex(override.contractAddress, 'token contract'),
    );
    requireSame('TRX value of the call', call.callValue ?? 0n, 0n);
    const transfer =
      TRANSFER_SELECTOR + to.slice(2).padStart(64, '0') + value.toString(16).padStart(64, '0');
    requireSame('token transfer', toHex(call.data), transfer);
    requireSame('fee limit', raw.feeLimit, BigInt(record.fee));
  } else if (override && isTRC10(override)) {
    if (contract.type !== ContractType.TransferAssetContract)
      mismatch('the signed transfer is not a TRC-10 transfer');
    const transfer = contract.value;
    requireSame('sender', toHex(transfer.ownerAddress), from);
    requireSame('receiver', toHex(transfer.toAddress), to);
    requireSame('amount', transfer.amount, value);
    requireSame('token', toHex(transfer.assetName), toHex(utf8ToBytes(override.token)));
  } else {
    if (contract.type !== ContractType.TransferContract)
      mismatch('the signed transfer is not a TRX transfer');
    const transfer = contract.value;
    requireSame('sender', toHex(transfer.ownerAddress), from);
    requireSame('receiver', toHex(transfer.toAddress), to);
    requireSame('amount', transfer.amount, value);
  }
  // Every field the bytes carry is equal to the record's now; the record keeps its own forms.
  return { ...record };
});
