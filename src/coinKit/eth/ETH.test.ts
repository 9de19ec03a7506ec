/*
 * Checks ETH against fixed vectors and against ethers, which acts as an independent implementation
 * given the same key. Inputs go through generateTransaction or its synchronous twin with a test
 * signer, and the resulting hex is compared whole, parsed back by ethers, or split into its RLP
 * fields. Refused inputs must also leave the signer's list of digests empty, which shows that
 * validation runs before any signature is asked for. The remaining groups cover address
 * derivation, the letter-case checksum, token call data and message signatures. One key, its
 * ethers wallet and the transaction cases are shared across the tests.
 */
import { decode as rlpDecode } from '@ethereumjs/rlp';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import {
  Interface,
  Signature,
  Transaction,
  Wallet,
  computeAddress,
  isAddress,
  verifyMessage,
} from 'ethers';
import { describe, expect, it } from 'vitest';
import { abandonNode } from '../../../test-support/coinKitKeys';
import { secp256k1Signer, secp256k1SyncSigner } from '../../../test-support/coinKitSigners';
import vectors from '../../../test-support/vectors/coinKit-eth.json';
import type { ETHTxInput } from './ETH';
import { ETH } from './ETH';

const eth = new ETH();
const abandonKey = Uint8Array.from(abandonNode(vectors.abandon.path).privateKey!);
const abandonWallet = new Wallet(bytesToHex(abandonKey));
/**
 * Both addresses are in checksum form. Later tests change a single character to break the
 * checksum, and ethers returns this same form when it parses a transaction.
 */
const TOKEN = '0xdAC17F958D2ee523a2206206994597C13D831ec7';
const RECEIVER = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';

/**
 * Drops "0x" and decodes the nine-item list of a signed legacy transaction: nonce, gas price, gas
 * limit, receiver, value, data, v, r, s. The tests pick fields by position, so 0 is the nonce, 4
 * the value and 6 is v.
 */
function rlpFields(txHex: string): Uint8Array[] {
  return rlpDecode(hexToBytes(txHex.slice(2))) as Uint8Array[];
}

