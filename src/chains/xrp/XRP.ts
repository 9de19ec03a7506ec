import { CoinKit } from '../../coinKit/index';
import { SupportedCurves } from '../../keys/curves';
import { SupportedChains } from '../enums';
import { accountPath, deriveAddressWith } from '../chainDescriptor';
import type { ChainInfo } from '../chainInfo';
import { chainLogoUrl } from '../chainLogos';
import { composeXRPTransaction } from './composeXRPTransaction';
import { XRPSendSteps } from './sendSteps';
import { signXRPTransaction } from './signXRPTransaction';

export class XRP implements ChainInfo {
  readonly coinKit = new CoinKit.coins.XRP();
  readonly assetCode = 'XRP';
  readonly displayCode = 'XRP';
  readonly chainCode = SupportedChains.XRP;
  readonly name = 'ripple';
  readonly decimal = 6;
  readonly bip44Index = 144;
  readonly canAddAddress = true;
  readonly curve = SupportedCurves.secp256k1;
  readonly isUTXOEnhanced = false;
  readonly isMemoChain = true;
  readonly hasToken = false;
  readonly maxFee = 0.1;
  readonly iconUrl = chainLogoUrl('xrp403x.png');
  readonly accounts = [{ hdPath: accountPath(44, 144), isMultiSign: false }];
  readonly composeTransaction = composeXRPTransaction;
  readonly signTransaction = signXRPTransaction;
  readonly adaptTxConfirmationData = XRPSendSteps.adaptTxConfirmationData;
  readonly adaptBroadcastData = XRPSendSteps.adaptBroadcastData;
  readonly extractAddressBookInfo = XRPSendSteps.extractAddressBookInfo;
  readonly encodeBraelProtocolData = XRPSendSteps.encodeBraelProtocolData;

  deriveAddress(publicKey: Uint8Array): string {
    return deriveAddressWith(this.coinKit, publicKey, '');
  }
}
