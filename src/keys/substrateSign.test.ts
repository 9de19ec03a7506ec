/*
 * Holds the app's sr25519 derivation, addresses and signing against the Polkadot libraries.
 * Expected keys and addresses are computed at run time from the same secret URI, while signatures
 * go to the reference verifier. The SS58 round trip starts from a key made by publicKeyFromUri.
 */
import { Keyring } from '@polkadot/keyring';
import { u8aToHex } from '@polkadot/util';
import {
  cryptoWaitReady,
  encodeAddress,
  mnemonicToMiniSecret as keyringMiniSecret,
  sr25519Verify,
} from '@polkadot/util-crypto';
import { bytesToHex } from '@noble/hashes/utils.js';
import { generateMnemonic } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { ABANDON_PHRASE } from '../../test-support/phrases';
import { decodeSS58, encodeSS58 } from '../foundation/ss58';
import { SubstrateSign, mnemonicToMiniSecret, publicKeyFromUri } from './substrateSign';

let keyring: Keyring;

beforeAll(async () => {
  // The keyring's sr25519 code runs in WebAssembly, which must be loaded before a key can be
  // added.
  await cryptoWaitReady();
  keyring = new Keyring({ type: 'sr25519' });
});

/**
 * Text junctions get a length prefix (polkadot, 8 bytes, starts with 8 << 2 = 32), digits become a
 * little-endian number, and 0x1234 becomes the bytes 12 34, each zero-padded to 32 bytes.
 * '/soft//hard/7' shows that steps apply from left to right.
 */
const junctions = [
  '',
  '//polkadot',
  '//kusama',
  '//polkadot/0',
  '/soft//hard/7',
  '//1',
  '//0x1234',
];

describe(publicKeyFromUri, () => {
  it.each(junctions)('gives the Substrate keyring key of the abandon phrase + %j', (suri) => {
    const expected = u8aToHex(keyring.addFromUri(ABANDON_PHRASE + suri).publicKey);
    expect(`0x${bytesToHex(publicKeyFromUri(ABANDON_PHRASE + suri))}`).toBe(expected);
  });

  it('agrees with the keyring for a random 24-word phrase', () => {
    const phrase = generateMnemonic(wordlist, 256);
    const expected = u8aToHex(keyring.addFromUri(`${phrase}//polkadot`).publicKey);
    expect(`0x${bytesToHex(publicKeyFromUri(`${phrase}//polkadot`))}`).toBe(expected);
  });

  it('refuses a phrase that is not a valid mnemonic', () => {
    // Two words and a junction fit the URI pattern, so it is the mnemonic check that refuses them.
    expect(() => publicKeyFromUri('abandon abandon//polkadot')).toThrow('invalid mnemonic');
  });
});

describe(mnemonicToMiniSecret, () => {
  it('derives from the entropy as the keyring does', () => {
    expect(bytesToHex(mnemonicToMiniSecret(ABANDON_PHRASE))).toBe(
      bytesToHex(keyringMiniSecret(ABANDON_PHRASE)),
    );
  });
});

describe(SubstrateSign.substrateAddress, () => {
  it.each([0, 2, 42])('gives the keyring address for prefix %i', async (prefix) => {
    const uri = `${ABANDON_PHRASE}//polkadot`;
    const expected = encodeAddress(keyring.addFromUri(uri).publicKey, prefix);
    expect(await SubstrateSign.substrateAddress(uri, prefix)).toBe(expected);
  });
});

describe(SubstrateSign.substrateSign, () => {
  it('signs the bytes of the hex text; the signature verifies under the keyring key', async () => {
    const uri = `${ABANDON_PHRASE}//polkadot`;
    const publicKey = keyring.addFromUri(uri).publicKey;
    const message = 'deadbeef'.repeat(8);
    const signature = await SubstrateSign.substrateSign(uri, message);
    expect(signature).toMatch(/^[0-9a-f]{128}$/);
    expect(
      sr25519Verify(Uint8Array.from(Buffer.from(message, 'hex')), `0x${signature}`, publicKey),
    ).toBe(true);
    // Both spellings stand for the same 32 bytes. Signing mixes in randomness, so the second
    // signature is verified too, not compared with the first.
    const prefixed = await SubstrateSign.substrateSign(uri, `0x${message}`);
    expect(
      sr25519Verify(Uint8Array.from(Buffer.from(message, 'hex')), `0x${prefixed}`, publicKey),
    ).toBe(true);
  });
});

describe(decodeSS58, () => {
  it('reverses encodeSS58 for one- and two-byte prefixes, and checks the checksum', () => {
    const key = publicKeyFromUri(ABANDON_PHRASE);
    // 63 is the last prefix that fits in one byte, 64 the first that takes two.
    for (const prefix of [0, 42, 63, 64, 1000]) {
      expect(encodeSS58(key, prefix)).toBe(encodeAddress(key, prefix));
      expect(decodeSS58(encodeSS58(key, prefix))).toEqual({ prefix, accountId: key });
    }
    const address = encodeSS58(key, 0);
    // The replacement always differs from the old last character and is still valid base58, so the
    // checksum has to catch it.
    const damaged = address.slice(0, -1) + (address.endsWith('a') ? 'b' : 'a');
    expect(() => decodeSS58(damaged)).toThrow('invalid SS58 address');
  });
});
