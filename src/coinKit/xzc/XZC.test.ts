/*
 * Checks `XZC` against stored vectors and against digests worked out in the tests themselves. The
 * stored build supplies a record, its key and the expected digest, id and bytes; cases either
 * reproduce it or alter a copy. Signatures are verified over a preimage assembled here by hand, so
 * a mistake in the library's hashing could not hide itself. Further groups cover address versions,
 * refused records and the text form of signed messages.
 */
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, concatBytes, hexToBytes } from '@noble/hashes/utils.js';
import { Transaction, script as bscript } from 'bitcoinjs-lib';
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { secp256k1Signer, secp256k1SyncSigner } from '../../../test-support/coinKitSigners';
import vectors from '../../../test-support/vectors/coinKit-xzc.json';
import { base58check, encodeBase58Address } from '../utxo/outputScript';
import { XZC } from './XZC';
import type { XZCTxInput } from './XZC';

const xzc = new XZC();
const build = vectors.signedBuild;
const buildKey = hexToBytes(build.privateKey);
/**
 * A deep copy per call keeps a case's changes, nested inputs included, out of the shared vector.
 */
const buildRecord = (): XZCTxInput => structuredClone(build.input);

// Bitcoin's legacy SIGHASH_ALL preimage written out from its description: the signed input carries
// the spent script, the others nothing, and the hash type follows the lock time.
function independentPreimage(tx: Transaction, index: number, script: Uint8Array): Uint8Array {
  // The last argument selects little-endian order, so 1 becomes 01 00 00 00. The unsigned setter
  // is needed for a sequence such as 0xffffffff.
  const le32 = (n: number) => {
    const out = new Uint8Array(4);
    new DataView(out.buffer).setUint32(0, n, true);
    return out;
  };
  const le64 = (n: bigint) => {
    const out = new Uint8Array(8);
    new DataView(out.buffer).setBigUint64(0, n, true);
    return out;
  };
  // Counts and script lengths are written as one byte, which matches Bitcoin's variable-length
  // form only below 253. That is enough here, as a P2PKH script has 25 bytes. `input.hash` is
  // already in wire order and is not reversed.
  return concatBytes(
    le32(tx.version),
    Uint8Array.of(tx.ins.length),
    ...tx.ins.map((input, i) => {
      const own = i === index ? script : new Uint8Array(0);
      return concatBytes(
        input.hash,
        le32(input.index),
        Uint8Array.of(own.length),
        own,
        le32(input.sequence),
      );
    }),
    Uint8Array.of(tx.outs.length),
    ...tx.outs.map((o) => concatBytes(le64(o.value), Uint8Array.of(o.script.length), o.script)),
    le32(tx.locktime),
    le32(1),
  );
}

describe('XZC addresses', () => {
  it.each(vectors.publicKeyAddresses)('gives $address for its key', (vector) => {
    expect(xzc.generateAddress(vector.publicKey)).toBe(vector.address);
  });

  it('defaults to the main network', () => {
    expect(xzc.network).toBe('livenet');
    expect(new XZC('testnet').generateAddress(build.publicKey)).toMatch(/^T/);
    expect(() => new XZC('dcrdlivenet')).toThrow('unknown Zcoin network: dcrdlivenet');
  });

  // One hash is put under several version bytes below, so those refusals depend on the version and
  // not on the hash.
  const hash = hexToBytes(vectors.mainnetAddresses[0]?.hash160 ?? '');
  it.each([
    ...vectors.mainnetAddresses.map((v) => [v.address, true]),
    // A small hash gives a "Z..." address of the same network.
    [encodeBase58Address(82, new Uint8Array(20)), true],
    [encodeBase58Address(7, hash), false],
    [encodeBase58Address(65, hash), false],
    [encodeBase58Address(0, hash), false],
    // An exchange address: a 3-byte version before the same 20 bytes.
    [base58check.encode(concatBytes(Uint8Array.of(0x01, 0xb9, 0xbb), hash)), false],
    ['aFrAVZFr8pva5mG8XKaUH8EXcFVVNxLiuC', false],
    ['', false],
    [null, false],
  ] as [unknown, boolean][])('%j is valid: %j', (address, valid) => {
    expect(xzc.isAddressValid(address as string)).toBe(valid);
  });

  it('never throws on any text', () => {
    // The property fails if the call throws or gives anything but a boolean.
    fc.assert(fc.property(fc.string(), (text) => typeof xzc.isAddressValid(text) === 'boolean'));
  });
});

