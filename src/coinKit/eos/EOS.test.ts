/*
 * Checks the EOS coin against two independent implementations: the Antelope library rereads,
 * repacks and hashes what the coin produced, and the secp256k1 library verifies signatures or
 * recovers their key. The transaction tests mostly start from `record`, sign with a signer built
 * on the development key, parse the JSON in `txHex` and compare it with the oracle's reading.
 * Tables pin exact texts and error messages, while property tests feed arbitrary input to pin how
 * a call may fail. All tests share one coin instance, so a method replaced on it must be put back
 * before the next test.
 */
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, concatBytes, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { ripemd160 } from '@noble/hashes/legacy.js';
import { base58 } from '@scure/base';
import {
  ABI,
  Asset,
  PrivateKey,
  PublicKey,
  Serializer,
  Signature,
  Transaction,
} from '@wharfkit/antelope';
import * as fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { secp256k1Signer, secp256k1SyncSigner } from '../../../test-support/coinKitSigners';
import vectors from '../../../test-support/vectors/coinKit-eos.json';
import { EOS } from './EOS';
import type { EOSTxInput, EosSignedTransaction } from './EOS';
import { readTransaction } from './eosPacking';

const eos = new EOS();
const dev = vectors.developmentKey;
const devKey = hexToBytes(dev.privateKey);

// The token contract's interface, as the oracle library reads it.
const tokenAbi = ABI.from({
  version: 'eosio::abi/1.1',
  structs: [
    {
      name: 'transfer',
      base: '',
      fields: [
        { name: 'from', type: 'name' },
        { name: 'to', type: 'name' },
        { name: 'quantity', type: 'asset' },
        { name: 'memo', type: 'string' },
      ],
    },
  ],
  actions: [{ name: 'transfer', type: 'transfer', ricardian_contract: '' }],
});

/**
 * Months count from zero here, so this is 1 January, in milliseconds. Expirations of 00:30:00 in
 * the tests below are this time plus the default half hour.
 */
const JAN_2019 = Date.UTC(2019, 0, 1);
// With this reference the development key's first signature is canonical (see the retry test).
const record = (
  change: Partial<EOSTxInput> = {},
  data: Partial<EOSTxInput['data']> = {},
): EOSTxInput => ({
  header: { time: JAN_2019, refBlockNum: 70000, refBlockPrefix: 1 },
  ...change,
  data: { from: 'alice', to: 'bob.x', amount: 12345, decimal: 4, memo: 'for lunch', ...data },
});

/** The oracle's reading of our signed JSON, with the interface of each token contract. */
function oracleTransaction(signed: EosSignedTransaction, contract = 'eosio.token'): Transaction {
  // The action data in the JSON is an object of named fields, which the oracle can pack only
  // through an interface. It looks the interface up by the action's account, so `contract` must
  // equal the token account of the record.
  return Transaction.from(signed.transaction, [{ contract, abi: tokenAbi }]);
}

describe('EOS keys', () => {
  it('gives the legacy text of the development key, which the oracle reads back', () => {
    expect(eos.generateAddress(dev.publicKey)).toBe(dev.legacyText);
    expect(PrivateKey.from(dev.wif).toPublic().toLegacyString()).toBe(dev.legacyText);
    expect(bytesToHex(PublicKey.from(dev.legacyText).data.array)).toBe(dev.publicKey);
  });

  // In order: no key, a prefix alone, the right length but not hex, a 33-byte key with the
  // uncompressed marker 04, and a real x coordinate behind the unknown prefix 05.
  it.each(['', '02', 'zz'.repeat(33), `04${'11'.repeat(32)}`, `05${dev.publicKey.slice(2)}`])(
    'refuses the key %j',
    (bad) => {
      expect(() => eos.generateAddress(bad)).toThrow(/invalid public key/);
    },
  );

  // An x of 32 bytes 0xff is larger than the field prime, so no curve point has it. The checksum
  // appended below is correct, which leaves the point check as the sole reason to refuse this
  // text.
  const offCurve = concatBytes(Uint8Array.of(0x02), new Uint8Array(32).fill(0xff));
  const offCurveText = `EOS${base58.encode(concatBytes(offCurve, ripemd160(offCurve).subarray(0, 4)))}`;
  // Swapping the prefixes between the two forms must fail even though the key bytes are the same:
  // the K1 checksum also covers the letters "K1", the legacy one covers the key alone. `slice(7)`
  // drops "PUB_K1_" and `slice(3)` drops "EOS".
  it.each([
    [dev.legacyText, true],
    [dev.k1Text, true],
    [`${dev.legacyText.slice(0, -1)}W`, false],
    [`PUB_K1_${dev.legacyText.slice(3)}`, false],
    [`EOS${dev.k1Text.slice(7)}`, false],
    [`eos${dev.legacyText.slice(3)}`, false],
    [offCurveText, false],
    ['EOS', false],
    ['', false],
    [undefined, false],
  ] as [unknown, boolean][])('%j is a key text: %j', (text, valid) => {
    expect(eos.isAddressValid(text as string)).toBe(valid);
  });

  it('never throws on any text', () => {
    // The property fails on a thrown error as well as on a false result, so this covers both the
    // absence of exceptions and the return type.
    fc.assert(fc.property(fc.string(), (text) => typeof eos.isAddressValid(text) === 'boolean'));
  });
});

