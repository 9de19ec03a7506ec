/*
 * Builds the descriptors once, when the module loads, and answers lookups by chain code, asset
 * code or coin type. Callers receive the same shared objects each time. A lookup that finds
 * nothing throws, whereas the two existence checks return false.
 */
import type { ChainInfo } from './chainInfo';
import { DOT } from './dot/DOT';
import { ETH } from './eth/ETH';
import { TRON } from './tron/TRON';
import { BCH, BTC, DASH, LTC } from './utxo/utxoChains';
import { XRP } from './xrp/XRP';

/**
 * Freezing is shallow, so the accounts array needs its own call; the coin-kit object inside the
 * descriptor stays changeable.
 */
function frozen(descriptor: ChainInfo): ChainInfo {
  Object.freeze(descriptor.accounts);
  return Object.freeze(descriptor);
}

/** Built once; neither the map nor a descriptor changes afterwards. */
const chains: ReadonlyMap<string, ChainInfo> = new Map(
  [new BTC(), new ETH(), new LTC(), new DASH(), new BCH(), new TRON(), new XRP(), new DOT()].map(
    (descriptor) => [descriptor.chainCode, frozen(descriptor)] as const,
  ),
);

function findChain(predicate: (chain: ChainInfo) => boolean): ChainInfo | undefined {
  for (const chain of chains.values()) if (predicate(chain)) return chain;
  return undefined;
}

/** The registry of chain descriptors, in the order BTC, ETH, LTC, DASH, BCH, TRON, XRP, DOT. */
export const chainManager = Object.freeze({
  getChainByChainCode(chainCode: string): ChainInfo {
    const chain = chains.get(chainCode);
    if (!chain) throw new Error(`chainMap error: can not find chain: ${chainCode}`);
    return chain;
  },

  getChainByAssetCode(assetCode: string): ChainInfo {
    const chain = findChain((candidate) => candidate.assetCode === assetCode);
    if (!chain)
      throw new Error(`chainMap error: can not find chain info of assetCode: ${assetCode}`);
    return chain;
  },

  getAllChains(): ChainInfo[] {
    return [...chains.values()];
  },

  getChainByIndex(index: number): ChainInfo {
    // The index is the coin type, not a position in the list: 60 finds ETH, while 1 finds nothing
    // and throws.
    const chain = findChain((candidate) => candidate.bip44Index === index);
    if (!chain) throw new Error(`chainMap error: can not find chain info of index: ${index}`);
    return chain;
  },

  isChainExisting(chainCode: string): boolean {
    return chains.has(String(chainCode).toUpperCase());
  },

  isAssetCodeExisting(assetCode: string): boolean {
    // Only the argument is upper-cased, so this relies on registered codes being upper case
    // themselves.
    const upper = String(assetCode).toUpperCase();
    return findChain((candidate) => candidate.assetCode === upper) !== undefined;
  },

  isUTXOEnhanced(chainCode: string): boolean {
    const chain = chains.get(chainCode);
    if (!chain) throw new Error(`chainMap error: can not find chain info: ${chainCode}`);
    return chain.isUTXOEnhanced;
  },
});
