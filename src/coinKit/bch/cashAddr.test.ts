/*
 * Checks the CashAddr encoder and decoder against fixed pairs of legacy and CashAddr texts,
 * against bchaddrjs, and against damaged input. The legacy text serves as the independent source
 * of the hash: its Base58 form is decoded first, and the result feeds the encoder or is compared
 * with what the decoder returns.
 */
import bchaddr from 'bchaddrjs';
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import vectors from '../../../test-support/vectors/coinKit-cashaddr.json';
import { decodeBase58Address } from '../utxo/outputScript';
import { CashAddrType, decodeCashAddr, encodeCashAddr } from './cashAddr';

const examples = vectors.examples as [string, string][];

describe(encodeCashAddr, () => {
  it.each(examples)('writes the hash of %s as %s', (legacy, cash) => {
    const decoded = decodeBase58Address(legacy)!;
    const type = decoded.version === 0x05 ? CashAddrType.P2SH : CashAddrType.P2PKH;
    expect(encodeCashAddr({ prefix: 'bitcoincash', type, hash: decoded.hash })).toBe(cash);
  });

  it('agrees with bchaddrjs on random hashes', () => {
    fc.assert(
      fc.property(fc.uint8Array({ minLength: 20, maxLength: 20 }), fc.boolean(), (hash, p2sh) => {
        const type = p2sh ? CashAddrType.P2SH : CashAddrType.P2PKH;
        const cash = encodeCashAddr({ prefix: 'bitcoincash', type, hash });
        expect(bchaddr.isValidAddress(cash)).toBe(true);
        // Going through the legacy form discards the prefix and checksum, so bchaddrjs has to
        // rebuild them from the type and hash alone. Equality therefore covers the whole text.
        expect(bchaddr.toCashAddress(bchaddr.toLegacyAddress(cash))).toBe(cash);
      }),
      { numRuns: 50 },
    );
  });
});

describe(decodeCashAddr, () => {
  it.each(examples)(
    'reads %s back from %s, with and without prefix, in either case',
    (legacy, cash) => {
      const expected = decodeBase58Address(legacy)!.hash;
      const payload = cash.split(':')[1];
      // A payload without a prefix is read under the second argument. Upper case passes because
      // the decoder lowers the text after checking that it has a single case.
      for (const text of [cash, payload, cash.toUpperCase(), payload.toUpperCase()]) {
        expect(decodeCashAddr(text, 'bitcoincash')?.hash).toEqual(expected);
      }
    },
  );

  it.each([
    ['mixed case', 'bitcoincash:qpm2qsznhks23z7629mms6s4cwef74vcwvy22gdx6A'],
    ['a wrong checksum', 'bitcoincash:qpm2qsznhks23z7629mms6s4cwef74vcwvy22gdx6q'],
    ['another prefix', 'bchtest:qpm2qsznhks23z7629mms6s4cwef74vcwvy22gdx6a'],
    ['a character outside the alphabet', 'bitcoincash:qpm2qsznhks23z7629mms6s4cwef74vcwvy22gdxba'],
    ['an empty text', ''],
    ['a bare prefix', 'bitcoincash:'],
  ])('refuses %s', (_, text) => {
    expect(decodeCashAddr(text, 'bitcoincash')).toBeNull();
  });

  it('detects every single-character substitution (property)', () => {
    const [, cash] = examples[0];
    const payload = cash.split(':')[1];
    const charset = 'qpzry9x8gf2tvdw0s3jn54khce6mua7l';
    fc.assert(
      fc.property(
        fc.nat({ max: payload.length - 1 }),
        fc.constantFrom(...charset),
        (position, char) => {
          // Putting the same character back would leave a valid address, so those draws are
          // discarded. The payload has 42 characters, 34 for the version and hash and 8 for the
          // checksum, and a change in either part must be caught.
          fc.pre(payload[position] !== char);
          const mutated = payload.slice(0, position) + char + payload.slice(position + 1);
          expect(decodeCashAddr(mutated, 'bitcoincash')).toBeNull();
        },
      ),
    );
  });
});