describe('EOS toEOSAmount', () => {
  // The decimal point is placed by padding, not by division: 1 unit with 4 decimals is "0.0001",
  // and 0 decimals leaves out the point. The last row is 2^62 - 1, the largest amount an asset may
  // hold, and is beyond what a number keeps exactly, hence the bigint.
  it.each([
    [12345, 'EOS', 4, '1.2345 EOS'],
    [1, undefined, 4, '0.0001 EOS'],
    [0, 'EOS', 4, '0.0000 EOS'],
    ['100', 'USDT', 0, '100 USDT'],
    [10n ** 18n, 'ABCDEFG', 18, '1.000000000000000000 ABCDEFG'],
    [4611686018427387903n, 'EOS', 4, '461168601842738.7903 EOS'],
  ] as const)('%s units of %s with %i decimals give %s', (amount, symbol, decimal, text) => {
    expect(eos.toEOSAmount(amount, symbol, decimal)).toBe(text);
    // Parsing the text back into units catches a misplaced decimal point that a wrong expected
    // text in the table would hide.
    expect(String(Asset.from(text).units)).toBe(String(amount));
  });

  // Several rows sit just past a limit: 2^62 is one above the largest amount accepted earlier,
  // "TOOLONGS" has eight letters where seven pass, and 19 decimals follow the accepted 18.
  it.each([
    [-1, 'EOS', 4],
    [1.5, 'EOS', 4],
    ['1e3', 'EOS', 4],
    [4611686018427387904n, 'EOS', 4],
    [1, 'eos', 4],
    [1, 'TOOLONGS', 4],
    [1, 'EOS', 19],
    [1, 'EOS', undefined],
  ] as const)('refuses %s units of %s with %s decimals', (amount, symbol, decimal) => {
    expect(() => eos.toEOSAmount(amount, symbol, decimal)).toThrow(/invalid/);
  });
});

describe('EOS headers', () => {
  // The second row holds two rules: the 999 ms are dropped because the text has whole seconds, and
  // an `expireInSeconds` of 0 means the default 1800 seconds, not immediate expiry.
  it.each([
    [{ time: JAN_2019 }, '2019-01-01T00:30:00'],
    [{ time: JAN_2019 + 999, expireInSeconds: 0 }, '2019-01-01T00:30:00'],
    [{ time: JAN_2019, expireInSeconds: 60 }, '2019-01-01T00:01:00'],
  ])('%j expires at %s', (header, expiration) => {
    expect(eos.getExpiration({ refBlockNum: 0, refBlockPrefix: 0, ...header })).toBe(expiration);
  });

  // Only the low 16 bits of the block number are kept: 65537 leaves 1, and 2^40 + 5 leaves 5
  // because 2^40 is a multiple of 65536.
  it.each([
    [0, 0],
    [65535, 65535],
    [65536, 0],
    [65537, 1],
    [2 ** 40 + 5, 5],
  ])('block number %i gives ref_block_num %i', (refBlockNum, expected) => {
    const headers = eos.formatHeaders({ time: JAN_2019, refBlockNum, refBlockPrefix: 7 });
    expect(headers).toEqual({
      expiration: '2019-01-01T00:30:00',
      ref_block_num: expected,
      ref_block_prefix: 7,
      time: JAN_2019,
    });
  });

  // 2^32 is the first value that no longer fits the unsigned 32-bit prefix field.
  it.each([
    [{ time: -1, refBlockNum: 0, refBlockPrefix: 0 }, 'invalid header time'],
    [{ time: JAN_2019, refBlockNum: -1, refBlockPrefix: 0 }, 'invalid refBlockNum'],
    [{ time: JAN_2019, refBlockNum: 0, refBlockPrefix: 2 ** 32 }, 'invalid refBlockPrefix'],
    [
      { time: JAN_2019, refBlockNum: 0, refBlockPrefix: 0, expireInSeconds: 1.5 },
      'invalid expireInSeconds',
    ],
    [null, 'missing transaction header'],
  ])('refuses the header %j', (header, message) => {
    expect(() => eos.formatHeaders(header as EOSTxInput['header'])).toThrow(message);
  });
});

