/*
 * Checks the codec from the CRC up to whole messages, first against fixed vectors and then with
 * generated input. The vector cases pin exact text in both directions, so an encoder and a decoder
 * that were wrong in the same way would still fail. Refusal cases name the expected error, and the
 * property tests cover round trips and single-character damage.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import vectors from '../../../../test-support/vectors/protocol-ur.json';
import { makeMessage } from '../../../../test-support/urVectors';
import { crc32 } from '../gzip';
import { BYTEWORDS, decodeBytewords, encodeBytewords } from './bytewords';
import type { BytewordsStyle } from './bytewords';
import { decodePart, encodeParts, extractSingleWorkload, joinParts } from './ur';

const CODEC_ERRORS = ['UrError', 'BytewordsError', 'CborError'];
const { multiPart, singlePart } = vectors;

describe('published vectors', () => {
  it.each(vectors.crc32)('CRC-32 of %j is %s', (text, hex) => {
    // Leading zeros are restored because toString(16) drops them and the vectors hold eight
    // digits.
    expect(crc32(new TextEncoder().encode(text)).toString(16).padStart(8, '0')).toBe(hex);
  });

  it.each(['standard', 'uri', 'minimal'] as BytewordsStyle[])(
    'bytewords in the %s style, both ways',
    (style) => {
      const bytes = Uint8Array.from(vectors.bytewords.bytes);
      expect(encodeBytewords(bytes, style)).toBe(vectors.bytewords[style]);
      expect(decodeBytewords(vectors.bytewords[style], style)).toEqual(bytes);
    },
  );

  it('the word list has 256 words whose first and last letters are unique', () => {
    expect(BYTEWORDS).toHaveLength(256);
    // A smaller set would mean two bytes sharing one letter pair, which the minimal style could
    // not tell apart.
    expect(new Set(BYTEWORDS.map((word) => `${word[0]}${word[3]}`)).size).toBe(256);
  });

  it('the single-part code, both ways', () => {
    const message = makeMessage(singlePart.messageLength);
    expect(encodeParts(message, 1000)).toEqual([singlePart.ur]);
    expect(joinParts([singlePart.ur])).toEqual(message);
  });

  it('the plain parts of the multi-part code, both ways and in any order', () => {
    const message = makeMessage(multiPart.messageLength);
    expect(encodeParts(message, multiPart.maxFragmentLength)).toEqual(multiPart.parts);
    // Reversing makes the last part the first one read, so the join cannot rely on input order.
    expect(joinParts([...multiPart.parts].reverse())).toEqual(message);
  });
});

describe(extractSingleWorkload, () => {
  it.each([
    [multiPart.parts[2]?.toUpperCase() ?? '', [3, 9]],
    [multiPart.parts[8] ?? '', [9, 9]],
    [singlePart.ur.toUpperCase(), [1, 1]],
  ])('reads %s as %j', (text, expected) => {
    expect(extractSingleWorkload(text)).toEqual(expected);
  });

  const third = multiPart.parts[2] ?? '';
  // The damage is caught at different depths: the altered tail by the word lookup or the checksum,
  // and the changed index by comparing the header inside the body with the sequence. Three "ae"
  // pairs decode to three bytes, fewer than the five that bytewords needs.
  it.each([
    ['a damaged body', third.slice(0, -3) + 'aaa'],
    ['a body of another index', third.replace('/3-9/', '/4-9/')],
    ['a body cut short', third.slice(0, 40)],
    ['a single-part text that is no byte string', `ur:bytes/${'ae'.repeat(3)}`],
  ])('refuses a part with %s as it is read', (_name, text) => {
    expect(() => extractSingleWorkload(text)).toThrow(
      expect.objectContaining({ name: expect.stringMatching(/^(Ur|Bytewords|Cbor)Error$/) }),
    );
  });

  // These are refused on the text around the body. "LPAX" is only two bytes and would fail as
  // BytewordsError if it were decoded, so expecting UrError also proves that the header is checked
  // first. The huge total has eleven digits where the sequence pattern takes nine at most.
  it.each([
    ['a fountain part (index above total)', 'UR:BYTES/10-9/LPAX'],
    ['index 0', 'UR:BYTES/0-9/LPAX'],
    ['a missing total', 'UR:BYTES/3/LPAX'],
    ['a sign in the sequence', 'UR:BYTES/+3-9/LPAX'],
    ['another type', 'UR:CRYPTO-PSBT/1-2/LPAX'],
    ['no type', 'UR:/1-2/LPAX'],
    ['a text without "ur:"', 'URBYTES/1-2/LPAX'],
    ['too many fields', 'UR:BYTES/1-2/LPAX/AE'],
    ['a huge index', 'UR:BYTES/1-99999999999/LPAX'],
  ])('refuses %s with its own error', (_name, text) => {
    expect(() => extractSingleWorkload(text)).toThrow(expect.objectContaining({ name: 'UrError' }));
  });
});

describe(joinParts, () => {
  const message = makeMessage(multiPart.messageLength);
  const parts = multiPart.parts;
  const foreign = encodeParts(makeMessage(256, 'another'), 30);

  // Both cases with the foreign part expect "different messages", because the comparison with the
  // first part's header runs before the bytes held for an index are compared. Dropping the first
  // part leaves slot 0 empty, which shows only once the fragments are put together.
  it.each([
    ['an incomplete set', parts.slice(1), /incomplete set/],
    ['a part of another message', [...parts.slice(1), foreign[0] ?? ''], /different messages/],
    [
      'two parts with the same index and other bytes',
      [...parts, foreign[0] ?? ''],
      /different messages/,
    ],
    ['a single-part text among parts', [singlePart.ur, ...parts], /single-part/],
    ['no parts', [], /no parts/],
    [
      'a part whose header names another index than its text',
      [parts[0]?.replace('/1-9/', '/2-9/') ?? '', ...parts.slice(1)],
      /does not match its sequence/,
    ],
  ])('refuses %s', (_name, texts, message) => {
    expect(() => joinParts(texts)).toThrow(message);
  });

  it('takes a repeated identical part', () => {
    expect(joinParts([...parts, parts[4] ?? ''])).toEqual(message);
  });

  it('round-trips any payload at any fragment length', () => {
    // The lower bound of 10 is the smallest fragment length encodeParts accepts. An empty payload
    // round-trips too: its byte-string head is one byte, enough for a bytewords body.
    fc.assert(
      fc.property(
        fc.uint8Array({ maxLength: 3000 }),
        fc.integer({ min: 10, max: 900 }),
        fc.integer(),
        (payload, fragmentLength, seed) => {
          const frames = encodeParts(payload, fragmentLength);
          const shuffled = [...frames].sort(
            (a, b) => ((a.length * 31 + seed) % 7) - ((b.length * 17 + seed) % 7),
          );
          // Order has no effect here, since joinParts places a fragment by its index.
          expect(joinParts(shuffled)).toEqual(payload);
        },
      ),
      { numRuns: 200 },
    );
  });

  it('fails every damaged part with a codec error', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: parts.length - 1 }),
        fc.nat(),
        fc.constantFrom('a', 'z', '0', '/', '-', ''),
        (which, at, replacement) => {
          const damaged = [...parts];
          const text = damaged[which] ?? '';
          // The remainder keeps the position inside the text, whatever natural number is drawn.
          const position = at % text.length;
          // An empty replacement deletes the character, so shortened texts are covered as well.
          const changed = text.slice(0, position) + replacement + text.slice(position + 1);
          // Putting back the same character is no damage, so that draw is skipped.
          if (changed === text) return;
          damaged[which] = changed;
          try {
            joinParts(damaged);
            // A change that keeps the same bytes (a letter case flip) may still decode.
            expect(changed.toLowerCase()).toBe(text.toLowerCase());
          } catch (error) {
            // Damage that goes unnoticed fails here as well: the expect inside the try throws an
            // assertion error, whose name is not in the list.
            expect(CODEC_ERRORS).toContain((error as Error).name);
          }
        },
      ),
      { numRuns: 1000 },
    );
  });

  it('refuses a part whose message length claim is past the bound before holding anything', () => {
    // The message is 2,000,005 bytes with its five-byte head, above the limit of 1,048,576.
    // encodeParts sets no such limit, so it can produce the claim, and one part is enough for
    // decodePart to refuse it.
    expect(() => decodePart(encodeParts(new Uint8Array(2_000_000), 800)[0] ?? '')).toThrow(
      /inconsistent part/,
    );
  });
});
