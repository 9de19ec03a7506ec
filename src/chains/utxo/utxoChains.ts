// The four UTXO chains. They share compose and most other operations; signing differs in the input
// shape each coin class takes.
import { CoinKit } from '../../coinKit/index';
import { AddressFormat } from '../../coinKit/bch/BCH';
import { SupportedCurves } from '../../keys/curves';
import { SupportedChains } from '../enums';
import { UTXOChains } from '../enums';
import { defineChain } from '../chainDescriptor';
import { composeUTXOTransaction } from './composeUTXOTransaction';
import { utxoSignedCheck } from './signedCheck';
import { BCHSendSteps, BTCSendSteps, DASHSendSteps, LTCSendSteps } from './sendSteps';
import {
  signBCHTransaction,
  signBTCTransaction,
  signDASHTransaction,
  signLTCTransaction,
} from './signUTXOTransaction';

/**
 * Spread first into each descriptor below, so a field that a chain sets after the spread wins over
 * the shared one. With 8 decimals, 1 coin is 100000000 base units.
 */
const UTXO_CHAIN = {
  decimal: 8,
  curve: SupportedCurves.secp256k1,
  canAddAddress: true,
  isUTXOEnhanced: true,
  isMemoChain: false,
  hasToken: false,
  maxFee: 0.5,
  keyHexPrefix: '',
  composeTransaction: composeUTXOTransaction,
} as const;

/**
 * Purpose 49 is the BIP 49 scheme, segwit nested in P2SH; Litecoin uses it too, while Dash and
 * Bitcoin Cash stay on 44.
 */
export const BTC = defineChain({
  ...UTXO_CHAIN,
  chainCode: SupportedChains.BTC,
  name: 'bitcoin',
  bip44Index: 0,
  purpose: 49,
  logo: 'btc403x.png',
  // Each call builds a new kit instance; the other chains here follow the same pattern.
  createCoinKit: () => new CoinKit.coins.BTC(),
  signTransaction: signBTCTransaction,
  checkSignedTransaction: utxoSignedCheck(UTXOChains.BTC),
  sendSteps: BTCSendSteps,
});

export const LTC = defineChain({
  ...UTXO_CHAIN,
  chainCode: SupportedChains.LTC,
  name: 'litecoin',
  bip44Index: 2,
  purpose: 49,
  logo: 'ltc403x.png',
  createCoinKit: () => new CoinKit.coins.LTC(),
  signTransaction: signLTCTransaction,
  checkSignedTransaction: utxoSignedCheck(UTXOChains.LTC),
  sendSteps: LTCSendSteps,
});

export const DASH = defineChain({
  ...UTXO_CHAIN,
  chainCode: SupportedChains.DASH,
  name: 'Dash',
  bip44Index: 5,
  purpose: 44,
  logo: 'dash403x.png',
  createCoinKit: () => new CoinKit.coins.DASH(),
  signTransaction: signDASHTransaction,
  checkSignedTransaction: utxoSignedCheck(UTXOChains.DASH),
  sendSteps: DASHSendSteps,
});

/**
 * The one chain of the four with a displayAddress, because its kit generates legacy addresses by
 * default.
 */
export const BCH = defineChain({
  ...UTXO_CHAIN,
  chainCode: SupportedChains.BCH,
  name: 'bitcoin cash',
  bip44Index: 145,
  purpose: 44,
  logo: 'bch403x.png',
  createCoinKit: () => new CoinKit.coins.BCH(),
  signTransaction: signBCHTransaction,
  checkSignedTransaction: utxoSignedCheck(UTXOChains.BCH),
  sendSteps: BCHSendSteps,
  /** The CashAddr form without its "bitcoincash:" prefix. */
  displayAddress: (coinKit, address) => {
    // Accepts the address in legacy, CashAddr or BitPay form and throws for a text that none of
    // them reads.
    const cash = coinKit.convertAddrFormat(address, AddressFormat.CASH);
    // In "bitcoincash:q..." the colon is at index 11, so the text starts at 12. Without a colon
    // indexOf gives -1 and slice(0) keeps the whole text.
    return cash.slice(cash.indexOf(':') + 1);
  },
});
