/*
 * Tests the Decred coin from hashing and addresses up to signed transactions and messages, mostly
 * against fixed vectors. Transactions made by the coin are read back with a separate reader, and
 * `asTx` turns that reading into the writer's input, so bytes can make a round trip. Signatures
 * are checked both under the kit's digest and under `independentSighash`, which shares no code
 * with it. The signing tests start from one vector record, cloned for each use and altered to
 * reach a single rule or limit.
 */
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { blake256 } from '@noble/hashes/blake1.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, concatBytes, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { secp256k1Signer, secp256k1SyncSigner } from '../../../test-support/coinKitSigners';
import { readDecredTx } from '../../../test-support/decredReader';
import type { ReadDecredTx } from '../../../test-support/decredReader';
import vectors from '../../../test-support/vectors/coinKit-dcr.json';
import { DCR } from './DCR';
import type { DCRTxInput } from './DCR';
import { decredBase58check, encodeDecredAddress } from './decredAddress';
import type { DecredTx } from './decredTransaction';
import { decredSignatureHash, decredTxId, serializeDecredTx } from './decredTransaction';

const dcr = new DCR();
const build = vectors.signedBuild;
const buildKey = hexToBytes(build.privateKey);
/**
 * A fresh deep copy on each call, so a test can change its record without touching the vector that
 * the other tests read.
 */
const buildRecord = (): DCRTxInput => structuredClone(build.input);

/** Read bytes back into the writer's shape. */
function asTx(read: ReadDecredTx): DecredTx {
  // Takes over just the transaction's own fields; `prefixLength` and `serializationType`, which
  // the reader also reports, are left behind.
  return {
    version: read.version,
    inputs: read.inputs,
    outputs: read.outputs,
    lockTime: read.lockTime,
    expiry: read.expiry,
  };
}

// The chain's SIGHASH_ALL rule written out again from its description, apart from the kit's code.
function independentSighash(tx: ReadDecredTx, index: number, script: Uint8Array): Uint8Array {
  const le32 = (n: number) => {
    const out = new Uint8Array(4);
    new DataView(out.buffer).setUint32(0, n, true);
    return out;
  };
  // Amounts are 64-bit, wider than a JS number holds exactly, hence bigint.
  const le64 = (n: bigint) => {
    const out = new Uint8Array(8);
    new DataView(out.buffer).setBigInt64(0, n, true);
    return out;
  };
  // The upper 16 bits of the version word name the serialisation, 1 for the prefix alone: version
  // 1 gives 0x00010001, written 01 00 01 00. Counts and script lengths are single bytes here,
  // which holds only below 253, and the script version is taken to be 0.
  const prefix = concatBytes(
    le32(tx.version | (1 << 16)),
    Uint8Array.of(tx.inputs.length),
    ...tx.inputs.map((i) =>
      concatBytes(i.prevHash, le32(i.prevIndex), Uint8Array.of(i.tree), le32(i.sequence)),
    ),
    Uint8Array.of(tx.outputs.length),
    ...tx.outputs.map((o) =>
      concatBytes(le64(o.value), Uint8Array.of(0, 0), Uint8Array.of(o.script.length), o.script),
    ),
    le32(tx.lockTime),
    le32(tx.expiry),
  );
  // Serialisation 3 is the witness form used for signing. Only the input being signed shows its
  // script; the others write a length of 0, so each input gets a digest of its own.
  const witness = concatBytes(
    le32(tx.version | (3 << 16)),
    Uint8Array.of(tx.inputs.length),
    ...tx.inputs.map((_, i) =>
      i === index ? concatBytes(Uint8Array.of(script.length), script) : Uint8Array.of(0),
    ),
  );
  // The leading 1 is SIGHASH_ALL as four bytes. Prefix and witness are hashed separately first, so
  // the last hash runs over 4 + 32 + 32 = 68 bytes.
  return blake256(concatBytes(le32(1), blake256(prefix), blake256(witness)));
}

