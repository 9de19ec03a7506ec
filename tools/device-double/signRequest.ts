// What the device reads from the phone's animated sign-request code: the frame texts joined, the
// envelope inflated and its sign-transaction part checked field by field. Everything the phone
// sends is outside data to the device, so any fault becomes a `DeviceRequestError` naming it.
import { QRProtocol } from '../../src/services/protocol/generated/qrProtocol.js';
import { decodeProtoBuf } from '../../src/services/protocol/protocolCodec';
import { decodeQRCodeToProtobuf } from '../../src/services/protocol/multiPartQRCode';

export class DeviceRequestError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'DeviceRequestError';
  }
}

/** The chain part of each chain code; the phone sends exactly the one of the request's chain. */
const CHAIN_PARTS = {
  BTC: 'btcTx',
  LTC: 'ltcTx',
  DASH: 'dashTx',
  BCH: 'bchTx',
  ETH: 'ethTx',
  TRON: 'tronTx',
  XRP: 'xrpTx',
  DOT: 'dotTx',
} as const;

export type RequestChain = keyof typeof CHAIN_PARTS;

export interface UtxoRequestInput {
  hash: string;
  index: number;
  value: number;
  publicKey: string;
  ownerKeyPath: string;
}

export interface UtxoRequestOutput {
  address: string;
  value: number;
  isChange: boolean;
  changeAddressPath: string;
  domain?: string;
}

export interface UtxoRequestPart {
  fee: number;
  dustThreshold: number;
  memo?: string;
  inputs: UtxoRequestInput[];
  outputs: UtxoRequestOutput[];
}

/** A sign request as the device understood it. */
export interface DeviceSignRequest {
  /** The fingerprint of the wallet the phone asks to sign for. */
  xfp: string;
  hotVersion: number;
  chainCode: RequestChain;
  signId: string;
  hdPath: string;
  timestamp: number;
  decimal: number;
  /** The chain part as plain values (64-bit integers as numbers, absent optional fields absent). */
  part: Record<string, unknown>;
}

const HEX_TEXT = /^(?:[0-9a-f]{2})+$/;

function envelopeOf(input: string | readonly string[]) {
  const texts = (typeof input === 'string' ? input.split(/\s+/) : input)
    .map((text) => text.trim())
    .filter((text) => text.length > 0);
  if (texts.length === 0) throw new DeviceRequestError('no sign request: no frame texts given');
  try {
    // The request's hex text itself (what the phone hands to its QR page) is read as well.
    if (texts.length === 1 && HEX_TEXT.test(texts[0] ?? '')) return decodeProtoBuf(texts[0] ?? '');
    return decodeQRCodeToProtobuf(texts);
  } catch (error) {
    throw new DeviceRequestError(
      `not a sign request: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown, name: string): string {
  if (typeof value !== 'string' || value.length === 0) {
    throw new DeviceRequestError(`the sign request has no ${name}`);
  }
  return value;
}

/** The request with the chain part of its coin code, or a clear refusal. */
export function readSignRequest(input: string | readonly string[]): DeviceSignRequest {
  const base = envelopeOf(input);
  const payload = base.data;
  if (!payload || payload.type !== QRProtocol.Payload.Type.TYPE_SIGN_TX) {
    throw new DeviceRequestError(
      `not a sign request: the code carries payload type ${String(payload?.type ?? 'none')}`,
    );
  }
  const signTx = payload.signTx;
  if (!signTx) throw new DeviceRequestError('the sign request has no transaction');
  const plain = QRProtocol.SignTransaction.toObject(signTx as QRProtocol.SignTransaction, {
    longs: Number,
    defaults: true,
  }) as Record<string, unknown>;
  const coinCode = text(plain.coinCode, 'coin code');
  if (!(coinCode in CHAIN_PARTS)) {
    throw new DeviceRequestError(`the device cannot sign ${coinCode} transactions`);
  }
  const chainCode = coinCode as RequestChain;
  const partName = CHAIN_PARTS[chainCode];
  const part = plain[partName];
  if (signTx.transaction !== partName || !isRecord(part)) {
    throw new DeviceRequestError(
      `the ${chainCode} sign request carries ${signTx.transaction ?? 'no chain part'}, not ${partName}`,
    );
  }
  return {
    xfp: text(payload.xfp, 'wallet fingerprint'),
    hotVersion: base.hotVersion,
    chainCode,
    signId: text(plain.signId, 'sign id'),
    hdPath: typeof plain.hdPath === 'string' ? plain.hdPath : '',
    timestamp: Number(plain.timestamp),
    decimal: Number(plain.decimal),
    part,
  };
}
