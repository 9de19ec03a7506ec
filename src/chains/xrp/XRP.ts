/*
 * Ties the constants of XRP to its compose, sign, check and send functions in one descriptor, for
 * a chain where a payment spends from a single account and is ordered by a sequence number.
 */
import { CoinKit } from '../../coinKit/index';
import { SupportedCurves } from '../../keys/curves';
import { SupportedChains } from '../enums';
import { defineChain } from '../chainDescriptor';
import { checkXRPSignedTransaction } from './signedCheck';
import { composeXRPTransaction } from './composeXRPTransaction';
import { XRPSendSteps } from './sendSteps';
import { signXRPTransaction } from './signXRPTransaction';

export const XRP = defineChain({
  chainCode: SupportedChains.XRP,
  name: 'ripple',
  decimal: 6,
  bip44Index: 144,
  purpose: 44,
  curve: SupportedCurves.secp256k1,
  canAddAddress: true,
  isUTXOEnhanced: false,
  isMemoChain: true,
  hasToken: false,
  maxFee: 0.1,
  logo: 'xrp403x.png',
  // Signing does not go through this factory; signXRPTransaction keeps a kit of its own.
  createCoinKit: () => new CoinKit.coins.XRP(),
  keyHexPrefix: '',
  composeTransaction: composeXRPTransaction,
  signTransaction: signXRPTransaction,
  checkSignedTransaction: checkXRPSignedTransaction,
  sendSteps: XRPSendSteps,
});
