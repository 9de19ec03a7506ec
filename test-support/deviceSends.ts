// Sends from a device double's wallet as the phone builds them: the sending wallet derived from the
// extended keys the device synced, the record composed by the chain layer, and the sign request's
// frames built by the app's own encoder and multi-part code.
import { bytesToHex } from '@noble/hashes/utils.js';
import { chainManager } from '../src/chains/chainManager';
import type { ChainInfo } from '../src/chains/chainInfo';
import type {
  ComposeTransactionArgs,
  ComposeWallet,
  UTXOComposeArgs,
  UTXOSelection,
} from '../src/chains/composeArgs';
import type { AllTx } from '../src/chains/records/allTx';
import { encodeProtocol } from '../src/flows/signRequestEncoder';
import { QRProtocol } from '../src/services/protocol/generated/qrProtocol.js';
import { V2 } from '../src/services/protocol/multiPartQRCode';
import { storeHolder } from '../src/services/storeHolder';
import type { DeviceDouble } from '../tools/device-double/device';
import { coinAsset, sendingWallet } from './chainsCompose';

export interface DeviceWallet {
  chain: ChainInfo;
  wallet: ComposeWallet;
  address: string;
  publicKey: string;
  accountXPub: string;
}

/** The device's receiving address `index` of a chain, as the phone derives it from the sync. */
export async function deviceWallet(
  device: DeviceDouble,
  chainCode: string,
  index = 0,
): Promise<DeviceWallet> {
  const chain = chainManager.getChainByChainCode(chainCode);
  const account = (await device.accounts()).find((entry) => entry.chainCode === chainCode);
  if (!account) throw new Error(`the device syncs no ${chainCode} account`);
  const key = chain.addressPublicKey(account.xPub, index);
  const address = chain.deriveAddress(key);
  return {
    chain,
    wallet: sendingWallet(address, `${account.hdPath}/0/${index}`),
    address,
    publicKey: bytesToHex(key),
    accountXPub: account.xPub,
  };
}

/** The record's sign request as the phone shows it: the frame texts of its animated code. */
export function signRequestFrames(
  tx: AllTx,
  signId: string,
  xfp: string,
  fragmentLength?: number,
): string[] {
  storeHolder.setStore({ current: { mfp: xfp } });
  const text = encodeProtocol({
    type: QRProtocol.Payload.Type.TYPE_SIGN_TX,
    data: tx,
    signId,
    timestamp: 1766910000123,
  });
  return V2.constructQRCode(text, fragmentLength);
}

/** Composes a send of the device's wallet through the chain layer. */
export function composeSend(from: DeviceWallet, args: ComposeTransactionArgs): AllTx {
  return from.chain.composeTransaction(args);
}

/** The send-form values of a UTXO send from the device's wallet: its coin, a coin selection, a memo. */
export function utxoSendArgs(
  from: DeviceWallet,
  selection: UTXOSelection,
  memo = '',
): UTXOComposeArgs {
  return {
    memo,
    asset: coinAsset(from.chain.chainCode, 8),
    chainCode: from.chain.chainCode,
    fromWallet: from.wallet,
    dustThreshold: 546,
    accountXPub: from.accountXPub,
    UTXOSelection: selection,
  } as UTXOComposeArgs;
}
