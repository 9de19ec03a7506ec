import { SupportedChains } from '../enums';

interface ChainCoded {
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

export function isBCHTx(tx: ChainCoded): boolean {
  return tx.chainCode === SupportedChains.BCH;
}

export function isDASHTx(tx: ChainCoded): boolean {
  return tx.chainCode === SupportedChains.DASH;
}
