import { ed25519 } from '@noble/curves/ed25519.js';
import { p256 } from '@noble/curves/nist.js';
import { secp256k1 } from '@noble/curves/secp256k1.js';

export type KeyType = 'secp256k1' | 'secp256r1' | 'ed25519';

const KEY_TYPES: readonly string[] = ['secp256k1', 'secp256r1', 'ed25519'];
const PRIVATE_KEY_LENGTH = 32;

export interface KeyProviderOptions {
  privateKey?: Uint8Array;
  publicKey?: Uint8Array;
  keyType: KeyType;
}

/**
 * A stand-alone key pair of one curve. Keys are kept as given; a longer private key is used by its
 * first 32 bytes (the seed half of an ed25519 secret key).
 */
export class KeyProvider {
  readonly privateKey?: Uint8Array;
  readonly publicKey?: Uint8Array;
  readonly keyType: KeyType;

  constructor({ privateKey, publicKey, keyType }: KeyProviderOptions) {
    if (!this.checkKeyType(keyType)) throw new Error(`invalid key type: ${String(keyType)}`);
    if (privateKey !== undefined && !this.checkPrivateKey(privateKey)) {
      throw new Error('invalid privateKey, should be 32 bytes');
    }
    this.privateKey = privateKey;
    this.publicKey = publicKey;
    this.keyType = keyType;
  }

  /** The given public key, or one derived anew from the private key by the key type. */
  getPublicKey(): Uint8Array {
    if (this.publicKey) return this.publicKey;
    switch (this.keyType) {
      case 'secp256k1':
        return this.secp256k1GetPublicKey();
      case 'secp256r1':
        return this.secp256r1GetPublicKey();
      default:
        return this.ed25519GetPublicKey();
    }
  }

  /** The 33-byte compressed public key. */
  secp256k1GetPublicKey(): Uint8Array {
    return secp256k1.getPublicKey(this.secret(), true);
  }

  /** The 33-byte compressed P-256 public key. */
  secp256r1GetPublicKey(): Uint8Array {
    return p256.getPublicKey(this.secret(), true);
  }

  /** The 32-byte Ed25519 public key of the 32-byte seed (RFC 8032). */
  ed25519GetPublicKey(): Uint8Array {
    return ed25519.getPublicKey(this.secret());
  }

  checkPrivateKey(key: Uint8Array): boolean {
    return key instanceof Uint8Array && key.length >= PRIVATE_KEY_LENGTH;
  }

  checkKeyType(type: string): type is KeyType {
    return KEY_TYPES.includes(type);
  }

  private secret(): Uint8Array {
    if (!this.privateKey) throw new Error('No private key provided');
    return this.privateKey.subarray(0, PRIVATE_KEY_LENGTH);
  }
}