describe('ETH.generateTransaction', () => {
  // The digest is compared as well as the result, so a failure shows whether the unsigned fields
  // or the signature assembly went wrong. The synchronous path must give the same bytes for the
  // same key.
  it('signs the EIP-155 example to the published bytes and hash', async () => {
    const key = hexToBytes(vectors.eip155.privateKey);
    const signer = secp256k1Signer(key);
    const signed = await eth.generateTransaction(vectors.eip155.input, signer);
    expect(signer.digests).toEqual([vectors.eip155.signingHash]);
    expect(signed).toEqual({ txHex: vectors.eip155.signedTx, txId: vectors.eip155.txId });
    expect(eth.generateTransactionSync(vectors.eip155.input, secp256k1SyncSigner(key))).toEqual(
      signed,
    );
  });

  // Each case pairs the kit's input with the fields ethers should sign. Later tests refer to these
  // entries by index (0 Ether with memo, 1 zeros, 2 token), so a new case belongs at the end. In
  // the token case the receiver and amount move into the call data, while the transaction itself
  // goes to the contract with value 0.
  const cases: { name: string; input: ETHTxInput; ethers: Record<string, unknown> }[] = [
    {
      name: 'an Ether transfer with a memo',
      input: {
        nonce: 7,
        gasPrice: '3000000000',
        gasLimit: '21000',
        to: RECEIVER,
        value: '12345',
        memo: 'hi',
      },
      ethers: {
        nonce: 7,
        gasPrice: 3000000000n,
        gasLimit: 21000n,
        to: RECEIVER,
        value: 12345n,
        data: '0x6869',
      },
    },
    {
      name: 'nonce 0 and value 0',
      input: { gasPrice: '1', gasLimit: '21000', to: RECEIVER, value: '0' },
      ethers: { nonce: 0, gasPrice: 1n, gasLimit: 21000n, to: RECEIVER, value: 0n, data: '0x' },
    },
    {
      name: 'an ERC-20 transfer (memo dropped)',
      input: {
        nonce: 300,
        gasPrice: '20000000000',
        gasLimit: '60000',
        to: RECEIVER,
        value: '1000000',
        memo: 'dropped',
        contractAddress: TOKEN,
      },
      ethers: {
        nonce: 300,
        gasPrice: 20000000000n,
        gasLimit: 60000n,
        to: TOKEN,
        value: 0n,
        data: new Interface(['function transfer(address,uint256)']).encodeFunctionData('transfer', [
          RECEIVER,
          1000000n,
        ]),
      },
    },
  ];

  // Type 0 pins ethers to the legacy format that ETH builds. Equal bytes are possible only because
  // both sides derive the signature deterministically from the key and digest; a signer with
  // random nonces would fail here although its signatures were valid.
  it.each(cases)('equals ethers byte for byte: $name', async ({ input, ethers }) => {
    const expected = await abandonWallet.signTransaction(
      Transaction.from({ type: 0, chainId: 1n, ...ethers }),
    );
    const signed = await eth.generateTransaction(input, secp256k1Signer(abandonKey));
    expect(signed.txHex).toBe(expected);
    expect(signed.txId).toBe(Transaction.from(expected).hash);
  });

  // RLP writes integers without leading zero bytes, so zero is a string of length 0 and not a 00
  // byte. This input leaves the nonce out, which also covers its default of 0.
  it('encodes nonce 0 and value 0 as empty byte strings', () => {
    const signed = eth.generateTransactionSync(cases[1].input, secp256k1SyncSigner(abandonKey));
    const fields = rlpFields(signed.txHex);
    expect(fields[0]).toHaveLength(0);
    expect(fields[4]).toHaveLength(0);
  });

  // The 68 bytes are the 4-byte selector plus two 32-byte words, receiver and amount.
  it('sends a token transfer to the contract with value zero and 68 bytes of data', () => {
    const tx = Transaction.from(
      eth.generateTransactionSync(cases[2].input, secp256k1SyncSigner(abandonKey)).txHex,
    );
    expect(tx.to).toBe(TOKEN);
    expect(tx.value).toBe(0n);
    expect(hexToBytes(tx.data.slice(2))).toHaveLength(68);
    expect(tx.data.startsWith('0xa9059cbb')).toBe(true);
  });

  // The signer returns a fixed r and s, so only recId and the chain id can move v. Chain 1 gives
  // 35 + 2 + 1 = 38 (0x26) with recId 1 and 37 (0x25) with recId 0; chain 5 gives 35 + 10 + 1 = 46
  // (0x2e).
  it('puts v = 35 + 2 x chain id + recId into the transaction', () => {
    const fixed = (recId: number) => ({
      publicKey: '',
      sign: () => ({ r: '11'.repeat(32), s: '22'.repeat(32), recId }),
    });
    expect(
      bytesToHex(rlpFields(eth.generateTransactionSync(cases[0].input, fixed(1)).txHex)[6]),
    ).toBe('26');
    expect(
      bytesToHex(rlpFields(eth.generateTransactionSync(cases[0].input, fixed(0)).txHex)[6]),
    ).toBe('25');
    const goerli = new ETH(5).generateTransactionSync(cases[0].input, fixed(1));
    expect(bytesToHex(rlpFields(goerli.txHex)[6])).toBe('2e');
  });

  // The constructor uses `chainId || 1`, so 0 counts as not given. Recovering the expected sender
  // on chain 5 proves that the chain id entered the signed digest and not just v.
  it('signs for chain id 1 by default and with 0', () => {
    expect(new ETH().chainId).toBe(1);
    expect(new ETH(0).chainId).toBe(1);
    const signed = new ETH(5).generateTransactionSync(
      cases[0].input,
      secp256k1SyncSigner(abandonKey),
    );
    expect(Transaction.from(signed.txHex).chainId).toBe(5n);
    expect(Transaction.from(signed.txHex).from).toBe(vectors.abandon.address);
  });

  // Each entry is laid over the first valid case, so the changed fields alone cause the refusal.
  // BigInt() would accept "0x10" and "", which is why the decimal check must catch them. The empty
  // contract must fail too, or the token amount would be sent as wei. The last amount, 2^256, is
  // one more than a uint256 can hold.
  const malformed: [string, Partial<ETHTxInput>][] = [
    ['a hex gas price', { gasPrice: '0x10' }],
    ['a negative value', { value: '-1' }],
    ['a fractional value', { value: '1.5' }],
    ['an empty gas limit', { gasLimit: '' }],
    ['a negative nonce', { nonce: -1 }],
    ['a fractional nonce', { nonce: 1.5 }],
    ['a short receiver', { to: '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAe' }],
    ['a receiver without 0x', { to: RECEIVER.slice(2) }],
    ['a malformed contract', { contractAddress: 'TOKEN' }],
    ['an empty token contract', { contractAddress: '' }],
    ['a token amount over 256 bits', { contractAddress: TOKEN, value: (1n << 256n).toString() }],
  ];

  // A rejection alone is not enough: an empty digest list shows that the signer was never called
  // for the bad input.
  it.each(malformed)('rejects %s before signing', async (_name, change) => {
    const signer = secp256k1Signer(abandonKey);
    await expect(
      eth.generateTransaction({ ...cases[0].input, ...change }, signer),
    ).rejects.toThrow();
    expect(signer.digests).toEqual([]);
  });

  // The signature is checked after signing, before it is put into the transaction. The first
  // signer returns an r that is not hex; the second has well-formed r and s but a recId of 4, just
  // past the accepted range of 0 to 3.
  it('rejects a malformed signature instead of building a transaction', () => {
    const bad = {
      publicKey: '',
      sign: () => ({ r: 'zz'.repeat(32), s: '22'.repeat(32), recId: 0 }),
    };
    expect(() => eth.generateTransactionSync(cases[0].input, bad)).toThrow(/signature r/);
    const badRecId = {
      publicKey: '',
      sign: () => ({ r: '11'.repeat(32), s: '22'.repeat(32), recId: 4 }),
    };
    expect(() => eth.generateTransactionSync(cases[0].input, badRecId)).toThrow(/recovery id/);
  });

  it('passes the signer error through', async () => {
    const failing = { publicKey: '', sign: () => Promise.reject(new Error('signer failed')) };
    await expect(eth.generateTransaction(cases[0].input, failing)).rejects.toThrow('signer failed');
  });
});