describe('XZC generateTransaction', () => {
  it('builds and signs the transaction of the vector, at once and asynchronously', async () => {
    const sync = secp256k1SyncSigner(buildKey);
    expect(xzc.generateTransactionSync(buildRecord(), sync)).toEqual({
      txId: build.txId,
      txHex: build.txHex,
    });
    // The vector spends one coin, so exactly one digest is expected, and it must equal the stored
    // one.
    expect(sync.digests).toEqual([build.sighash]);
    await expect(
      xzc.generateTransaction(buildRecord(), secp256k1Signer(buildKey)),
    ).resolves.toEqual({
      txId: build.txId,
      txHex: build.txHex,
    });
  });

  it('gives a transaction whose signatures verify under the key over independent digests', () => {
    const record = { ...buildRecord(), amount: 1234, fee: 5000 };
    // A second coin of the same key makes the digests depend on the input index: each preimage
    // carries the script at its own input and an empty one at the other.
    record.inputs = [...record.inputs, { txId: 'ab'.repeat(32), vout: 7, value: 2000 }];
    const signed = xzc.generateTransactionSync(record, secp256k1SyncSigner(buildKey));
    const tx = Transaction.fromHex(signed.txHex);
    expect(tx.version).toBe(1);
    // The receiver comes first and the change second: 100000000 + 2000 - 1234 - 5000 = 99995766.
    expect(tx.outs.map((o) => o.value)).toEqual([1234n, 100000000n + 2000n - 1234n - 5000n]);
    // The P2PKH script of the key's hash. It serves both inputs because the same key owns both
    // coins.
    const ownScript = hexToBytes(`76a914${vectors.publicKeyAddresses[0]?.hash160}88ac`);
    tx.ins.forEach((input, i) => {
      const [signature = new Uint8Array(), key = new Uint8Array()] = bscript.decompile(
        input.script,
      ) as Uint8Array[];
      expect(bytesToHex(key)).toBe(build.publicKey);
      const digest = sha256(sha256(independentPreimage(tx, i, ownScript)));
      // The final byte is the hash type, SIGHASH_ALL. It is not part of the DER signature and has
      // to come off before verifying.
      expect(signature[signature.length - 1]).toBe(1);
      const der = signature.subarray(0, -1);
      // `prehash` is off because the digest is already the finished double SHA-256.
      expect(secp256k1.verify(der, digest, key, { prehash: false, format: 'der' })).toBe(true);
    });
    // Checks the helper itself against the stored preimage. The hex is the signed transaction,
    // which makes no difference, since `independentPreimage` does not read the scripts already in
    // the inputs.
    const unsigned = Transaction.fromHex(build.txHex);
    expect(bytesToHex(independentPreimage(unsigned, 0, ownScript))).toBe(build.sighashPreimage);
  });

  it('pays everything to the receiver when nothing is left over', () => {
    // The input of 100000000 leaves exactly 2260 for the fee, so the change is 0 and no second
    // output may appear.
    const record = { ...buildRecord(), amount: 100000000 - 2260 };
    const tx = Transaction.fromHex(
      xzc.generateTransactionSync(record, secp256k1SyncSigner(buildKey)).txHex,
    );
    expect(tx.outs).toHaveLength(1);
  });

  const [coin] = build.input.inputs;
  // Each row breaks one field of an otherwise valid record. The texts are matched as substrings,
  // so they may be just the start of the real message. An amount of 100000000 uses up the whole
  // coin and leaves nothing for the fee.
  it.each([
    ['no inputs', { inputs: [] }, 'transaction has no inputs'],
    ['a short txId', { inputs: [{ ...coin, txId: 'ab' }] }, 'invalid input 0 hash'],
    ['a value of 0', { inputs: [{ ...coin, value: 0 }] }, 'invalid input 0 value'],
    ['no vout', { inputs: [{ ...coin, vout: undefined }] }, 'invalid input 0 vout'],
    ['one coin twice', { inputs: [coin, coin] }, 'input 1 spends the same coin twice'],
    ['an amount of 0', { amount: 0 }, 'invalid amount'],
    ['a fee in text', { fee: '10' }, 'invalid fee'],
    ['too little money', { amount: 100000000 }, 'insufficient funds'],
    [
      'a script-hash receiver',
      { to: encodeBase58Address(7, new Uint8Array(20)) },
      'invalid receiver',
    ],
    ['no change address', { changeAddress: undefined }, 'invalid change address'],
  ])('refuses %s', (_, change, message) => {
    const record = { ...buildRecord(), ...change } as XZCTxInput;
    expect(() => xzc.generateTransactionSync(record, secp256k1SyncSigner(buildKey))).toThrow(
      message,
    );
  });

  it('refuses an answer that is not a signature of the key', () => {
    // The answer is a well-formed signature of the right digest by another key, under the expected
    // public key. Only verifying it against that key can tell the difference.
    const other = secp256k1SyncSigner(hexToBytes('11'.repeat(32)));
    const wrongKey = { publicKey: build.publicKey, sign: other.sign };
    expect(() => xzc.generateTransactionSync(buildRecord(), wrongKey)).toThrow(
      'signature for input 0 does not match its public key',
    );
  });

  it('refuses any malformed record with a plain error', () => {
    const signer = secp256k1SyncSigner(buildKey);
    fc.assert(
      fc.property(fc.anything(), (junk) => {
        try {
          xzc.generateTransactionSync(junk as XZCTxInput, signer);
        } catch (error) {
          // A `TypeError` counts as a failure, since it would mean that junk got past the checks
          // and broke an operation further on.
          return error instanceof Error && !(error instanceof TypeError);
        }
        // Reached only when junk was signed without an error, which must not happen either.
        return false;
      }),
    );
  });
});