describe('EOS generateTransaction', () => {
  it('packs the transfer as the oracle does and signs its digest under the key', () => {
    const signer = secp256k1SyncSigner(devKey);
    const { txId, txHex } = eos.generateTransactionSync(record(), signer);
    const signed = JSON.parse(txHex) as EosSignedTransaction;
    expect(signed.compression).toBe('none');
    expect(signed.transaction).toMatchObject({
      expiration: '2019-01-01T00:30:00',
      ref_block_num: 70000 % 65536,
      ref_block_prefix: 1,
      max_net_usage_words: 0,
      max_cpu_usage_ms: 0,
      delay_sec: 0,
      context_free_actions: [],
      transaction_extensions: [],
      actions: [
        {
          account: 'eosio.token',
          name: 'transfer',
          authorization: [{ actor: 'alice', permission: 'active' }],
          data: { from: 'alice', to: 'bob.x', quantity: '1.2345 EOS', memo: 'for lunch' },
        },
      ],
    });
    // The oracle packs the transaction itself from the JSON fields, so an equal id shows that both
    // sides produced the same bytes.
    const oracle = oracleTransaction(signed);
    expect(txId).toBe(String(oracle.id));
    // The digest computed apart from the kit: SHA-256 of chain id, the oracle's packing, 32 zeros.
    const packed = Serializer.encode({ object: oracle }).array;
    // The chain id in front binds the signature to one chain; the 32 zeros fill the place of the
    // context-free data hash, as there is no such data.
    const digest = sha256(
      concatBytes(hexToBytes(vectors.mainNetChainId), packed, new Uint8Array(32)),
    );
    expect(bytesToHex(digest)).toBe(String(oracle.signingDigest(vectors.mainNetChainId)));
    // Exactly one digest means that the first signature was accepted. Changing the default header
    // in `record` can cause a retry and break this line.
    expect(signer.digests).toEqual([bytesToHex(digest)]);
    const [text] = signed.signatures;
    const signature = Signature.from(text ?? '');
    expect(String(signature)).toBe(text);
    const bytes = signature.data.array;
    // The leading byte is 31 plus the recovery id: 27 as the base and 4 for a compressed key.
    expect(bytes[0]).toBeGreaterThanOrEqual(31);
    // `subarray(1)` leaves r and s without the leading byte, and `prehash: false` stops the
    // library from hashing the digest a second time.
    expect(
      secp256k1.verify(bytes.subarray(1), digest, hexToBytes(dev.publicKey), { prehash: false }),
    ).toBe(true);
    // Verification above ignores the recovery id; recovering the key is what proves the leading
    // byte right.
    expect(signature.recoverDigest(digest).toLegacyString()).toBe(dev.legacyText);
  });

  it('gives the same transaction asynchronously through the client', async () => {
    const sync = eos.generateTransactionSync(record(), secp256k1SyncSigner(devKey));
    // Full equality includes the signature text, so it relies on both test signers giving the same
    // signature for the same digest.
    await expect(eos.generateTransaction(record(), secp256k1Signer(devKey))).resolves.toEqual(sync);
  });

  it('names as transaction id the SHA-256 of the bytes between the chain id and the zeros', async () => {
    const seen: Uint8Array[] = [];
    // The callback records the bytes to be signed and then hands them to the real sign provider,
    // so the client still gets a usable signature.
    const client = eos.getEosInstance(record().header, async (signBytes) => {
      seen.push(signBytes);
      return eos.getSignProvider(secp256k1Signer(devKey))(signBytes);
    });
    const result = await client.transaction({ actions: [eos.buildAction(record())] });
    // If the signer was never called, the empty default makes the chain id comparison fail instead
    // of stopping on undefined.
    const [signBytes = new Uint8Array()] = seen;
    expect(bytesToHex(signBytes.subarray(0, 32))).toBe(eos.chainId);
    expect(signBytes.subarray(-32)).toEqual(new Uint8Array(32));
    expect(result.transaction_id).toBe(bytesToHex(sha256(signBytes.subarray(32, -32))));

    // The synchronous path creates its provider internally, so the method is replaced to see the
    // bytes. The replacement still signs their SHA-256, which lets the transaction complete.
    const spy = vi.spyOn(eos, 'getSignProviderSync');
    const syncSeen: Uint8Array[] = [];
    spy.mockImplementation((signer) => (bytes) => {
      syncSeen.push(bytes);
      return eos.buildSignature(signer.sign(bytesToHex(sha256(bytes))));
    });
    const { txId } = eos.generateTransactionSync(record(), secp256k1SyncSigner(devKey));
    // Restored before the expectation, so that a failing comparison does not leave the replaced
    // method on the shared instance.
    spy.mockRestore();
    expect(txId).toBe(bytesToHex(sha256((syncSeen[0] ?? new Uint8Array()).subarray(32, -32))));
  });

  it('transfers a token through its own contract with its symbol', () => {
    // The amount comes as a decimal string here, and the explicit undefined overrides the default
    // memo, which must end up as an empty string. With the 4 decimals from `record`, 2500000 units
    // read "250.0000".
    const input = record(
      { tokenAccount: 'tethertether' },
      { symbol: 'USDT', amount: '2500000', memo: undefined },
    );
    const { txId, txHex } = eos.generateTransactionSync(input, secp256k1SyncSigner(devKey));
    const signed = JSON.parse(txHex) as EosSignedTransaction;
    const [action] = signed.transaction.actions;
    expect(action?.account).toBe('tethertether');
    expect(action?.data).toEqual({
      from: 'alice',
      to: 'bob.x',
      quantity: '250.0000 USDT',
      memo: '',
    });
    const oracle = oracleTransaction(signed, 'tethertether');
    expect(String(oracle.id)).toBe(txId);
    // Decoding starts from the oracle's packed action data, so it checks the bytes and not just
    // the JSON text.
    const decoded = oracle.actions[0]?.decodeData(tokenAbi) as unknown as { quantity: Asset };
    expect(String(decoded.quantity)).toBe('250.0000 USDT');
  });

  it('signs again one second earlier until the signature is canonical, and mirrors a high s', () => {
    const real = secp256k1SyncSigner(devKey);
    let calls = 0;
    const picky = {
      publicKey: real.publicKey,
      sign: (digest: string) => {
        calls += 1;
        const answer = real.sign(digest);
        // First a signature whose r has its top bit set, then the real one with a high s.
        if (calls === 1) return { ...answer, r: `80${answer.r.slice(2)}` };
        // Replacing s by the curve order minus s gives an equally valid signature but flips the
        // parity of the recovered point, so the recovery id is flipped with it.
        const s = secp256k1.Point.Fn.neg(BigInt(`0x${answer.s}`))
          .toString(16)
          .padStart(64, '0');
        return { r: answer.r, s, recId: answer.recId ^ 1 };
      },
    };
    const input = record({ header: { time: JAN_2019, refBlockNum: 1, refBlockPrefix: 0 } });
    const signed = JSON.parse(
      eos.generateTransactionSync(input, picky).txHex,
    ) as EosSignedTransaction;
    // The first answer is refused; later ones are the key's own, canonical or not.
    expect(calls).toBeGreaterThanOrEqual(2);
    // Each refused answer moves the expiration back by one second: two calls give 00:29:59. The
    // count is taken from the run because real answers may be refused too.
    const expected = new Date(Date.UTC(2019, 0, 1, 0, 30) - (calls - 1) * 1000);
    expect(signed.transaction.expiration).toBe(expected.toISOString().slice(0, 19));
    const oracle = oracleTransaction(signed);
    const signature = Signature.from(signed.signatures[0] ?? '');
    expect(
      signature.verifyDigest(oracle.signingDigest(eos.chainId), PublicKey.from(dev.legacyText)),
    ).toBe(true);
    // Byte 0 is the header, byte 1 the first of r, byte 2 is skipped and `rest` starts at byte 3,
    // so `rest[30]` is byte 33, the first of s. Both top bits must be clear; the 0x80 defaults
    // make a missing byte fail.
    const [, firstOfR = 0x80, , ...rest] = signature.data.array;
    expect(firstOfR & 0x80).toBe(0);
    expect((rest[30] ?? 0x80) & 0x80).toBe(0);
  });

  it('gives up with a clear error when the signer never gives a canonical signature', () => {
    const never = {
      publicKey: dev.publicKey,
      // The top bit of r is set in every answer, so no retry can succeed; the test shows that the
      // attempts are bounded.
      sign: () => ({ r: '80'.repeat(32), s: '01'.repeat(32), recId: 0 }),
    };
    expect(() => eos.generateTransactionSync(record(), never)).toThrow('not in the canonical form');
  });

  it('ends with the signer failure', async () => {
    const failing = {
      publicKey: dev.publicKey,
      sign: () => Promise.reject(new Error('device gone')),
    };
    await expect(eos.generateTransaction(record(), failing)).rejects.toThrow('device gone');
  });

  // Each row gives a title, changes to the record, changes to its data, and the expected message.
  // The memo limit counts UTF-8 bytes, not characters: 129 times "é" at two bytes each is 258.
  it.each([
    ['an account with capitals', {}, { from: 'Alice' }, 'invalid actor'],
    ['a 14-character account', {}, { to: 'abcdefghijklmn' }, 'invalid receiver'],
    ['an account ending in a dot', {}, { to: 'bob.' }, 'invalid receiver'],
    ['a long memo', {}, { memo: 'é'.repeat(129) }, 'memo too long: 258 bytes'],
    ['nothing to move', {}, { amount: 0 }, 'must move a positive amount'],
    ['another action', { type: 'issue' }, {}, 'no interface for action issue of eosio.token'],
    ['a bad token contract', { tokenAccount: 'Tether' }, {}, 'invalid contract account'],
    ['no decimals', {}, { decimal: undefined as unknown as number }, 'invalid token decimals'],
  ])('refuses %s', (_, change, data, message) => {
    expect(() =>
      eos.generateTransactionSync(record(change, data), secp256k1SyncSigner(devKey)),
    ).toThrow(message);
  });

  it('refuses any malformed record with a plain error', () => {
    const signer = secp256k1SyncSigner(devKey);
    fc.assert(
      fc.property(fc.anything(), (junk) => {
        // A TypeError would mean that a field was used before it was checked. Returning normally
        // counts as a failure too: no arbitrary value may yield a transaction.
        try {
          eos.generateTransactionSync(junk as EOSTxInput, signer);
        } catch (error) {
          return error instanceof Error && !(error instanceof TypeError);
        }
        return false;
      }),
    );
  });

  it('reads back only what it packs and refuses any other bytes plainly', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 200 }), (bytes) => {
        // Unlike the record test, success is allowed here. A RangeError is ruled out as well, so
        // input that ends too early must be reported by a deliberate check.
        try {
          readTransaction(bytes);
        } catch (error) {
          return (
            error instanceof Error &&
            !(error instanceof TypeError) &&
            !(error instanceof RangeError)
          );
        }
        return true;
      }),
    );
  });
});

