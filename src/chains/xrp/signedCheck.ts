// A signed XRP transaction must be the record's Payment: from the record's account, signed by that
// account's own key, to the receiver with the record's tag, of the amount in drops, with the fee
// and sequence of the record, and nothing that changes what it does (paths, send limits, partial
// payment flags).
import { readSignedXrpTransaction } from '../../coinKit/xrp/signedXrpReader';
import { XRPTx } from '../records/xrpTx';
import type { XRPTxSnapshot } from '../records/xrpTx';
import { mismatch, plainRecord, requireSame, requireTxId, signedCheck } from '../signedCheck';

/** Declares the signature fully canonical; the only flag a plain Payment of the wallet carries. */
const TF_FULLY_CANONICAL_SIG = 2147483648;

/** Fields a plain Payment may carry; the last three only describe it or bound its time. */
const PAYMENT_FIELDS = new Set([
  'TransactionType',
  'Account',
  'Destination',
  'DestinationTag',
  'Amount',
  'Fee',
  'Flags',
  'Sequence',
  'SigningPubKey',
  'TxnSignature',
  'LastLedgerSequence',
  'SourceTag',
  'Memos',
]);

export const checkXRPSignedTransaction = signedCheck((tx, signed) => {
  const record = plainRecord(XRPTx, 'XRP', tx) as XRPTxSnapshot;
  const read = readSignedXrpTransaction(signed.txHex);
  requireTxId(read.txId, signed.txId);
  const { fields } = read;
  const extra = Object.keys(fields).find((name) => !PAYMENT_FIELDS.has(name));
  if (extra !== undefined) mismatch(`the signed payment carries ${extra}`);
  requireSame('transaction type', fields.TransactionType, 'Payment');
  requireSame('account', fields.Account, record.changeAddress);
  // A regular key would sign for the account too, but the wallet knows only the account's own.
  requireSame('signing key', read.signer, record.changeAddress);
  requireSame('receiver', fields.Destination, record.to);
  if (typeof fields.Amount !== 'string') mismatch('the signed amount is not in XRP');
  requireSame('amount', BigInt(fields.Amount), BigInt(record.value));
  requireSame('fee', fields.Fee, String(record.fee));
  requireSame('sequence', fields.Sequence, record.sequence);
  // A tag of 0 means no tag, as the send form and the device treat it.
  const tag = record.tag ? record.tag : undefined;
  requireSame('destination tag', fields.DestinationTag, tag);
  const flags = fields.Flags ?? 0;
  if (flags !== 0 && flags !== TF_FULLY_CANONICAL_SIG) mismatch('the signed payment carries flags');
  return { ...record, value: BigInt(fields.Amount).toString() };
});
