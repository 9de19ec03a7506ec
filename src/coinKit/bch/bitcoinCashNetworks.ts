import type { UtxoNetwork } from '../utxo/networks';
import { SpendKind } from '../utxo/utxoTransaction';

/** Network parameters of a Bitcoin fork: legacy version bytes plus the fork's own forms. */
export interface ForkNetwork extends UtxoNetwork {
  spendKind: SpendKind;
  cashAddrPrefix: string;
  bitpayPubKeyHash: number;
  bitpayScriptHash: number;
}

const XPUB = { public: 0x0488b21e, private: 0x0488ade4 };

export const bitcoincash: ForkNetwork = {
  messagePrefix: '\x18Bitcoin Signed Message:\n',
  bech32: '',
  bip32: XPUB,
  pubKeyHash: 0x00,
  scriptHash: 0x05,
  wif: 0x80,
  spendKind: SpendKind.P2PKH_FORKID,
  cashAddrPrefix: 'bitcoincash',
  bitpayPubKeyHash: 0x1c,
  bitpayScriptHash: 0x28,
};

export const bitcoincash_testnet: ForkNetwork = {
  messagePrefix: '\x18Bitcoin Signed Message:\n',
  bech32: '',
  bip32: { public: 0x043587cf, private: 0x04358394 },
  pubKeyHash: 0x6f,
  scriptHash: 0xc4,
  wif: 0xef,
  spendKind: SpendKind.P2PKH_FORKID,
  cashAddrPrefix: 'bchtest',
  // BitPay's form never had test-network bytes of its own.
  bitpayPubKeyHash: 0x6f,
  bitpayScriptHash: 0xc4,
};
