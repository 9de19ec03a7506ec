import { chainManager } from '../../chains/chainManager';
import { xpubToPubkey } from '../../coinKit/utils';
import { fromExPubEnvelope } from '../../keys/extendedPublicKey';
import { isSubstrateChains } from '../predicates';

/**
 * The public key of receiving address `index` of an account. A DOT account's "xpub" only carries its
 * one key, so every index gives the same key; the other chains derive change 0, then `index`.
 */
export function accountPublicKey(chainCode: string, xpub: string, index: number): Uint8Array {
  if (isSubstrateChains(chainCode)) return fromExPubEnvelope(xpub);
  return xpubToPubkey(xpub, [0, index]);
}

/** The address text of a public key on a chain, as the chain's descriptor writes it. */
export function deriveAddressText(chainCode: string, publicKey: Uint8Array): string {
  return chainManager.getChainByChainCode(chainCode).deriveAddress(publicKey);
}
