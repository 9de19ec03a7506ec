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
import { coinAsset, sendingWallet, tokenAsset } from './chainsCompose';
import dotVectors from './vectors/coinKit-dot.json';
import tronVectors from './vectors/coinKit-tron.json';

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

const ETH_RECEIVER = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
const XRP_RECEIVER = 'rHb9CJAWyB4rj91VRWn96DkukG4bwdtyTh';
const UTXO_COINS = [
  { txId: 'a'.repeat(63) + '1', vout: 0, value: 20000 },
  { txId: '0123456789abcdef'.repeat(4), vout: 3, value: 8000 },
];

function utxoPaying(receiver: (from: DeviceWallet) => string) {
  return (from: DeviceWallet): ComposeTransactionArgs =>
    utxoSendArgs(
      from,
      {
        inputs: UTXO_COINS,
        outputs: [{ address: receiver(from), value: 15000 }, { value: 12774 }],
        fee: 226,
      },
      'rent',
    );
}

export function ethPaying(contract?: string) {
  return (from: DeviceWallet): ComposeTransactionArgs =>
    ({
      memo: 'lunch',
      nonce: 12,
      gasLimit: contract ? '60000' : '21000',
      gasPrice: '25000000000',
      feeDecimal: 18,
      asset: contract ? tokenAsset('USDT', 6, contract, 'ERC20') : coinAsset('ETH', 18),
      to: ETH_RECEIVER,
      value: contract ? '2.5' : '0.015',
      chainCode: 'ETH',
      fromWallet: from.wallet,
    }) as ComposeTransactionArgs;
}

function tronPaying(asset: ComposeTransactionArgs['asset'], memo: string) {
  return (from: DeviceWallet): ComposeTransactionArgs =>
    ({
      memo,
      hash: tronVectors.latestBlock.hash,
      number: tronVectors.latestBlock.number,
      timestamp: tronVectors.latestBlock.timestamp,
      fee: 1100000,
      decimal: 6,
      asset,
      to: tronVectors.receiver,
      value: '1500000',
      chainCode: 'TRON',
      fromWallet: from.wallet,
    }) as ComposeTransactionArgs;
}

export interface DeviceSendCase {
  /** The family and asset, as a test names it. */
  name: string;
  chainCode: string;
  args: (from: DeviceWallet) => ComposeTransactionArgs;
}

/** One send of every family and token kind the device signs, with the send-form values. */
export const DEVICE_SEND_CASES: readonly DeviceSendCase[] = [
  {
    name: 'BTC',
    chainCode: 'BTC',
    args: utxoPaying(() => 'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu'),
  },
  { name: 'LTC', chainCode: 'LTC', args: utxoPaying((from) => from.address) },
  { name: 'DASH', chainCode: 'DASH', args: utxoPaying((from) => from.address) },
  { name: 'BCH', chainCode: 'BCH', args: utxoPaying((from) => from.address) },
  { name: 'ETH', chainCode: 'ETH', args: ethPaying() },
  {
    name: 'ERC-20',
    chainCode: 'ETH',
    args: ethPaying('0xdAC17F958D2ee523a2206206994597C13D831ec7'),
  },
  {
    name: 'XRP',
    chainCode: 'XRP',
    args: (from) =>
      ({
        memo: '12345',
        decimal: 6,
        asset: coinAsset('XRP', 6),
        to: XRP_RECEIVER,
        value: '20',
        chainCode: 'XRP',
        fromWallet: from.wallet,
        tag: 12345,
        sequence: 7,
        fee: 12,
      }) as ComposeTransactionArgs,
  },
  { name: 'TRX', chainCode: 'TRON', args: tronPaying(coinAsset('TRON', 6, 'TRX'), 'thanks') },
  {
    name: 'TRC-10',
    chainCode: 'TRON',
    args: tronPaying(tokenAsset('USDC', 6, '1002000', 'TRC10'), ''),
  },
  {
    name: 'TRC-20',
    chainCode: 'TRON',
    args: tronPaying(tokenAsset('USDT', 6, tronVectors.usdtContract, 'TRC20'), ''),
  },
  {
    name: 'DOT',
    chainCode: 'DOT',
    args: (from) =>
      ({
        nonce: 5,
        blockHash: dotVectors.blockHash,
        blockNumber: 22000000,
        tip: 0,
        estimateFee: 160000000,
        ...dotVectors.runtime.Polkadot,
        authoringVersion: 0,
        implVersion: 0,
        asset: coinAsset('DOT', 10),
        to: from.address,
        value: '1.2345',
        chainCode: 'DOT',
        fromWallet: from.wallet,
      }) as ComposeTransactionArgs,
  },
];

export interface SignedDeviceSend {
  from: DeviceWallet;
  tx: AllTx;
  frames: string[];
  /** The device's signed result for the request. */
  signed: { signId: string; txId: string; rawTx: string };
}

/** A send of the case composed by the chain layer and signed by the device for `signId`. */
export async function signedDeviceSend(
  device: DeviceDouble,
  send: DeviceSendCase,
  signId: string,
  index = 0,
): Promise<SignedDeviceSend> {
  const from = await deviceWallet(device, send.chainCode, index);
  const tx = composeSend(from, send.args(from));
  const frames = signRequestFrames(tx, signId, device.mfp);
  const { txId, rawTx } = await device.signRequest(frames);
  return { from, tx, frames, signed: { signId, txId, rawTx } };
}
