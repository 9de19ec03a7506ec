/*
 * Describes the TRON chain as one value: its derivation numbers, curve, limits and display data,
 * together with the functions that compose, sign and check a transaction and the last steps of a
 * send.
 */
import { CoinKit } from '../../coinKit/index';
import { SupportedCurves } from '../../keys/curves';
import { SupportedChains } from '../enums';
import { defineChain } from '../chainDescriptor';
import { checkTRONSignedTransaction } from './signedCheck';
import { composeTRONTransaction } from './composeTRONTransaction';
import { TRONSendSteps } from './sendSteps';
import { signTRONTransaction } from './signTRONTransaction';

/** The native asset's code is "TRON", not "TRX"; only the logo file keeps "TRX". */
export const TRON = defineChain({
  chainCode: SupportedChains.TRON,
  name: 'tron',
  decimal: 6,
  bip44Index: 195,
  purpose: 44,
  curve: SupportedCurves.secp256k1,
  canAddAddress: true,
  isUTXOEnhanced: false,
  isMemoChain: false,
  hasToken: true,
  maxFee: 1,
  logo: 'TRX403x.png',
  // Gives a new kit on each call; signTRONTransaction keeps an instance of its own.
  createCoinKit: () => new CoinKit.coins.TRON(),
  keyHexPrefix: '',
  composeTransaction: composeTRONTransaction,
  signTransaction: signTRONTransaction,
  checkSignedTransaction: checkTRONSignedTransaction,
  sendSteps: TRONSendSteps,
});
