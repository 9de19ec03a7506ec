// The input records that the signing adapters hand to the UTXO coin classes.

/** A receiver or the change (which carries the sending wallet's own address). */
export interface UtxoOutputRecord {
  address: string;
  value: number;
  isChange: boolean;
  changeAddressPath: string;
  domain?: string;
}

/** BTC and LTC: the amount and key sit in `utxo`. */
export interface SegwitInputRecord {
  hash: string;
  index: number;
  utxo: { publicKey: string; value: number };
  bip32Derivation: readonly unknown[];
}

export interface SegwitTxRecord {
  inputs: readonly SegwitInputRecord[];
  outputs: readonly UtxoOutputRecord[];
}

/** DASH and BCH: the amount and key sit at the top level. */
export interface LegacyInputRecord {
  hash: string;
  index: number;
  pubkey: string;
  value: number;
}

export interface LegacyTxRecord {
  inputs: readonly LegacyInputRecord[];
  outputs: readonly UtxoOutputRecord[];
}
