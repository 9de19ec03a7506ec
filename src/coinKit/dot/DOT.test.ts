import { blake2b } from '@noble/hashes/blake2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { Keyring } from '@polkadot/keyring';
import type { KeyringPair } from '@polkadot/keyring/types';
import { expandMetadata, Metadata, TypeRegistry } from '@polkadot/types';
import type { Extrinsic } from '@polkadot/types/interfaces';
import kusamaMetadata from '@polkadot/types-support/metadata/static-kusama';
import polkadotMetadata from '@polkadot/types-support/metadata/static-polkadot';
import { cryptoWaitReady, encodeAddress, signatureVerify } from '@polkadot/util-crypto';
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { ABANDON_PHRASE } from '../../../test-support/phrases';
import vectors from '../../../test-support/vectors/coinKit-dot.json';
import type { DOTTxInput } from './DOT';
import { DOT, toSigningPayload } from './DOT';
import { decodeSS58, encodeSS58 } from '../../foundation/ss58';
import { CHAINS } from './substrateNetworks';

/**
 * One Polkadot instance serves most tests, so whatever it keeps between calls is exercised as
 * well.
 */
const dot = new DOT();
/**
 * These are still undefined while describe bodies and it.each tables are evaluated, so the tables
 * take their addresses and keys from the vectors instead.
 */
let alice: KeyringPair;
let bob: KeyringPair;
let abandon: KeyringPair;
let aliceEd: KeyringPair;

beforeAll(async () => {
  // sr25519 runs in WebAssembly, which must be loaded before the first key is derived.
  await cryptoWaitReady();
  // Format 0 makes `pair.address` a Polkadot address, so it can be given to `dot` as a receiver or
  // compared with its output directly.
  alice = new Keyring({ type: 'sr25519', ss58Format: 0 }).addFromUri('//Alice');
  bob = new Keyring({ type: 'sr25519', ss58Format: 0 }).addFromUri('//Bob');
  abandon = new Keyring({ type: 'sr25519', ss58Format: 0 }).addFromUri(
    ABANDON_PHRASE + vectors.abandon.suri,
  );
  // The same //Alice path on another curve gives a different public key from `alice`.
  aliceEd = new Keyring({ type: 'ed25519', ss58Format: 0 }).addFromUri('//Alice');
});

/** A signer over a keyring pair: it signs exactly the bytes it is handed, as the key store does. */
function pairSigner(pair: KeyringPair) {
  // Both signers push to this one list, so a test can check what was handed over, and how often,
  // on either road.
  const texts: string[] = [];
  const sign = (text: string) => {
    texts.push(text);
    // The 0x is optional here because transfers arrive with it and messages without it.
    const signature = pair.sign(hexToBytes(text.replace(/^0x/, '')));
    // The 64-byte signature is cut into two halves to fit the r and s fields. Neither key type has
    // a recovery id, so recId is just 0.
    return { r: bytesToHex(signature.slice(0, 32)), s: bytesToHex(signature.slice(32)), recId: 0 };
  };
  return {
    texts,
    sync: { publicKey: bytesToHex(pair.publicKey), sign },
    async: { publicKey: bytesToHex(pair.publicKey), sign: async (text: string) => sign(text) },
  };
}

/**
 * `change` is spread last, so it overrides the defaults, and an explicit undefined removes a field
 * such as blockNumber.
 */
function transfer(change: Partial<DOTTxInput> = {}): DOTTxInput {
  return {
    dest: bob.address,
    value: 12_345_000_000,
    nonce: 5,
    tip: 0,
    ...vectors.runtime.Polkadot,
    blockHash: vectors.blockHash,
    blockNumber: 22_000_000,
    implVersion: 0,
    authoringVersion: 0,
    ...change,
  };
}

/**
 * A new registry for each call keeps the decoding independent of any registry the coin uses. The
 * metadata decides how the call index is read, so it must belong to the runtime the transfer was
 * encoded for.
 */
