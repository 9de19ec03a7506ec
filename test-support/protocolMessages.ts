// Sample QR protocol messages: one sign-transaction chain part per chain, with every field that the
// chain layer fills, and the two device payloads. Illustrative values, not tied to real funds.
// Amounts above 2^32 and millisecond timestamps exercise the 64-bit fields.

import { QRProtocol } from '../src/services/protocol/generated/qrProtocol.js';
import { ABANDON_SEED_ID } from './phrases';

/**
 * HASH_A and HASH_B are 64 hex digits each, the length of a 32-byte hash. They differ so that a
 * test can tell the two btcTx inputs apart, or a txId from the hash inside the raw text. PUBKEY
 * has 66 digits, the 33-byte compressed form with its 03 prefix.
 */
const HASH_A = '5e3c1b9a0f7d2e4c6a8b0d1f3e5c7a9b1d3f5e7c9a0b2d4f6e8c0a1b3d5f7e9c';
const HASH_B = 'c9e7f5d3b1a0c8e6f4d2b0a9c7e5f3d1b9a8c6e4d2f0a1b3c5e7d9f0a2b4c6d8';
const PUBKEY = '03aaeb52dd7494c361049de67cc680e83ebcbbbdbeb13637d92cd845f70308af5e';
/**
 * The trailing 123 milliseconds would be lost by any rounding to whole seconds, so such a loss
 * shows up in a comparison.
 */
export const SAMPLE_TIMESTAMP = 1766910000123;
export const SAMPLE_SIGN_ID = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * Both device payloads below carry this same value. Its characters are those of the phrase's
 * fingerprint 73c5da0a read backwards, in upper case.
 */
export const SAMPLE_XFP = ABANDON_SEED_ID;

/**
 * The four UTXO parts share this one array by reference, so a test that changes an output in place
 * changes it for all of them. The first value does not fit 32 bits: cut to them, 2,100,000,000,000
 * would come back as 4,055,959,552. Only the payment has a domain, and only the change output has
 * a filled path.
 */
const utxoOutputs = [
  {
    address: 'bc1qreceiverexample0000000000000000000000',
    value: 2_100_000_000_000,
    isChange: false,
    changeAddressPath: '',
    domain: 'alice',
  },
  {
    address: '3ChangeExample000000000000000000',
    value: 47_740,
    isChange: true,
    changeAddressPath: "M/49'/0'/0'/1/0",
  },
];

