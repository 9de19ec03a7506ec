// The simulated Brael device: it holds a recovery phrase and a firmware version and produces what the
// real device shows, the sync message, through the app's own message definitions, gzip and UR codec.
// Given the frames of a sign request it signs for real with the wallet core's own chain signing and
// shows the signed result. It also produces the wrong messages that tests need (another device, old
// firmware, another sign id, foreign codes).
import { chainManager } from '../../src/chains/chainManager';
import { QRProtocol } from '../../src/services/protocol/generated/qrProtocol.js';
import { encodeByProtoBuf } from '../../src/services/protocol/protocolCodec';
import { V2 } from '../../src/services/protocol/multiPartQRCode';
import { Seed } from '../../src/keys/seed';
import { DeviceRequestError, readSignRequest } from './signRequest';
import type { DeviceSignRequest } from './signRequest';
import { signRequestWith } from './signing';
import { verifySignedTransaction } from './verify';
import type { SignedTransaction } from './verify';

export const DEFAULT_PHRASE =
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';

/** 10000 × major + 100 × minor + patch: "2.1.0". */
export const DEFAULT_FIRMWARE = 20100;

/** Small frames, so that a sync code is an animated code of several parts, as on the device. */
export const DEVICE_FRAGMENT_LENGTH = 200;

export interface DeviceOptions {
  phrase?: string;
  /** Absent: the message carries no firmware field. */
  firmware?: number | null;
}

export interface SyncOptions {
  /** Chains to put in the message, in this order; all eight by default. */
  chains?: readonly string[];
  /** Chains synced with `active` false; every other one is active. */
  inactive?: readonly string[];
  /** Addresses per account the phone keeps derived (DOT always gets 1 from the app). */
  addressLength?: number;
  /** Replaces the fingerprint in the message (a message of another device). */
  xfp?: string;
  /** Extra coins of chains the app does not hold (dropped by the app's reader). */
  foreignCoins?: readonly string[];
}

export interface SignOptions {
  /** Replaces the fingerprint of the result (a result of another device). */
  xfp?: string;
  /** Replaces the echoed sign id (a result of another request). */
  signId?: string;
  fragmentLength?: number;
}

/** What the device shows after signing: the result's fields and its code's frame texts. */
export interface SignedResult {
  signId: string;
  txId: string;
  rawTx: string;
  frames: string[];
  request: DeviceSignRequest;
}

export interface SyncAccountInfo {
  chainCode: string;
  hdPath: string;
  xPub: string;
}

export class DeviceDouble {
  readonly seed: Seed;
  readonly firmware: number | null;
  private accountsCache: SyncAccountInfo[] | undefined;

  constructor(options: DeviceOptions = {}) {
    this.seed = new Seed(options.phrase ?? DEFAULT_PHRASE);
    this.firmware = options.firmware === undefined ? DEFAULT_FIRMWARE : options.firmware;
  }

  /** The seed id under which the phone keeps the device wallet. */
  get mfp(): string {
    return this.seed.getMFP();
  }

  /** One account per chain of the registry, with its extended public key. */
  async accounts(): Promise<SyncAccountInfo[]> {
    if (!this.accountsCache) {
      const list: SyncAccountInfo[] = [];
      for (const chain of chainManager.getAllChains()) {
        for (const account of chain.accounts) {
          const xPub = await this.seed.getExtendedPublicKey(chain.curve, account.hdPath);
          list.push({ chainCode: chain.chainCode, hdPath: account.hdPath, xPub });
        }
      }
      this.accountsCache = list;
    }
    return this.accountsCache;
  }

  private envelope(data: QRProtocol.Payload.$Properties): QRProtocol.Base.$Properties {
    const base: QRProtocol.Base.$Properties = {
      version: 2,
      description: 'QrCode Protocol',
      hotVersion: 0,
      data,
    };
    if (this.firmware !== null) base.coldVersion = this.firmware;
    return base;
  }

