import { CoinKit } from '../../coinKit/index';
import { SupportedCurves } from '../../keys/curves';
import { SupportedChains } from '../enums';
import { accountPath, deriveAddressWith } from '../chainDescriptor';
import type { ChainInfo } from '../chainInfo';
import { chainLogoUrl } from '../chainLogos';
import { composeTRONTransaction } from './composeTRONTransaction';
import { TRONSendSteps } from './sendSteps';
import { signTRONTransaction } from './signTRONTransaction';

export class TRON implements ChainInfo {
  readonly coinKit = new CoinKit.coins.TRON();
  /** The native asset's code is "TRON", not "TRX". */
  readonly assetCode = 'TRON';
  readonly displayCode = 'TRON';
  readonly chainCode = SupportedChains.TRON;
  readonly name = 'tron';
  readonly decimal = 6;
  readonly bip44Index = 195;
  readonly canAddAddress = true;
  readonly curve = SupportedCurves.secp256k1;
  readonly isUTXOEnhanced = false;
  readonly isMemoChain = false;
  readonly hasToken = true;
  readonly maxFee = 1;
  readonly iconUrl = chainLogoUrl('TRX403x.png');
  readonly accounts = [{ hdPath: accountPath(44, 195), isMultiSign: false }];
  readonly composeTransaction = composeTRONTransaction;
  readonly signTransaction = signTRONTransaction;
  readonly adaptTxConfirmationData = TRONSendSteps.adaptTxConfirmationData;
  readonly adaptBroadcastData = TRONSendSteps.adaptBroadcastData;
  readonly extractAddressBookInfo = TRONSendSteps.extractAddressBookInfo;
  readonly encodeBraelProtocolData = TRONSendSteps.encodeBraelProtocolData;

  deriveAddress(publicKey: Uint8Array): string {
    return deriveAddressWith(this.coinKit, publicKey, '');
  }
}
