/*
 * Wraps one private key, kept as hex text, and answers for it: signing, its id, its hash and its
 * storage record. The asynchronous sign picks a method by curve, and secp256k1 is the one that
 * produces a signature. The hex is decoded anew on each use, so malformed text surfaces there and
 * not at construction.
 */
import { hexToBytes } from '@noble/hashes/utils.js';
import { SupportedCurves } from './curves';
import { compressedPublicKeyHex, signSecp256k1Digest } from './ecdsa';
import { hash256str } from './hashes';
import { LocalKeyType } from './localKeyItem';
import type { LocalPrivateKeyItem } from './localKeyItem';
import type { SignResult } from './signResult';

/** A bare secp256k1 private key (hex as given; the constructor checks nothing). */
export class PrivateKey {
  readonly value: string;

  constructor(value: string) {
    this.value = value;
  }

  signSecp256k1(hash: string): SignResult {
    return signSecp256k1Digest(hexToBytes(this.value), hash);
  }

  signSecp256r1(_hash?: string): SignResult {
    // Called directly this throws at once; through sign, which is async, the caller sees a
    // rejected promise instead.
    throw new Error('sign method of secp256r1 not implemented yet');
  }

  signSr25519(_hash?: string): SignResult {
    throw new Error('sign method of sr25519 not implemented yet');
  }

  signEd25519(_hash?: string): SignResult {
    throw new Error('sign method of ed25519 not implemented yet');
  }

  getValue(): string {
    return this.value;
  }

  /** The private-key id: the compressed public key, 66 lower-case hex characters. */
  getMFP(): string {
    return compressedPublicKeyHex(hexToBytes(this.value));
  }

  getKeyHash(): string {
    return hash256str(this.value);
  }

  /** The path is ignored: a bare key has no derivation. */
  async sign(
    hash: string,
    curve: SupportedCurves,
    _path?: string,
    _chainCode?: string,
  ): Promise<SignResult> {
    switch (curve) {
      case SupportedCurves.secp256k1:
        return this.signSecp256k1(hash);
      case SupportedCurves.secp256r1:
        return this.signSecp256r1(hash);
      case SupportedCurves.sr25519:
        return this.signSr25519(hash);
      case SupportedCurves.ed25519:
        return this.signEd25519(hash);
      default:
        // Reached by a value cast to the enum or read from outside; String keeps the message
        // readable whatever the value is.
        throw new Error(`sign: unsupported curve ${String(curve)}`);
    }
  }

  async getExtendedPublicKey(_curve?: SupportedCurves, _path?: string): Promise<string> {
    throw new Error('LocalKey: PrivateKey doesnt have public extended key ');
  }

  toJSON(): LocalPrivateKeyItem {
    // JSON.stringify calls toJSON by itself, so stringifying a PrivateKey writes the raw key text
    // into the output.
    return {
      id: this.getMFP(),
      hash: this.getKeyHash(),
      value: this.value,
      type: LocalKeyType.privateKey,
    };
  }
}
