import { bytesToHex } from '@noble/hashes/utils.js';
import type { AddressCoin } from '../coinKit/types';

/**
 * The address of a raw public key through the chain's coin kit: the key as lower-case hex, with "0x"
 * in front for the chains whose kit expects it.
 */
export function deriveAddressWith(
  coinKit: AddressCoin,
  publicKey: Uint8Array,
  hexPrefix: '' | '0x',
): string {
  return coinKit.generateAddress(hexPrefix + bytesToHex(publicKey));
}

/** The account path of a chain: BIP-49 for the wrapped-segwit chains, BIP-44 for the others. */
export function accountPath(purpose: 44 | 49, bip44Index: number): string {
  return `M/${purpose}'/${bip44Index}'/0'`;
}
