// Decred's pay-to-public-key-hash addresses: a 2-byte network id, the key's Hash160 (RIPEMD-160 over
// BLAKE-256, not SHA-256) and a checksum of double BLAKE-256, in Bitcoin's base58 alphabet.
import { blake256 } from '@noble/hashes/blake1.js';
import { ripemd160 } from '@noble/hashes/legacy.js';
import { concatBytes } from '@noble/hashes/utils.js';
import { createBase58check } from '@scure/base';
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { parseHex } from '../../foundation/hex';

/** Base58Check whose checksum is the first 4 bytes of BLAKE-256 applied twice. */
export const decredBase58check = createBase58check(blake256);

/** The P2PKH (ECDSA secp256k1) address id of each network, by the network names the kit uses. */
export const DECRED_NETWORKS: Readonly<Record<string, number>> = Object.freeze({
  dcrdlivenet: 0x073f, // "Ds..."
  dcrdtestnet: 0x0f21, // "Ts..."
  dcrdsimnet: 0x0e91, // "Ss..."
});

const MAX_ADDRESS_LENGTH = 54;

export function decredHash160(bytes: Uint8Array): Uint8Array {
  return ripemd160(blake256(bytes));
}

/** The 2-byte P2PKH id of a network name; an unknown name is refused. */
export function decredNetworkId(network: string): number {
  const id = Object.prototype.hasOwnProperty.call(DECRED_NETWORKS, network)
    ? DECRED_NETWORKS[network]
    : undefined;
  if (id === undefined) throw new Error(`unknown Decred network: ${String(network)}`);
  return id;
}

/** A 33-byte compressed secp256k1 key from hex text, checked to be a point of the curve. */
export function parseDecredPublicKey(publicKey: string): Uint8Array {
  const key = parseHex(publicKey, 'public key', 33);
  try {
    secp256k1.Point.fromBytes(key);
  } catch {
    throw new Error('invalid public key: not a compressed secp256k1 point');
  }
  return key;
}

export function encodeDecredAddress(networkId: number, hash160: Uint8Array): string {
  return decredBase58check.encode(
    concatBytes(new Uint8Array([networkId >> 8, networkId & 0xff]), hash160),
  );
}

/** The 20-byte key hash of a P2PKH address of the network, or null for any other text. */
export function decodeDecredAddress(address: unknown, networkId: number): Uint8Array | null {
  if (typeof address !== 'string' || address.length === 0 || address.length > MAX_ADDRESS_LENGTH) {
    return null;
  }
  let payload: Uint8Array;
  try {
    payload = decredBase58check.decode(address);
  } catch {
    return null;
  }
  if (payload.length !== 22) return null;
  if (payload[0] !== networkId >> 8 || payload[1] !== (networkId & 0xff)) return null;
  return payload.subarray(2);
}