describe('ETH.generateAddress', () => {
  const publicKey = secp256k1SyncSigner(abandonKey).publicKey;

  it("gives the abandon phrase's first address, as ethers does", () => {
    expect(eth.generateAddress('0x' + publicKey)).toBe(vectors.abandon.address);
    expect(computeAddress('0x' + publicKey)).toBe(vectors.abandon.address);
  });

  // ethers gives the uncompressed key as "0x04" plus 128 digits. Cutting four characters leaves
  // the raw 64 bytes, to which generateAddress adds the 04 byte again before reading the point.
  // Upper-case digits are accepted, but the "0x" prefix stays lower case.
  it('gives the same address for the compressed, uncompressed and raw key', () => {
    const uncompressed = abandonWallet.signingKey.publicKey;
    expect(eth.generateAddress(uncompressed)).toBe(vectors.abandon.address);
    expect(eth.generateAddress('0x' + uncompressed.slice(4))).toBe(vectors.abandon.address);
    expect(eth.generateAddress('0x' + publicKey.toUpperCase())).toBe(vectors.abandon.address);
  });

  // Cutting the key to 64 digits leaves 32 bytes, a length that no accepted form has. The last key
  // has a valid length and prefix, but its x coordinate exceeds the field prime, so only the point
  // decoding can refuse it.
  it.each([
    ['without 0x', publicKey],
    ['not hex', '0x' + 'zz'.repeat(33)],
    ['of a wrong length', '0x' + publicKey.slice(0, 64)],
    ['off the curve', '0x02' + 'ff'.repeat(32)],
  ])('throws for a key %s', (_name, key) => {
    expect(() => eth.generateAddress(key)).toThrow();
  });
});

describe('ETH.isAddressValid', () => {
  // Lower case carries no checksum, so it passes by default but fails once the checksum form is
  // demanded. That last expectation needs vectors with at least one upper-case letter.
  it.each(vectors.eip55)(
    'accepts the EIP-55 address %s with and without the checksum test',
    (a) => {
      expect(eth.isAddressValid(a)).toBe(true);
      expect(eth.isAddressValid(a, true)).toBe(true);
      expect(eth.isAddressValid(a.toLowerCase())).toBe(true);
      expect(eth.isAddressValid(a.toLowerCase(), true)).toBe(false);
    },
  );

  // The casts bring in values that TypeScript would forbid. The type test has to come before the
  // pattern, so that a caller gets false for them and no exception.
  it.each([
    '0x' + 'a'.repeat(39),
    '0x' + 'a'.repeat(41),
    'a'.repeat(40),
    '0x' + 'g'.repeat(40),
    '',
    undefined as unknown as string,
    42 as unknown as string,
  ])('rejects %s without throwing', (address) => {
    expect(eth.isAddressValid(address)).toBe(false);
  });
});

