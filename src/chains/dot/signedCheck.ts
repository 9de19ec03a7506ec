// A signed DOT transfer must be the record's: a transfer-keep-alive signed with sr25519 by the
// sender's key, to the receiver, of the amount, with the record's nonce and tip, and a signature
// that holds over the payload of the record's block hash and runtime versions.
import { CoinKit } from '../../coinKit/index';
import { readSignedDotTransaction } from '../../coinKit/dot/signedDotReader';
import { toHex } from '../../foundation/hex';
import { decodeSS58 } from '../../foundation/ss58';
import { DOTTx } from '../records/dotTx';
import type { DOTTxSnapshot } from '../records/dotTx';
import { mismatch, plainRecord, requireSame, requireTxId, signedCheck } from '../signedCheck';

const dotKit = new CoinKit.coins.DOT();

function accountOf(address: string, what: string): string {
  if (!dotKit.isAddressValid(address))
    mismatch(`the record's ${what} is no ${dotKit.chain.chainName} address`);
  return toHex(decodeSS58(address).accountId);
}

export const checkSubstrateSignedTransaction = signedCheck((tx, signed) => {
  const record = plainRecord(DOTTx, 'DOT', tx) as DOTTxSnapshot;
  const read = readSignedDotTransaction(signed.txHex, dotKit.chain);
  requireTxId(read.txId, signed.txId);
  requireSame('sender', toHex(read.signer), accountOf(record.from, 'sender'));
  requireSame('receiver', toHex(read.dest), accountOf(record.dest, 'receiver'));
  requireSame('amount', read.value, BigInt(record.value));
  requireSame('nonce', read.nonce, BigInt(record.nonce));
  requireSame('tip', read.tip, BigInt(record.tip ?? 0));
  read.requireSignature({
    specVersion: record.specVersion,
    transactionVersion: record.transactionVersion,
    blockHash: record.blockHash,
  });
  return {
    ...record,
    value: Number(read.value),
    nonce: Number(read.nonce),
    tip: Number(read.tip),
  };
});
