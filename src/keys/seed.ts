import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { mnemonicToSeedSync } from '@scure/bip39';
import { HDKey } from '@scure/bip32';
import { BIP32NodeEd25519 } from './bip32Ed25519';
import { CryptoPath } from './cryptoPath';
import { SupportedCurves } from './curves';
import { signSecp256k1Digest } from './ecdsa';
import { signEd25519Message } from './eddsa';
import { fromMnemonicToSubstrateExPub, fromSeedToExPub } from './extendedPublicKey';
import { hash256str } from './hashes';
import { LocalKeyType } from './localKeyItem';
import type { LocalSeedItem } from './localKeyItem';
import { fromMnemonicToSeed, isValidMnemonic } from './mnemonic';
import { getCacheKey, privateKeyCache } from './privateKeyCache';
import type { SignResult } from './signResult';
import { SubstrateSign } from './substrateSign';

/**
 * The seed id of a master fingerprint: its hex without leading zeros, upper case, characters
 * reversed (0x73c5da0a gives A0AD5C37, 0x0a1b2c3d gives D3C2B1A).
 */
export function seedIdOfFingerprint(fingerprint: number): string {
  return [...(fingerprint >>> 0).toString(16).toUpperCase()].reverse().join('');
}

const SEED_TEXT = /^[0-9a-f]{128}$/;

/** A recovery phrase and its BIP-39 seed, held for one operation and dropped. */
export class Seed {
  readonly mnemonic: string;
  private seedHex: string | undefined;

  /**
   * With a seed hex, that seed is used as it is and never recomputed from the phrase (opening a
   * stored key). Without one, the seed is computed on first use; `Seed.fromPhrase` computes it
   * without blocking and is what storing a new seed goes through.
   */
  constructor(mnemonic: string, seedHex?: string) {
    if (!isValidMnemonic(mnemonic)) throw new Error('invalid mnemonic');
    if (seedHex !== undefined && !SEED_TEXT.test(seedHex)) {
      throw new Error('invalid seed: a seed is 128 lower-case hexadecimal characters');
    }
    this.mnemonic = mnemonic;
    this.seedHex = seedHex;
  }

  /**
   * The seed of the phrase, computed through the asynchronous PBKDF2. A given seed must be the
   * phrase's own: secp256k1 keys come from the seed and sr25519 keys from the phrase, so a seed of
   * another phrase would make one wallet of two.
   */
  static async fromPhrase(mnemonic: string, seedHex?: string): Promise<Seed> {
    const checked = new Seed(mnemonic, seedHex);
    const computed = await fromMnemonicToSeed(mnemonic);
    if (seedHex !== undefined && seedHex !== computed) {
      throw new Error('invalid seed: the seed does not belong to the phrase');
    }
    checked.seedHex = computed;
    return checked;
  }

  get value(): string {
    this.seedHex ??= bytesToHex(mnemonicToSeedSync(this.mnemonic));
    return this.seedHex;
  }

  static getSeedMFP(seedHex: string): string {
    return seedIdOfFingerprint(HDKey.fromMasterSeed(hexToBytes(seedHex)).fingerprint);
  }

  signSecp256k1(hash: string, path: string, _chainCode?: string): SignResult {
    const cacheKey = getCacheKey(this.value, path, SupportedCurves.secp256k1);
    let privateKey = privateKeyCache.getKey(cacheKey);
    if (!privateKey) {
      privateKey = this.derivePrivateKeyBytes(path);
      privateKeyCache.setKey(cacheKey, privateKey);
    }
    return signSecp256k1Digest(privateKey, hash);
  }

  signSecp256r1(_hash: string, _path: string): SignResult {
    throw new Error('sign method of secp256r1 not implemented yet');
  }

  async signSr25519(hash: string, path: string): Promise<SignResult> {
    const suri = new CryptoPath(path).getSURI();
    const signature = await SubstrateSign.substrateSign(this.mnemonic + suri, hash);
    return { r: signature.slice(0, 64), s: signature.slice(64, 128), recId: 0 };
  }

  signEd25519(hash: string, path: string): SignResult {
    const cryptoPath = new CryptoPath(path);
    if (!cryptoPath.getChange().isHarden || !cryptoPath.getIndex().isHarden) {
      throw new Error(`invalid hdPath: ${path}`);
    }
    return signEd25519Message(BIP32NodeEd25519.derivePath(path, this.value).key, hash);
  }

  getValue(): string {
    return this.value;
  }

  getMnemonic(): string {
    return this.mnemonic;
  }

  getMFP(): string {
    return Seed.getSeedMFP(this.value);
  }

  /** The BIP-32 private key at the path as 64 hex characters; not cached. */
  derivePrivateKeyByPath(path: string): string {
    return bytesToHex(this.derivePrivateKeyBytes(path));
  }

  getKeyHash(): string {
    return hash256str(this.value);
  }

  async getExtendedPublicKey(curve: SupportedCurves, path: string): Promise<string> {
    switch (curve) {
      case SupportedCurves.secp256k1:
      case SupportedCurves.secp256r1:
        return fromSeedToExPub(this.value, path, curve);
      case SupportedCurves.sr25519:
        return fromMnemonicToSubstrateExPub(this.mnemonic, new CryptoPath(path).getSURI());
      default:
        throw new Error(`getExtendedPublicKey not implemented for ${String(curve)} yet`);
    }
  }

  async sign(
    hash: string,
    curve: SupportedCurves,
    path: string,
    chainCode?: string,
  ): Promise<SignResult> {
    switch (curve) {
      case SupportedCurves.secp256k1:
        return this.signSecp256k1(hash, path, chainCode);
      case SupportedCurves.secp256r1:
        return this.signSecp256r1(hash, path);
      case SupportedCurves.ed25519:
        return this.signEd25519(hash, path);
      case SupportedCurves.sr25519:
        return this.signSr25519(hash, path);
      default:
        throw new Error(`sign: unsupported curve ${String(curve)}`);
    }
  }

  toJSON(): LocalSeedItem {
    return {
      id: this.getMFP(),
      hash: this.getKeyHash(),
      mnemonic: this.mnemonic,
      value: this.value,
      type: LocalKeyType.seed,
    };
  }

  private derivePrivateKeyBytes(path: string): Uint8Array {
    const privateKey = HDKey.fromMasterSeed(hexToBytes(this.value)).derive(path).privateKey;
    if (!privateKey) throw new Error('derivation gave no private key');
    return privateKey;
  }
}
