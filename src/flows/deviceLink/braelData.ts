import { SupportedChains } from '../../chains/enums';
import { QRProtocol } from '../../services/protocol/generated/qrProtocol.js';
import { isZorvikError, BraelErrorCodes } from '../../foundation/errors';
import { BraelSupportedChains } from '../../store/profiles/chainLists';
import {
  InvalidQRCodeError,
  MismatchedQRCodeTypeError,
  NoMatchingResolverError,
  describeScanned,
} from './linkErrors';
import { QRCodeReaderDataType } from './readerResult';
import type { QRCodeReaderResult } from './readerResult';

// Reading the two messages that come from the device, the sync message and the signed result, into
// plain records, and offering one scan to several possible meanings in turn.

export type DevicePayload = QRProtocol.Payload.$Properties;

export interface SyncAccount {
  hdPath: string;
  addressLength: number;
  isMultiSign: boolean;
  xPub: string;
}

export interface SyncCoin {
  coinCode: SupportedChains;
  active: boolean;
  accounts: SyncAccount[];
}

export interface SyncResult {
  uuid: string;
  coins: SyncCoin[];
  coldVersion: string;
}

export interface SignedTxResult {
  signId: string;
  txId: string;
  rawTx: string;
  coldVersion: string;
}

const { Type } = QRProtocol.Payload;

/** "major.minor.patch" of the device's version number; an absent number reads as 1. */
export function firmwareVersionText(version: number | null | undefined): string {
  const n = version ?? 1;
  return `${Math.floor(n / 10000)}.${Math.floor((n % 10000) / 100)}.${n % 100}`;
}

function describePayload(payload: DevicePayload): string {
  return `payload of type ${payload.type ?? Type.TYPE_UNSPECIFIED}`;
}

function describeResult(result: QRCodeReaderResult): string {
  return `type: ${result.type}, value: ${describeScanned(result.value)}`;
}

const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * The most receiving addresses a sync code may ask the phone to derive per account. Each one is
 * derived, stored and registered with the backend, so the count stays far below what a stated
 * 32-bit number would allow.
 */
export const MAX_SYNC_ADDRESS_LENGTH = 100;

const isAddressLength = (stated: unknown): stated is number =>
  typeof stated === 'number' &&
  Number.isInteger(stated) &&
  stated >= 1 &&
  stated <= MAX_SYNC_ADDRESS_LENGTH;

const isBraelChain = (code: string): code is SupportedChains =>
  (BraelSupportedChains as readonly string[]).includes(code);

/** The sync reader: the device wallet's chains and accounts, limited to the device kind's chains. */
export function sync(payload: DevicePayload): Omit<SyncResult, 'coldVersion'> {
  if (payload.type !== Type.TYPE_SYNC) {
    throw new MismatchedQRCodeTypeError(`mismatched QRCode Payload: ${describePayload(payload)}`);
  }
  const invalid = () => new InvalidQRCodeError('not a valid sync protocol');
  const coins = payload.sync?.coins;
  if (!payload.sync || !present(payload.xfp) || !coins) throw invalid();
  const kept = coins.filter((coin) => isBraelChain(coin.coinCode ?? ''));
  return {
    uuid: payload.xfp,
    coins: kept.map((coin): SyncCoin => {
      const { coinCode, accounts } = coin;
      if (!present(coinCode) || !isBraelChain(coinCode) || !accounts) throw invalid();
      return {
        coinCode,
        active: coin.active ?? false,
        accounts: accounts.map((account): SyncAccount => {
          const { hdPath, xPub } = account;
          if (!present(hdPath) || !present(xPub)) throw invalid();
          let addressLength = 1;
          if (coinCode !== SupportedChains.DOT) {
            const stated = account.addressLength;
            if (!isAddressLength(stated)) throw invalid();
            addressLength = stated;
          }
          return { hdPath, addressLength, isMultiSign: account.isMultiSign ?? false, xPub };
        }),
      };
    }),
  };
}

/** The signed-result reader: what the device signed, for the sign id the phone sent. */
export function signTxResult(payload: DevicePayload): Omit<SignedTxResult, 'coldVersion'> {
  if (payload.type !== Type.TYPE_SIGN_TX_RESULT) {
    throw new MismatchedQRCodeTypeError(`mismatched QRCode Payload: ${describePayload(payload)}`);
  }
  const result = payload.signTxResult;
  if (
    !result ||
    !present(payload.xfp) ||
    !present(result.signId) ||
    !present(result.txId) ||
    !present(result.rawTx)
  ) {
    throw new InvalidQRCodeError('not a valid signTxResult protocol');
  }
  return { signId: result.signId, txId: result.txId, rawTx: result.rawTx };
}

/**
 * Reads a completed device code with the given payload reader and adds the firmware version text.
 * Rejects with the reader's own error, or a link error before the reader runs.
 */
export async function processBraelData<T extends object>(
  result: QRCodeReaderResult,
  readPayload: (payload: DevicePayload) => T,
): Promise<T & { coldVersion: string }> {
  await Promise.resolve();
  if (result.type !== QRCodeReaderDataType.dynamicQRCode) {
    throw new MismatchedQRCodeTypeError(`mismatched QRCode: ${describeResult(result)}`);
  }
  const message = result.value;
  const payload = message.data;
  const version = message.coldVersion;
  if (
    !payload ||
    !present(payload.xfp) ||
    (version !== null && version !== undefined && (!Number.isInteger(version) || version < 0))
  ) {
    throw new InvalidQRCodeError(`invalid QRCode: content: ${describeResult(result)}`);
  }
  return { ...readPayload(payload), coldVersion: firmwareVersionText(version) };
}

export type QRCodeResolver<T> = (result: QRCodeReaderResult) => Promise<T>;

/**
 * Offers the result to each resolver in turn, one after another. A resolver declines with
 * `MismatchedQRCodeTypeError`; any other failure ends the search.
 */
export async function processQRCodeResult<T>(
  result: QRCodeReaderResult,
  resolvers: readonly QRCodeResolver<T>[],
): Promise<T> {
  for (const resolve of resolvers) {
    try {
      return await resolve(result);
    } catch (error) {
      if (!(isZorvikError(error) && error.code === BraelErrorCodes.mismatchedQRCodeType)) {
        throw error;
      }
    }
  }
  throw new NoMatchingResolverError('no matching resolver');
}
