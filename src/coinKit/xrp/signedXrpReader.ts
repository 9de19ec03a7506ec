// Reads a signed XRP Ledger transaction back: its fields through the ledger's binary codec, its
// single-key signature checked under the key it names, and the ledger's transaction id.
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { ripemd160 } from '@noble/hashes/legacy.js';
import { sha256, sha512 } from '@noble/hashes/sha2.js';
import { concatBytes } from '@noble/hashes/utils.js';
import { encodeAccountID } from 'ripple-address-codec';
import { decode, encode, encodeForSigning } from 'ripple-binary-codec';
import { SignedTxMismatchError, readingSigned } from '../../foundation/errors';
import { parseHex, stripHexPrefix, toHex } from '../../foundation/hex';

const TRANSACTION_ID_PREFIX = Uint8Array.of(0x54, 0x58, 0x4e, 0x00);

export interface SignedXrpTx {
  /** Upper-case hex of the transaction-ID hash. */
  txId: string;
  /** The transaction's fields as the codec reads them. */
  fields: Record<string, unknown>;
  /** The classic address of the key that signed it. */
  signer: string;
}

function refuse(message: string): never {
  throw new SignedTxMismatchError(message);
}

function sha512Half(bytes: Uint8Array): Uint8Array {
  return sha512(bytes).slice(0, 32);
}

/** Reads the signed transaction's hex (with or without "0x", any case). */
export function readSignedXrpTransaction(txHex: string): SignedXrpTx {
  return readingSigned('the signed transaction cannot be read', () => {
    const hex = stripHexPrefix(String(txHex)).toUpperCase();
    const bytes = parseHex(hex, 'signed transaction');
    if (bytes.length === 0) refuse('the signed transaction is empty');
    const fields = decode(hex) as Record<string, unknown>;
    // What is read must be exactly what was scanned: no trailing or reordered bytes.
    if (encode(fields).toUpperCase() !== hex) refuse('the transaction is not canonically encoded');
    const { TxnSignature, SigningPubKey, ...unsigned } = fields;
    if (typeof SigningPubKey !== 'string' || typeof TxnSignature !== 'string') {
      refuse('the transaction is not signed by a single key');
    }
    const publicKey = parseHex(SigningPubKey.toLowerCase(), 'signing key', 33);
    const signingBlob = parseHex(
      encodeForSigning({ ...unsigned, SigningPubKey }).toLowerCase(),
      'signing blob',
    );
    const signature = secp256k1.Signature.fromBytes(
      parseHex(TxnSignature.toLowerCase(), 'signature'),
      'der',
    );
    if (
      !secp256k1.verify(signature.toBytes('compact'), sha512Half(signingBlob), publicKey, {
        prehash: false,
        lowS: false,
      })
    ) {
      refuse('the signature does not verify under the key it names');
    }
    return {
      txId: toHex(sha512Half(concatBytes(TRANSACTION_ID_PREFIX, bytes))).toUpperCase(),
      fields,
      signer: encodeAccountID(ripemd160(sha256(publicKey))),
    };
  });
}