/** The chain member and chain message of each chain, as the chain layer sets them. */
export const CHAIN_PARTS = {
  btcTx: {
    fee: 2_260,
    dustThreshold: 546,
    memo: 'rent',
    inputs: [
      {
        hash: HASH_A,
        index: 1,
        utxo: { value: 2_100_000_050_000, publicKey: PUBKEY },
        ownerKeyPath: "m/49'/0'/0'/0/0",
      },
      {
        hash: HASH_B,
        index: 0,
        utxo: { value: 1_000, publicKey: PUBKEY },
        ownerKeyPath: "m/49'/0'/0'/0/3",
      },
    ],
    outputs: utxoOutputs,
  },
  ltcTx: {
    fee: 10_000,
    dustThreshold: 5_460,
    inputs: [
      {
        hash: HASH_A,
        index: 2,
        utxo: { value: 5_000_000_000, publicKey: PUBKEY },
        ownerKeyPath: "m/49'/2'/0'/0/1",
      },
    ],
    outputs: utxoOutputs,
  },
  dashTx: {
    fee: 2_000,
    dustThreshold: 5_460,
    memo: 'dash memo',
    inputs: [
      {
        hash: HASH_B,
        index: 3,
        ownerKeyPath: "m/44'/5'/0'/0/0",
        value: 9_000_000_000,
        pubkey: PUBKEY,
      },
    ],
    outputs: utxoOutputs,
  },
  bchTx: {
    fee: 500,
    dustThreshold: 546,
    inputs: [
      { hash: HASH_A, index: 0, ownerKeyPath: "m/44'/145'/0'/0/2", value: 120_000, pubkey: PUBKEY },
    ],
    outputs: utxoOutputs,
  },
  ethTx: {
    to: '0x2f318C334780961FB129D2a6c30D0763d9a5C970',
    gasLimit: '60000',
    gasPrice: '20000000000',
    nonce: 7,
    value: '123000000000000000000',
    memo: 'eth memo',
    override: {
      tokenShortName: 'USDT',
      tokenFullName: 'USDT-ERC20',
      decimals: 6,
      contractAddress: '0xdAC17F958D2ee523a2206206994597C13D831ec7',
    },
  },
  tronTx: {
    from: 'TJRabPrwbZy45sbavfcjinPJC18kjpRTv8',
    fee: 1_100_000,
    memo: 'tron memo',
    value: '25000000',
    latestBlock: { hash: HASH_B, number: 61_234_567, timestamp: 1_766_909_997_000 },
    override: { tokenShortName: 'USDT', tokenFullName: 'USDT-TRC20', decimals: 6 },
    to: 'TVjsyZ7fYF3qLF6BQgPmTEZy1xrNNyVAAA',
    contractAddress: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t',
  },
  xrpTx: {
    fee: 12,
    memo: '12345',
    to: 'rPT1Sjq2YGrBMTttX4GZHjKu9dyfzbpAYe',
    amount: 1_000_000,
    changeAddress: 'rHb9CJAWyB4rj91VRWn96DkukG4bwdtyTh',
    sequence: 80_123_456,
    tag: 12_345,
  },
  dotTx: {
    dest: '14E5nqKAp3oAJcmzgZhUD2RcptBeUBScxKHgJKU4HPNcKVf3',
    nonce: 3,
    value: 12_000_000_000_000,
    blockHash: `0x${HASH_A}`,
    tip: 1_000,
    transactionVersion: 26,
    specVersion: 1_003_000,
    implVersion: 1,
    authoringVersion: 2,
    blockNumber: 23_456_789,
  },
} satisfies {
  /**
   * Checking with satisfies keeps the literal's own keys, where a type annotation would widen them
   * to every field of the message. The optional mark lets the message's other fields be left out.
   */
  [K in keyof QRProtocol.SignTransaction.$Properties]?: QRProtocol.SignTransaction.$Properties[K];
};

/**
 * Follows the keys of CHAIN_PARTS, so a part added there joins this union without an edit here.
 */
export type ChainMember = keyof typeof CHAIN_PARTS;

/**
 * The two coins differ in which fields are set: BTC fills active, addressLength and isMultiSign,
 * while DOT leaves them out, so absent fields are covered too. DOT also has a path that is not of
 * the M/ form and a plain hex key in xPub.
 */
export const SYNC_PAYLOAD: QRProtocol.Payload.$Properties = {
  type: QRProtocol.Payload.Type.TYPE_SYNC,
  xfp: SAMPLE_XFP,
  sync: {
    coins: [
      {
        coinCode: 'BTC',
        active: true,
        accounts: [
          {
            hdPath: "M/49'/0'/0'",
            xPub: 'xpub6BosfCnifzxcFwrSzQiqu2DBVTshkCXacvNsWGYJVVhhawA7d4R5WSWGFNbi8Aw6ZRc1brxMyWMzG3DSSSSoekkudhUd9yLb6qx39T9nMdj',
            addressLength: 5,
            isMultiSign: true,
          },
        ],
      },
      { coinCode: 'DOT', accounts: [{ hdPath: '//polkadot', xPub: PUBKEY }] },
    ],
  },
};

/**
 * The raw text is the 10-digit prefix followed by HASH_B, 74 hex digits or 37 bytes. It is set
 * independently of txId, so it serves for carrying the fields through the protocol, not for
 * decoding a transaction.
 */
export const SIGN_TX_RESULT_PAYLOAD: QRProtocol.Payload.$Properties = {
  type: QRProtocol.Payload.Type.TYPE_SIGN_TX_RESULT,
  xfp: SAMPLE_XFP,
  signTxResult: { signId: SAMPLE_SIGN_ID, txId: HASH_A, rawTx: `0200000001${HASH_B}` },
};