function decodeWith(metadataHex: string, txHex: string): Extrinsic {
  const registry = new TypeRegistry();
  registry.setMetadata(new Metadata(registry, metadataHex as `0x${string}`));
  return registry.createType('Extrinsic', txHex) as unknown as Extrinsic;
}

/** The transfer signed by @polkadot/types alone, with a registry of its own, by Alice's ed25519 key. */
function referenceSigned(input: DOTTxInput, metadataHex: string, genesisHash: string): string {
  const registry = new TypeRegistry();
  const metadata = new Metadata(registry, metadataHex as `0x${string}`);
  registry.setMetadata(metadata);
  const call = expandMetadata(registry, metadata).tx.balances.transferKeepAlive(
    input.dest,
    input.value,
  );
  const reference = registry.createType('Extrinsic', { method: call }, { version: 4 });
  // No era is passed, so the library signs an immortal one. The cast lets a record with only the
  // two version numbers pass as the full runtime version.
  reference.sign(aliceEd, {
    blockHash: input.blockHash,
    genesisHash,
    nonce: input.nonce,
    tip: input.tip,
    runtimeVersion: {
      specVersion: registry.createType('u32', input.specVersion),
      transactionVersion: registry.createType('u32', input.transactionVersion),
    } as never,
  });
  return reference.toHex();
}

describe('DOT.generateAddress', () => {
  it.each(Object.entries(vectors.alice.addresses))(
    "gives //Alice's %s address",
    (name, address) => {
      const coin = new DOT(name);
      expect(coin.generateAddress(vectors.alice.publicKey)).toBe(address);
      expect(coin.generateAddress('0x' + vectors.alice.publicKey)).toBe(address);
      // The vector itself is checked against the library, so a wrong entry in the JSON cannot pass
      // just because the coin agrees with it.
      expect(encodeAddress(hexToBytes(vectors.alice.publicKey), coin.chain.prefix)).toBe(address);
    },
  );

  it("gives @polkadot/keyring's address for the abandon phrase's //polkadot key", () => {
    expect(dot.generateAddress(bytesToHex(abandon.publicKey))).toBe(abandon.address);
  });

  // Cutting two characters leaves 31 bytes, while 'zz' repeated 32 times has the right length but
  // no hex digits, so length and alphabet are tested apart.
  it.each([
    ['too short', vectors.alice.publicKey.slice(2)],
    ['not hex', 'zz'.repeat(32)],
    ['missing', undefined as unknown as string],
  ])('throws for a key %s', (_name, key) => {
    // Matching the message shows that the key was refused as a public key, not that some later
    // step happened to fail.
    expect(() => dot.generateAddress(key)).toThrow(/public key/);
  });
});

