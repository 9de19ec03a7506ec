import {
  decodeQRCodeToProtobuf,
  extractSingleWorkload,
} from '../../services/protocol/multiPartQRCode';
import { InvalidQRCodeError } from './linkErrors';
import { QRCodeReaderDataType } from './readerResult';
import type { QRCodeReaderResult } from './readerResult';

// What one camera read means for the reader page: its classification (text, JSON, the device's
// old animated format, one part of a multi-part code) and the assembly of the multi-part code. The
// page keeps the held parts and the arming gate; this module decides.

export interface HeldPart {
  index: number;
  total: number;
  /** The part's full text. */
  data: string;
}

export type ReadOutcome =
  /** Nothing changes: the part is already held. */
  | { kind: 'ignored' }
  /** A new part was kept; the page holds this list from now on. */
  | { kind: 'held'; parts: HeldPart[] }
  /** The device's old animated format: the page shows its notice and delivers nothing. */
  | { kind: 'oldFormatNotice' }
  | { kind: 'result'; result: QRCodeReaderResult }
  | { kind: 'failure'; error: InvalidQRCodeError };

const OLD_FORMAT_FIELDS = ['total', 'index', 'checkSum', 'valueType'];

const animatedFailure = (cause?: unknown): ReadOutcome => ({
  kind: 'failure',
  error: new InvalidQRCodeError('invalid animated QRCode', cause),
});

function parseJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return undefined;
  }
}

function isOldAnimatedFormat(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    OLD_FORMAT_FIELDS.every((field) => Object.prototype.hasOwnProperty.call(value, field))
  );
}

function readPart(held: readonly HeldPart[], text: string): ReadOutcome {
  try {
    const [index, total] = extractSingleWorkload(text);
    const first = held[0];
    if (first && first.total !== total) {
      return animatedFailure();
    }
    if (held.some((part) => part.index === index)) {
      return { kind: 'ignored' };
    }
    const parts = [...held, { index, total, data: text }];
    if (parts.length < total) {
      return { kind: 'held', parts };
    }
    const value = decodeQRCodeToProtobuf(parts.map((part) => part.data));
    return { kind: 'result', result: { type: QRCodeReaderDataType.dynamicQRCode, value } };
  } catch (error) {
    return animatedFailure(error);
  }
}

/** The meaning of one read, given the parts held so far. Never throws. */
export function handleRead(held: readonly HeldPart[], text: string): ReadOutcome {
  const parsed = parseJson(text);
  // JSON's null is no value a handler can use; the text "null" is delivered as text.
  if (parsed && parsed.value !== null) {
    if (isOldAnimatedFormat(parsed.value)) {
      return { kind: 'oldFormatNotice' };
    }
    return { kind: 'result', result: { type: QRCodeReaderDataType.json, value: parsed.value } };
  }
  if (text.startsWith('UR')) {
    return readPart(held, text);
  }
  return { kind: 'result', result: { type: QRCodeReaderDataType.text, value: text } };
}

/** The progress text over the scanner, or nothing when no multi-part code is being read. */
export function progressText(held: readonly HeldPart[]): string | undefined {
  const first = held[0];
  return first && first.total > 1 ? `${held.length} / ${first.total}` : undefined;
}
