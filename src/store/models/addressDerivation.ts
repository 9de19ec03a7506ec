import { chainManager } from '../../chains/chainManager';

/**
 * The public key of receiving address `index` of an account, as its chain derives it (a DOT
 * account's "xpub" only carries its one key, so every index gives the same key).
 */
export function accountPublicKey(chainCode: string, xpub: string, index: number): Uint8Array {
  return chainManager.getChainByChainCode(chainCode).addressPublicKey(xpub, index);
}

/** The address text of a public key on a chain, as the chain's descriptor writes it. */
export function deriveAddressText(chainCode: string, publicKey: Uint8Array): string {
  return chainManager.getChainByChainCode(chainCode).deriveAddress(publicKey);
}