describe('ETH addresses in mixed case', () => {
  // The last digit changed: still 40 hex digits, but the letter case no longer is its checksum.
  const mistyped = RECEIVER.slice(0, -1) + 'c';

  // Changing one digit changes the hash that decides the case of every letter, while flipping one
  // letter leaves the hash alone and breaks only that position. Both count as mistyped. Text in a
  // single case passes, since it claims no checksum.
  it.each<[string, string, boolean]>([
    ['the checksum form', RECEIVER, true],
    ['all lower case', RECEIVER.toLowerCase(), true],
    ['all upper case', '0x' + RECEIVER.slice(2).toUpperCase(), true],
    ['a mistyped checksum form', mistyped, false],
    ['the checksum form with one letter flipped', RECEIVER.replace('aA', 'AA'), false],
  ])('%s is %s without the checksum flag, as ethers sees it', (_case, address, valid) => {
    expect(eth.isAddressValid(address)).toBe(valid);
    expect(isAddress(address)).toBe(valid);
  });

  // Covers the three ways an address gets into a transaction: as Ether receiver, as token
  // contract, and as receiver inside the call data. The shared signer must have seen no digest
  // after the rejected transactions.
  it('is never signed to with a wrong checksum, neither as receiver nor as contract', async () => {
    const signer = secp256k1Signer(abandonKey);
    const base = { gasPrice: '1', gasLimit: '21000', value: '1' };
    await expect(eth.generateTransaction({ ...base, to: mistyped }, signer)).rejects.toThrow(
      /checksum/,
    );
    const contract = TOKEN.slice(0, -1) + '8';
    await expect(
      eth.generateTransaction({ ...base, to: RECEIVER, contractAddress: contract }, signer),
    ).rejects.toThrow(/checksum/);
    expect(() => eth.generateTokenTransferData(mistyped, '1')).toThrow(/checksum/);
    expect(signer.digests).toEqual([]);
  });
});

describe('ETH.generateTokenTransferData', () => {
  it('equals the ABI encoding of transfer(address,uint256)', () => {
    const data = eth.generateTokenTransferData(RECEIVER, '123456789', TOKEN);
    expect(data).toBe(
      new Interface(['function transfer(address,uint256)']).encodeFunctionData('transfer', [
        RECEIVER,
        123456789n,
      ]),
    );
    expect(data.slice(0, 10)).toBe('0xa9059cbb');
    expect(data.length).toBe(2 + 68 * 2);
  });

  // The decoder wants exactly 136 digits without "0x": the prefixed text has 138 characters and
  // the shortened one 134, so both give undefined. The receiver comes back in lower case because
  // call data holds no letter case. The amount, 10^21, is beyond the exact range of a number, so
  // it has to stay text or bigint throughout.
  it('round-trips through decodeTokenTransferData', () => {
    const data = eth.generateTokenTransferData(RECEIVER, '1000000000000000000000', TOKEN);
    expect(eth.decodeTokenTransferData(data.slice(2))).toEqual({
      transferTo: RECEIVER.toLowerCase(),
      tokenAmount: '1000000000000000000000',
    });
    expect(eth.decodeTokenTransferData(data)).toBeUndefined();
    expect(eth.decodeTokenTransferData(data.slice(2, -2))).toBeUndefined();
  });
});

// The digits are not padded to whole bytes, so 0 becomes "0x0" and 10^18 has an odd number of
// digits.
describe('ETH.toHexString', () => {
  it.each([
    [0, '0x0'],
    ['255', '0xff'],
    ['1000000000000000000', '0xde0b6b3a7640000'],
  ])('writes %s as %s', (value, hex) => {
    expect(eth.toHexString(value)).toBe(hex);
  });
});

// The text is "0x", 64 digits of r, 64 of s and two of the recovery id, hence the cut at 130.
// ethers expects 27 or 28 in the last place, so 27 is added before it recovers the signer.
describe('ETH.signMessage', () => {
  it('signs the EIP-191 digest and ends with the bare recovery id', async () => {
    const message = 'hello from the wallet';
    const signature = await eth.signMessage(message, secp256k1Signer(abandonKey));
    expect(signature).toMatch(/^0x[0-9a-f]{128}0[01]$/);
    const reference = Signature.from(await abandonWallet.signMessage(message));
    expect(signature.slice(0, 130)).toBe(reference.r + reference.s.slice(2));
    const recId = parseInt(signature.slice(130), 16);
    const asEthers = Signature.from({ r: reference.r, s: reference.s, v: 27 + recId });
    expect(verifyMessage(message, asEthers)).toBe(vectors.abandon.address);
    expect(eth.signMessageSync(message, secp256k1SyncSigner(abandonKey))).toBe(signature);
  });
});
