/*
 * Compares the Bitcoin Cash kit with two independent libraries, bitcore and bchaddrjs, and with
 * stored vectors. One key supplies the legacy and CashAddr texts that the address cases share, and
 * the same key signs the transactions at the end. Those transaction cases build a fresh record
 * each time, so that none can affect the next and a changed record can be noticed.
 */
import { bytesToHex } from '@noble/hashes/utils.js';
import bchaddr from 'bchaddrjs';
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { abandonFirstReceiving } from '../../../test-support/coinKitKeys';
import { bitcore } from '../../../test-support/coinKitOracles';
import { secp256k1Signer, secp256k1SyncSigner } from '../../../test-support/coinKitSigners';
import addresses from '../../../test-support/vectors/coinKit-addresses.json';
import vectors from '../../../test-support/vectors/coinKit-cashaddr.json';
import { encodeBase58Address } from '../utxo/outputScript';
import { AddressFormat, BCH, NetWorkType } from './BCH';
import { AddressType } from './BTCFORK';
import { bitcoincash, bitcoincash_testnet } from './bitcoinCashNetworks';

const bch = new BCH();
const key = abandonFirstReceiving('BCH');
const publicKey = bytesToHex(key.publicKey);
/**
 * The expected address comes from bitcore, given nothing but the public key, so the kit is not
 * measured against its own output.
 */
const oracleAddress = bitcore.Address.fromPublicKey(
  new bitcore.PublicKey(publicKey),
  bitcore.Networks.livenet,
);
// bitcore's own "legacy" text is the BitPay form; bchaddrjs gives the Base58 form of version 0.
const cash = oracleAddress.toCashAddress();
/**
 * Goes through the CashAddr form, which both libraries read alike.
 */
const legacy = bchaddr.toLegacyAddress(cash);
/**
 * The second example pair: one address in legacy and in CashAddr form.
 */
const [exampleLegacy, exampleCash] = (vectors.examples as [string, string][])[1];

describe('BCH generateAddress', () => {
  it('gives the legacy address by default and the CashAddr form on request, as bitcore does', () => {
    // First makes sure that the libraries and the stored vectors agree, so a later failure points
    // at the kit.
    expect([legacy, cash]).toEqual([
      addresses.abandonFirstReceiving.BCH,
      addresses.abandonFirstReceiving.BCH_CASH,
    ]);
    expect(bch.generateAddress(publicKey)).toBe(legacy);
    expect(bch.generateAddress(publicKey, AddressType.P2PKH, AddressFormat.LEGACY)).toBe(legacy);
    const cashForm = bch.generateAddress(publicKey, AddressType.P2PKH, AddressFormat.CASH);
    expect(cashForm).toBe(cash);
    // A P2PKH address with a 20-byte hash has a version byte of 0, so its first five bits are 0,
    // which CashAddr writes as "q".
    expect(cashForm.split(':')[1].startsWith('q')).toBe(true);
  });
});

describe('BCH convertAddrFormat', () => {
  it.each([
    exampleLegacy,
    exampleCash,
    exampleCash.split(':')[1],
    bchaddr.toBitpayAddress(exampleLegacy),
  ])('converts %s into all three forms as bchaddrjs does', (address) => {
    // Whatever form goes in, the result must be the same three texts; converting an address to the
    // form it already has is covered too.
    expect(bch.convertAddrFormat(address, AddressFormat.LEGACY)).toBe(exampleLegacy);
    expect(bch.convertAddrFormat(address, AddressFormat.CASH)).toBe(exampleCash);
    expect(bch.convertAddrFormat(address, AddressFormat.BITPAY)).toBe(
      bchaddr.toBitpayAddress(exampleLegacy),
    );
  });

  it('gives the address back unchanged for a format outside the three', () => {
    // The cast passes a number outside the enum. The address returns as it was, without being
    // decoded.
    expect(bch.convertAddrFormat(exampleCash, 7 as AddressFormat)).toBe(exampleCash);
  });

  it('fails for a text that no form reads', () => {
    expect(() => bch.convertAddrFormat('not an address', AddressFormat.LEGACY)).toThrow(
      /invalid Bitcoin Cash address/,
    );
  });
});

// The accepted addresses are main network ones in all forms, including a P2SH address starting
// with "3". The refused ones are a test network CashAddr, a Bitcoin segwit address, an address
// whose version byte belongs to neither form, and the empty text.
describe('BCH isAddressValid', () => {
  it.each([
    [legacy, true],
    [cash, true],
    [cash.split(':')[1], true],
    [bchaddr.toBitpayAddress(legacy), true],
    ['3CWFddi6m4ndiGyKqzYvsFYagqDLPVMTzC', true],
    ['bchtest:qpm2qsznhks23z7629mms6s4cwef74vcwvy22gdx6a', false],
    ['bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu', false],
    ['XpESxaUmonkq8RaLLp46Brx2K39ggQe226', false],
    ['', false],
  ])('%s is %s', (address, valid) => {
    expect(bch.isAddressValid(address)).toBe(valid);
  });

  // Random 20-byte hashes cover both address types, which the fixed examples above do only in
  // part.
  it('accepts every form of a random address and round-trips its hash (property)', () => {
    fc.assert(
      fc.property(fc.uint8Array({ minLength: 20, maxLength: 20 }), fc.boolean(), (hash, p2sh) => {
        // Version 0x00 is the legacy P2PKH byte and 0x05 the legacy P2SH byte of the main network.
        const address = encodeBase58Address(p2sh ? 0x05 : 0x00, hash);
        // The order matters below: forms[1] is the CashAddr text and forms[2] the BitPay text.
        const forms = [AddressFormat.LEGACY, AddressFormat.CASH, AddressFormat.BITPAY].map((f) =>
          bch.convertAddrFormat(address, f),
        );
        // The fourth entry is the CashAddr text without its prefix, which must read the same as
        // with it.
        for (const form of [...forms, forms[1].split(':')[1]]) {
          expect(bch.isAddressValid(form)).toBe(true);
          expect(bch.convertAddrFormat(form, AddressFormat.LEGACY)).toBe(address);
        }
        // bchaddrjs has to read the kit's CashAddr text and write the same BitPay text, so an
        // error that cancels out in the round trip still shows.
        expect(bchaddr.toLegacyAddress(forms[1])).toBe(address);
        expect(bchaddr.toBitpayAddress(address)).toBe(forms[2]);
      }),
      { numRuns: 100 },
    );
  });
});

