/*
 * Tests Conflux address conversion, transaction signing and message signing, running many cases
 * through both TCFX and CFX. Addresses are checked against CIP-37 examples, while transactions are
 * rebuilt or decoded with the ethers RLP code and verified with noble curves, so the expected
 * bytes come from outside the coin classes. Signers that record digests reveal exactly what was
 * hashed, and fabricated signer answers exercise normalisation and refusals.
 */
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { keccak_256 } from '@noble/hashes/sha3.js';
import { bytesToHex, concatBytes, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { computeAddress, decodeRlp, encodeRlp, getBytes, toBeArray } from 'ethers';
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { secp256k1Signer, secp256k1SyncSigner } from '../../../test-support/coinKitSigners';
import vectors from '../../../test-support/vectors/coinKit-cfx.json';
import { CFX } from './CFX';
import { TCFX } from './TCFX';
import type { ConfluxTxInput } from './TCFX';

const tcfx = new TCFX();
const cfx = new CFX();
const key = hexToBytes('4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318');
/**
 * Dropping the first byte, the 04 marker, leaves the bare 64 bytes of x and y.
 */
const uncompressed = bytesToHex(secp256k1.getPublicKey(key, false).subarray(1));
const [user, contract] = vectors.cip37.examples;
const receiverHex = user?.hex ?? '';
const receiverBase32 = user?.networks['1029'] ?? '';
const contractHex = contract?.hex ?? '';
/**
 * The letter q is not in the CIP-37 alphabet, so this text is invalid whatever its last character
 * was before.
 */
const broken = `${receiverBase32.slice(0, -1)}q`;

/**
 * Returns a fresh object on each call because signing rewrites the receiver in place, and a shared
 * record would carry that change into the next test. The fields mix numbers, decimal and hex
 * strings and a bigint to cover the accepted input forms; the hex value equals 10 to the power 18.
 */
const record = (change: Partial<ConfluxTxInput> = {}): ConfluxTxInput => ({
  nonce: 7,
  gasPrice: '1000000000',
  gas: 21000,
  to: receiverBase32,
  value: '0xde0b6b3a7640000',
  storageLimit: 0,
  epochHeight: 123456789n,
  chainId: 1029,
  ...change,
});

/**
 * Zero becomes an empty array, which is how RLP writes the integer 0. A single 00 byte would
 * change the digest.
 */
function minimal(value: bigint): Uint8Array {
  return toBeArray(value);
}

describe('Conflux addresses', () => {
  it('gives the key account: the Ethereum-form address with the type nibble 1', () => {
    const ethereum = computeAddress(`0x04${uncompressed}`).toLowerCase();
    // Cutting three characters removes 0x and the first hex digit, so 0xabc... becomes 0x1bc....
    const expected = `0x1${ethereum.slice(3)}`;
    expect(tcfx.generateAddress(uncompressed)).toBe(expected);
    expect(tcfx.generateAddress(`0x04${uncompressed}`)).toBe(expected);
    expect(cfx.generateAddress(uncompressed)).toBe(expected);
  });

  // The 64 bytes of 11 have the right length and are valid hex, so refusing them takes more than a
  // format check. The last key has the shape of a compressed key, which is not accepted here.
  it.each(['', '04', 'zz'.repeat(64), '11'.repeat(64), '02'.padEnd(66, '1')])(
    'refuses the key %j',
    (bad) => {
      expect(() => tcfx.generateAddress(bad)).toThrow(/invalid public key/);
    },
  );

  // Makes one case for each pair of example and network. Object keys are strings, so the network
  // id is turned back into a number for the conversion calls.
  const examples = vectors.cip37.examples.flatMap((example) =>
    Object.entries(example.networks).map(([network, base32]) => ({
      ...example,
      network: Number(network),
      base32,
    })),
  );
  it.each(examples)('converts $hex for network $network both ways', ({ hex, network, base32 }) => {
    for (const coin of [tcfx, cfx]) {
      expect(coin.convertAddress(hex, network)).toBe(base32);
      expect(coin.convertAddress(base32, network)).toBe(base32);
      // Only the "cfx" forms are turned into hex; other networks' texts come back as they are.
      expect(coin.convertAddressToHex(base32)).toBe(base32.startsWith('cfx') ? hex : base32);
    }
  });

  it.each(vectors.cip37.examples)(
    'reads the verbose and upper-case forms of $hex',
    ({ hex, networks, verbose }) => {
      expect(tcfx.convertAddressToHex(verbose)).toBe(hex);
      expect(tcfx.convertAddressToHex(networks['1029'].toUpperCase())).toBe(hex);
      expect(tcfx.convertAddress(verbose)).toBe(networks['1029']);
      // From one network to another, and to the main network by default.
      expect(tcfx.convertAddress(networks['1'])).toBe(networks['1029']);
      // Upper-casing also turns the 0x marker into 0X, so the marker is restored and only the
      // digits differ in case.
      expect(tcfx.convertAddress(hex.toUpperCase().replace('0X', '0x'))).toBe(networks['1029']);
    },
  );

  it('gives back any text that is not base32 unchanged', () => {
    // Even a malformed hex text such as 0xabc comes back as it is, so getting a result here does
    // not show that an address is valid.
    for (const text of [receiverHex, '0xabc', 'bob', ''])
      expect(tcfx.convertAddressToHex(text)).toBe(text);
  });

  it.each([
    [receiverHex, true],
    [receiverBase32, true],
    [user?.verbose, true],
    [user?.networks['1'], true],
    [broken, false],
    [receiverBase32.replace('cfx:', 'Cfx:'), false],
    [`0x${'ab'.repeat(21)}`, false],
    [receiverHex.slice(2), false],
    ['cfx:', false],
    ['', false],
    [null, false],
  ] as [unknown, boolean][])('%j is valid: %j', (address, valid) => {
    expect(tcfx.isAddressValid(address as string)).toBe(valid);
    expect(cfx.isAddressValid(address as string)).toBe(valid);
  });

  it('never throws on any text', () => {
    // The property returns true for a boolean result, and an exception would fail the run.
    fc.assert(fc.property(fc.string(), (text) => typeof tcfx.isAddressValid(text) === 'boolean'));
  });

  it('refuses to convert what it cannot read', () => {
    // A text with the cfx prefix that cannot be decoded throws, whereas bob above is passed
    // through. The conversion to base32 is stricter and refuses bob as well.
    expect(() => tcfx.convertAddressToHex(broken)).toThrow('invalid Conflux address');
    expect(() => tcfx.convertAddress('bob')).toThrow('invalid Conflux address');
    expect(() => tcfx.convertAddress(receiverHex, 0)).toThrow('invalid Conflux network id');
  });
});

describe('Conflux transactions', () => {
  it('signs the Keccak-256 of the unsigned list, v bare, and verifies under the key', () => {
    const signer = secp256k1SyncSigner(key);
    const input = record();
    const { txId, txHex } = tcfx.generateTransactionSync(input, signer);
    // The caller's record now holds the hex receiver.
    expect(input.to).toBe(receiverHex);

    // The unsigned list built again with another RLP encoder, from the record's own values.
    const unsigned = [
      7n,
      1000000000n,
      21000n,
      hexToBytes(receiverHex.slice(2)),
      10n ** 18n,
      0n,
      123456789n,
      1029n,
      new Uint8Array(),
    ].map((field) => (typeof field === 'bigint' ? minimal(field) : field));
    const digest = keccak_256(getBytes(encodeRlp(unsigned)));
    expect(signer.digests).toEqual([bytesToHex(digest)]);

    // The signed form nests the unsigned list as its first item and puts v, r and s beside it,
    // unlike Ethereum's legacy form, where they share one flat list.
    const [list, v, r, s] = decodeRlp(txHex) as [string[], string, string, string];
    expect(list).toEqual(unsigned.map((field) => `0x${bytesToHex(field)}`));
    // The parity is written as an RLP integer, so 0 appears as empty data and 1 as a single byte.
    expect(['0x', '0x01']).toContain(v);
    const signature = new secp256k1.Signature(BigInt(r), BigInt(s), v === '0x' ? 0 : 1);
    expect(
      secp256k1.verify(signature.toBytes(), digest, secp256k1.getPublicKey(key), {
        prehash: false,
      }),
    ).toBe(true);
    // Plain verification ignores v, so a wrong parity would pass it. Recovering the key needs the
    // right parity and therefore checks v too.
    expect(bytesToHex(signature.recoverPublicKey(digest).toBytes(false).subarray(1))).toBe(
      uncompressed,
    );
    expect(txId).toBe(`0x${bytesToHex(keccak_256(hexToBytes(txHex.slice(2))))}`);
  });

  it('gives the same signed transaction from TCFX and CFX, at once and asynchronously', async () => {
    // The default chain ids differ, 1 and 1029, yet the results match because the record carries
    // its own chain id, which takes precedence.
    const expected = tcfx.generateTransactionSync(record(), secp256k1SyncSigner(key));
    expect(cfx.generateTransactionSync(record(), secp256k1SyncSigner(key))).toEqual(expected);
    await expect(cfx.generateTransaction(record(), secp256k1Signer(key))).resolves.toEqual(
      expected,
    );
    expect(
      tcfx.generateTransactionSync(record({ to: receiverHex }), secp256k1SyncSigner(key)),
    ).toEqual(expected);
    expect(new TCFX().chainId).toBe(1);
    expect(new CFX().chainId).toBe(1029);
    expect(new CFX(8888).chainId).toBe(8888);
  });

  it('sends a token transfer to the contract with value 0 and the transfer call', () => {
    const input = record({ contractAddress: contract?.networks['1029'], value: 2500 });
    const fields = tcfx.constructTransaction(input).fields;
    expect(fields.to).toBe(contractHex);
    expect(fields.value).toBe('0');
    // The data is the four-byte selector of the token transfer call followed by two words of 64
    // hex digits. The receiver's 40 digits are padded on the left, and the amount 2500 becomes 9c4
    // after 61 zeros.
    expect(fields.data).toBe(
      `0xa9059cbb${receiverHex.slice(2).padStart(64, '0')}${(2500).toString(16).padStart(64, '0')}`,
    );
    expect(tcfx.generateTokenTransferData(receiverBase32, '2500', contractHex)).toBe(fields.data);
    const [list] = decodeRlp(
      tcfx.generateTransactionSync(input, secp256k1SyncSigner(key)).txHex,
    ) as [string[]];
    // Position 3 is the receiver, 4 the value and 8 the data. The contract takes the receiver's
    // place, and the real receiver appears only inside the data.
    expect(list[3]).toBe(contractHex);
    expect(list[4]).toBe('0x');
    expect(list[8]).toBe(fields.data);
  });

  it('mirrors a high s with the other parity and writes r and s without leading zeros', () => {
    const own = secp256k1SyncSigner(key);
    const expected = tcfx.generateTransactionSync(record(), own);
    const highS = {
      publicKey: own.publicKey,
      sign: (digest: string) => {
        const answer = own.sign(digest);
        // Negation modulo the group order gives n - s, the other valid s for the same digest and
        // r.
        const s = secp256k1.Point.Fn.neg(BigInt(`0x${answer.s}`))
          .toString(16)
          .padStart(64, '0');
        // Replacing s by its negative corresponds to the curve point with the opposite y, so the
        // recovery parity has to flip with it.
        return { r: answer.r, s, recId: answer.recId ^ 1 };
      },
    };
    expect(tcfx.generateTransactionSync(record(), highS)).toEqual(expected);
    const smallR = {
      publicKey: own.publicKey,
      // Here r starts with a zero byte, which an RLP integer may not keep, so 31 bytes are
      // expected. The s value is already in the lower half and needs no mirroring.
      sign: () => ({ r: `00${'11'.repeat(31)}`, s: '22'.repeat(32), recId: 0 }),
    };
    const [, , r] = decodeRlp(tcfx.generateTransactionSync(record(), smallR).txHex) as string[];
    expect(r).toBe(`0x${'11'.repeat(31)}`);
  });

  // The first two cases fail at different stages: bob passes through the conversion unchanged and
  // is refused as a receiver, while the broken base32 text already fails during conversion.
  it.each([
    ['a receiver that cannot be read', { to: 'bob' }, 'invalid receiver'],
    ['a broken base32 receiver', { to: broken }, 'invalid Conflux address'],
    ['a negative nonce', { nonce: -1 }, 'invalid nonce'],
    ['a fractional gas', { gas: 1.5 }, 'invalid gas'],
    ['a value in words', { value: 'one' }, 'invalid value'],
    ['a bad token contract', { contractAddress: '0x12' }, 'invalid token contract'],
  ])('refuses %s', (_, change, message) => {
    expect(() => tcfx.generateTransactionSync(record(change), secp256k1SyncSigner(key))).toThrow(
      message,
    );
  });

  // The answers cover text that is not hex, an r of zero, which lies outside the valid range, and
  // a recovery id other than 0 or 1.
  it.each([
    [{ r: 'zz', s: '00'.repeat(32), recId: 0 }, 'invalid signature r'],
    [{ r: '00'.repeat(32), s: '11'.repeat(32), recId: 0 }, 'invalid signature'],
    [{ r: '11'.repeat(32), s: '11'.repeat(32), recId: 2 }, 'invalid recovery id: 2'],
  ])('refuses the signer answer %j', (answer, message) => {
    expect(() =>
      tcfx.generateTransactionSync(record(), { publicKey: '', sign: () => answer }),
    ).toThrow(message);
  });

  it('refuses any malformed record with a plain error', () => {
    const signer = secp256k1SyncSigner(key);
    fc.assert(
      fc.property(fc.anything(), (junk) => {
        try {
          tcfx.generateTransactionSync(junk as ConfluxTxInput, signer);
        } catch (error) {
          // A TypeError would mean that a field was used before its shape was checked, for example
          // by reading a property of null. Returning normally counts as a failure too, since
          // random junk must not produce a transaction.
          return error instanceof Error && !(error instanceof TypeError);
        }
        return false;
      }),
    );
  });
});

describe('Conflux messages', () => {
  it.each([
    [0, '00'],
    [1, '01'],
  ])('ends with %i as one byte', async (recId, end) => {
    const answer = { r: 'ab'.repeat(32), s: 'cd'.repeat(32), recId };
    const text = await cfx.signMessage('hi', { publicKey: '', sign: async () => answer });
    // The text is 65 bytes after 0x: 32 for r, 32 for s and one for the recovery id. Unlike v in a
    // transaction, a zero here is written out as 00.
    expect(text).toBe(`0x${answer.r}${answer.s}${end}`);
    expect(tcfx.buildSignedMessage(answer)).toBe(text);
  });

  it('signs Keccak-256 of the bare message', () => {
    const signer = secp256k1SyncSigner(key);
    const text = tcfx.signMessageSync('hello Conflux', signer);
    // The message bytes are hashed with nothing put in front of them, unlike Ethereum's personal
    // messages, which add a prefix and a length.
    const digest = keccak_256(utf8ToBytes('hello Conflux'));
    expect(signer.digests).toEqual([bytesToHex(digest)]);
    const bytes = hexToBytes(text.slice(2));
    const recovered = secp256k1.recoverPublicKey(
      concatBytes(bytes.subarray(64), bytes.subarray(0, 64)),
      digest,
      {
        prehash: false,
      },
    );
    expect(bytesToHex(recovered)).toBe(bytesToHex(secp256k1.getPublicKey(key)));
  });
});