/** The DER signature and key of a P2PKH signature script. */
function splitSignatureScript(script: Uint8Array): {
  der: Uint8Array;
  hashType: number;
  key: Uint8Array;
} {
  // The script is two pushes, each with a length byte in front. With a first byte of 71, the
  // signature is bytes 1 to 71, byte 72 is the key's length and the key starts at 73.
  const sigLength = script[0] as number;
  const sig = script.subarray(1, 1 + sigLength);
  const key = script.subarray(2 + sigLength);
  // Fails if the second push does not reach exactly to the end of the script.
  expect(script[1 + sigLength]).toBe(key.length);
  // The last byte of the pushed signature is the hash type, not part of the DER data, and must
  // come off before verifying.
  return { der: sig.subarray(0, -1), hashType: sig[sig.length - 1] as number, key };
}

describe('BLAKE-256', () => {
  it.each(vectors.blake256)('matches the published digest %#', (vector) => {
    // A vector gives its input either as text or as hex; an empty text still counts as text
    // because the test is against undefined.
    const input =
      'inputText' in vector && vector.inputText !== undefined
        ? utf8ToBytes(vector.inputText)
        : hexToBytes(vector.inputHex ?? '');
    expect(bytesToHex(blake256(input))).toBe(vector.hash);
  });
});

describe('Decred base58check', () => {
  it.each(vectors.base58check)('encodes $dataText under a 2-byte version', (vector) => {
    // The version travels inside the payload, so decoding gives back version and data together;
    // only the checksum is added and removed.
    const payload = concatBytes(hexToBytes(vector.versionHex), utf8ToBytes(vector.dataText));
    expect(decredBase58check.encode(payload)).toBe(vector.encoded);
    expect(decredBase58check.decode(vector.encoded)).toEqual(payload);
  });

  it('refuses a broken checksum', () => {
    expect(() => decredBase58check.decode(vectors.base58checkBroken)).toThrow();
  });
});

describe('DCR addresses', () => {
  it.each(vectors.publicKeyAddresses)('gives $address for $publicKey', (vector) => {
    const coin = new DCR(vector.network);
    expect(coin.network).toBe(vector.network);
    expect(coin.generateAddress(vector.publicKey)).toBe(vector.address);
    expect(coin.isAddressValid(vector.address)).toBe(true);
  });

  it('defaults to the main network', () => {
    expect(dcr.network).toBe('dcrdlivenet');
    expect(() => new DCR('livenet')).toThrow('unknown Decred network: livenet');
  });

  // In order: no key, a prefix alone, 33 pairs that are not hex, the uncompressed prefix on a key
  // of compressed length, and a good x coordinate behind an unknown prefix.
  it.each(['', '02', 'zz'.repeat(33), `04${'11'.repeat(32)}`, `05${build.publicKey.slice(2)}`])(
    'refuses the key %j',
    (bad) => {
      expect(() => dcr.generateAddress(bad)).toThrow(/invalid public key/);
    },
  );

  const [first] = vectors.mainnetHash160Addresses;
  // The wrong forms below are encoded from this good hash, so their checksums hold and the refusal
  // has to come from the version or the length.
  const hash = hexToBytes(first?.hash160 ?? '');
  // The row with version bytes 07 3f carries 21 bytes after them instead of 20. The last two rows
  // are not text at all and must give false rather than throw.
  it.each([
    ...vectors.mainnetHash160Addresses.map((v) => [v.address, true] as const),
    // Other Decred forms and networks that this class does not pay.
    ...vectors.otherMainnetForms.ids.map(
      (id) => [encodeDecredAddress(parseInt(id, 16), hash), false] as const,
    ),
    [encodeDecredAddress(0x0f21, hash), false],
    [vectors.publicKeyAddresses[0]?.address, false],
    [`${first?.address.slice(0, -1)}v`, false],
    [`${first?.address} `, false],
    [
      decredBase58check.encode(concatBytes(Uint8Array.of(0x07, 0x3f), hash, Uint8Array.of(0))),
      false,
    ],
    ['1'.repeat(60), false],
    ['', false],
    [undefined, false],
    [42, false],
  ] as [unknown, boolean][])('%j is valid: %j', (address, valid) => {
    expect(dcr.isAddressValid(address as string)).toBe(valid);
  });

  it('never throws on any text', () => {
    // An exception inside the property fails it as well, so this covers throwing and non-boolean
    // answers.
    fc.assert(fc.property(fc.string(), (text) => typeof dcr.isAddressValid(text) === 'boolean'));
  });
});

