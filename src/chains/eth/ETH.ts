import { CoinKit } from '../../coinKit/index';
import { SupportedCurves } from '../../keys/curves';
import { SupportedChains } from '../enums';
import { accountPath, deriveAddressWith } from '../chainDescriptor';
import type { ChainInfo } from '../chainInfo';
import { chainLogoUrl } from '../chainLogos';
import { composeETHTransaction } from './composeETHTransaction';
import { ETHSendSteps } from './sendSteps';
import { signETHTransaction } from './signETHTransaction';

export class ETH implements ChainInfo {
  readonly coinKit = new CoinKit.coins.ETH();
  readonly assetCode = 'ETH';
  readonly displayCode = 'ETH';
  readonly chainCode = SupportedChains.ETH;
  readonly name = 'ethereum';
  readonly decimal = 18;
  readonly bip44Index = 60;
  readonly canAddAddress = true;
  readonly curve = SupportedCurves.secp256k1;
  readonly isUTXOEnhanced = false;
  readonly isMemoChain = false;
  readonly hasToken = true;
  readonly maxFee = 0.1;
  readonly iconUrl = chainLogoUrl('eth403x.png');
  readonly accounts = [{ hdPath: accountPath(44, 60), isMultiSign: false }];
  readonly composeTransaction = composeETHTransaction;
  readonly signTransaction = signETHTransaction;
  readonly adaptTxConfirmationData = ETHSendSteps.adaptTxConfirmationData;
  readonly adaptBroadcastData = ETHSendSteps.adaptBroadcastData;
  readonly extractAddressBookInfo = ETHSendSteps.extractAddressBookInfo;
  readonly encodeBraelProtocolData = ETHSendSteps.encodeBraelProtocolData;

  deriveAddress(publicKey: Uint8Array): string {
    return deriveAddressWith(this.coinKit, publicKey, '0x');
  }
}
