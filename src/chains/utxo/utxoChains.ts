// The four UTXO chains. They share compose and most other operations; signing differs in the input
// shape each coin class takes.
import { CoinKit } from '../../coinKit/index';
import { SupportedCurves } from '../../keys/curves';
import { SupportedChains } from '../enums';
import { accountPath, deriveAddressWith } from '../chainDescriptor';
import type { ChainAccount, ChainInfo } from '../chainInfo';
import { chainLogoUrl } from '../chainLogos';
import { composeUTXOTransaction } from './composeUTXOTransaction';
import { BCHSendSteps, BTCSendSteps, DASHSendSteps, LTCSendSteps } from './sendSteps';
import {
  signBCHTransaction,
  signBTCTransaction,
  signDASHTransaction,
  signLTCTransaction,
} from './signUTXOTransaction';

abstract class UTXOChain {
  readonly curve = SupportedCurves.secp256k1;
  readonly canAddAddress = true;
  readonly isUTXOEnhanced = true;
  readonly isMemoChain = false;
  readonly hasToken = false;
  readonly maxFee = 0.5;
  readonly decimal = 8;
  readonly composeTransaction = composeUTXOTransaction;
  abstract readonly coinKit: ChainInfo['coinKit'];
  abstract readonly accounts: readonly ChainAccount[];

  deriveAddress(publicKey: Uint8Array): string {
    return deriveAddressWith(this.coinKit, publicKey, '');
  }
}

export class BTC extends UTXOChain implements ChainInfo {
  readonly coinKit = new CoinKit.coins.BTC();
  readonly assetCode = 'BTC';
  readonly displayCode = 'BTC';
  readonly chainCode = SupportedChains.BTC;
  readonly name = 'bitcoin';
  readonly bip44Index = 0;
  readonly iconUrl = chainLogoUrl('btc403x.png');
  readonly accounts = [{ hdPath: accountPath(49, 0), isMultiSign: false }];
  readonly signTransaction = signBTCTransaction;
  readonly adaptTxConfirmationData = BTCSendSteps.adaptTxConfirmationData;
  readonly adaptBroadcastData = BTCSendSteps.adaptBroadcastData;
  readonly extractAddressBookInfo = BTCSendSteps.extractAddressBookInfo;
  readonly encodeBraelProtocolData = BTCSendSteps.encodeBraelProtocolData;
}

export class LTC extends UTXOChain implements ChainInfo {
  readonly coinKit = new CoinKit.coins.LTC();
  readonly assetCode = 'LTC';
  readonly displayCode = 'LTC';
  readonly chainCode = SupportedChains.LTC;
  readonly name = 'litecoin';
  readonly bip44Index = 2;
  readonly iconUrl = chainLogoUrl('ltc403x.png');
  readonly accounts = [{ hdPath: accountPath(49, 2), isMultiSign: false }];
  readonly signTransaction = signLTCTransaction;
  readonly adaptTxConfirmationData = LTCSendSteps.adaptTxConfirmationData;
  readonly adaptBroadcastData = LTCSendSteps.adaptBroadcastData;
  readonly extractAddressBookInfo = LTCSendSteps.extractAddressBookInfo;
  readonly encodeBraelProtocolData = LTCSendSteps.encodeBraelProtocolData;
}

export class DASH extends UTXOChain implements ChainInfo {
  readonly coinKit = new CoinKit.coins.DASH();
  readonly assetCode = 'DASH';
  readonly displayCode = 'DASH';
  readonly chainCode = SupportedChains.DASH;
  readonly name = 'Dash';
  readonly bip44Index = 5;
  readonly iconUrl = chainLogoUrl('dash403x.png');
  readonly accounts = [{ hdPath: accountPath(44, 5), isMultiSign: false }];
  readonly signTransaction = signDASHTransaction;
  readonly adaptTxConfirmationData = DASHSendSteps.adaptTxConfirmationData;
  readonly adaptBroadcastData = DASHSendSteps.adaptBroadcastData;
  readonly extractAddressBookInfo = DASHSendSteps.extractAddressBookInfo;
  readonly encodeBraelProtocolData = DASHSendSteps.encodeBraelProtocolData;
}

export class BCH extends UTXOChain implements ChainInfo {
  readonly coinKit = new CoinKit.coins.BCH();
  readonly assetCode = 'BCH';
  readonly displayCode = 'BCH';
  readonly chainCode = SupportedChains.BCH;
  readonly name = 'bitcoin cash';
  readonly bip44Index = 145;
  readonly iconUrl = chainLogoUrl('bch403x.png');
  readonly accounts = [{ hdPath: accountPath(44, 145), isMultiSign: false }];
  readonly signTransaction = signBCHTransaction;
  readonly adaptTxConfirmationData = BCHSendSteps.adaptTxConfirmationData;
  readonly adaptBroadcastData = BCHSendSteps.adaptBroadcastData;
  readonly extractAddressBookInfo = BCHSendSteps.extractAddressBookInfo;
  readonly encodeBraelProtocolData = BCHSendSteps.encodeBraelProtocolData;
}
