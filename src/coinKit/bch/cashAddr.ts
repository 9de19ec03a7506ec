// CashAddr, the Bitcoin Cash address format: a prefix, a colon, and a base32 payload of a version byte
// and the hash, protected by a 40-bit BCH checksum over the prefix and the payload.

const CHARSET = 'qpzry9x8gf2tvdw0s3jn54khce6mua7l';
const GENERATORS = [0x98f2bc8e61n, 0x79b76d99e2n, 0xf33e5fb3c4n, 0xae2eabe2a8n, 0x1e4f43e470n];
const CHECKSUM_LENGTH = 8;

export enum CashAddrType {
  P2PKH = 0,
  P2SH = 1,
}

export interface CashAddrParts {
  prefix: string;
  type: CashAddrType;
  hash: Uint8Array;
}

function polymod(values: readonly number[]): bigint {
  let c = 1n;
  for (const value of values) {
    const top = c >> 35n;
    c = ((c & 0x07ffffffffn) << 5n) ^ BigInt(value);
    GENERATORS.forEach((generator, bit) => {
      if ((top >> BigInt(bit)) & 1n) c ^= generator;
    });
  }
  return c ^ 1n;
}

function prefixValues(prefix: string): number[] {
  return [...prefix].map((char) => char.charCodeAt(0) & 0x1f);
}

function convertBits(
  data: readonly number[],
  from: number,
  to: number,
  pad: boolean,
): number[] | null {
  let accumulator = 0;
  let bits = 0;
  const result: number[] = [];
  const mask = (1 << to) - 1;
  for (const value of data) {
    accumulator = (accumulator << from) | value;
    bits += from;
    while (bits >= to) {
      bits -= to;
      result.push((accumulator >> bits) & mask);
    }
    accumulator &= (1 << bits) - 1;
  }
  if (pad) {
    if (bits > 0) result.push((accumulator << (to - bits)) & mask);
  } else if (bits >= from || accumulator !== 0) {
    return null;
  }
  return result;
}

/** The full CashAddr text, prefix and colon included, of a 20-byte hash. */
export function encodeCashAddr({ prefix, type, hash }: CashAddrParts): string {
  if (hash.length !== 20) throw new Error('CashAddr: only 160-bit hashes are supported');
  // Version byte: type in bits 3-6, size code 0 (160 bits) in bits 0-2.
  const payload = convertBits([type << 3, ...hash], 8, 5, true) as number[];
  const checksum = polymod([
    ...prefixValues(prefix),
    0,
    ...payload,
    ...new Array<number>(CHECKSUM_LENGTH).fill(0),
  ]);
  const checksumValues = Array.from({ length: CHECKSUM_LENGTH }, (_, i) =>
    Number((checksum >> BigInt(5 * (CHECKSUM_LENGTH - 1 - i))) & 0x1fn),
  );
  return `${prefix}:${[...payload, ...checksumValues].map((v) => CHARSET[v]).join('')}`;
}

/**
 * Reads a CashAddr text, with or without its prefix (without, `defaultPrefix` is assumed); null for
 * anything that is not a valid P2PKH or P2SH address of 160 bits under that prefix.
 */
export function decodeCashAddr(text: string, defaultPrefix: string): CashAddrParts | null {
  if (typeof text !== 'string') return null;
  if (text !== text.toLowerCase() && text !== text.toUpperCase()) return null;
  const lower = text.toLowerCase();
  const colon = lower.lastIndexOf(':');
  const prefix = colon >= 0 ? lower.slice(0, colon) : defaultPrefix;
  const body = colon >= 0 ? lower.slice(colon + 1) : lower;
  if (prefix !== defaultPrefix || body.length <= CHECKSUM_LENGTH) return null;
  const values: number[] = [];
  for (const char of body) {
    const value = CHARSET.indexOf(char);
    if (value < 0) return null;
    values.push(value);
  }
  if (polymod([...prefixValues(prefix), 0, ...values]) !== 0n) return null;
  const bytes = convertBits(values.slice(0, -CHECKSUM_LENGTH), 5, 8, false);
  if (!bytes || bytes.length !== 21) return null;
  const version = bytes[0] ?? 0xff;
  // Size code 0 and no reserved bit; type 0 (P2PKH) or 1 (P2SH).
  if ((version & 0x87) !== 0) return null;
  const type = version >> 3;
  if (type !== CashAddrType.P2PKH && type !== CashAddrType.P2SH) return null;
  return { prefix, type, hash: Uint8Array.from(bytes.slice(1)) };
}