describe('Decred serialisation and signature hash', () => {
  const block = vectors.block354;

  it('writes a real transaction back byte for byte, with its id and its witness data', () => {
    const read = readDecredTx(block.raw);
    expect(read.prefixLength).toBe(block.prefixLength);
    expect(bytesToHex(serializeDecredTx(asTx(read)))).toBe(block.raw);
    expect(decredTxId(asTx(read))).toBe(block.txId);
    // The reader gives amounts as bigint while the JSON vector holds numbers, and `toEqual` does
    // not treat the two as equal.
    expect(read.inputs.map((i) => [Number(i.valueIn), i.blockHeight, i.blockIndex])).toEqual(
      block.witnesses.map((w) => [w.valueIn, w.blockHeight, w.blockIndex]),
    );
    expect(read.outputs.map((o) => Number(o.value))).toEqual(block.outputValues);
  });

  it('gives the published digest of each input, under which its real signature verifies', () => {
    const read = readDecredTx(block.raw);
    block.sighashes.forEach((vector, i) => {
      const digest = decredSignatureHash(asTx(read), i, hexToBytes(vector.script));
      expect(bytesToHex(digest)).toBe(vector.digest);
      const { der, hashType, key } = splitSignatureScript(
        read.inputs[i]?.signatureScript ?? new Uint8Array(),
      );
      expect(hashType).toBe(1);
      // With `prehash: false` the digest is verified as it stands; hashing it once more would make
      // a good signature fail.
      expect(secp256k1.verify(der, digest, key, { prehash: false, format: 'der' })).toBe(true);
    });
  });

  it('gives the published digest of a synthetic transaction', () => {
    const synthetic = vectors.syntheticSighash;
    const value = BigInt(`0x${synthetic.outputValueHex}`);
    const script = hexToBytes(synthetic.script);
    // Amount in, block position and signature script are not part of the signed data, as
    // `independentSighash` shows, so their values here do not affect the digest.
    const tx: DecredTx = {
      version: 1,
      inputs: [0, 1, 2].map((i) => ({
        prevHash: blake256(Uint8Array.of(i)),
        prevIndex: i,
        tree: 0,
        sequence: 0xffffffff,
        valueIn: 0n,
        blockHeight: 0,
        blockIndex: 0xffffffff,
        signatureScript: new Uint8Array(0),
      })),
      outputs: [0, 1].map(() => ({ value, scriptVersion: 0, script })),
      lockTime: 0,
      expiry: 0,
    };
    expect(bytesToHex(decredSignatureHash(tx, 0, script))).toBe(synthetic.digest);
    // The inputs are numbered 0 to 2, so 3 is the first index past the end.
    expect(() => decredSignatureHash(tx, 3, script)).toThrow('no input 3 to sign');
  });
});

