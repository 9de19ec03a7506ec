import { secp256k1 } from '@noble/curves/secp256k1.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import type { Signer } from '../coinKit/types';

// A record names the account it spends from, and the confirmation shows that account; the key that
// signs comes from elsewhere (the path of the key reference). Where the two disagree the transaction
// would spend from an account the user was not shown, so signing stops before anything is returned.

export interface SendingAccount {
  /** The sending address as the record holds it. */
  address: string;
  /** The address of a compressed public key (hex, no "0x"), as the chain writes it. */
  addressOf(publicKey: string): string;
  /** Letter case is no part of an Ethereum address. */
  ignoreCase?: boolean;
  /** The chain's signature carries the recovery id, and the network recovers the sender with it. */
  usesRecoveryId: boolean;
}

function signedBy(
  publicKey: string,
  digest: string,
  r: string,
  s: string,
  recId: number,
  usesRecoveryId: boolean,
): boolean {
  try {
    const compact = hexToBytes(r.padStart(64, '0') + s.padStart(64, '0'));
    const message = hexToBytes(digest);
    const key = hexToBytes(publicKey);
    if (!usesRecoveryId)
      return secp256k1.verify(compact, message, key, { prehash: false, lowS: false });
    const recovered = secp256k1.Signature.fromBytes(compact, 'compact')
      .addRecoveryBit(recId)
      .recoverPublicKey(message)
      .toBytes(true);
    return bytesToHex(recovered) === bytesToHex(secp256k1.Point.fromBytes(key).toBytes(true));
  } catch {
    return false;
  }
}

/**
 * The signer, checked against the record's sending account: its key must be the account's before
 * the first signature, and every signature must come from that key.
 */
export function sendingSigner(signer: Signer, account: SendingAccount): Signer {
  let keyAddress: string;
  try {
    keyAddress = account.addressOf(signer.publicKey);
  } catch {
    keyAddress = '';
  }
  const same = account.ignoreCase
    ? keyAddress.toLowerCase() === account.address.toLowerCase()
    : keyAddress === account.address;
  if (!same) {
    throw new Error(`the signing key does not belong to the sending account ${account.address}`);
  }
  return {
    publicKey: signer.publicKey,
    async sign(digest) {
      const result = await signer.sign(digest);
      if (
        !signedBy(
          signer.publicKey,
          digest,
          result.r,
          result.s,
          result.recId,
          account.usesRecoveryId,
        )
      ) {
        throw new Error(
          `the signature does not come from the key of the sending account ${account.address}`,
        );
      }
      return result;
    },
  };
}
