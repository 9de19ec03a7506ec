/*
 * Compares the TRON coin class with tronweb, which builds and signs the same transfers from the
 * same key and reference block. The shared `base` input is a plain TRX transfer; the tables spread
 * small changes over it to reach the token branches and the refusals. The recording signer shows
 * which digest was signed, or that a bad input never got as far as signing. Address creation and
 * validation are checked last, on fixed samples and on generated keys.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import fc from 'fast-check';
import { TronWeb, utils as tronUtils } from 'tronweb';
import { describe, expect, it } from 'vitest';
import { abandonNode } from '../../../test-support/coinKitKeys';
import { secp256k1Signer, secp256k1SyncSigner } from '../../../test-support/coinKitSigners';
import vectors from '../../../test-support/vectors/coinKit-tron.json';
import type { TRONTxInput } from './TRON';
import { TRON, TRON_EXPIRATION_MS } from './TRON';

const tron = new TRON();
const abandonKey = Uint8Array.from(abandonNode(vectors.abandon.path).privateKey!);
const abandonKeyHex = bytesToHex(abandonKey);
const abandonPublicKey = secp256k1SyncSigner(abandonKey).publicKey;
/**
 * tronweb derives the sender from the private key, so the expected address does not depend on the
 * class under test.
 */
const sender = TronWeb.address.fromPrivateKey(abandonKeyHex) as string;
const block = vectors.latestBlock;

// Never reached: tronweb builds these transactions locally when it is given the block header.
const tronWeb = new TronWeb({ fullHost: 'http://127.0.0.1:9' });
/**
 * Holds the same reference fields that buildTransactionRaw derives, cut from hex text here. The
 * last four hex digits of the number are bytes 6-7 of its eight-byte form, and hex characters 16
 * to 32 of the hash are bytes 8-15. If either side cut elsewhere, the ids would differ.
 */
const blockHeader = {
  ref_block_bytes: block.number.toString(16).slice(-4).padStart(4, '0'),
  ref_block_hash: block.hash.slice(16, 32),
  expiration: block.timestamp + 10 * 60 * 60 * 1000,
  timestamp: block.timestamp,
};

/**
 * A TRX transfer of 1.5 TRX, as 1500000 sun. The fee is set although this kind of transfer must
 * not carry it, which lets the fee limit test show that it is left out.
 */
const base: TRONTxInput = {
  from: sender,
  to: vectors.receiver,
  memo: '',
  value: '1500000',
  latestBlock: block,
  fee: 1100000,
};
const override = { tokenShortName: 'T', tokenFullName: 'Token', decimals: 6 };

interface OracleTx {
  txID: string;
  signature?: string[];
}

/** tronweb's transaction id and full signed bytes for the same transfer and block. */
async function oracle(build: () => Promise<OracleTx>, memo: string) {
  // The memo is part of the raw bytes, so it has to be added before signing; otherwise the id and
  // the signature would belong to a transaction without it.
  let tx = await build();
  if (memo)
    tx = await tronWeb.transactionBuilder.addUpdateData(tx as never, memo, 'utf8', {
      txLocal: true,
    });
  const signed = (await tronWeb.trx.sign(tx as never, abandonKeyHex)) as unknown as OracleTx;
  const pb = tronUtils.transaction.txJsonToPb(signed as never);
  // The signature is attached to the protobuf message explicitly, so that the serialized bytes are
  // the whole signed transaction and can be compared with `txHex`.
  pb.addSignature(hexToBytes(signed.signature![0].toLowerCase()));
  return { txId: signed.txID, txHex: bytesToHex(pb.serializeBinary()) };
}

