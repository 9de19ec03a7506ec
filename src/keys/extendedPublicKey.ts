import { ed25519 } from '@noble/curves/ed25519.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { concatBytes, hexToBytes } from '@noble/hashes/utils.js';
import { createBase58check } from '@scure/base';
import { HDKey } from '@scure/bip32';
import { BIP32NodeEd25519 } from './bip32Ed25519';
import { SupportedCurves } from './curves';
import { decodeSS58 } from '../foundation/ss58';
import { SubstrateSign } from './substrateSign';

// ed25519 and Substrate public keys travel in an xpub-shaped envelope (version, depth 5, zero parent,
// child 0x80000000, zero chain code, 0x02 + key). It only carries the key: it is not a BIP-32 key
// and must never be handed to a BIP-32 parser.

const base58check = createBase58check(sha256);
const XPUB_VERSION = new Uint8Array([0x04, 0x88, 0xb2, 0x1e]);
const ENVELOPE_DEPTH = 5;
const ENVELOPE_CHILD = new Uint8Array([0x80, 0, 0, 0]);

export function toExPubEnvelope(publicKey: Uint8Array): string {
  if (publicKey.length !== 32) throw new Error('the enveloped public key must be 32 bytes');
  return base58check.encode(
    concatBytes(
      XPUB_VERSION,
      new Uint8Array([ENVELOPE_DEPTH]),
      new Uint8Array(4),
      ENVELOPE_CHILD,
      new Uint8Array(32),
      new Uint8Array([0x02]),
      publicKey,
    ),
  );
}

/** The 32-byte public key inside an envelope. */
export function fromExPubEnvelope(text: string): Uint8Array {
  const bytes = base58check.decode(text);
  if (bytes.length !== 78) throw new Error('not an extended public key envelope');
  return bytes.slice(46);
}

/**
 * secp256k1 (and secp256r1, which the wallet derives on secp256k1): the BIP-32 xpub at the path.
 * Any other curve: the SLIP-0010 ed25519 key at the path, in the envelope.
 */
/**
 * An sr25519 key comes from the phrase (Substrate's own derivation), never from the seed: a key
 * derived from the seed for it would be an ed25519 key that no signer of this wallet holds, and an
 * address made from it could receive but never spend.
 */
export function requireSeedCurve(curve: SupportedCurves): void {
  if (curve === SupportedCurves.sr25519) {
    throw new Error('an sr25519 key comes from the recovery phrase, not from the seed');
  }
}

export function fromSeedToExPub(seedHex: string, path: string, curve: SupportedCurves): string {
  requireSeedCurve(curve);
  if (curve === SupportedCurves.secp256k1 || curve === SupportedCurves.secp256r1) {
    return HDKey.fromMasterSeed(hexToBytes(seedHex)).derive(path).publicExtendedKey;
  }
  const node = BIP32NodeEd25519.derivePath(path, seedHex);
  return toExPubEnvelope(ed25519.getPublicKey(node.key));
}

/** The sr25519 public key of phrase + SURI, in the envelope. */
export async function fromMnemonicToSubstrateExPub(phrase: string, suri: string): Promise<string> {
  const address = await SubstrateSign.substrateAddress(phrase + suri, 0);
  return toExPubEnvelope(decodeSS58(address).accountId);
}