describe('BCH initNetwork', () => {
  it('takes the main network by default and the test network for any other type', () => {
    expect(new BCH().network).toBe(bitcoincash);
    expect(new BCH(NetWorkType.testNet).network).toBe(bitcoincash_testnet);
    // Base58 addresses with the test network's P2PKH version start with "m" or "n".
    expect(new BCH(NetWorkType.testNet).generateAddress(publicKey)).toMatch(/^[mn]/);
  });
});

describe('BCH generateTransaction', () => {
  const prev = 'ef'.repeat(31) + '01';
  // The receiver is given without its prefix, so the signing cases also cover the conversion to
  // legacy form.
  const receiver = exampleCash.split(':')[1];
  // A function, so each case gets its own object. The inputs hold 30000 + 12000 = 42000 and the
  // outputs 25000 + 5000 + 11700 = 41700, which leaves a fee of 300.
  const record = () => ({
    inputs: [
      { hash: prev, index: 0, pubkey: publicKey, value: 30000 },
      { hash: 'ab'.repeat(32), index: 5, pubkey: publicKey, value: 12000 },
    ],
    outputs: [
      { address: receiver, value: 25000, isChange: false, changeAddressPath: '' },
      {
        address: '3CWFddi6m4ndiGyKqzYvsFYagqDLPVMTzC',
        value: 5000,
        isChange: false,
        changeAddressPath: '',
      },
      { address: legacy, value: 11700, isChange: true, changeAddressPath: "M/44'/145'/0'/0/0" },
    ],
  });

  it('is byte-equal to bitcore-lib-cash signing the same spend with SIGHASH_FORKID', async () => {
    // A single signer covers both inputs, which carry the same public key.
    const signed = await bch.generateTransaction(record(), [secp256k1Signer(key.privateKey!)]);

    // Both spent outputs pay the same key, so one locking script does for the two inputs of the
    // reference.
    const script = bitcore.Script.buildPublicKeyHashOut(cash).toHex();
    const p2sh = bchaddr.toCashAddress('3CWFddi6m4ndiGyKqzYvsFYagqDLPVMTzC');
    const reference = new bitcore.Transaction()
      .from([
        { txId: prev, outputIndex: 0, satoshis: 30000, script },
        { txId: 'ab'.repeat(32), outputIndex: 5, satoshis: 12000, script },
      ])
      .to(exampleCash, 25000)
      .to(p2sh, 5000)
      .to(cash, 11700)
      .fee(300)
      .sign(new bitcore.PrivateKey(bytesToHex(key.privateKey!)));

    // Equal bytes are possible only because both sides choose the same ECDSA nonce for the same
    // key and message; a random nonce would make the signatures differ.
    expect(signed.txHex).toBe(reference.uncheckedSerialize());
    expect(signed.txId).toBe(reference.id);
    // Each signature ends in the fork-id hash type 0x41.
    expect(signed.txHex.match(/41(21)[0-9a-f]{66}/g)).toHaveLength(2);
  });

  it('leaves the caller record unchanged and signs the same with a synchronous signer', async () => {
    const input = record();
    // The text is taken before signing, so a change to any nested input or output would show.
    const before = JSON.stringify(input);
    const asyncSigned = await bch.generateTransaction(input, [secp256k1Signer(key.privateKey!)]);
    const syncSigned = bch.generateTransactionSync(input, secp256k1SyncSigner(key.privateKey!));
    expect(JSON.stringify(input)).toBe(before);
    expect(syncSigned).toEqual(asyncSigned);
  });

  it('processTxData puts every output into legacy form in a copy', () => {
    const input = record();
    const processed = bch.processTxData(input);
    // Only the first address changes. The P2SH and change addresses are in legacy form already and
    // stay as they are.
    expect(processed.outputs.map((o) => o.address)).toEqual([
      exampleLegacy,
      '3CWFddi6m4ndiGyKqzYvsFYagqDLPVMTzC',
      legacy,
    ]);
    expect(processed.outputs).not.toBe(input.outputs);
    // The caller's output still holds the CashAddr text, so the conversion did not write through
    // to it.
    expect(input.outputs[0].address).toBe(receiver);
  });

  it.each([
    ['a receiver of another chain', { address: 'XpESxaUmonkq8RaLLp46Brx2K39ggQe226', value: 1000 }],
    ['a negative amount', { address: receiver, value: -1 }],
    ['a fractional amount', { address: receiver, value: 0.5 }],
  ])('refuses %s', async (_, output) => {
    // Replaces all outputs with the one bad output, so nothing else in the record can cause the
    // refusal.
    const input = { ...record(), outputs: [{ ...output, isChange: false, changeAddressPath: '' }] };
    await expect(
      bch.generateTransaction(input, [secp256k1Signer(key.privateKey!)]),
    ).rejects.toThrow(/invalid/);
  });
});