describe('TRON.generateTransaction', () => {
  // Each row gives a label, the change to `base` and the tronweb call for the same transfer. The
  // calls repeat the amount 1500000 and the fee limit 1100000 from `base`, so a change there has
  // to be made here too. No call mentions the memo, because oracle() adds it from the input.
  const cases: [string, Partial<TRONTxInput>, () => Promise<OracleTx>][] = [
    [
      'a TRX transfer',
      {},
      () => tronWeb.transactionBuilder.sendTrx(vectors.receiver, 1500000, sender, { blockHeader }),
    ],
    [
      'a TRX transfer with a memo',
      { memo: 'thanks for lunch' },
      () => tronWeb.transactionBuilder.sendTrx(vectors.receiver, 1500000, sender, { blockHeader }),
    ],
    [
      'a TRC-10 transfer',
      { token: vectors.trc10TokenId, override },
      () =>
        tronWeb.transactionBuilder.sendToken(
          vectors.receiver,
          1500000,
          vectors.trc10TokenId,
          sender,
          { blockHeader },
        ),
    ],
    [
      'a TRC-20 transfer',
      { contractAddress: vectors.usdtContract, override, memo: 'invoice 7' },
      async () =>
        (
          await tronWeb.transactionBuilder.triggerSmartContract(
            vectors.usdtContract,
            'transfer(address,uint256)',
            { feeLimit: 1100000, callValue: 0, blockHeader, txLocal: true },
            [
              { type: 'address', value: vectors.receiver },
              { type: 'uint256', value: '1500000' },
            ],
            sender,
          )
        ).transaction as unknown as OracleTx,
    ],
  ];

  it.each(cases)('equals tronweb byte for byte: %s', async (_name, change, build) => {
    const input = { ...base, ...change };
    const signer = secp256k1Signer(abandonKey);
    const signed = await tron.generateTransaction(input, signer);
    expect(signed).toEqual(await oracle(build, input.memo ?? ''));
    // One entry means the signer was asked once, and what it signed is the transaction id itself.
    expect(signer.digests).toEqual([signed.txId]);
  });

  it('stamps the block time, expires 10 hours later and sets a fee limit only on TRC-20', async () => {
    expect(TRON_EXPIRATION_MS).toBe(36000000);
    const trx = tron.buildTransactionRaw(base);
    expect(trx.timestamp).toBe(BigInt(block.timestamp));
    expect(trx.expiration).toBe(BigInt(block.timestamp + 36000000));
    expect(trx.feeLimit).toBeUndefined();
    // `base` has a fee of 1100000, yet a TRC-10 transfer must leave the limit undefined.
    expect(tron.buildTransactionRaw({ ...base, token: '1002000' }).feeLimit).toBeUndefined();
    const trc20 = tron.buildTransactionRaw({ ...base, contractAddress: vectors.usdtContract });
    expect(trc20.feeLimit).toBe(1100000n);
    expect(bytesToHex(trc20.refBlockBytes)).toBe('fb8c');
    expect(bytesToHex(trc20.refBlockHash)).toBe(block.hash.slice(16, 32));
  });

  it('writes the id as sha256 of the raw bytes inside txHex', async () => {
    const signed = await tron.generateTransaction(base, secp256k1Signer(abandonKey));
    // Transaction {1: raw bytes, 2: signature}: the raw part begins after its two-byte header.
    const bytes = hexToBytes(signed.txHex);
    expect(bytes[0]).toBe(0x0a);
    // The length is a varint of one or two bytes here. Below 0x80 the first byte is the length;
    // otherwise its low seven bits come first and the next byte counts in units of 128. The bytes
    // 0x85 0x01 give 5 + 128 = 133, and the raw part then starts at offset 3 instead of 2.
    const rawLength = bytes[1] < 0x80 ? bytes[1] : (bytes[1] & 0x7f) | (bytes[2] << 7);
    const rawStart = bytes[1] < 0x80 ? 2 : 3;
    expect(bytesToHex(sha256(bytes.slice(rawStart, rawStart + rawLength)))).toBe(signed.txId);
  });

  // Each row spoils one aspect of a valid input. The limit row uses 2^63, one more than the
  // largest int64. The "zz" row keeps the hash at 64 characters, so it tests the digits and not
  // the length, which the short hash row covers.
  const malformed: [string, Partial<TRONTxInput>][] = [
    ['a negative amount', { value: '-1' }],
    ['a fractional amount', { value: '1.5' }],
    ['a hex amount', { value: '0x10' }],
    ['a zero amount', { value: '0' }],
    ['an amount over int64', { value: (1n << 63n).toString() }],
    ['a malformed receiver', { to: vectors.receiver.slice(0, -1) + 'x' }],
    ['an ETH receiver', { to: '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed' }],
    ['a malformed sender', { from: 'T' }],
    ['a short block hash', { latestBlock: { ...block, hash: block.hash.slice(2) } }],
    ['a non-hex block hash', { latestBlock: { ...block, hash: 'zz' + block.hash.slice(2) } }],
    ['a fractional block number', { latestBlock: { ...block, number: 1.5 } }],
    [
      'a missing timestamp',
      { latestBlock: { ...block, timestamp: undefined as unknown as number } },
    ],
    ['a TRC-20 without a fee limit', { contractAddress: vectors.usdtContract, fee: 0 }],
    ['a malformed contract', { contractAddress: 'TR7NHq' }],
    [
      'both a TRC-10 token and a contract',
      { token: '1002000', contractAddress: vectors.usdtContract },
    ],
    ['an empty TRC-10 token', { token: '' }],
    ['TRX to the sending account', { to: vectors.abandon.address }],
    ['TRC-10 to the sending account', { to: vectors.abandon.address, token: '1002000' }],
  ];

  it.each(malformed)('rejects %s before signing', async (_name, change) => {
    const signer = secp256k1Signer(abandonKey);
    await expect(tron.generateTransaction({ ...base, ...change }, signer)).rejects.toThrow();
    // No recorded digest proves that the input was refused before the signer was asked, so a user
    // is never prompted for a transfer that cannot be built.
    expect(signer.digests).toEqual([]);
  });

  // Only the TRX and TRC-10 branches call refuseSelfTransfer. Here the transaction's receiver is
  // the contract, and the account appears only inside the call data.
  it('lets a TRC-20 transfer go to the sending account, as the network does', async () => {
    const input = { ...base, to: sender, contractAddress: vectors.usdtContract };
    await expect(
      tron.generateTransaction(input, secp256k1Signer(abandonKey)),
    ).resolves.toBeDefined();
  });

  it('rejects a malformed signature and passes the signer error through', async () => {
    // `r` and `s` are far too short, and the error has to name the signature part at fault.
    const bad = { publicKey: abandonPublicKey, sign: async () => ({ r: '1', s: '2', recId: 0 }) };
    await expect(tron.generateTransaction(base, bad)).rejects.toThrow(/signature r/);
    const failing = {
      publicKey: abandonPublicKey,
      // The signer's own error must reach the caller with its message intact, for example to show
      // that a device is locked.
      sign: () => Promise.reject(new Error('locked')),
    };
    await expect(tron.generateTransaction(base, failing)).rejects.toThrow('locked');
  });
});

