import { crc32 } from '../gzip';
import { decodeBytewords, encodeBytewords } from './bytewords';
import { CborReader, encodeArray, encodeByteString, encodeUnsigned } from './cbor';

// Uniform Resources as the multi-part QR link carries them: "ur:bytes/<bytewords>" for a message that
// fits one frame, "ur:bytes/<index>-<total>/<bytewords>" for each plain part of a longer one. A part's
// body is the CBOR array [index, total, message length, message CRC-32, fragment]. Only the plain parts
// 1..total are produced or read; fountain parts (index above total) are refused.

export const UR_TYPE = 'bytes';
const MIN_FRAGMENT_LENGTH = 10;
/** Far above any device message; a bigger claim is refused before anything is held for it. */
const MAX_MESSAGE_LENGTH = 1 << 20;

export class UrError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UrError';
  }
}

export interface UrPart {
  index: number;
  total: number;
  messageLength: number;
  checksum: number;
  fragment: Uint8Array;
}

interface ParsedText {
  sequence?: { index: number; total: number };
  body: string;
}

const SEQUENCE = /^([1-9][0-9]{0,8})-([1-9][0-9]{0,8})$/;
const TYPE = /^[a-z0-9-]+$/;

function parseText(text: string): ParsedText {
  const lower = text.toLowerCase();
  if (!lower.startsWith('ur:')) {
    throw new UrError('ur: not a UR text');
  }
  const fields = lower.slice(3).split('/');
  const [type, second, third] = fields;
  if (fields.length < 2 || fields.length > 3 || type === undefined || !TYPE.test(type)) {
    throw new UrError('ur: malformed text');
  }
  if (type !== UR_TYPE) {
    throw new UrError('ur: unexpected type');
  }
  if (third === undefined) {
    return { body: second ?? '' };
  }
  const match = SEQUENCE.exec(second ?? '');
  if (!match) {
    throw new UrError('ur: malformed sequence');
  }
  const index = Number(match[1]);
  const total = Number(match[2]);
  if (index > total) {
    throw new UrError('ur: fountain parts are not supported');
  }
  return { sequence: { index, total }, body: third };
}

function decodePartBody(body: string, index: number, total: number): UrPart {
  const reader = new CborReader(decodeBytewords(body, 'minimal'));
  if (reader.arrayLength() !== 5) {
    throw new UrError('ur: malformed part');
  }
  const part = {
    index: reader.unsigned(),
    total: reader.unsigned(),
    messageLength: reader.unsigned(),
    checksum: reader.unsigned(),
    fragment: reader.byteString(),
  };
  reader.end();
  if (part.index !== index || part.total !== total) {
    throw new UrError('ur: part header does not match its sequence');
  }
  const { messageLength, fragment } = part;
  if (
    messageLength < 1 ||
    messageLength > MAX_MESSAGE_LENGTH ||
    part.checksum > 0xffffffff ||
    fragment.length === 0 ||
    fragment.length * total < messageLength ||
    fragment.length * (total - 1) >= messageLength
  ) {
    throw new UrError('ur: inconsistent part');
  }
  return part;
}

/**
 * The index and total of one frame text; a single-part text is 1 of 1. The part is checked whole
 * (its bytewords checksum and its header against its sequence), so a damaged frame or a claim of an
 * impossible total is refused as it is read, not when the set is complete.
 */
export function extractSingleWorkload(text: string): [number, number] {
  const { sequence, body } = parseText(text);
  if (!sequence) {
    unwrapMessage(decodeBytewords(body, 'minimal'));
    return [1, 1];
  }
  const part = decodePartBody(body, sequence.index, sequence.total);
  return [part.index, part.total];
}

/** One plain part of a multi-part text, checked on its own. */
export function decodePart(text: string): UrPart {
  const { sequence, body } = parseText(text);
  if (!sequence) {
    throw new UrError('ur: not a multi-part text');
  }
  return decodePartBody(body, sequence.index, sequence.total);
}