describe('DOT.isAddressValid', () => {
  it('accepts an address of its own network only', () => {
    const { Polkadot, Kusama, Westend } = vectors.alice.addresses;
    expect(new DOT().isAddressValid(Polkadot)).toBe(true);
    expect(new DOT().isAddressValid(Kusama)).toBe(false);
    expect(new DOT('Kusama').isAddressValid(Kusama)).toBe(true);
    expect(new DOT('Kusama').isAddressValid(Polkadot)).toBe(false);
    expect(new DOT('Westend').isAddressValid(Westend)).toBe(true);
  });

  // The changed character keeps the length and the alphabet, so only the checksum can reveal it.
  // Ten '1' characters are valid base58 but decode to just ten zero bytes, and '0' is not in the
  // alphabet at all.
  it.each([
    ['a changed character', vectors.alice.addresses.Polkadot.replace('oF4', 'oF5')],
    ['a base58 text of the wrong length', '1111111111'],
    ['a character outside base58', vectors.alice.addresses.Polkadot.replace('u', '0')],
    ['an empty text', ''],
    ['a number', 7 as unknown as string],
  ])('rejects %s without throwing', (_name, address) => {
    expect(dot.isAddressValid(address)).toBe(false);
  });

  // 16383 (2^14 - 1) is the largest SS58 prefix. The range covers both the one-byte form, below
  // 64, and the two-byte form. Prefixes 46 and 47 are reserved and are left out.
  it('round-trips every key and prefix as @polkadot/util-crypto encodes them', () => {
    fc.assert(
      fc.property(
        fc.uint8Array({ minLength: 32, maxLength: 32 }),
        fc.integer({ min: 0, max: 16383 }).filter((p) => p !== 46 && p !== 47),
        (key, prefix) => {
          const address = encodeSS58(key, prefix);
          expect(address).toBe(encodeAddress(key, prefix));
          const decoded = decodeSS58(address);
          expect(decoded.prefix).toBe(prefix);
          expect(bytesToHex(decoded.accountId)).toBe(bytesToHex(key));
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe('DOT.constructor', () => {
  it('uses Polkadot without a name or with an unknown one', () => {
    expect(new DOT().chain).toBe(CHAINS.Polkadot);
    expect(new DOT('Rococo').chain).toBe(CHAINS.Polkadot);
    // Every plain object inherits `toString`, so this name shows that the lookup does not take an
    // inherited member for a chain.
    expect(new DOT('toString').chain).toBe(CHAINS.Polkadot);
    expect(new DOT('Kusama').chain.prefix).toBe(2);
    expect(DOT.CHAINS.Westend.genesisHash).toBe(
      '0xe143f23803ac50e8f6f8e62695d1ce9e4e1d68aa36c1cd2cfd15340213f3423e',
    );
  });

  it.each(Object.values(CHAINS))('keeps $chainName as a padded SCALE string', (chain) => {
    const name = new TextEncoder().encode(chain.chainName.toLowerCase());
    const expected = new Uint8Array(32);
    // SCALE writes a length below 64 as one byte holding the length shifted left by two: 8 letters
    // give 32, or 0x20. The name follows and zeros fill the rest of the 32 bytes, so a name can
    // have at most 31 bytes.
    expected.set([name.length << 2, ...name]);
    expect(chain.chainCode).toBe(bytesToHex(expected));
  });
});

describe('DOT.generateTransaction', () => {
  it('builds a transfer that decodes to the same call and signer, with a signature that verifies', async () => {
    const signer = pairSigner(abandon);
    const signed = await dot.generateTransaction(transfer(), signer.async);
    // Decoding with the library's metadata tests the encoded bytes themselves, not the record they
    // were built from.
    const extrinsic = decodeWith(polkadotMetadata, signed.txHex);

    expect(extrinsic.isSigned).toBe(true);
    expect(extrinsic.method.section).toBe('balances');
    expect(extrinsic.method.method).toBe('transferKeepAlive');
    expect(extrinsic.method.args[0].toString()).toBe(bob.address);
    expect(extrinsic.method.args[1].toString()).toBe('12345000000');
    expect(extrinsic.signer.toString()).toBe(abandon.address);
    expect(extrinsic.era.isImmortalEra).toBe(true);
    expect(extrinsic.nonce.toNumber()).toBe(5);
    expect(extrinsic.tip.toNumber()).toBe(0);
    // The high bit 0x80 marks a signed extrinsic and the rest is format version 4.
    expect(extrinsic.version).toBe(0x84);

    expect(signer.texts).toHaveLength(1);
    expect(signer.texts[0].startsWith('0x')).toBe(true);
    const signature = extrinsic.signature.toU8a();
    // The signature is verified over the text the signer really received, which ties the recorded
    // payload to the signature placed in the extrinsic.
    expect(
      signatureVerify(hexToBytes(signer.texts[0].slice(2)), signature, abandon.publicKey).isValid,
    ).toBe(true);
    expect(signed.txHex).toMatch(/^0x[0-9a-f]+$/);
    // The id is the 32-byte BLAKE2b hash of the whole extrinsic, its length prefix included. The
    // next check confirms it against the library's own hash.
    expect(signed.txId).toBe(
      '0x' + bytesToHex(blake2b(hexToBytes(signed.txHex.slice(2)), { dkLen: 32 })),
    );
    expect(signed.txId).toBe(extrinsic.hash.toHex());
  });

  it("equals @polkadot/types' own signing byte for byte (ed25519 signs deterministically)", async () => {
    // A tip of 1000 is above 63, so its compact form needs two bytes, unlike the zero tip of the
    // default record.
    const input = transfer({ tip: 1000 });
    const signed = await dot.generateTransaction(input, pairSigner(aliceEd).async, 'ed25519');
    expect(signed.txHex).toBe(
      referenceSigned(input, polkadotMetadata, CHAINS.Polkadot.genesisHash),
    );
    // The offset is 74: 2 characters of 0x, 4 of compact length, 2 of version, 2 of address kind
    // and 64 of the key. The byte found there names the signature type, 00 for ed25519.
    expect(signed.txHex.slice(2 + 4 + 2 + 2 + 64, 2 + 4 + 2 + 2 + 64 + 2)).toBe('00');
  });

  it('gives the same bytes as a fresh registry when the runtime is reused across signatures and networks', async () => {
    const kusama = new DOT('Kusama');
    // The receiver is encoded again with Kusama's prefix because an address of another network is
    // refused.
    const kusamaInput = transfer({
      dest: kusama.generateAddress(bytesToHex(bob.publicKey)),
      ...vectors.runtime.Kusama,
    });
    // The order matters: the runs switch between Polkadot and Kusama and come back, so state kept
    // from one runtime would spoil a later result. Two runs bring their own metadata; the one with
    // Kusama's on a Polkadot coin must still sign with Polkadot's genesis hash.
    const runs = [
      [dot, transfer({ tip: 1000 }), polkadotMetadata, CHAINS.Polkadot.genesisHash],
      [kusama, kusamaInput, kusamaMetadata, CHAINS.Kusama.genesisHash],
      [dot, transfer({ nonce: 6, tip: 7 }), polkadotMetadata, CHAINS.Polkadot.genesisHash],
      [
        dot,
        transfer({ metaData: polkadotMetadata }),
        polkadotMetadata,
        CHAINS.Polkadot.genesisHash,
      ],
      [
        new DOT(),
        transfer({ metaData: kusamaMetadata }),
        kusamaMetadata,
        CHAINS.Polkadot.genesisHash,
      ],
      [kusama, { ...kusamaInput, nonce: 9 }, kusamaMetadata, CHAINS.Kusama.genesisHash],
    ] as const;
    for (const [coin, input, metadataHex, genesisHash] of runs) {
      const signed = await coin.generateTransaction(input, pairSigner(aliceEd).async, 'ed25519');
      // The reference builds a new registry every time, so equal bytes mean that earlier runs left
      // no trace.
      expect(signed.txHex).toBe(referenceSigned(input, metadataHex, genesisHash));
    }
  });

  it('starts the signature with 01 for sr25519 by default', async () => {
    // No key type is passed, so this covers the default.
    const signed = await dot.generateTransaction(transfer(), pairSigner(alice).async);
    const extrinsic = decodeWith(polkadotMetadata, signed.txHex);
    expect(extrinsic.signature.toU8a().length).toBe(64);
    // compact length (2 bytes), version 84, MultiAddress::Id 00 + 32 bytes, then the type byte
    expect(signed.txHex.slice(2 + 4 + 2 + 2 + 64, 2 + 4 + 2 + 2 + 64 + 2)).toBe('01');
  });

  it('keeps the era immortal on the asynchronous path whatever eraPeriod holds', async () => {
    // The same eraPeriod of 64 gives a mortal era on the synchronous road.
    const signed = await dot.generateTransaction(
      transfer({ eraPeriod: 64 }),
      pairSigner(alice).async,
    );
    expect(decodeWith(polkadotMetadata, signed.txHex).era.isImmortalEra).toBe(true);
  });

  it("encodes with the Kusama runtime's own call index and the record's metadata when given", async () => {
    const kusama = new DOT('Kusama');
    const receiver = kusama.generateAddress(bytesToHex(bob.publicKey));
    const signed = await kusama.generateTransaction(
      transfer({ dest: receiver, ...vectors.runtime.Kusama }),
      pairSigner(alice).async,
    );
    const extrinsic = decodeWith(kusamaMetadata, signed.txHex);
    expect(extrinsic.method.section).toBe('balances');
    // The first byte of the call index is the pallet's number in the runtime, and balances is 4 in
    // Kusama's metadata.
    expect(extrinsic.method.callIndex[0]).toBe(4);
    expect(extrinsic.signer.toString()).toBe(kusama.generateAddress(bytesToHex(alice.publicKey)));

    const westend = new DOT('Westend');
    const westendReceiver = westend.generateAddress(bytesToHex(bob.publicKey));
    // Westend has no metadata of its own in the kit, so a record without metaData is refused.
    await expect(
      westend.generateTransaction(transfer({ dest: westendReceiver }), pairSigner(alice).async),
    ).rejects.toThrow(/no built-in runtime metadata for Westend/);
    // Supplying metadata lifts that refusal. Kusama's is used for both encoding and decoding, so
    // the call index can be read back.
    const withMetadata = await westend.generateTransaction(
      transfer({ dest: westendReceiver, metaData: kusamaMetadata }),
      pairSigner(alice).async,
    );
    expect(decodeWith(kusamaMetadata, withMetadata.txHex).method.callIndex[0]).toBe(4);
  });

  // Each entry changes one field of a valid record, so a rejection comes from that field. 2^53 is
  // the first whole number past the safe integer range, the shortened hash has 31 bytes, and the
  // Kusama receiver is a correct address with the wrong prefix.
  const malformed: [string, Partial<DOTTxInput>][] = [
    ['a negative amount', { value: -1 }],
    ['a fractional amount', { value: 1.5 }],
    ['an amount past 2^53', { value: 2 ** 53 }],
    ['an amount given as text', { value: '100' as unknown as number }],
    ['a fractional nonce', { nonce: 0.5 }],
    ['a negative tip', { tip: -3 }],
    ['a Kusama receiver on Polkadot', { dest: vectors.alice.addresses.Kusama }],
    ['a malformed receiver', { dest: 'not an address' }],
    ['a block hash without 0x', { blockHash: vectors.blockHash.slice(2) }],
    ['a short block hash', { blockHash: vectors.blockHash.slice(0, -2) }],
    ['a missing spec version', { specVersion: undefined as unknown as number }],
  ];

  it.each(malformed)('rejects %s before signing', async (_name, change) => {
    const signer = pairSigner(alice);
    await expect(dot.generateTransaction(transfer(change), signer.async)).rejects.toThrow();
    // An empty list shows that the record was refused before the key was used, not after a
    // signature was made.
    expect(signer.texts).toEqual([]);
  });

  it('rejects an unknown key type, a malformed signer key and passes the signer error through', async () => {
    const signer = pairSigner(alice);
    // The cast gets a key type past the compiler that only a run-time check can refuse.
    await expect(
      dot.generateTransaction(transfer(), signer.async, 'ecdsa' as never),
    ).rejects.toThrow(/key type/);
    // Two bytes of valid hex, so only the length is wrong.
    await expect(
      dot.generateTransaction(transfer(), { ...signer.async, publicKey: '0x1234' }),
    ).rejects.toThrow(/public key/);
    // The key is valid, so the transfer gets as far as the signing call, and the signer's own
    // message has to reach the caller.
    const failing = {
      publicKey: signer.async.publicKey,
      sign: () => Promise.reject(new Error('locked')),
    };
    await expect(dot.generateTransaction(transfer(), failing)).rejects.toThrow('locked');
  });
});

describe('DOT.generateTransactionSync', () => {
  it('uses a mortal era from blockNumber when eraPeriod is given', () => {
    const signer = pairSigner(alice);
    const signed = dot.generateTransactionSync(transfer({ eraPeriod: 64 }), signer.sync);
    const extrinsic = decodeWith(polkadotMetadata, signed.txHex);
    expect(extrinsic.era.isMortalEra).toBe(true);
    expect(extrinsic.era.asMortalEra.period.toNumber()).toBe(64);
    // The phase is the block number modulo the period. Here 22,000,000 is 343,750 times 64, so the
    // expected phase is 0.
    expect(extrinsic.era.asMortalEra.phase.toNumber()).toBe(22_000_000 % 64);
    // Verifying over the recorded payload shows that the mortal extrinsic carries a signature of
    // exactly what was signed.
    expect(
      signatureVerify(
        hexToBytes(signer.texts[0].slice(2)),
        extrinsic.signature.toU8a(),
        alice.publicKey,
      ).isValid,
    ).toBe(true);
  });

  it('is immortal without eraPeriod and takes the key with or without 0x', () => {
    const signer = pairSigner(aliceEd);
    const bare = dot.generateTransactionSync(transfer(), signer.sync, 'ed25519');
    const prefixed = dot.generateTransactionSync(
      transfer(),
      { ...signer.sync, publicKey: '0x' + signer.sync.publicKey },
      'ed25519',
    );
    // Whole results can be compared, id and hex together, because ed25519 gives the same signature
    // for the same payload.
    expect(bare).toEqual(prefixed);
    const extrinsic = decodeWith(polkadotMetadata, bare.txHex);
    expect(extrinsic.era.isImmortalEra).toBe(true);
    expect(extrinsic.signer.toString()).toBe(aliceEd.address);
  });

  // The explicit undefined removes the default block number, without which the phase of a mortal
  // era cannot be worked out.
  it('rejects a mortal era without a block number', () => {
    expect(() =>
      dot.generateTransactionSync(
        transfer({ eraPeriod: 64, blockNumber: undefined }),
        pairSigner(alice).sync,
      ),
    ).toThrow(/block number/);
  });
});

describe(toSigningPayload, () => {
  it('signs 256 bytes unchanged and 257 bytes as their BLAKE2b-256 hash', () => {
    const exact = new Uint8Array(256).fill(7);
    // `toBe` compares identity: at exactly 256 bytes the same array comes back, not a copy or a
    // hash.
    expect(toSigningPayload(exact)).toBe(exact);
    const longer = new Uint8Array(257).fill(7);
    // One byte more and the signer gets a 32-byte hash in place of the payload.
    expect(bytesToHex(toSigningPayload(longer))).toBe(bytesToHex(blake2b(longer, { dkLen: 32 })));
  });
});

describe('DOT.signMessage', () => {
  it('hands the signer the bare hex of the UTF-8 bytes and gives r + s', async () => {
    const signer = pairSigner(alice);
    const signature = await dot.signMessage('abc', signer.async);
    // The letters a, b and c are 61, 62 and 63 in hex. The text has no 0x, unlike a transfer
    // payload, and nothing is wrapped around the message.
    expect(signer.texts).toEqual(['616263']);
    expect(signature).toMatch(/^[0-9a-f]{128}$/);
    expect(
      signatureVerify(new TextEncoder().encode('abc'), hexToBytes(signature), alice.publicKey)
        .isValid,
    ).toBe(true);
    // The synchronous road also gives 64 bytes as 128 hex characters, here with an ed25519 key.
    expect(dot.signMessageSync('abc', pairSigner(aliceEd).sync)).toHaveLength(128);
  });
});
