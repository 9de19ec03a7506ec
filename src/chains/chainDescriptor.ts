import { bytesToHex } from '@noble/hashes/utils.js';
import type { AddressCoin } from '../coinKit/types';
import { xpubToPubkey } from '../coinKit/utils';
import type { SupportedCurves } from '../keys/curves';
import type { ChainInfo, ChainOperations } from './chainInfo';
import { chainLogoUrl } from './chainLogos';
import type { SupportedChains } from './enums';
import type { AllTx, AllTxSnapshot } from './records/allTx';
import type { ChainSendSteps } from './sendSteps';

/** What one chain states about itself; everything else of its descriptor follows from it. */
export interface ChainDefinition<TKit extends AddressCoin = AddressCoin> {
  /** Also the code of the chain's native asset and the code shown to the user. */
  readonly chainCode: SupportedChains;
  /** Name of the native asset. */
  readonly name: string;
  readonly decimal: number;
  /** The registered coin type (SLIP-0044), written only here. */
  readonly bip44Index: number;
  /** 49 for the wrapped-segwit chains, 44 for the others. */
  readonly purpose: 44 | 49;
  readonly curve: SupportedCurves;
  readonly canAddAddress: boolean;
  readonly isUTXOEnhanced: boolean;
  readonly isMemoChain: boolean;
  readonly hasToken: boolean;
  /** Fee ceiling in coin units; left out where the chain has none. */
  readonly maxFee?: number;
  /** File name on the logo host. */
  readonly logo: string;
  /** A new coin-kit object, one per descriptor. */
  readonly createCoinKit: () => TKit;
  /** How the coin kit wants a public key written: bare hex, or "0x" in front. */
  readonly keyHexPrefix: '' | '0x';
  readonly composeTransaction: ChainOperations['composeTransaction'];
  readonly signTransaction: ChainOperations['signTransaction'];
  readonly checkSignedTransaction: ChainOperations['checkSignedTransaction'];
  readonly sendSteps: ChainSendSteps<AllTx | AllTxSnapshot>;
  /** The address as the user sees it, where that differs from the stored form. */
  readonly displayAddress?: (coinKit: TKit, address: string) => string;
  /** The key of receiving address `index` from the account's extended key, where not BIP-32. */
  readonly addressPublicKey?: (xpub: string, index: number) => Uint8Array;
}

export type ChainClass = new () => ChainInfo;

/** The account path of a chain: BIP-49 for the wrapped-segwit chains, BIP-44 for the others. */
export function accountPath(purpose: 44 | 49, bip44Index: number): string {
  return `M/${purpose}'/${bip44Index}'/0'`;
}

/** Change 0, then `index`, from the account's extended public key. */
function bip32AddressKey(xpub: string, index: number): Uint8Array {
  return xpubToPubkey(xpub, [0, index]);
}

/**
 * The class of one chain's descriptor, built from its definition. The registry makes the one
 * instance; each instance owns its coin-kit object.
 */
export function defineChain<TKit extends AddressCoin>(
  definition: ChainDefinition<TKit>,
): ChainClass {
  const { sendSteps, displayAddress, addressPublicKey = bip32AddressKey } = definition;
  const chain = class implements ChainInfo {
    readonly coinKit: TKit = definition.createCoinKit();
    readonly assetCode = definition.chainCode;
    readonly displayCode = definition.chainCode;
    readonly chainCode = definition.chainCode;
    readonly name = definition.name;
    readonly decimal = definition.decimal;
    readonly bip44Index = definition.bip44Index;
    readonly canAddAddress = definition.canAddAddress;
    readonly curve = definition.curve;
    readonly isUTXOEnhanced = definition.isUTXOEnhanced;
    readonly isMemoChain = definition.isMemoChain;
    readonly hasToken = definition.hasToken;
    readonly iconUrl = chainLogoUrl(definition.logo);
    readonly accounts = [
      { hdPath: accountPath(definition.purpose, definition.bip44Index), isMultiSign: false },
    ];
    readonly composeTransaction = definition.composeTransaction;
    readonly encodeBraelProtocolData = sendSteps.encodeBraelProtocolData;
    readonly adaptTxConfirmationData = sendSteps.adaptTxConfirmationData;
    readonly adaptBroadcastData = sendSteps.adaptBroadcastData;
    readonly signTransaction = definition.signTransaction;
    readonly checkSignedTransaction = definition.checkSignedTransaction;
    readonly extractAddressBookInfo = sendSteps.extractAddressBookInfo;

    constructor() {
      // A chain without a ceiling has no maxFee member at all, not one that holds undefined; so it is
      // no class field, which would always be defined.
      if (definition.maxFee !== undefined) {
        Object.defineProperty(this, 'maxFee', { value: definition.maxFee, enumerable: true });
      }
    }

    deriveAddress(publicKey: Uint8Array): string {
      return this.coinKit.generateAddress(definition.keyHexPrefix + bytesToHex(publicKey));
    }

    displayAddress(address: string): string {
      return displayAddress ? displayAddress(this.coinKit, address) : address;
    }

    addressPublicKey(xpub: string, index: number): Uint8Array {
      return addressPublicKey(xpub, index);
    }
  };
  Object.defineProperty(chain, 'name', { value: definition.chainCode });
  return chain;
}
