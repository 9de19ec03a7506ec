import { CoinKit } from '../../coinKit/index';
import { SupportedCurves } from '../../keys/curves';
import { SupportedChains } from '../enums';
import { accountPath, deriveAddressWith } from '../chainDescriptor';
import type { ChainInfo } from '../chainInfo';
import { chainLogoUrl } from '../chainLogos';
import { composeSubstrateTransaction } from './composeSubstrateTransaction';
import { DOTSendSteps } from './sendSteps';
import { signSubstrateTransaction } from './signSubstrateTransaction';

/** Polkadot: one sr25519 address per account, no fee ceiling. */
export class DOT implements ChainInfo {
  readonly coinKit = new CoinKit.coins.DOT();
  readonly assetCode = 'DOT';
  readonly displayCode = 'DOT';
  readonly chainCode = SupportedChains.DOT;
  readonly name = 'polkadot';
  readonly decimal = 10;
  readonly bip44Index = 354;
  readonly canAddAddress = false;
  readonly curve = SupportedCurves.sr25519;
  readonly isUTXOEnhanced = false;
  readonly isMemoChain = false;
  readonly hasToken = false;
  readonly iconUrl = chainLogoUrl('DOT403x.png');
  readonly accounts = [{ hdPath: accountPath(44, 354), isMultiSign: false }];
  readonly composeTransaction = composeSubstrateTransaction;
  readonly signTransaction = signSubstrateTransaction;
  readonly adaptTxConfirmationData = DOTSendSteps.adaptTxConfirmationData;
  readonly adaptBroadcastData = DOTSendSteps.adaptBroadcastData;
  readonly extractAddressBookInfo = DOTSendSteps.extractAddressBookInfo;
  readonly encodeBraelProtocolData = DOTSendSteps.encodeBraelProtocolData;

  deriveAddress(publicKey: Uint8Array): string {
    return deriveAddressWith(this.coinKit, publicKey, '0x');
  }
}
