import { API_QUERY } from './query';
import { RequestType } from './requestTypes';

// Registering a wallet with the backend under its seed's fingerprint, the featured assets that a new
// wallet lists, and the fiat currency the backend keeps per seed. Every request names its seed
// explicitly, so a seed can register before it is current.

/** The registration channel: HD wallets register as local, device wallets as hardware. */
export enum Channel {
  hardware = 'hardware',
  local = 'local',
}

export interface BackendCoinInfo {
  assetCoin: string;
  chainCoin: string;
  name: string;
  displayCode: string;
  decimal: number;
  iconUrl?: string;
  isToken: boolean;
  tokenAddress?: string;
  tokenType?: string;
}

export interface BackendWallet {
  assetCoin: string;
  address: string;
  hdPath: string;
  /** Base units. */
  balance: string;
}

/** Keyed by asset code. */
export type CoinMap = Record<string, { coinInfo: BackendCoinInfo; wallets: BackendWallet[] }>;

export interface RegisterReply {
  coins: CoinMap;
  /** The fiat code the backend holds for the seed. */
  currency: string;
}

export interface FeaturedAsset {
  name: string;
  tokenAddress?: string;
  tokenType?: string;
  isToken: boolean;
  displayCode: string;
  chainCoin: string;
  assetCoin: string;
  iconUrl?: string;
  decimal: number;
}

export interface SyncedSeed {
  coins: CoinMap;
  currency: string;
  featuredAssets: FeaturedAsset[];
}

const root = API_QUERY.ROOT.V1.SELF_CUSTODY;
const registerRequest = root('register/');
const featuredRequest = root('featured_assets/');
const currencyRequest = root('currency/');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function answerError(path: string, what: string): Error {
  return new Error(`#backend_error: ${path} ${what}`);
}

// The answers seed a wallet that users trust with money: a shape that would break the store
// half-way is refused here, before anything is stored.
function readCoinMap(value: unknown): CoinMap {
  if (!isRecord(value)) throw answerError('register/', 'gave no coin map');
  for (const [code, entry] of Object.entries(value)) {
    if (!isRecord(entry) || !isRecord(entry.coinInfo) || !Array.isArray(entry.wallets)) {
      throw answerError('register/', `gave a malformed coin entry ${code}`);
    }
    const info = entry.coinInfo;
    if (typeof info.assetCoin !== 'string' || typeof info.chainCoin !== 'string') {
      throw answerError('register/', `gave a coin entry ${code} without codes`);
    }
    for (const wallet of entry.wallets as unknown[]) {
      if (
        !isRecord(wallet) ||
        typeof wallet.address !== 'string' ||
        typeof wallet.hdPath !== 'string' ||
        typeof wallet.assetCoin !== 'string'
      ) {
        throw answerError('register/', `gave a malformed wallet of ${code}`);
      }
    }
  }
  return value as CoinMap;
}

export async function register(channel: Channel, mfp: string): Promise<RegisterReply> {
  const reply = await registerRequest(RequestType.Post, { channel }, mfp);
  if (!isRecord(reply)) throw answerError('register/', 'gave no record');
  const currency = typeof reply.currency === 'string' ? reply.currency : '';
  return { coins: readCoinMap(reply.coins ?? {}), currency };
}

export async function queryGetFeaturedAssets(mfp: string): Promise<FeaturedAsset[]> {
  const reply = await featuredRequest(RequestType.Get, undefined, mfp);
  if (!Array.isArray(reply)) throw answerError('featured_assets/', 'gave no list');
  for (const asset of reply as unknown[]) {
    if (
      !isRecord(asset) ||
      typeof asset.assetCoin !== 'string' ||
      typeof asset.chainCoin !== 'string'
    ) {
      throw answerError('featured_assets/', 'gave a malformed asset');
    }
  }
  return reply as FeaturedAsset[];
}

/** Both requests at once; the first failure of either rejects. */
export async function syncSeedToBackend(channel: Channel, mfp: string): Promise<SyncedSeed> {
  const [registration, featuredAssets] = await Promise.all([
    register(channel, mfp),
    queryGetFeaturedAssets(mfp),
  ]);
  return { coins: registration.coins, currency: registration.currency, featuredAssets };
}

export function setBackendCurrency(currency: string, mfp: string): Promise<unknown> {
  return currencyRequest(RequestType.Post, { currency }, mfp);
}

/** A failure comes back as a new error whose message is the text form of the caught one. */
export async function setCurrency(currency: string, mfp: string): Promise<void> {
  try {
    await setBackendCurrency(currency, mfp);
  } catch (error) {
    throw new Error(describe(error));
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.toString();
  if (isRecord(error)) {
    // The backend's own refusal is an envelope; its message is what the log needs.
    return typeof error.message === 'string' ? error.message : JSON.stringify(error);
  }
  return String(error);
}
