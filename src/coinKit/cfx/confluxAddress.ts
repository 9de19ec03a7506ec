// Conflux addresses: 20 bytes, written as "0x" hex or in the base32 form of the address standard
// (CIP-37), which names the network ("cfx:" main network, "cfxtest:" test network, "netN:" others).
import { decode, encode } from '@conflux-dev/conflux-address-js';
import { parseHex, stripHexPrefix, toHex } from '../../foundation/hex';

export const CONFLUX_MAIN_NETWORK_ID = 1029;

const HEX_ADDRESS = /^0x[0-9a-fA-F]{40}$/;

/** The 20 bytes of a "0x" hex address; anything else is refused. */
export function hexAddressBytes(address: unknown, what = 'address'): Uint8Array {
  if (typeof address !== 'string' || !HEX_ADDRESS.test(address)) {
    throw new Error(`invalid ${what}: expected "0x" and 40 hex digits: ${String(address)}`);
  }
  return parseHex(stripHexPrefix(address).toLowerCase(), what, 20);
}

/** The 20 bytes of a base32 address; a broken checksum, another length or mixed case are refused. */
export function base32AddressBytes(address: unknown): Uint8Array {
  if (typeof address !== 'string') throw new Error('invalid Conflux address: expected text');
  let bytes: Uint8Array;
  try {
    bytes = decode(address).hexAddress;
  } catch (error) {
    throw new Error(`invalid Conflux address: ${String(address)} (${(error as Error).message})`);
  }
  if (bytes.length !== 20)
    throw new Error(`invalid Conflux address: ${address} does not hold 20 bytes`);
  return Uint8Array.from(bytes);
}

/** True for the base32 form, whatever the case of its letters. */
export function isBase32Form(address: string): boolean {
  return address.slice(0, 3).toLowerCase() === 'cfx';
}

/** The base32 address for a network of a hex or base32 address. */
export function toBase32Address(address: unknown, networkId: number): string {
  if (typeof address !== 'string') throw new Error('invalid Conflux address: expected text');
  const bytes = address.startsWith('0x') ? hexAddressBytes(address) : base32AddressBytes(address);
  if (!Number.isInteger(networkId) || networkId <= 0 || networkId > 0xffffffff) {
    throw new Error(`invalid Conflux network id: ${String(networkId)}`);
  }
  return encode(bytes, networkId);
}

/** "0x" and the 40 hex digits of a base32 address. */
export function base32ToHexAddress(address: string): string {
  return `0x${toHex(base32AddressBytes(address))}`;
}
