/*
 * Tests the SS58 codec in both directions: refused input with its error text, agreement with the
 * Polkadot library's encoder, and random texts. Addresses the codec would refuse to write are
 * assembled by hand, so the decoder can be tested on them.
 */
import { blake2b } from '@noble/hashes/blake2.js';
import { concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { base58 } from '@scure/base';
import { encodeAddress } from '@polkadot/util-crypto';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeSS58, encodeSS58 } from './ss58';

const KEY = new Uint8Array(32).fill(7);
const POLKADOT = encodeSS58(KEY, 0);

/** An address with any one-byte prefix and a valid checksum, written without the codec. */
function rawAddress(prefix: number): string {
  // One prefix byte, the 32 key bytes and the first two bytes of the blake2b hash over "SS58PRE"
  // and the body: 35 bytes in all.
  const body = concatBytes(Uint8Array.of(prefix), KEY);
  const sum = blake2b(concatBytes(utf8ToBytes('SS58PRE'), body), { dkLen: 64 }).slice(0, 2);
  return base58.encode(concatBytes(body, sum));
}

describe('decodeSS58', () => {
  // The ten "1" characters decode to ten zero bytes, too short for an account. The changed
  // character has no reason listed, so only the common start of the message is checked. Prefix 46
  // has a correct checksum, so the prefix alone causes the refusal.
  it.each([
    ['a number', 7, 'expected a non-empty text'],
    ['an empty text', '', 'expected a non-empty text'],
    ['a character outside base58', POLKADOT.replace(/.$/, '0'), 'not base58'],
    ['a base58 text of the wrong length', '1111111111', 'not a 32-byte account'],
    ['a changed character', POLKADOT.slice(0, -1) + (POLKADOT.endsWith('a') ? 'b' : 'a'), ''],
    ['a first byte of 128 or more', base58.encode(new Uint8Array(35).fill(0x80)), 'unknown prefix'],
    ['a reserved prefix', rawAddress(46), 'reserved prefix 46'],
  ])('refuses %s with a clear error', (_name, address, reason) => {
    expect(() => decodeSS58(address as string)).toThrow(`invalid SS58 address: ${reason}`);
  });

  it('reads what the reference encoder writes', () => {
    expect(decodeSS58(encodeAddress(KEY, 2))).toEqual({ prefix: 2, accountId: KEY });
    // Shows that rawAddress builds acceptable addresses.
    expect(decodeSS58(rawAddress(0))).toEqual({ prefix: 0, accountId: KEY });
  });

  it('either decodes junk to a 32-byte key or refuses it as an SS58 address', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.uint8Array({ minLength: 0, maxLength: 40 }).map((bytes) => base58.encode(bytes)),
        ),
        (text) => {
          try {
            const { prefix, accountId } = decodeSS58(text);
            expect(accountId).toHaveLength(32);
            // Encoding again must give the same text, so no two texts may stand for one prefix and
            // key.
            expect(encodeSS58(accountId, prefix)).toBe(text);
          } catch (error) {
            // A failed expectation inside the try lands here too, but its message does not match,
            // so the test still fails.
            expect((error as Error).message).toMatch(/^invalid SS58 address: /);
          }
        },
      ),
      { numRuns: 500 },
    );
  });
});

describe('encodeSS58', () => {
  // 16383 is 2^14 - 1, the largest prefix, so 16384 is the first one past it.
  it.each([
    ['a reserved prefix', KEY, 46, 'invalid SS58 prefix: 46'],
    ['a prefix past 16383', KEY, 16384, 'invalid SS58 prefix: 16384'],
    ['a 33-byte key', new Uint8Array(33), 0, 'an SS58 account id has 32 bytes, got 33'],
  ])('refuses %s', (_name, key, prefix, message) => {
    expect(() => encodeSS58(key, prefix)).toThrow(message);
  });
});