function unwrapMessage(message: Uint8Array): Uint8Array {
  const reader = new CborReader(message);
  const payload = reader.byteString();
  reader.end();
  return payload;
}

/**
 * The payload bytes of a complete set of frame texts, in any order. The set must hold every index
 * of one message exactly once (a repeated identical part is tolerated).
 */
export function joinParts(texts: readonly string[]): Uint8Array {
  const [first, ...rest] = texts;
  if (first === undefined) {
    throw new UrError('ur: no parts');
  }
  const parsed = parseText(first);
  if (!parsed.sequence) {
    if (rest.length > 0) {
      throw new UrError('ur: a single-part text cannot be joined with others');
    }
    return unwrapMessage(decodeBytewords(parsed.body, 'minimal'));
  }
  const parts = texts.map(decodePart);
  const head = parts[0] as UrPart;
  const fragments = new Array<Uint8Array | undefined>(head.total);
  for (const part of parts) {
    if (
      part.total !== head.total ||
      part.messageLength !== head.messageLength ||
      part.checksum !== head.checksum ||
      part.fragment.length !== head.fragment.length
    ) {
      throw new UrError('ur: parts of different messages');
    }
    const held = fragments[part.index - 1];
    if (held && !sameBytes(held, part.fragment)) {
      throw new UrError('ur: conflicting parts');
    }
    fragments[part.index - 1] = part.fragment;
  }
  const joined = new Uint8Array(head.fragment.length * head.total);
  for (let i = 0; i < head.total; i += 1) {
    const fragment = fragments[i];
    if (!fragment) {
      throw new UrError('ur: incomplete set of parts');
    }
    joined.set(fragment, i * head.fragment.length);
  }
  const message = joined.subarray(0, head.messageLength);
  if (joined.subarray(head.messageLength).some((byte) => byte !== 0)) {
    throw new UrError('ur: malformed padding');
  }
  if (crc32(message) !== head.checksum) {
    throw new UrError('ur: message checksum mismatch');
  }
  return unwrapMessage(message);
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

/** The fragment length that splits a message into the fewest equal parts of at most `max` bytes. */
export function nominalFragmentLength(messageLength: number, max: number): number {
  const maxCount = Math.max(1, Math.floor(messageLength / MIN_FRAGMENT_LENGTH));
  let length = messageLength;
  for (let count = 1; count <= maxCount; count += 1) {
    length = Math.ceil(messageLength / count);
    if (length <= max) break;
  }
  return length;
}

/**
 * The frame texts of a payload, lower case: one single-part text when the message fits one fragment,
 * else the plain parts 1..n.
 */
export function encodeParts(payload: Uint8Array, maxFragmentLength: number): string[] {
  if (!Number.isInteger(maxFragmentLength) || maxFragmentLength < MIN_FRAGMENT_LENGTH) {
    throw new UrError('ur: fragment length too small');
  }
  const message = encodeByteString(payload);
  if (message.length <= maxFragmentLength) {
    return [`ur:${UR_TYPE}/${encodeBytewords(message, 'minimal')}`];
  }
  const fragmentLength = nominalFragmentLength(message.length, maxFragmentLength);
  const total = Math.ceil(message.length / fragmentLength);
  const checksum = crc32(message);
  const frames: string[] = [];
  for (let index = 1; index <= total; index += 1) {
    const fragment = new Uint8Array(fragmentLength);
    fragment.set(message.subarray((index - 1) * fragmentLength, index * fragmentLength));
    const body = encodeArray([
      encodeUnsigned(index),
      encodeUnsigned(total),
      encodeUnsigned(message.length),
      encodeUnsigned(checksum),
      encodeByteString(fragment),
    ]);
    frames.push(`ur:${UR_TYPE}/${index}-${total}/${encodeBytewords(body, 'minimal')}`);
  }
  return frames;
}
