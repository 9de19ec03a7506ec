/*
 * Checks LTC's address forms and its spending of BIP-49 outputs. One key yields four receiver
 * forms through the test oracles and bitcoinjs-lib, and these serve as expected values, conversion
 * inputs and payment targets. Transactions are compared with each other or with BTC's result for
 * the same input, so most expectations need no stored transaction bytes.
 */
import { bytesToHex } from '@noble/hashes/utils.js';
import { address, crypto } from 'bitcoinjs-lib';
import { describe, expect, it } from 'vitest';
import { abandonFirstReceiving } from '../../../test-support/coinKitKeys';
import {
  oracleNetworks,
  oracleP2pkh,
  oracleP2shP2wpkh,
} from '../../../test-support/coinKitOracles';
import { secp256k1Signer } from '../../../test-support/coinKitSigners';
import vectors from '../../../test-support/vectors/coinKit-addresses.json';
import { BTC } from '../btc/BTC';
import { LTC } from './LTC';

const ltc = new LTC();
const key = abandonFirstReceiving('LTC');
const publicKey = bytesToHex(key.publicKey);
/**
 * This form and the next encode the same script hash and differ only in the network's version
 * byte, which is why one can be converted to the other without the key.
 */
const threeForm = oracleP2shP2wpkh(publicKey, oracleNetworks.litecoinOld);
const mForm = oracleP2shP2wpkh(publicKey, oracleNetworks.litecoin);
const lForm = oracleP2pkh(publicKey, oracleNetworks.litecoin);
const bech32Receiver = address.toBech32(crypto.hash160(key.publicKey), 0, 'ltc');

describe('LTC generateAddress', () => {
  it('gives the "3..." form of the BIP-49 address, as the oracle does', () => {
    expect(threeForm).toBe(vectors.abandonFirstReceiving.LTC);
    expect(ltc.generateAddress(publicKey)).toBe(threeForm);
  });
});

describe('LTC convertAddress', () => {
  it('turns the wallet address into the "M..." form and back', () => {
    expect(mForm).toBe(vectors.abandonFirstReceiving.LTC_DISPLAY);
    expect(ltc.convertAddress(threeForm)).toBe(mForm);
    expect(ltc.convertAddress(mForm)).toBe(threeForm);
  });

  // Only the two script-hash forms have a counterpart. Pay-to-public-key-hash and bech32 addresses
  // must pass through untouched, not raise an error.
  it.each([lForm, bech32Receiver])('gives %s back unchanged', (address) => {
    expect(ltc.convertAddress(address)).toBe(address);
  });

  it('refuses a text that is no Litecoin address', () => {
    expect(() => ltc.convertAddress('1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2')).toThrow(
      /invalid Litecoin address/,
    );
  });
});

// The version 1 witness address is well formed for "ltc" but still refused. The last entry
// replaces the final character with one sure to differ, which breaks the Base58 checksum.
describe('LTC isAddressValid', () => {
  it.each([
    [threeForm, true],
    [mForm, true],
    [lForm, true],
    [bech32Receiver, true],
    [address.toBech32(new Uint8Array(32).fill(1), 1, 'ltc'), false],
    ['1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2', false],
    ['bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu', false],
    [`${mForm.slice(0, -1)}${mForm.endsWith('a') ? 'b' : 'a'}`, false],
  ])('%s is %s', (address, valid) => {
    expect(ltc.isAddressValid(address)).toBe(valid);
  });
});

describe('LTC generateTransaction', () => {
  // Builds a spend of one 50000-unit output. The tests pay out less than that, and the difference
  // is the fee: 40000 leaves 10000.
  const input = (outputs: { address: string; value: number }[]) => ({
    inputs: [
      { hash: 'ab'.repeat(32), index: 1, utxo: { publicKey, value: 50000 }, bip32Derivation: [] },
    ],
    outputs: outputs.map((o) => ({ ...o, isChange: false, changeAddressPath: '' })),
  });

  it('pays "M..." and "3..." forms of one script with the same output', async () => {
    const signer = secp256k1Signer(key.privateKey!);
    const viaM = await ltc.generateTransaction(input([{ address: mForm, value: 40000 }]), [signer]);
    const via3 = await ltc.generateTransaction(input([{ address: threeForm, value: 40000 }]), [
      signer,
    ]);
    expect(viaM.txHex).toBe(via3.txHex);
  });

  // BTC accepts the "3..." form as well, so the identical input can go to both classes, and both
  // the id and the bytes must match.
  it('signs the same BIP-49 spend as BTC does for the same script', async () => {
    // The two chains share transaction and signature formats; only address forms differ.
    const signer = secp256k1Signer(key.privateKey!);
    const signed = await ltc.generateTransaction(input([{ address: threeForm, value: 40000 }]), [
      signer,
    ]);
    const btcSigned = await new BTC().generateTransaction(
      input([{ address: threeForm, value: 40000 }]),
      [signer],
    );
    expect(signed).toEqual(btcSigned);
  });

  // The leading 02000000 is transaction version 2 in little-endian order.
  it.each([lForm, bech32Receiver])('pays %s', async (address) => {
    const signer = secp256k1Signer(key.privateKey!);
    const signed = await ltc.generateTransaction(input([{ address, value: 1000 }]), [signer]);
    expect(signed.txHex).toMatch(/^02000000/);
  });

  // 84e6 × 1e8 is 8.4e15, still below 2^53 (about 9.0e15), so the limit and the limit plus one are
  // both exact numbers. The output of 3e15 is above Bitcoin's 2.1e15. The same object is then
  // changed to go one unit over, and the error must name the input value.
  it('pays amounts above the 21 million coins of Bitcoin, up to the 84 million of Litecoin', async () => {
    const signer = secp256k1Signer(key.privateKey!);
    const big = {
      inputs: [
        {
          hash: 'ab'.repeat(32),
          index: 1,
          utxo: { publicKey, value: 84e6 * 1e8 },
          bip32Derivation: [],
        },
      ],
      outputs: [{ address: mForm, value: 30e6 * 1e8, isChange: false, changeAddressPath: '' }],
    };
    await expect(ltc.generateTransaction(big, [signer])).resolves.toHaveProperty('txHex');
    big.inputs[0].utxo.value = 84e6 * 1e8 + 1;
    await expect(ltc.generateTransaction(big, [signer])).rejects.toThrow(/input 0 value/);
  });

  it('refuses a Bitcoin receiver', async () => {
    const signer = secp256k1Signer(key.privateKey!);
    await expect(
      ltc.generateTransaction(
        input([{ address: 'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu', value: 1 }]),
        [signer],
      ),
    ).rejects.toThrow(/invalid receiving address/);
  });
});
