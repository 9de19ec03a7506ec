// Signers over known test keys for the account chains' coin tests (ETH, XRP, TRON, DOT).
// Public test values only: never real funds.
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { HDKey } from '@scure/bip32';
import { mnemonicToSeedSync } from '@scure/bip39';
import { ABANDON_PHRASE } from './phrases';

interface TestSignResult {
  r: string;
  s: string;
  recId: number;
}

let abandonRoot: HDKey | undefined;

/** The private key of the abandon phrase at a BIP-32 path such as "m/44'/60'/0'/0/0". */
export function abandonPrivateKey(path: string): Uint8Array {
  abandonRoot ??= HDKey.fromMasterSeed(mnemonicToSeedSync(ABANDON_PHRASE));
  const key = abandonRoot.derive(path).privateKey;
  if (!key) throw new Error(`no private key at ${path}`);
  return key;
}

export function compressedPublicKeyHex(privateKey: Uint8Array): string {
  return bytesToHex(secp256k1.getPublicKey(privateKey, true));
}

/** Signs a 64-hex digest exactly as the key store's secp256k1 signer does: no second hash, low s. */
export function signDigest(privateKey: Uint8Array, digestHex: string): TestSignResult {
  if (!/^[0-9a-f]{64}$/.test(digestHex))
    throw new Error(`not a 32-byte lower-case digest: ${digestHex}`);
  const sig = secp256k1.sign(hexToBytes(digestHex), privateKey, {
    prehash: false,
    format: 'recovered',
  });
  return {
    recId: sig[0],
    r: bytesToHex(sig.slice(1, 33)),
    s: bytesToHex(sig.slice(33, 65)),
  };
}

/** A synchronous signer that also records every digest it was handed. */
export function syncSecp256k1Signer(privateKey: Uint8Array) {
  const digests: string[] = [];
  return {
    publicKey: compressedPublicKeyHex(privateKey),
    digests,
    sign: (digest: string): TestSignResult => {
      digests.push(digest);
      return signDigest(privateKey, digest);
    },
  };
}

/** The asynchronous form of {@link syncSecp256k1Signer}. */
export function secp256k1Signer(privateKey: Uint8Array) {
  const inner = syncSecp256k1Signer(privateKey);
  return {
    publicKey: inner.publicKey,
    digests: inner.digests,
    sign: async (digest: string): Promise<TestSignResult> => inner.sign(digest),
  };
}
