// Address and key version bytes of the Bitcoin-family networks the kit serves.
import type { Network } from 'bitcoinjs-lib';

export interface UtxoNetwork extends Network {
  /** Script-hash version bytes accepted besides `scriptHash` (Litecoin's older "3..." form). */
  extraScriptHashes?: readonly number[];
  /** Human-readable part of the chain's bech32 addresses when its builder pays them. */
  payableBech32?: string;
  /** True where the builder may pay segwit version 1 (taproot) outputs. */
  payTaproot?: boolean;
}

const XPUB = { public: 0x0488b21e, private: 0x0488ade4 };

export const bitcoinNetwork: UtxoNetwork = {
  messagePrefix: '\x18Bitcoin Signed Message:\n',
  bech32: 'bc',
  bip32: XPUB,
  pubKeyHash: 0x00,
  scriptHash: 0x05,
  wif: 0x80,
  payableBech32: 'bc',
  payTaproot: true,
};

/** Litecoin's "M..." script hash is 0x32; the older "3..." form (0x05) names the same script. */
export const LITECOIN_SCRIPT_HASH = 0x32;
export const LITECOIN_LEGACY_SCRIPT_HASH = 0x05;

export const litecoinNetwork: UtxoNetwork = {
  messagePrefix: '\x19Litecoin Signed Message:\n',
  bech32: 'ltc',
  bip32: { public: 0x019da462, private: 0x019d9cfe },
  pubKeyHash: 0x30,
  scriptHash: LITECOIN_SCRIPT_HASH,
  wif: 0xb0,
  extraScriptHashes: [LITECOIN_LEGACY_SCRIPT_HASH],
  // Only segwit version 0 is paid on Litecoin.
  payableBech32: 'ltc',
  payTaproot: false,
};

export const dashNetwork: UtxoNetwork = {
  messagePrefix: '\x19DarkCoin Signed Message:\n',
  bech32: '',
  bip32: XPUB,
  pubKeyHash: 0x4c,
  scriptHash: 0x10,
  wif: 0xcc,
};
