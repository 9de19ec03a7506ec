// Zcoin's transparent transactions are Bitcoin's; only the version bytes differ.
import type { UtxoNetwork } from '../utxo/networks';

const XPUB = { public: 0x0488b21e, private: 0x0488ade4 };

/**
 * The leading \x16 of each message prefix is a length byte: the text after it, newline included,
 * has 22 characters.
 */
export const ZCOIN_NETWORKS: Readonly<Record<string, UtxoNetwork>> = Object.freeze({
  livenet: {
    messagePrefix: '\x16Zcoin Signed Message:\n',
    bech32: '',
    bip32: XPUB,
    pubKeyHash: 82, // "a..." and, for small hashes, "Z..."
    scriptHash: 7,
    wif: 210,
  },
  testnet: {
    messagePrefix: '\x16Zcoin Signed Message:\n',
    bech32: '',
    bip32: { public: 0x043587cf, private: 0x04358394 },
    pubKeyHash: 65,
    scriptHash: 178,
    wif: 185,
  },
});

/**
 * Looks only at the table's own keys, so a name such as "toString", which plain objects inherit,
 * ends in the error instead of returning a function as a network.
 */
export function zcoinNetwork(name: string): UtxoNetwork {
  const network = Object.prototype.hasOwnProperty.call(ZCOIN_NETWORKS, name)
    ? ZCOIN_NETWORKS[name]
    : undefined;
  if (!network) throw new Error(`unknown Zcoin network: ${String(name)}`);
  return network;
}
