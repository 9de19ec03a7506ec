// The values below are written as they stand into the persisted snapshot and compared as text
// everywhere, so they are part of the stored format: never rename or reorder a value's text.

export enum SupportedChains {
  ETH = 'ETH',
  BTC = 'BTC',
  XRP = 'XRP',
  TRON = 'TRON',
  LTC = 'LTC',
  BCH = 'BCH',
  DASH = 'DASH',
  DOT = 'DOT',
}

export enum UTXOChains {
  BTC = 'BTC',
  LTC = 'LTC',
  BCH = 'BCH',
  DASH = 'DASH',
}

export enum SupportedMultiSignChainCode {
  BTC = 'BTC',
}

/** Every chain code a store model accepts, in the order the app lists chains. */
export const ChainCodes: readonly SupportedChains[] = Object.freeze([
  SupportedChains.BTC,
  SupportedChains.ETH,
  SupportedChains.BCH,
  SupportedChains.XRP,
  SupportedChains.TRON,
  SupportedChains.LTC,
  SupportedChains.DASH,
  SupportedChains.DOT,
]);

export enum SeedType {
  /** Recovery phrase kept on the phone; signing on the phone. */
  hd = 'hd',
  /** Synced from the device; the phone holds only extended public keys. */
  brael = 'brael',
}

export enum AssetType {
  coin = 'coin',
  token = 'token',
}

/** A recorded transaction moves through these in order. */
export enum TxStatus {
  initialized = 'initialized',
  signed = 'signed',
  broadcast = 'broadcast',
}
