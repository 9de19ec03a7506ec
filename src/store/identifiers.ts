import { randomBytes } from '@noble/hashes/utils.js';

/** A random version-4 UUID in its 36-character lower-case form. */
export function uuidV4(): string {
  const bytes = randomBytes(16);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * Deterministic, so a wallet is found from an asset code and an address without a search. The
 * whole text is lower-cased: the same pair in any mix of cases is the same wallet.
 */
export function generateWalletId({ asset, address }: { asset: string; address: string }): string {
  return `${asset}-${address}`.toLowerCase();
}

export function generateId(prefix?: string): () => string {
  return () => (prefix ? `${prefix}-${uuidV4()}` : uuidV4());
}

export const generateAccountId = generateId('account');
export const generateAddressId = generateId('address');
export const generateAssetId = generateId('asset');

const collator = new Intl.Collator();

/** Locale-aware collation, not code-unit order: the order in which assets are listed. */
export function stringCompare(a: string, b: string): number {
  return collator.compare(a, b);
}

export const utils = {
  generateWalletId,
  generateId,
  generateAccountId,
  generateAddressId,
  generateAssetId,
  stringCompare,
};
