/*
 * States Polkadot's constants and operations and has `defineChain` turn them into the descriptor
 * class that the registry instantiates. Leaving out `maxFee` means the descriptor gets no such
 * member, and leaving out `displayAddress` means addresses are shown as stored.
 */
import { CoinKit } from '../../coinKit/index';
import { fromExPubEnvelope } from '../../keys/extendedPublicKey';
import { SupportedCurves } from '../../keys/curves';
import { SupportedChains } from '../enums';
import { defineChain } from '../chainDescriptor';
import { checkSubstrateSignedTransaction } from './signedCheck';
import { composeSubstrateTransaction } from './composeSubstrateTransaction';
import { DOTSendSteps } from './sendSteps';
import { signSubstrateTransaction } from './signSubstrateTransaction';

/** Polkadot: one sr25519 address per account, no fee ceiling. */
export const DOT = defineChain({
  chainCode: SupportedChains.DOT,
  name: 'polkadot',
  decimal: 10,
  bip44Index: 354,
  purpose: 44,
  curve: SupportedCurves.sr25519,
  canAddAddress: false,
  isUTXOEnhanced: false,
  isMemoChain: false,
  hasToken: false,
  logo: 'DOT403x.png',
  // A factory, so each descriptor owns its kit object; `deriveAddress` passes that object the
  // key's hex with the prefix below in front.
  createCoinKit: () => new CoinKit.coins.DOT(),
  keyHexPrefix: '0x',
  composeTransaction: composeSubstrateTransaction,
  signTransaction: signSubstrateTransaction,
  checkSignedTransaction: checkSubstrateSignedTransaction,
  sendSteps: DOTSendSteps,
  /** The account's "xpub" only carries its one key: every index gives that key. */
  addressPublicKey: (xpub) => fromExPubEnvelope(xpub),
});
