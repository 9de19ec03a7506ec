/*
 * Turns bytes into word text and back in three spellings, using lookup tables built once at load
 * from the word list. A word's place in that list is its byte value, so reordering the list would
 * change the format. Encoding appends the checksum first and then maps bytes to words; decoding
 * maps words back to bytes and gives out the body only when the checksum matches. Malformed text
 * ends in BytewordsError.
 */
import { crc32 } from '../gzip';

// Bytewords: one four-letter word per byte, with a CRC-32 of the bytes appended before encoding. The
// minimal form keeps the first and last letter of each word, which is what multi-part QR frames carry.

const WORDS =
  'able acid also apex aqua arch atom aunt away axis back bald barn belt beta bias blue body brag ' +
  'brew bulb buzz calm cash cats chef city claw code cola cook cost crux curl cusp cyan dark data ' +
  'days deli dice diet door down draw drop drum dull duty each easy echo edge epic even exam exit ' +
  'eyes fact fair fern figs film fish fizz flap flew flux foxy free frog fuel fund gala game gear ' +
  'gems gift girl glow good gray grim guru gush gyro half hang hard hawk heat help high hill holy ' +
  'hope horn huts iced idea idle inch inky into iris iron item jade jazz join jolt jowl judo jugs ' +
  'jump junk jury keep keno kept keys kick kiln king kite kiwi knob lamb lava lazy leaf legs liar ' +
  'limp lion list logo loud love luau luck lung main many math maze memo menu meow mild mint miss ' +
  'monk nail navy need news next noon note numb obey oboe omit onyx open oval owls paid part peck ' +
  'play plus poem pool pose puff puma purr quad quiz race ramp real redo rich road rock roof ruby ' +
  'ruin runs rust safe saga scar sets silk skew slot soap solo song stub surf swan taco task taxi ' +
  'tent tied time tiny toil tomb toys trip tuna twin ugly undo unit urge user vast very veto vial ' +
  'vibe view visa void vows wall wand warm wasp wave waxy webs what when whiz wolf work yank yawn ' +
  'yell yoga yurt zaps zero zest zinc zone zoom';

export const BYTEWORDS: readonly string[] = Object.freeze(WORDS.split(' '));

/**
 * Byte 0 is "able" and becomes "ae"; byte 255 is "zoom" and becomes "zm".
 */
const MINIMAL: readonly string[] = BYTEWORDS.map((word) => `${word[0] ?? ''}${word[3] ?? ''}`);

// Letter pair -> byte, indexed by (first - 'a') * 26 + (second - 'a'); -1 for pairs that name no byte.
const MINIMAL_INDEX = (() => {
  // Signed 16-bit slots hold both 0..255 and -1; zero could not mark a gap because it is the byte
  // of "ae".
  const table = new Int16Array(26 * 26).fill(-1);
  MINIMAL.forEach((pair, byte) => {
    // "ae" lands in slot 0 * 26 + 4 = 4, and "zm" in slot 25 * 26 + 12 = 662.
    table[(pair.charCodeAt(0) - 97) * 26 + pair.charCodeAt(1) - 97] = byte;
  });
  return table;
})();

const FULL_INDEX = new Map(BYTEWORDS.map((word, byte) => [word, byte]));

/** Malformed bytewords text: unknown words, a bad length or a checksum that does not match. */
export class BytewordsError extends Error {
  constructor(message: string) {
    super(message);
    // Keeps instanceof working when the class is compiled to a target without native classes.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'BytewordsError';
  }
}

function withChecksum(bytes: Uint8Array): Uint8Array {
  const out = new Uint8Array(bytes.length + 4);
  out.set(bytes);
  // The checksum is big-endian, and the reader in withoutChecksum must use the same byte order.
  new DataView(out.buffer).setUint32(bytes.length, crc32(bytes), false);
  return out;
}

function withoutChecksum(all: Uint8Array): Uint8Array {
  // Four checksum bytes and at least one body byte are needed, so the encoding of an empty input
  // does not decode.
  if (all.length < 5) {
    throw new BytewordsError('bytewords: too short');
  }
  const body = all.subarray(0, all.length - 4);
  // The view's own byteOffset is added because its buffer may begin before its first byte.
  const stated = new DataView(all.buffer, all.byteOffset + body.length, 4).getUint32(0, false);
  if (stated !== crc32(body)) {
    throw new BytewordsError('bytewords: checksum mismatch');
  }
  return body;
}

export type BytewordsStyle = 'standard' | 'uri' | 'minimal';

export function encodeBytewords(bytes: Uint8Array, style: BytewordsStyle): string {
  const all = withChecksum(bytes);
  const words = Array.from(all, (byte) =>
    style === 'minimal' ? (MINIMAL[byte] ?? '') : (BYTEWORDS[byte] ?? ''),
  );
  return words.join(style === 'standard' ? ' ' : style === 'uri' ? '-' : '');
}

function minimalBytes(text: string): Uint8Array {
  if (text.length % 2 !== 0) {
    throw new BytewordsError('bytewords: odd length');
  }
  const out = new Uint8Array(text.length / 2);
  for (let i = 0; i < out.length; i += 1) {
    const first = text.charCodeAt(2 * i) - 97;
    const second = text.charCodeAt(2 * i + 1) - 97;
    // Both letters are range-checked before indexing: "a" followed by "{" would otherwise give
    // slot 26, which belongs to "ba".
    const byte =
      first >= 0 && first < 26 && second >= 0 && second < 26
        ? (MINIMAL_INDEX[first * 26 + second] ?? -1)
        : -1;
    if (byte < 0) {
      throw new BytewordsError('bytewords: unknown word');
    }
    out[i] = byte;
  }
  return out;
}

function wordBytes(text: string, separator: string): Uint8Array {
  // An empty text or a doubled separator yields an empty word, which the lookup below refuses.
  const words = text.split(separator);
  const out = new Uint8Array(words.length);
  words.forEach((word, i) => {
    const byte = FULL_INDEX.get(word);
    if (byte === undefined) {
      throw new BytewordsError('bytewords: unknown word');
    }
    out[i] = byte;
  });
  return out;
}

/** Letter case is ignored: QR frames carry the text in upper case. */
export function decodeBytewords(text: string, style: BytewordsStyle): Uint8Array {
  // The tables hold lower-case letters only, so this must come before either lookup.
  const lower = text.toLowerCase();
  const all =
    style === 'minimal' ? minimalBytes(lower) : wordBytes(lower, style === 'standard' ? ' ' : '-');
  return withoutChecksum(all);
}
