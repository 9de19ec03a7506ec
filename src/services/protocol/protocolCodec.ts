import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';
import { strFromU8 } from 'fflate';

import { QRProtocol } from './generated/qrProtocol.js';
import { gunzip, gzip } from './gzip';
import { withPlainNumbers } from './plainNumbers';
import type { PlainNumbers } from './plainNumbers';

/** A decoded envelope; its 64-bit integers (such as `timestamp`) are numbers. */
export type DecodedBase = PlainNumbers<QRProtocol.Base>;

/** A JSON document that `decodeData` hands back as it is. */
export type JsonData = Record<string, unknown> | unknown[] | null;

/** Protocol Buffers, then gzip, then lower-case hexadecimal. */
export function encodeByProtoBuf(message: QRProtocol.Base.$Properties): string {
  return bytesToHex(gzip(QRProtocol.Base.encode(message).finish()));
}

function decodeBase(compressed: Uint8Array): DecodedBase {
  return withPlainNumbers(QRProtocol.Base.decode(gunzip(compressed)));
}

/** The inverse of `encodeByProtoBuf`. */
export function decodeProtoBuf(hexText: string): DecodedBase {
  return decodeBase(hexToBytes(hexText));
}

export function decodeByProtoBuf(base64Text: string): DecodedBase {
  return decodeBase(base64.decode(base64Text));
}

function readJson(base64Text: string): { json: unknown } | undefined {
  try {
    return { json: JSON.parse(strFromU8(gunzip(base64.decode(base64Text)))) };
  } catch {
    // Not gzip-compressed JSON: the text is read as an envelope instead.
    return undefined;
  }
}

/**
 * A gzip-compressed JSON object, list or null is returned as it is; any other JSON value gives
 * nothing; a text that is not gzip-compressed JSON is decoded as an envelope, whose failure is
 * thrown.
 */
export function decodeData(base64Text: string): JsonData | DecodedBase | undefined {
  const read = readJson(base64Text);
  if (read === undefined) {
    return decodeByProtoBuf(base64Text);
  }
  const { json } = read;
  return json === null || typeof json === 'object' ? (json as JsonData) : undefined;
}
