import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';

import { decodeUtf8 } from '../../foundation/utf8';
import { QRProtocol } from './generated/qrProtocol.js';
import { gunzip, gzip } from './gzip';
import { withPlainNumbers } from './plainNumbers';
import { ProtocolDecodeError } from './protocolDecodeError';
import type { PlainNumbers } from './plainNumbers';

/** A decoded envelope; its 64-bit integers (such as `timestamp`) are numbers. */
export type DecodedBase = PlainNumbers<QRProtocol.Base>;

export { ProtocolDecodeError };

/** A JSON document that `decodeData` hands back as it is. */
export type JsonData = Record<string, unknown> | unknown[] | null;

const HEX = /^(?:[0-9a-fA-F]{2})*$/;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Protocol Buffers, then gzip, then lower-case hexadecimal. */
export function encodeByProtoBuf(message: QRProtocol.Base.$Properties): string {
  return bytesToHex(gzip(QRProtocol.Base.encode(message).finish()));
}

function readHex(text: string): Uint8Array {
  if (!HEX.test(text)) {
    throw new ProtocolDecodeError('malformed hex text');
  }
  return hexToBytes(text);
}

function readBase64(text: string): Uint8Array {
  if (!BASE64.test(text)) {
    throw new ProtocolDecodeError('malformed base64 text');
  }
  try {
    return base64.decode(text);
  } catch {
    throw new ProtocolDecodeError('malformed base64 text');
  }
}

/** An envelope from its Protocol Buffers bytes (already inflated). */
function decodeEnvelope(bytes: Uint8Array): DecodedBase {
  let message: QRProtocol.Base;
  try {
    message = QRProtocol.Base.decode(bytes);
  } catch (error) {
    // protobufjs throws RangeError for cut messages and plain errors for bad wire types.
    throw new ProtocolDecodeError(
      `not an envelope (${error instanceof Error ? error.message : 'unreadable'})`,
    );
  }
  return withPlainNumbers(message);
}

/** An envelope from the gzip stream that carries it. */
export function decodeCompressedEnvelope(compressed: Uint8Array): DecodedBase {
  return decodeEnvelope(gunzip(compressed));
}

/** The inverse of `encodeByProtoBuf`. */
export function decodeProtoBuf(hexText: string): DecodedBase {
  return decodeCompressedEnvelope(readHex(hexText));
}

export function decodeByProtoBuf(base64Text: string): DecodedBase {
  return decodeCompressedEnvelope(readBase64(base64Text));
}

function readJson(bytes: Uint8Array): { json: unknown } | undefined {
  try {
    return { json: JSON.parse(decodeUtf8(bytes)) };
  } catch {
    // Not JSON text: the bytes are read as an envelope instead.
    return undefined;
  }
}

/**
 * A gzip-compressed JSON object, list or null is returned as it is; any other JSON value gives
 * nothing; other gzip-compressed bytes are decoded as an envelope, whose failure is thrown. The
 * stream is inflated once for both readings.
 */
export function decodeData(base64Text: string): JsonData | DecodedBase | undefined {
  const bytes = gunzip(readBase64(base64Text));
  const read = readJson(bytes);
  if (read === undefined) {
    return decodeEnvelope(bytes);
  }
  const { json } = read;
  return json === null || typeof json === 'object' ? (json as JsonData) : undefined;
}
