/*
 * Checks Dash addresses and one signed spend against results that do not come from the coin class.
 * One key feeds all the suites: its oracle address is the expected address, a valid example and
 * the change output of the spend. The spend is then built a second time with bitcore, and the two
 * transactions are compared.
 */
import { bytesToHex } from '@noble/hashes/utils.js';
import { describe, expect, it } from 'vitest';
import { abandonFirstReceiving } from '../../../test-support/coinKitKeys';
import { bitcore, oracleNetworks, oracleP2pkh } from '../../../test-support/coinKitOracles';
import { secp256k1Signer } from '../../../test-support/coinKitSigners';
import vectors from '../../../test-support/vectors/coinKit-addresses.json';
import { DASH } from './DASH';

const dash = new DASH();
const key = abandonFirstReceiving('DASH');
const publicKey = bytesToHex(key.publicKey);
const own = oracleP2pkh(publicKey, oracleNetworks.dash);
const receiver = 'XpESxaUmonkq8RaLLp46Brx2K39ggQe226';

describe('DASH generateAddress', () => {
  it('gives the P2PKH address of the first receiving key, as the oracle does', () => {
    expect(own).toBe(vectors.abandonFirstReceiving.DASH);
    expect(dash.generateAddress(publicKey)).toBe(own);
  });
});

describe('DASH isAddressValid', () => {
  // The row built from `own` swaps the last character for 1, or for 2 if it already is 1, so the
  // text differs whatever the key's address ends in.
  it.each([
    [own, true],
    [receiver, true],
    ['7gnwGHt17heGpG9Crfeh4KGpYNFugPhJdh', true],
    ['1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2', false],
    [`${own.slice(0, -1)}${own.endsWith('1') ? '2' : '1'}`, false],
    ['', false],
  ])('%s is %s', (address, valid) => {
    expect(dash.isAddressValid(address)).toBe(valid);
  });
});

describe('DASH generateTransaction', () => {
  // All 32 bytes are equal, so the hash reads the same in either byte order.
  const prev = 'cd'.repeat(32);
  // The record names no fee; it is what the outputs leave over: 100000 - 60000 - 39774 = 226, the
  // figure given to bitcore below.
  const record = {
    inputs: [{ hash: prev, index: 2, pubkey: publicKey, value: 100000 }],
    outputs: [
      { address: receiver, value: 60000, isChange: false, changeAddressPath: '' },
      { address: own, value: 39774, isChange: true, changeAddressPath: "M/44'/5'/0'/0/0" },
    ],
  };

  it('is byte-equal to bitcore signing the same spend with SIGHASH_ALL', async () => {
    const signed = await dash.generateTransaction(record, [secp256k1Signer(key.privateKey!)]);

    const privateKey = new bitcore.PrivateKey(bytesToHex(key.privateKey!), oracleNetworks.dash);
    const reference = new bitcore.Transaction()
      .from({
        txId: prev,
        outputIndex: 2,
        satoshis: 100000,
        script: bitcore.Script.buildPublicKeyHashOut(
          new bitcore.Address(own, oracleNetworks.dash),
        ).toHex(),
      })
      .to(new bitcore.Address(receiver, oracleNetworks.dash), 60000)
      .to(new bitcore.Address(own, oracleNetworks.dash), 39774)
      .fee(226)
      .sign(privateKey, bitcore.crypto.Signature.SIGHASH_ALL, 'ecdsa');

    // Equal bytes include the ECDSA signature, so both signers must arrive at the same nonce and
    // the same form of s.
    expect(signed.txHex).toBe(reference.uncheckedSerialize());
    expect(signed.txId).toBe(reference.id);
  });

  it('refuses a receiver of another chain', async () => {
    // Only the address of the first output changes, and the inputs still cover its 60000.
    const bad = {
      ...record,
      outputs: [{ ...record.outputs[0], address: '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2' }],
    };
    await expect(dash.generateTransaction(bad, [secp256k1Signer(key.privateKey!)])).rejects.toThrow(
      /invalid receiving address/,
    );
  });
});
