// Keys of the abandon phrase for the coin kit's tests, derived with the bip32 library (an independent
// reference, used only in tests) so that the kit's own derivation is checked against it.
import * as ecc from '@bitcoinerlab/secp256k1';
import { mnemonicToSeedSync } from '@scure/bip39';
import { BIP32Factory } from 'bip32';
import type { BIP32Interface } from 'bip32';
import { ABANDON_PHRASE } from './phrases';

const bip32 = BIP32Factory(ecc);
const root = bip32.fromSeed(mnemonicToSeedSync(ABANDON_PHRASE));

/** The BIP-32 node at a path such as "m/49'/0'/0'". */
export function abandonNode(path: string): BIP32Interface {
  return root.derivePath(path);
}

/** Account paths of the UTXO chains, as the chain registry holds them. */
export const ACCOUNT_PATHS = {
  BTC: "m/49'/0'/0'",
  LTC: "m/49'/2'/0'",
  DASH: "m/44'/5'/0'",
  BCH: "m/44'/145'/0'",
} as const;

/** The account-level extended public key of a chain. */
export function abandonAccountXpub(chain: keyof typeof ACCOUNT_PATHS): string {
  return abandonNode(ACCOUNT_PATHS[chain]).neutered().toBase58();
}

/** The node of the first receiving address (change 0, index 0) of a chain's account. */
export function abandonFirstReceiving(chain: keyof typeof ACCOUNT_PATHS): BIP32Interface {
  return abandonNode(`${ACCOUNT_PATHS[chain]}/0/0`);
}
