/*
 * Checks the byte, DER, key derivation and digest helpers against results reached another way:
 * literal hex, Node's own hash, the curve library's DER encoder and the keys that the test helpers
 * give for a full path. Refusals are tested beside the good values, mostly by a piece of the error
 * text. The xpub cases share the module's table of change nodes, which keeps its entries from one
 * test to the next, so none of them may count on an empty table.
 */
import { createHash } from 'node:crypto';
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { describe, expect, it } from 'vitest';
import {
  abandonAccountXpub,
  abandonFirstReceiving,
  abandonNode,
} from '../../test-support/coinKitKeys';
import {
  fromSignResultToDER,
  getPrefixedMessageDigest,
  hash256,
  numberToHex,
  reverseBuffer,
  toDER,
  xpubToPubkey,
} from './utils';

/**
 * Hashes with Node's crypto instead of the library that the kit uses, so an expected digest does
 * not come from the code under test.
 */
const sha256d = (bytes: Uint8Array): string =>
  createHash('sha256').update(createHash('sha256').update(bytes).digest()).digest('hex');

describe(numberToHex, () => {
  // 255 is the last value that fits one byte and 256 the first that needs two; 300 is 1 * 256 +
  // 44, hence 01 2c.
  it.each([
    [0, '00'],
    [16, '10'],
    [22, '16'],
    [255, 'ff'],
    [256, '0100'],
    [300, '012c'],
    [65535, 'ffff'],
    [65536, '010000'],
  ])('writes %i as %s', (value, hex) => {
    expect(numberToHex(value)).toBe(hex);
  });

  // -1 is a safe integer and falls to the later sign check; the others fail the safe-integer
  // check, 2 ** 53 being the first whole number above that range.
  it.each([-1, 1.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 53])('refuses %s', (value) => {
    expect(() => numberToHex(value)).toThrow(/numberToHex/);
  });
});

describe(hash256, () => {
  it('is SHA-256 applied twice', () => {
    expect(bytesToHex(hash256(new TextEncoder().encode('abc')))).toBe(
      '4f8b42c22dd3729b519ba6f68d2da7cc5b2d606d05daed5ad5128cc03e6c6358',
    );
  });
});

describe(reverseBuffer, () => {
  it('gives a reversed copy and leaves its argument alone', () => {
    const bytes = new Uint8Array([1, 2, 3]);
    expect([...reverseBuffer(bytes)]).toEqual([3, 2, 1]);
    // A typed array's own reverse works in place, so this fails if the copy is dropped.
    expect([...bytes]).toEqual([1, 2, 3]);
  });
});

// 80 gains a zero byte because its top bit is set, 00ff must keep its zero for the same reason,
// and 0000 shrinks to one byte, never to none.
describe(toDER, () => {
  it.each([
    ['0000017f', '017f'],
    ['80', '0080'],
    ['00ff', '00ff'],
    ['7f', '7f'],
    ['0000', '00'],
  ])('turns %s into %s', (input, output) => {
    expect(bytesToHex(toDER(Uint8Array.from(Buffer.from(input, 'hex'))))).toBe(output);
  });
});

describe(fromSignResultToDER, () => {
  const high = 'f'.repeat(64);
  const leadingZeros = `0000${'1'.repeat(60)}`;
  const cases: [string, string, string][] = [
    ['an r with its top bit set', `80${'0'.repeat(62)}`, '1'.repeat(64)],
    ['an r with leading zero bytes', leadingZeros, high],
    ['random-looking values', 'a'.repeat(64), `7${'e'.repeat(63)}`],
  ];

  it.each(cases)('matches the curve library for %s', (_, r, s) => {
    const n = secp256k1.Point.Fn.ORDER;
    // The library refuses values at or above the group order; reduce them for the reference only.
    const reduce = (hex: string): string => (BigInt(`0x${hex}`) % n).toString(16).padStart(64, '0');
    // Only the all-f value lies above the order and changes here; both encoders then get the same
    // reduced numbers, padded to the 64 digits that the parser requires.
    const [rr, ss] = [reduce(r), reduce(s)];
    const reference = secp256k1.Signature.fromBytes(
      Uint8Array.from(Buffer.from(rr + ss, 'hex')),
      'compact',
    ).toHex('der');
    expect(fromSignResultToDER({ r: rr, s: ss, recId: 0 })).toBe(reference);
  });

  it('puts a zero byte before an r of 0x80 or above and drops leading zeros of s', () => {
    const der = fromSignResultToDER({
      r: `80${'0'.repeat(62)}`,
      s: `0001${'0'.repeat(60)}`,
      recId: 1,
    });
    // r takes 33 bytes (0x21) with its added zero and s 31 (0x1f) without its leading one; with
    // two header bytes each, the body is 35 + 33 = 68 bytes, 0x44.
    expect(der).toBe(`3044022100${'80'}${'00'.repeat(31)}021f01${'00'.repeat(30)}`);
  });

  it.each([
    ['a short r', { r: 'ab', s: '1'.repeat(64), recId: 0 }],
    ['non-hex s', { r: '1'.repeat(64), s: 'z'.repeat(64), recId: 0 }],
  ])('refuses %s', (_, signature) => {
    expect(() => fromSignResultToDER(signature)).toThrow(/invalid signature/);
  });
});

