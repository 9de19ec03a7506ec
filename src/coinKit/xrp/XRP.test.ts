/*
 * Checks the `XRP` class against the ripple libraries, which act as the oracle for addresses,
 * encoded bytes and signatures. One fixed key and one valid payment feed the cases, and each case
 * builds its own signer because a signer keeps a list of the digests it was asked to sign. The
 * path under test runs from input record to JSON, signing hash, signer answer and final hex, and
 * the same steps are then tried on a caller's own JSON. Refusal cases also look at that digest
 * list, to show that bad input stops before the signer is reached. The last group covers message
 * signing.
 */
import { sha256, sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, concatBytes, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import fc from 'fast-check';
import { encodeAccountID } from 'ripple-address-codec';
import { decode, encode, encodeForSigning } from 'ripple-binary-codec';
import { deriveAddress, deriveKeypair, sign as oracleSign } from 'ripple-keypairs';
import { describe, expect, it } from 'vitest';
import { abandonNode } from '../../../test-support/coinKitKeys';
import { secp256k1Signer, secp256k1SyncSigner } from '../../../test-support/coinKitSigners';
import vectors from '../../../test-support/vectors/coinKit-xrp.json';
import type { XRPTxInput } from './XRP';
import { XRP } from './XRP';

const xrp = new XRP();
const abandonKey = Uint8Array.from(abandonNode(vectors.abandon.path).privateKey!);
const abandonPublicKey = secp256k1SyncSigner(abandonKey).publicKey;
/**
 * Taken from ripple-keypairs and not from `XRP`, so comparing it with `generateAddress` is a check
 * against a second implementation.
 */
const abandonAddress = deriveAddress(abandonPublicKey.toUpperCase());
const genesis = vectors.genesis.address;

/**
 * Valid as it stands and without a tag. Cases spread one change over it, so a refusal can be
 * traced to the changed field.
 */
const payment: XRPTxInput = {
  changeAddress: abandonAddress,
  to: genesis,
  amount: 20000000,
  fee: 12,
  sequence: 7,
};

/** What ripple-keypairs signs for the same JSON: its DER signature over `encodeForSigning`. */
function oracleSignedHex(json: Record<string, unknown>): string {
  // The key comes after the spread, so it replaces any `SigningPubKey` already in the JSON, just
  // as `generateUnsignedTxFromJson` does.
  const unsigned = { ...json, SigningPubKey: abandonPublicKey.toUpperCase() };
  // The oracle takes the whole signing blob and hashes it itself, while `XRP` hands its signer a
  // finished digest. The leading 00 byte marks the private key as secp256k1. Comparing bytes works
  // only because both sides choose the nonce deterministically.
  const signature = oracleSign(
    encodeForSigning(unsigned as never),
    '00' + bytesToHex(abandonKey).toUpperCase(),
  );
  return encode({ ...unsigned, TxnSignature: signature } as never);
}

describe('XRP.generateAddress', () => {
  it('gives the genesis account for its published public key', () => {
    expect(xrp.generateAddress(vectors.genesis.publicKey)).toBe(genesis);
    // Ties the vector's secret to its public key, so the address above is known to belong to a
    // matching pair.
    expect(deriveKeypair(vectors.genesis.secret).publicKey.toLowerCase()).toBe(
      vectors.genesis.publicKey,
    );
  });

  it("gives ripple-keypairs' address for the abandon phrase's first key", () => {
    expect(xrp.generateAddress(abandonPublicKey)).toBe(abandonAddress);
    expect(abandonAddress.startsWith('r')).toBe(true);
  });

  // The rows fail at different points. Cutting to 64 characters leaves 32 bytes instead of 33, the
  // z row has the right length but no hex digits, and the last row is well-formed hex whose x lies
  // above the field prime, so decoding the point throws.
  it.each([
    ['with 0x', '0x' + vectors.genesis.publicKey],
    ['too short', vectors.genesis.publicKey.slice(0, 64)],
    ['not hex', 'zz'.repeat(33)],
    ['off the curve', '02' + 'ff'.repeat(32)],
  ])('throws for a key %s', (_name, key) => {
    expect(() => xrp.generateAddress(key)).toThrow();
  });
});

describe('XRP.isAddressValid', () => {
  // Swapping the last character between h and i stays inside the alphabet, so that row fails on
  // the checksum alone. The X-address is a real XRP format, but only classic addresses are
  // accepted, and the number is stopped by the `typeof` test.
  it.each([
    ['a wrong checksum', genesis.slice(0, -1) + (genesis.endsWith('h') ? 'i' : 'h')],
    ['a letter outside the alphabet', genesis.replace('b', '0')],
    ['an X-address', 'X7AcgcsBL6XDcUb289X4mJ8djcdyKaB5hJDWMArnXr61cqZ'],
    ['an ETH address', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed'],
    ['an empty text', ''],
    ['a number', 42 as unknown as string],
  ])('rejects %s without throwing', (_name, address) => {
    expect(xrp.isAddressValid(address)).toBe(false);
  });

  it('accepts every encoded account id and rejects it once a character changes', () => {
    fc.assert(
      fc.property(fc.uint8Array({ minLength: 20, maxLength: 20 }), fc.nat(), (accountId, at) => {
        const address = encodeAccountID(accountId);
        expect(xrp.isAddressValid(address)).toBe(true);
        // Gives an index from 1 to the last character, leaving the leading r alone. For a length
        // of 34 and `at` = 40, 40 % 33 is 7, so `i` is 8.
        const i = 1 + (at % (address.length - 1));
        // The replacement differs from the character it replaces and belongs to the alphabet, so
        // the checksum has to catch the change.
        const swapped = address[i] === 'r' ? 'p' : 'r';
        const broken = address.slice(0, i) + swapped + address.slice(i + 1);
        expect(xrp.isAddressValid(broken)).toBe(false);
      }),
    );
  });

  it('accepts the address of every generated key', () => {
    fc.assert(
      fc.property(fc.uint8Array({ minLength: 32, maxLength: 32 }), (seed) => {
        // Hashing the seed gives a usable private key even for an all-zero seed, which the
        // generator may produce and which is not a valid key itself.
        const key = sha256(seed);
        const publicKey = secp256k1SyncSigner(key).publicKey;
        const address = xrp.generateAddress(publicKey);
        expect(xrp.isAddressValid(address)).toBe(true);
        expect(address).toBe(deriveAddress(publicKey));
      }),
      { numRuns: 50 },
    );
  });
});

describe('XRP.generateTransaction', () => {
  // A tag of 0 must leave the field out, not write a zero. 4294967295 is 2^32 - 1, the top of the
  // accepted range.
  it.each([
    ['without a tag', {}, undefined],
    ['with tag 0 (no tag)', { tag: 0 }, undefined],
    ['with tag 12345', { tag: 12345 }, 12345],
    ['with the largest tag', { tag: 4294967295 }, 4294967295],
  ])('equals ripple-keypairs byte for byte %s', async (_name, change, expectedTag) => {
    const input = { ...payment, ...change };
    const signer = secp256k1Signer(abandonKey);
    const signed = await xrp.generateTransaction(input, signer);
    // Written out by hand instead of calling `buildTxJson`, so a changed field or default there
    // shows up as different bytes. Drops are text, while the flags and sequence are numbers.
    const json: Record<string, unknown> = {
      TransactionType: 'Payment',
      Account: abandonAddress,
      Destination: genesis,
      Amount: '20000000',
      Fee: '12',
      Flags: 2147483648,
      Sequence: 7,
    };
    // Added only when expected, because a key holding undefined would still count in the key list
    // compared below.
    if (expectedTag !== undefined) json.DestinationTag = expectedTag;
    expect(signed.txHex).toBe(oracleSignedHex(json));

    const decoded = decode(signed.txHex);
    expect(decoded.DestinationTag).toBe(expectedTag);
    expect(decoded.Flags).toBe(2147483648);
    expect(decoded.SigningPubKey).toBe(abandonPublicKey.toUpperCase());
    expect(Object.keys(decoded).sort()).toEqual(
      [...Object.keys(json), 'SigningPubKey', 'TxnSignature'].sort(),
    );

    // The codec leaves `TxnSignature` out of the signing blob, so the decoded signed transaction
    // gives back the very bytes that were signed.
    const blob = encodeForSigning(decoded);
    expect(blob.startsWith('53545800')).toBe(true);
    const digest = bytesToHex(sha512(hexToBytes(blob)).slice(0, 32));
    // Comparing the whole list also proves that the signer was asked exactly once.
    expect(signer.digests).toEqual([digest]);
    // The id hashes the signed bytes under a different prefix from the signing hash, so the two
    // values cannot be used for each other.
    const id = sha512(concatBytes(hexToBytes('54584e00'), hexToBytes(signed.txHex))).slice(0, 32);
    expect(signed.txId).toBe(bytesToHex(id).toUpperCase());
  });

  it('writes upper-case hex into the transaction and hands the signer lower case', () => {
    const signer = secp256k1SyncSigner(abandonKey);
    const signed = xrp.generateTransactionSync({ ...payment, tag: 1 }, signer);
    expect(signed.txHex).toMatch(/^[0-9A-F]+$/);
    expect(signed.txId).toMatch(/^[0-9A-F]{64}$/);
    expect(decode(signed.txHex).TxnSignature).toMatch(/^30[0-9A-F]+$/);
    expect(signer.digests[0]).toMatch(/^[0-9a-f]{64}$/);
  });

  // The codec sorts the fields itself. One signature therefore serves both objects, since their
  // signing hashes are equal.
  it('gives the same bytes whatever the order of the JSON fields', () => {
    const { txJson } = xrp.generateUnsignedTx(payment, abandonPublicKey);
    const reversed = Object.fromEntries(Object.entries(txJson).reverse());
    const signResult = secp256k1SyncSigner(abandonKey).sign(xrp.signingHash(txJson));
    expect(xrp.signingHash(reversed)).toBe(xrp.signingHash(txJson));
    expect(xrp.getSignedTx(reversed, signResult)).toEqual(xrp.getSignedTx(txJson, signResult));
  });

  const malformed: [string, Partial<XRPTxInput>][] = [
    ['a negative tag', { tag: -1 }],
    ['a fractional tag', { tag: 1.5 }],
    ['a tag above 2^32 - 1', { tag: 4294967296 }],
    ['a tag given as text', { tag: '12' as unknown as number }],
    ['a negative amount', { amount: -1 }],
    ['a fractional amount', { amount: 0.5 }],
    ['an amount given as text', { amount: '100' as unknown as number }],
    ['a fractional fee', { fee: 1.2 }],
    ['a missing sequence', { sequence: undefined as unknown as number }],
    ['a malformed receiver', { to: genesis.slice(0, -1) }],
    ['a malformed sender', { changeAddress: 'nobody' }],
  ];

  it.each(malformed)('rejects %s before signing', async (_name, change) => {
    const signer = secp256k1Signer(abandonKey);
    await expect(xrp.generateTransaction({ ...payment, ...change }, signer)).rejects.toThrow();
    // An empty list shows that validation ran before the signer was called.
    expect(signer.digests).toEqual([]);
  });

  it('names the tag in its error', () => {
    expect(() =>
      xrp.generateTransactionSync({ ...payment, tag: -5 }, secp256k1SyncSigner(abandonKey)),
    ).toThrow(/destination tag/);
  });

  it('rejects a signer whose public key is not a key', () => {
    // The odd-length text fails in `publicKeyBytes` while the JSON is being built, before `sign`
    // can run.
    const signer = { ...secp256k1SyncSigner(abandonKey), publicKey: 'abc' };
    expect(() => xrp.generateTransactionSync(payment, signer)).toThrow(/public key/);
  });

  it('passes the signer error through', async () => {
    const failing = {
      publicKey: abandonPublicKey,
      sign: () => Promise.reject(new Error('no key')),
    };
    await expect(xrp.generateTransaction(payment, failing)).rejects.toThrow('no key');
  });
});

describe('XRP.generateTransactionFromJson', () => {
  it('keeps every field and replaces only SigningPubKey', async () => {
    // `LastLedgerSequence` is a field `buildTxJson` does not write, and flags of 0 differ from its
    // default, so both show that the caller's values are kept. The given `SigningPubKey` has to
    // give way to the signer's.
    const json = {
      TransactionType: 'Payment',
      Account: abandonAddress,
      Destination: genesis,
      Amount: '1',
      Fee: '10',
      Flags: 0,
      Sequence: 3,
      LastLedgerSequence: 99,
      SigningPubKey: '02' + '00'.repeat(32),
    };
    const signed = await xrp.generateTransactionFromJson(json, secp256k1Signer(abandonKey));
    expect(signed.txHex).toBe(oracleSignedHex(json));
    const { SigningPubKey, TxnSignature, ...rest } = decode(signed.txHex);
    expect(SigningPubKey).toBe(abandonPublicKey.toUpperCase());
    expect(TxnSignature).toBeTypeOf('string');
    // Takes the replaced key out of the expectation, so what remains must match the caller's JSON
    // field for field.
    const { SigningPubKey: _old, ...given } = json;
    expect(rest).toEqual(given);
    expect(xrp.generateTransactionFromJsonSync(json, secp256k1SyncSigner(abandonKey))).toEqual(
      signed,
    );
  });
});

describe('XRP.signMessage', () => {
  it('signs the 0x16-prefixed double SHA-256 digest and gives r + s', async () => {
    const message = 'hello';
    // Builds the preimage by hand: the byte 0x16, the prefix text, the message length (5 for
    // "hello") and the message.
    const joined = concatBytes(
      Uint8Array.of(0x16),
      utf8ToBytes('Ripple Signed Message:\n'),
      Uint8Array.of(5),
      utf8ToBytes(message),
    );
    const digest = bytesToHex(sha256(sha256(joined)));
    expect(xrp.getSignMessageHex(message)).toBe(digest);
    const signer = secp256k1Signer(abandonKey);
    const signature = await xrp.signMessage(message, signer);
    const expected = secp256k1SyncSigner(abandonKey).sign(digest);
    expect(signature).toBe(expected.r + expected.s);
    expect(signature).toHaveLength(128);
    expect(xrp.signMessageSync(message, secp256k1SyncSigner(abandonKey))).toBe(signature);
  });
});
