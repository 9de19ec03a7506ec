/*
 * Tests Bitcoin address creation, address validation and transaction signing for P2SH-wrapped
 * segwit keys. Transactions are compared byte for byte with a bitcoinjs Psbt of the same spend,
 * and test signers that record their digests show how often, and whether, signing was reached. The
 * remaining cases feed in bad records or misbehaving signers and expect a rejection or a
 * normalised signature.
 */
import * as ecc from '@bitcoinerlab/secp256k1';
import { bytesToHex } from '@noble/hashes/utils.js';
import { Psbt, payments } from 'bitcoinjs-lib';
import { ECPairFactory } from 'ecpair';
import { describe, expect, it } from 'vitest';
import { abandonFirstReceiving, abandonNode } from '../../../test-support/coinKitKeys';
import { secp256k1Signer } from '../../../test-support/coinKitSigners';
import vectors from '../../../test-support/vectors/coinKit-addresses.json';
import { BTC } from './BTC';

const ECPair = ECPairFactory(ecc);
const btc = new BTC();
const key = abandonFirstReceiving('BTC');
const publicKey = bytesToHex(key.publicKey);
const own = vectors.abandonFirstReceiving.BTC;

/**
 * Neither id reads the same with its bytes reversed, so a mistake in the byte order of previous
 * transaction ids would show up in the comparison with the Psbt.
 */
const PREV_A = 'a'.repeat(63) + '1';
const PREV_B = '0123456789abcdef'.repeat(4);
const RECEIVER = 'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu';

/**
 * Builds a spend of two coins worth 28000 together. The defaults come before the spread, so an
 * output can override isChange, and the amount tests below count on that total.
 */
function record(outputs: { address: string; value: number; isChange?: boolean }[]) {
  return {
    inputs: [
      { hash: PREV_A, index: 0, utxo: { publicKey, value: 20000 }, bip32Derivation: [] },
      { hash: PREV_B, index: 3, utxo: { publicKey, value: 8000 }, bip32Derivation: [] },
    ],
    outputs: outputs.map((o) => ({ isChange: false, changeAddressPath: '', ...o })),
  };
}

describe('BTC generateAddress', () => {
  it('gives the P2SH-wrapped segwit address of the first receiving key', () => {
    expect(btc.generateAddress(publicKey)).toBe(own);
  });

  // The cases cover an empty key, a prefix alone, 33 bytes that are not hex, an uncompressed
  // prefix with half its data, and a compressed key of the right length whose first byte is
  // neither 02 nor 03.
  it.each(['', '02', 'zz'.repeat(33), `04${'11'.repeat(32)}`, `05${publicKey.slice(2)}`])(
    'refuses the key %j',
    (bad) => {
      expect(() => btc.generateAddress(bad)).toThrow(/invalid public key/);
    },
  );
});

describe('BTC isAddressValid', () => {
  it.each([
    [own, true],
    ['1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2', true],
    [RECEIVER, true],
    ['bc1qrp33g0q5c5txsp9arysrx4k6zdkfs4nce4xj0gdcccefvpysxf3qccfmv3', true],
    ['bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vqzk5jj0', true],
    ['BC1QCR8TE4KR609GCAWUTMRZA0J4XV80JY8Z306FYU', true],
    ['bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyv', false],
    ['Bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu', false],
    ['tb1qw508d6qejxtdg4y5r3zarvary0c5xw7kxpjzsx', false],
    // A future segwit version would be spendable by anyone: never paid.
    ['bc1zw508d6qejxtdg4y5r3zarvaryvaxxpcs', false],
    ['37VucYSaXLCAsxYyAPfbSi9eh4iEcbShgg', false],
    ['LUt7ST4nbj3mKVbP6ZgvdvVGyL7g7Z1Rbd', false],
    [` ${own}`, false],
    ['', false],
  ])('%s is %s', (address, valid) => {
    expect(btc.isAddressValid(address)).toBe(valid);
  });

  it('never throws', () => {
    // The cast lets values through that the type forbids. They must come back as false, so callers
    // can pass unchecked input without a try block.
    for (const bad of [undefined, null, 42, {}] as unknown as string[]) {
      expect(btc.isAddressValid(bad)).toBe(false);
    }
  });
});