describe('XZC messages', () => {
  it('digests with the byte 0x16 before the 22-character text', () => {
    const { message } = vectors;
    // Confirms that the vector's preimage and digest belong together before either is used.
    expect(bytesToHex(sha256(sha256(hexToBytes(message.preimage))))).toBe(message.digest);
    expect(xzc.getSignMessageHex(message.text)).toBe(message.digest);
    const text = 'x'.repeat(300);
    // The first 23 bytes are the 0x16 byte and the 22-character text. The length 300 follows as 01
    // 2c, big-endian (256 + 44), and not as Bitcoin's fd 2c 01, so a standard variable-length
    // writer would change the digest.
    const preimage = concatBytes(
      hexToBytes(message.preimage).subarray(0, 23),
      hexToBytes('012c'),
      new TextEncoder().encode(text),
    );
    expect(xzc.getSignMessageHex(text)).toBe(bytesToHex(sha256(sha256(preimage))));
  });

  it.each([
    [0, '0'],
    [1, '1'],
    [3, '3'],
  ])('signs as r + s + the digit of recovery id %i, 129 characters', async (recId, digit) => {
    // A made-up answer is enough here: the case looks at how the text is put together, 64 + 64
    // characters and one digit.
    const answer = { r: 'ab'.repeat(32), s: 'cd'.repeat(32), recId };
    const text = xzc.signMessageSync('hi', { publicKey: build.publicKey, sign: () => answer });
    expect(text).toHaveLength(129);
    expect(text).toBe(answer.r + answer.s + digit);
    await expect(
      xzc.signMessage('hi', { publicKey: build.publicKey, sign: async () => answer }),
    ).resolves.toBe(text);
  });

  it('refuses a recovery id that is not one digit from 0 to 3', () => {
    // An id of 12 would add two digits and make the text 130 characters long, so it must be
    // refused and not written out.
    const answer = { r: 'ab'.repeat(32), s: 'cd'.repeat(32), recId: 12 };
    expect(() =>
      xzc.signMessageSync('hi', { publicKey: build.publicKey, sign: () => answer }),
    ).toThrow('invalid recovery id: 12');
  });
});