  /** The sync message as the device builds it. */
  async syncMessage(options: SyncOptions = {}): Promise<QRProtocol.Base.$Properties> {
    const accounts = await this.accounts();
    const chains = options.chains ?? accounts.map((account) => account.chainCode);
    const inactive = new Set(options.inactive ?? []);
    const coins: QRProtocol.Sync.Coin.$Properties[] = chains.map((chainCode) => ({
      coinCode: chainCode,
      active: !inactive.has(chainCode),
      accounts: accounts
        .filter((account) => account.chainCode === chainCode)
        .map((account) => ({
          hdPath: account.hdPath,
          xPub: account.xPub,
          addressLength: chainCode === 'DOT' ? 1 : (options.addressLength ?? 3),
          isMultiSign: false,
        })),
    }));
    for (const code of options.foreignCoins ?? []) {
      coins.push({ coinCode: code, active: true, accounts: [] });
    }
    return this.envelope({
      type: QRProtocol.Payload.Type.TYPE_SYNC,
      xfp: options.xfp ?? this.mfp,
      sync: { coins },
    });
  }

  /** A signed-result message (its content is the caller's: the sign id, hash and raw text). */
  signedResultMessage(
    result: { signId: string; txId: string; rawTx: string },
    xfp: string = this.mfp,
  ): QRProtocol.Base.$Properties {
    return this.envelope({
      type: QRProtocol.Payload.Type.TYPE_SIGN_TX_RESULT,
      xfp,
      signTxResult: result,
    });
  }

  /**
   * Reads a sign request (its frame texts in any order, or its hex text), signs it with the keys of
   * this device's phrase and gives the signed result with its code's frames. A request for another
   * wallet, or one that spends keys this device does not hold, is refused with a
   * `DeviceRequestError`, as the device refuses it.
   */
  async signRequest(
    frames: string | readonly string[],
    options: SignOptions = {},
  ): Promise<SignedResult> {
    const request = readSignRequest(frames);
    if (request.xfp !== this.mfp) {
      throw new DeviceRequestError(
        `the sign request is for the wallet ${request.xfp}; this device holds ${this.mfp}`,
      );
    }
    const signed = await signRequestWith(this.seed, request);
    const result = {
      signId: options.signId ?? request.signId,
      txId: signed.txId,
      rawTx: signed.txHex,
    };
    const message = this.signedResultMessage(result, options.xfp ?? this.mfp);
    return {
      ...result,
      frames: framesOf(message, options.fragmentLength ?? DEVICE_FRAGMENT_LENGTH),
      request,
    };
  }

  /**
   * Throws a `SignatureCheckError` unless the signed transaction answers the request (its frames,
   * hex text or the request as read) and its signatures verify under this device's keys.
   */
  verifySigned(
    request: string | readonly string[] | DeviceSignRequest,
    signed: SignedTransaction,
  ): void {
    const read =
      typeof request === 'string' || Array.isArray(request)
        ? readSignRequest(request as string | readonly string[])
        : (request as DeviceSignRequest);
    verifySignedTransaction(this.seed, read, signed);
  }

  /** The sync code's frame texts, as the device's animated code shows them in turn. */
  async syncFrames(
    options: SyncOptions = {},
    fragmentLength = DEVICE_FRAGMENT_LENGTH,
  ): Promise<string[]> {
    return framesOf(await this.syncMessage(options), fragmentLength);
  }
}

/** The frame texts of any message, through the app's own encoder. */
export function framesOf(
  message: QRProtocol.Base.$Properties,
  fragmentLength = DEVICE_FRAGMENT_LENGTH,
): string[] {
  return V2.constructQRCode(encodeByProtoBuf(message), fragmentLength);
}

export { DeviceRequestError, readSignRequest } from './signRequest';
export type { DeviceSignRequest } from './signRequest';
export { SignatureCheckError } from './verify';
export type { SignedTransaction } from './verify';

/** Codes that are not a device message, or a broken one, for the negative roads. */
export const FOREIGN_CODES = {
  /** A plain text, such as an address. */
  text: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq',
  json: '{"hello":"world"}',
  /** A UR code whose body is no gzip stream. */
  brokenUR: 'UR:BYTES/HDCXLKAHSSJOJTLBNNYKAMEOTTOTIHDPRAHKJLMVPBGRKSPSYKGTNTDHNTEOTNLGDIRFLTSK',
} as const;

/** The sync frames of a message whose payload has no coins list: a malformed sync code. */
export function malformedSyncFrames(xfp: string): string[] {
  return framesOf({
    version: 2,
    coldVersion: DEFAULT_FIRMWARE,
    data: { type: QRProtocol.Payload.Type.TYPE_SYNC, xfp },
  });
}