describe('TRON.generateAddress', () => {
  it("gives tronweb's address for the abandon phrase's first key", () => {
    expect(tron.generateAddress(abandonPublicKey)).toBe(sender);
    expect(sender).toBe(vectors.abandon.address);
  });

  // The last key has the right length and a valid prefix byte, but its x coordinate of 32 0xff
  // bytes is larger than the field prime, so no curve point exists for it.
  it.each([
    ['with 0x', '0x' + abandonPublicKey],
    ['too short', abandonPublicKey.slice(2)],
    ['off the curve', '02' + 'ff'.repeat(32)],
  ])('throws for a key %s', (_name, key) => {
    expect(() => tron.generateAddress(key)).toThrow();
  });
});

describe('TRON.isAddressValid', () => {
  // The rows fail at different steps. The replacement letter always differs from the last one, so
  // the checksum breaks; the hex form contains 0, which is not a base58 character; the Bitcoin
  // address has version byte 0x00 instead of 0x41; null is stopped by the type check.
  it.each([
    [
      'a changed character',
      vectors.receiver.slice(0, -1) + (vectors.receiver.endsWith('H') ? 'J' : 'H'),
    ],
    ['a hex address', '41' + '00'.repeat(20)],
    ['a Bitcoin address', '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2'],
    ['an empty text', ''],
    ['null', null as unknown as string],
  ])('rejects %s without throwing', (_name, address) => {
    expect(tron.isAddressValid(address)).toBe(false);
  });

  it('accepts the address of every key and agrees with tronweb', () => {
    fc.assert(
      fc.property(fc.uint8Array({ minLength: 32, maxLength: 32 }), (seed) => {
        // Hashing the seed turns edge cases such as 32 zero bytes, which are not a valid private
        // key, into usable keys.
        const key = sha256(seed);
        const address = tron.generateAddress(secp256k1SyncSigner(key).publicKey);
        expect(tron.isAddressValid(address)).toBe(true);
        expect(TronWeb.isAddress(address)).toBe(true);
        expect(address).toBe(TronWeb.address.fromPrivateKey(bytesToHex(key)));
      }),
      { numRuns: 40 },
    );
  });
});