describe('BTC generateTransaction', () => {
  it('is byte-equal to the bitcoinjs Psbt of the same spend', async () => {
    // The outputs add up to 27774, which leaves 226 of the 28000 as the fee. They also mix three
    // script forms: native segwit, P2PKH and P2SH.
    const outputs = [
      { address: RECEIVER, value: 15000 },
      { address: '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2', value: 1000 },
      { address: own, value: 11774, isChange: true },
    ];
    const signer = secp256k1Signer(key.privateKey!);
    const signed = await btc.generateTransaction(record(outputs), [signer]);

    // The P2SH output is the script being spent, while the inner P2WPKH script is its redeem
    // script. The Psbt needs both to sign a wrapped segwit input.
    const p2wpkh = payments.p2wpkh({ pubkey: key.publicKey });
    const p2sh = payments.p2sh({ redeem: p2wpkh });
    const psbt = new Psbt();
    for (const [hash, index, value] of [
      [PREV_A, 0, 20000n],
      [PREV_B, 3, 8000n],
    ] as const) {
      psbt.addInput({
        hash,
        index,
        witnessUtxo: { script: p2sh.output!, value },
        redeemScript: p2wpkh.output!,
      });
    }
    for (const output of outputs)
      psbt.addOutput({ address: output.address, value: BigInt(output.value) });
    psbt.signAllInputs(ECPair.fromPrivateKey(key.privateKey!));
    psbt.finalizeAllInputs();
    const reference = psbt.extractTransaction();

    // The hex includes the witnesses, so equality also requires both sides to produce identical
    // signatures. That works only with deterministic nonces.
    expect(signed.txHex).toBe(reference.toHex());
    // The id leaves the witnesses out, so this line checks the remaining fields separately from
    // the signatures.
    expect(signed.txId).toBe(reference.getId());
    expect(signer.digests).toHaveLength(2);
    expect(signer.digests.every((d) => /^[0-9a-f]{64}$/.test(d))).toBe(true);
  });

  it('signs each input with the signer of its own key', async () => {
    const other = abandonNode("m/49'/0'/0'/0/1");
    const first = secp256k1Signer(key.privateKey!);
    const second = secp256k1Signer(other.privateKey!);
    const input = record([{ address: RECEIVER, value: 27000 }]);
    // The second coin moves to another key while its value stays 8000, so the two inputs need
    // different signers.
    const mixed = {
      ...input,
      inputs: [
        input.inputs[0],
        { ...input.inputs[1], utxo: { publicKey: second.publicKey, value: 8000 } },
      ],
    };
    // The signers are passed in the opposite order to the inputs. Matching them by position would
    // pair each one with the wrong key, so they have to be found by public key.
    await btc.generateTransaction(mixed, [second, first]);
    expect(first.digests).toHaveLength(1);
    expect(second.digests).toHaveLength(1);
  });

  // A valid record that later cases alter one field at a time. The limit case asks for 28001, one
  // unit above the 28000 available, and the repeated coin is written in upper case to show that
  // ids are compared without regard to case.
  const good = record([{ address: RECEIVER, value: 1000 }]);
  it.each([
    [
      'a bad receiver',
      record([{ address: 'bc1qnotanaddress', value: 1000 }]),
      /invalid receiving address/,
    ],
    ['a negative amount', record([{ address: RECEIVER, value: -5 }]), /output 0 value/],
    ['a fractional amount', record([{ address: RECEIVER, value: 10.5 }]), /output 0 value/],
    [
      'outputs above the inputs',
      record([{ address: RECEIVER, value: 28001 }]),
      /outputs exceed inputs/,
    ],
    ['no outputs', record([]), /no outputs/],
    [
      'the same coin twice',
      { ...good, inputs: [good.inputs[0], { ...good.inputs[0], hash: PREV_A.toUpperCase() }] },
      /same coin twice/,
    ],
    [
      'a non-hex previous id',
      { ...good, inputs: [{ ...good.inputs[0], hash: 'x'.repeat(64) }] },
      /input 0 hash/,
    ],
    [
      'a non-hex public key',
      { ...good, inputs: [{ ...good.inputs[0], utxo: { publicKey: 'nothex', value: 20000 } }] },
      /input 0 public key/,
    ],
    [
      'a key without signer',
      {
        ...good,
        inputs: [
          {
            ...good.inputs[0],
            utxo: { publicKey: bytesToHex(abandonNode("m/49'/0'/0'/0/9").publicKey), value: 20000 },
          },
        ],
      },
      /no signer/,
    ],
  ])('refuses %s before signing', async (_, input, message) => {
    const signer = secp256k1Signer(key.privateKey!);
    await expect(btc.generateTransaction(input, [signer])).rejects.toThrow(message);
    // No recorded digest means the record was refused before the signer was asked for anything,
    // which matters when a signer prompts a user or a device.
    expect(signer.digests).toHaveLength(0);
  });

  it('refuses a signature that does not belong to the input key', async () => {
    // The later publicKey replaces the signer's own, so the lookup by key succeeds and the
    // mismatch can only be noticed by checking the returned signature.
    const liar = { ...secp256k1Signer(abandonNode("m/49'/0'/0'/0/5").privateKey!), publicKey };
    await expect(btc.generateTransaction(good, [liar])).rejects.toThrow(/does not match/);
  });

  it('ends with the signer error when signing fails', async () => {
    const failing = {
      publicKey,
      sign: () => Promise.reject(new Error('something went wrong when signing')),
    };
    await expect(btc.generateTransaction(good, [failing])).rejects.toThrow(
      'something went wrong when signing',
    );
  });

  it('puts a high-S answer into its low-S form', async () => {
    const honest = secp256k1Signer(key.privateKey!);
    // The order of the secp256k1 group. For a valid s, n - s is valid too, and exactly one of the
    // two lies in the lower half.
    const n = 0xfffffffffffffffffffffffffffffffebaaedce6af48a03bbfd25e8cd0364141n;
    const highS = {
      publicKey,
      sign: async (digest: string) => {
        const answer = await honest.sign(digest);
        // Converting to hex drops leading zeros, so the padding restores the fixed width of 64
        // digits.
        return { ...answer, s: (n - BigInt(`0x${answer.s}`)).toString(16).padStart(64, '0') };
      },
    };
    const a = await btc.generateTransaction(good, [highS]);
    const b = await btc.generateTransaction(good, [secp256k1Signer(key.privateKey!)]);
    // The two runs receive s and n - s for the same digest, so equal bytes show that both end in
    // the same low form.
    expect(a.txHex).toBe(b.txHex);
  });
});
