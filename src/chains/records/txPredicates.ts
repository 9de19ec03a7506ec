import { SupportedChains } from '../enums';

// The one set of predicates on unsigned records; the store offers the same functions.

/** Anything that names its chain, such as an unsigned transaction record. */
export interface ChainCoded {
  readonly chainCode: string;
}

export function isETHTx(tx: ChainCoded): boolean {
  return tx.chainCode === SupportedChains.ETH;
}

export function isBTCTx(tx: ChainCoded): boolean {
  return tx.chainCode === SupportedChains.BTC;
}

export function isLTCTx(tx: ChainCoded): boolean {
  return tx.chainCode === SupportedChains.LTC;
}

export function isDASHTx(tx: ChainCoded): boolean {
  return tx.chainCode === SupportedChains.DASH;
}

export function isBCHTx(tx: ChainCoded): boolean {
  return tx.chainCode === SupportedChains.BCH;
}

export function isUTXOTx(tx: ChainCoded): boolean {
  return isBCHTx(tx) || isLTCTx(tx) || isDASHTx(tx) || isBTCTx(tx);
}

/** Unlike the others this takes the chain code itself. */
export function isSubstrateChains(chainCode: string): boolean {
  return chainCode === SupportedChains.DOT;
}