describe('DCR generateTransaction', () => {
  it('test signer signs the digest as given, as the chain signs it', () => {
    for (const vector of vectors.deterministicEcdsa) {
      expect(bytesToHex(blake256(hexToBytes(vector.messageHex)))).toBe(vector.hash);
      // Comparing r and s with fixed values works only because the test signer's nonce is
      // deterministic; the byte comparisons of whole transactions below rest on this too.
      const answer = secp256k1SyncSigner(hexToBytes(vector.privateKey)).sign(vector.hash);
      expect(answer).toEqual({ r: vector.r, s: vector.s, recId: vector.recId });
    }
  });

  it('builds and signs the transaction of the vector, at once and asynchronously', async () => {
    const sync = secp256k1SyncSigner(buildKey);
    expect(sync.publicKey).toBe(build.publicKey);
    expect(dcr.generateTransactionSync(buildRecord(), sync, {})).toEqual({
      txId: build.txId,
      txHex: build.txHex,
    });
    // The vector has one input, so the signer must be asked exactly once, with exactly this
    // digest.
    expect(sync.digests).toEqual([build.sighash]);
    const signer = secp256k1Signer(buildKey);
    await expect(dcr.generateTransaction(buildRecord(), signer, {})).resolves.toEqual({
      txId: build.txId,
      txHex: build.txHex,
    });
  });

  it('gives a transaction whose signature verifies under the key over an independent digest', () => {
    const record = { ...buildRecord(), amount: 123456789, fee: 3000 };
    const [coin] = build.input.inputs;
    // The added coin shares the first one's transaction id and differs by its output number, which
    // is enough to make it another coin.
    record.inputs = [...record.inputs, { txId: coin?.txId ?? '', vout: 1, value: 10_000_000 }];
    const signed = dcr.generateTransactionSync(record, secp256k1SyncSigner(buildKey), {});
    const read = readDecredTx(signed.txHex);
    expect(read.version).toBe(1);
    expect(read.serializationType).toBe(0);
    // The second output is the change, 805500000 - 123456789 - 3000 = 682040211 atoms.
    expect(read.outputs.map((o) => o.value)).toEqual([
      123456789n,
      795500000n + 10_000_000n - 123456789n - 3000n,
    ]);
    expect(read.inputs.map((i) => [i.valueIn, i.blockHeight, i.blockIndex])).toEqual([
      [795500000n, 0, 0xffffffff],
      [10_000_000n, 0, 0xffffffff],
    ]);
    // The P2PKH script of the build key's hash. Both inputs are checked over it because the one
    // key owns both coins.
    const ownScript = hexToBytes(`76a914${vectors.publicKeyAddresses[4]?.hash160}88ac`);
    read.inputs.forEach((input, i) => {
      const { der, key } = splitSignatureScript(input.signatureScript);
      expect(bytesToHex(key)).toBe(build.publicKey);
      const digest = independentSighash(read, i, ownScript);
      expect(secp256k1.verify(der, digest, key, { prehash: false, format: 'der' })).toBe(true);
    });
    // The id covers the prefix only, so signatures do not enter it. The full transaction starts
    // with serialisation type 0; its first four bytes are therefore replaced by 01 00 01 00, the
    // prefix-only form, before hashing. The hash is shown in reversed byte order.
    expect(signed.txId).toBe(
      bytesToHex(
        blake256(
          concatBytes(
            hexToBytes('01000100'),
            hexToBytes(signed.txHex).subarray(4, read.prefixLength),
          ),
        ).reverse(),
      ),
    );
  });

  it('counts 253 inputs and more in three bytes', () => {
    const [coin] = build.input.inputs;
    // 253 coins of 10000 make 2530000, exactly the amount plus the fee, so no change output is
    // involved.
    const inputs = Array.from({ length: 253 }, (_, vout) => ({
      txId: coin?.txId ?? '',
      vout,
      value: 10_000,
    }));
    const record = { ...buildRecord(), inputs, amount: 2_000_000, fee: 530_000 };
    const signer = secp256k1SyncSigner(buildKey);
    const { txHex } = dcr.generateTransactionSync(record, signer, {});
    // The first 8 hex characters are the version. The count follows as the marker fd and 253 in
    // two bytes, low byte first: fd 00.
    expect(txHex.slice(8, 14)).toBe('fdfd00');
    const read = readDecredTx(txHex);
    expect(read.inputs).toHaveLength(253);
    expect(bytesToHex(serializeDecredTx(asTx(read)))).toBe(txHex);
    // A repeated digest would mean that two inputs were signed over the same data.
    expect(new Set(signer.digests).size).toBe(253);
  });

  it('pays everything to the receiver when nothing is left over', () => {
    // The 2600 atoms held back are the record's fee, which brings the change to exactly 0.
    const record = { ...buildRecord(), amount: 795500000 - 2600 };
    const read = readDecredTx(
      dcr.generateTransactionSync(record, secp256k1SyncSigner(buildKey), {}).txHex,
    );
    expect(read.outputs).toHaveLength(1);
  });

  // 5 000 000 atoms for about 250 bytes is 20 000 atoms a byte.
  const largeFee = { ...buildRecord(), fee: 5_000_000 };
  // A missing option behaves like true: only an explicit false lifts the fee limit.
  it.each([
    [{}, 'refuses'],
    [{ disableLargeFees: true }, 'refuses'],
    [{ disableLargeFees: false }, 'accepts'],
  ] as const)('with the options %j it %s a large fee', (options, outcome) => {
    // Kept as a function so that the refusing cases can hand the throwing call to `expect`.
    const run = () => dcr.generateTransactionSync(largeFee, secp256k1SyncSigner(buildKey), options);
    if (outcome === 'refuses') expect(run).toThrow(/fee of 5000000 atoms is too large/);
    else
      expect(readDecredTx(run().txHex).outputs[1]?.value).toBe(
        795500000n - 500000000n - 5_000_000n,
      );
  });

  it('needs the options record', async () => {
    const signer = secp256k1Signer(buildKey);
    // The cast gets undefined past the type check; an empty record is enough, as the calls above
    // show.
    await expect(
      dcr.generateTransaction(buildRecord(), signer, undefined as unknown as object),
    ).rejects.toThrow('DCR signing needs an options record');
  });

  const [coin] = build.input.inputs;
  // Each row replaces one field of a good record. For the dust change, the fee of 295499900 leaves
  // 795500000 - 500000000 - 295499900 = 100 atoms; for too little money, the amount takes the
  // whole coin and leaves nothing for the fee.
  it.each([
    ['no inputs', { inputs: [] }, 'transaction has no inputs'],
    ['a short txId', { inputs: [{ ...coin, txId: 'ab' }] }, 'invalid input 0 txId'],
    ['no vout', { inputs: [{ ...coin, vout: undefined }] }, 'invalid input 0 vout'],
    ['a value of 0', { inputs: [{ ...coin, value: 0 }] }, 'invalid input 0 value'],
    ['a stake tree of 2', { inputs: [{ ...coin, tree: 2 }] }, 'invalid input 0 tree'],
    ['one coin twice', { inputs: [coin, coin] }, 'input 1 spends the same coin twice'],
    ['a fractional amount', { amount: 1.5 }, 'invalid amount'],
    ['a dust amount', { amount: 6029 }, 'invalid amount'],
    ['a negative fee', { fee: -1 }, 'invalid fee'],
    ['too little money', { amount: 795500000 }, 'insufficient funds'],
    ['a dust change', { fee: 795500000 - 500000000 - 100 }, 'below the dust limit'],
    ['a test-net receiver', { to: vectors.publicKeyAddresses[0]?.address }, 'invalid receiver'],
    ['no change address', { changeAddress: '' }, 'invalid change address'],
  ])('refuses %s', (_, change, message) => {
    const record = { ...buildRecord(), ...change } as DCRTxInput;
    // The large-fee limit is switched off so that the dust-change row, with its huge fee, can
    // reach the dust rule.
    expect(() =>
      dcr.generateTransactionSync(record, secp256k1SyncSigner(buildKey), {
        disableLargeFees: false,
      }),
    ).toThrow(message);
  });

  it('refuses an answer that is not a signature of the key, and mirrors a high s', () => {
    const other = secp256k1SyncSigner(hexToBytes('11'.repeat(32)));
    // Announces the build key but signs with another one, giving a well-formed signature that does
    // not belong to the key.
    const wrongKey = { publicKey: build.publicKey, sign: other.sign };
    expect(() => dcr.generateTransactionSync(buildRecord(), wrongKey, {})).toThrow(
      'signature for input 0 does not match its public key',
    );
    const own = secp256k1SyncSigner(buildKey);
    const highS = {
      publicKey: own.publicKey,
      sign: (digest: string) => {
        const answer = own.sign(digest);
        // For a given r, both s and the curve order minus s verify. This returns the other one,
        // padded to 64 digits since `toString` drops leading zeros.
        const s = secp256k1.Point.Fn.neg(BigInt(`0x${answer.s}`));
        return { ...answer, s: s.toString(16).padStart(64, '0') };
      },
    };
    // Equality with the vector shows that s was mirrored back. The signer leaves `recId` as it was
    // although mirroring flips its parity, and the bytes still match, as a signature script
    // carries no recovery id.
    expect(dcr.generateTransactionSync(buildRecord(), highS, {}).txHex).toBe(build.txHex);
    const garbage = { publicKey: own.publicKey, sign: () => ({ r: 'x', s: '00', recId: 0 }) };
    expect(() => dcr.generateTransactionSync(buildRecord(), garbage, {})).toThrow(
      'invalid signature r',
    );
  });

  it('ends with the signer failure', async () => {
    // Its key is the right one, so the run gets as far as asking for a signature.
    const failing = {
      publicKey: build.publicKey,
      sign: () => Promise.reject(new Error('device gone')),
    };
    await expect(dcr.generateTransaction(buildRecord(), failing, {})).rejects.toThrow(
      'device gone',
    );
  });

  it('refuses any malformed record with a plain error', () => {
    const signer = secp256k1SyncSigner(buildKey);
    fc.assert(
      fc.property(fc.anything(), (junk) => {
        try {
          dcr.generateTransactionSync(junk as DCRTxInput, signer, {});
        } catch (error) {
          // A TypeError would mean that the code ran into a missing property before its own
          // checks, so it counts as a failure.
          return error instanceof Error && !(error instanceof TypeError);
        }
        // Reached when the junk was accepted without an error, which fails the property.
        return false;
      }),
    );
  });
});