describe('EOS messages', () => {
  it.each([
    [0, '1f'],
    [1, '20'],
  ])('with recovery id %i starts with %s and has 130 characters', (recId, start) => {
    // This r has its top bit set and still passes through unchanged, so the canonical form
    // demanded of transactions is not demanded of messages. The length is 2 + 64 + 64 characters.
    const answer = { r: 'ab'.repeat(32), s: 'cd'.repeat(32), recId };
    const text = eos.signMessageSync('hi', { publicKey: dev.publicKey, sign: () => answer });
    expect(text).toBe(start + answer.r + answer.s);
  });

  it('signs SHA-256 of the message under the key', async () => {
    const signer = secp256k1Signer(devKey);
    const text = await eos.signMessage('hello EOS', signer);
    const digest = sha256(utf8ToBytes('hello EOS'));
    expect(signer.digests).toEqual([bytesToHex(digest)]);
    // The library expects the bare recovery id in front of r and s, so 31 is taken off the first
    // byte: "1f" becomes 0 and "20" becomes 1.
    const recovered = secp256k1.recoverPublicKey(
      concatBytes(Uint8Array.of(parseInt(text.slice(0, 2), 16) - 31), hexToBytes(text.slice(2))),
      digest,
      { prehash: false },
    );
    expect(bytesToHex(recovered)).toBe(dev.publicKey);
  });
});
