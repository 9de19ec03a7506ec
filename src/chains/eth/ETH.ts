/*
 * Declares Ethereum to the app by joining its fixed properties with the functions that compose,
 * sign, check and finish a send. The steps follow one record: it is composed, signed, and the
 * signed result compared with it.
 */
import { CoinKit } from '../../coinKit/index';
import { SupportedCurves } from '../../keys/curves';
import { SupportedChains } from '../enums';
import { defineChain } from '../chainDescriptor';
import { checkETHSignedTransaction } from './signedCheck';
import { composeETHTransaction } from './composeETHTransaction';
import { ETHSendSteps } from './sendSteps';
import { signETHTransaction } from './signETHTransaction';

export const ETH = defineChain({
  chainCode: SupportedChains.ETH,
  name: 'ethereum',
  decimal: 18,
  bip44Index: 60,
  purpose: 44,
  curve: SupportedCurves.secp256k1,
  canAddAddress: true,
  isUTXOEnhanced: false,
  isMemoChain: false,
  hasToken: true,
  maxFee: 0.1,
  logo: 'eth403x.png',
  // Given as a function, so a kit is built when it is called, not when this literal is evaluated.
  createCoinKit: () => new CoinKit.coins.ETH(),
  keyHexPrefix: '0x',
  composeTransaction: composeETHTransaction,
  signTransaction: signETHTransaction,
  checkSignedTransaction: checkETHSignedTransaction,
  sendSteps: ETHSendSteps,
});