describe('DCR messages', () => {
  // Every message digest starts with these bytes, so changing one of them, the leading 0x16
  // included, changes every digest.
  const prefix = concatBytes(Uint8Array.of(0x16), utf8ToBytes('Decred Signed Message:\n'));

  it('digests with the byte 0x16 before a 23-character text', () => {
    expect(prefix.length).toBe(24);
    // The length stands between prefix and message: an empty message still writes 00, and 300 is
    // 0x012c, written as 01 2c with the high byte first.
    for (const [message, length] of [
      ['', '00'],
      ['hello', '05'],
      ['x'.repeat(300), '012c'],
    ] as const) {
      // Messages go through SHA-256 twice, unlike transactions, which use BLAKE-256.
      const expected = sha256(
        sha256(concatBytes(prefix, hexToBytes(length), utf8ToBytes(message))),
      );
      expect(dcr.getSignMessageHex(message)).toBe(bytesToHex(expected));
    }
  });

  it.each([0, 1, 3])('signs as r + s, 128 characters, with recovery id %i', async (recId) => {
    // A fixed answer instead of a real signature: r and s are 64 characters each, and the result
    // must be just the two joined, whatever the recovery id.
    const answer = { r: 'ab'.repeat(32), s: 'cd'.repeat(32), recId };
    const sync = { publicKey: build.publicKey, sign: () => answer };
    expect(dcr.signMessageSync('hi', sync)).toBe(answer.r + answer.s);
    await expect(
      dcr.signMessage('hi', { publicKey: build.publicKey, sign: async () => answer }),
    ).resolves.toHaveLength(128);
  });

  it('hands the signer the message digest', () => {
    const signer = secp256k1SyncSigner(buildKey);
    const text = dcr.signMessageSync('hello', signer);
    expect(signer.digests).toEqual([dcr.getSignMessageHex('hello')]);
    // Parsing as compact splits the 128 characters back into r and s, so the signature can be
    // verified against the digest the signer received.
    const signature = secp256k1.Signature.fromHex(text, 'compact');
    expect(
      secp256k1.verify(
        signature.toBytes(),
        hexToBytes(signer.digests[0] ?? ''),
        hexToBytes(build.publicKey),
        { prehash: false },
      ),
    ).toBe(true);
  });
});
