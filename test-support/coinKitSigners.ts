// Signers over a raw private key for the coin kit's tests; they sign the digest exactly as given, the
// way the key store's secp256k1 signer does.
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import type { SignResult, Signer, SyncSigner } from '../src/coinKit/types';

function signDigest(privateKey: Uint8Array, digest: string): SignResult {
  const recovered = secp256k1.sign(hexToBytes(digest), privateKey, {
    prehash: false,
    format: 'recovered',
  });
  return {
    recId: recovered[0],
    r: bytesToHex(recovered.subarray(1, 33)),
    s: bytesToHex(recovered.subarray(33, 65)),
  };
}

export function secp256k1SyncSigner(privateKey: Uint8Array): SyncSigner & { digests: string[] } {
  const digests: string[] = [];
  return {
    publicKey: bytesToHex(secp256k1.getPublicKey(privateKey, true)),
    digests,
    sign: (digest) => {
      digests.push(digest);
      return signDigest(privateKey, digest);
    },
  };
}

export function secp256k1Signer(privateKey: Uint8Array): Signer & { digests: string[] } {
  const sync = secp256k1SyncSigner(privateKey);
  return {
    publicKey: sync.publicKey,
    digests: sync.digests,
    sign: async (digest) => sync.sign(digest),
  };
}