describe(xpubToPubkey, () => {
  it.each(['BTC', 'LTC', 'DASH', 'BCH'] as const)(
    'gives the reference key of the first receiving address of %s',
    (chain) => {
      const key = xpubToPubkey(abandonAccountXpub(chain), [0, 0]);
      expect(bytesToHex(key)).toBe(bytesToHex(abandonFirstReceiving(chain).publicKey));
    },
  );

  it('follows change first, then index', () => {
    const key = xpubToPubkey(abandonAccountXpub('BTC'), [1, 7]);
    expect(bytesToHex(key)).toBe(bytesToHex(abandonNode("m/49'/0'/0'/1/7").publicKey));
  });

  it('gives every index and both change levels of several accounts, however they interleave', () => {
    // Enough accounts to push the first ones out of the table of change nodes and back in.
    const accounts = Array.from({ length: 70 }, (_, account) => ({
      xpub: abandonNode(`m/44'/0'/${account}'`).neutered().toBase58(),
      path: `m/44'/0'/${account}'`,
    }));
    for (const round of [0, 1]) {
      for (const [position, { xpub, path }] of accounts.entries()) {
        // The second round flips each account's change level: position 3 asks for 1/1 first and
        // 0/2 later.
        const change = (position + round) % 2;
        const index = (position * 7 + round) % 20;
        expect(bytesToHex(xpubToPubkey(xpub, [change, index]))).toBe(
          bytesToHex(abandonNode(`${path}/${change}/${index}`).publicKey),
        );
      }
    }
  });

  it('refuses an extended private key even after its public form was used', () => {
    const account = abandonNode("m/49'/0'/0'");
    // Fills the table with the public form first, so the refusal below must hold while that
    // account's node is cached.
    xpubToPubkey(account.neutered().toBase58(), [0, 0]);
    expect(() => xpubToPubkey(account.toBase58(), [0, 0])).toThrow('extended public key');
  });

  it.each([
    ['a malformed key', 'xpub-not-a-key', [0, 0]],
    ['a hardened index', abandonAccountXpub('BTC'), [0, 0x80000000]],
    ['a negative change', abandonAccountXpub('BTC'), [-1, 0]],
    ['an extended private key', abandonNode("m/49'/0'/0'").toBase58(), [0, 0]],
  ] as const)('refuses %s', (_, xpub, path) => {
    // No message is matched because the refusals arise in different places: the range check, the
    // key parser and the private-key check.
    expect(() => xpubToPubkey(xpub, path)).toThrow();
  });
});

describe(getPrefixedMessageDigest, () => {
  const prefix = 'Ripple Signed Message:\n';

  it.each([
    ['an empty message', '', '00'],
    ['a short message', 'hello', '05'],
    ['a 300-byte message', 'x'.repeat(300), '012c'],
    ['a multi-byte message', 'é'.repeat(200), '0190'],
  ])('digests %s with big-endian length bytes', (_, message, lengthHex) => {
    // The length is given as literal hex and counts UTF-8 bytes, not characters: 200 two-byte
    // letters make 400, which is 0190.
    const expected = sha256d(
      Buffer.concat([
        Buffer.from([0x16]),
        Buffer.from(prefix, 'utf8'),
        Buffer.from(lengthHex, 'hex'),
        Buffer.from(message, 'utf8'),
      ]),
    );
    expect(getPrefixedMessageDigest(prefix, message)).toBe(expected);
  });
});
