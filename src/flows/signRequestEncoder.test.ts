// A sign request per chain, from the unsigned record to the text the device reads and back: the
// decoded chain part holds the record's fields under the device's names, and nothing else.
import { beforeEach, describe, expect, it } from 'vitest';
import { dotRecord, ethRecord, tronRecord, xrpRecord } from '../../test-support/chainsRecords';
import { SAMPLE_SIGN_ID, SAMPLE_TIMESTAMP, SAMPLE_XFP } from '../../test-support/protocolMessages';
import {
  bchSend,
  btcSend,
  dashSend,
  erc20Send,
  ltcSend,
  RECEIVER_A,
  SENDER,
  trc10Send,
  trc20Send,
} from '../../test-support/sendStepsRecords';
import vectors from '../../test-support/vectors/coinKit-addresses.json';
import { chainManager } from '../chains/chainManager';
import { AllTx } from '../chains/records/allTx';
import type { AllTxSnapshot } from '../chains/records/allTx';
import { createRecord } from '../chains/records/recordTypes';
import { storeHolder } from '../services/storeHolder';
import { QRProtocol } from '../services/protocol/generated/qrProtocol.js';
import { decodeProtoBuf } from '../services/protocol/protocolCodec';
import { encodeProtocol } from './signRequestEncoder';

/** Record → sign-request text → decoded envelope → its sign-transaction part as plain values. */
function roundTrip(tx: AllTx | AllTxSnapshot): Record<string, unknown> {
  // The text goes through decodeProtoBuf and comes back as a plain object, so fields are compared
  // as the reading side gets them, not as the encoder was given them.
  const text = encodeProtocol({
    type: QRProtocol.Payload.Type.TYPE_SIGN_TX,
    data: tx,
    signId: SAMPLE_SIGN_ID,
    timestamp: SAMPLE_TIMESTAMP,
  });
  // Whole bytes in lower-case hex, and at least one: an odd digit count, an upper-case digit or an
  // empty text fails here, before decoding.
  expect(text).toMatch(/^(?:[0-9a-f]{2})+$/);
  const base = decodeProtoBuf(text);
  // toMatchObject checks just the listed envelope fields and lets others pass; the strict
  // comparison is left to the callers, on the transaction part.
  expect(base).toMatchObject({ version: 2, description: 'QrCode Protocol', hotVersion: 10000 });
  expect(base.data).toMatchObject({ type: QRProtocol.Payload.Type.TYPE_SIGN_TX, xfp: SAMPLE_XFP });
  // `longs: Number` gives 64-bit integers as plain numbers, exact up to 2^53 - 1, so the table can
  // hold literals. `defaults: true` writes plain unset fields with their default, which is why the
  // table lists empty ones such as hdPath ''.
  return QRProtocol.SignTransaction.toObject(base.data!.signTx as QRProtocol.SignTransaction, {
    longs: Number,
    defaults: true,
  });
}

/**
 * hdPath is '' for the chains that spend inputs, where each input has its own ownerKeyPath.
 * `decimal` belongs to the coin, not the token: the TRC-10 case has 6 here and 0 in its override.
 */
function common(coinCode: string, hdPath: string, decimal: number) {
  return { coinCode, signId: SAMPLE_SIGN_ID, hdPath, timestamp: SAMPLE_TIMESTAMP, decimal };
}

/**
 * Taken from btcSend but expected in the LTC, DASH and BCH cases too, so those fixtures must carry
 * the same key in both inputs.
 */
const PUBKEY = btcSend.inputs![0].publicKey;
const paymentOut = { address: RECEIVER_A, value: 15000, isChange: false, changeAddressPath: '' };
/**
 * The amounts balance: inputs 20000 + 8000 = 28000, outputs 15000 + 12774 = 27774, and the
 * remaining 226 is the fee in utxoPart.
 */
const changeOut = {
  address: SENDER,
  value: 12774,
  isChange: true,
  changeAddressPath: "M/49'/0'/0'/1/0",
};
/**
 * Lower-case "m" here and upper-case "M" in changeAddressPath: paths are compared as exact text,
 * so the two spellings must stay as they are.
 */
const ownerKeyPath = "m/49'/0'/0'/0/0";
const nestedInputs = [
  { hash: '1'.repeat(64), index: 0, utxo: { value: 20000, publicKey: PUBKEY }, ownerKeyPath },
  { hash: '2'.repeat(64), index: 1, utxo: { value: 8000, publicKey: PUBKEY }, ownerKeyPath },
];
/**
 * The same two inputs in the DASH and BCH shape, with value and pubkey directly on the input.
 * toEqual tells the shapes apart, so the two lists cannot be merged.
 */
const flatInputs = [
  { hash: '1'.repeat(64), index: 0, ownerKeyPath, value: 20000, pubkey: PUBKEY },
  { hash: '2'.repeat(64), index: 1, ownerKeyPath, value: 8000, pubkey: PUBKEY },
];
const utxoPart = { fee: 226, dustThreshold: 546, memo: 'rent' };
/**
 * Shared by the TRX, TRC-20 and TRC-10 cases; each adds its own value, and the token cases also an
 * override with either contractAddress or token.
 */
const tronPart = {
  from: tronRecord.from,
  fee: 1100000,
  memo: '',
  to: tronRecord.to,
  latestBlock: { hash: 'ab'.repeat(32), number: 1000, timestamp: 1700000000000 },
};

/**
 * Test name, record, expected part. ETH amounts stay text, since 1500000000000000000 is beyond
 * 2^53, while XRP turns '1000000' into a number. The DOT row sets a memo and eraPeriod 64 that its
 * expected part lacks, so sending either would fail it.
 */
const cases: [string, AllTxSnapshot, Record<string, unknown>][] = [
  [
    'BTC: no hdPath, inputs nest utxo {value, publicKey}',
    btcSend,
    {
      ...common('BTC', '', 8),
      btcTx: { ...utxoPart, inputs: nestedInputs, outputs: [paymentOut, changeOut] },
    },
  ],
  [
    'LTC: as BTC, the "M..." receiver as the record holds it',
    ltcSend,
    {
      ...common('LTC', '', 8),
      ltcTx: {
        ...utxoPart,
        inputs: nestedInputs,
        outputs: [{ ...paymentOut, address: vectors.abandonFirstReceiving.LTC_DISPLAY }, changeOut],
      },
    },
  ],
  [
    'DASH: inputs carry value and pubkey',
    dashSend,
    {
      ...common('DASH', '', 8),
      dashTx: { ...utxoPart, inputs: flatInputs, outputs: [paymentOut, changeOut] },
    },
  ],
  [
    'BCH: as DASH',
    bchSend,
    {
      ...common('BCH', '', 8),
      bchTx: {
        ...utxoPart,
        inputs: flatInputs,
        outputs: [{ ...paymentOut, address: vectors.abandonFirstReceiving.BCH_CASH }, changeOut],
      },
    },
  ],
  [
    'ETH without override',
    ethRecord,
    {
      ...common('ETH', "M/44'/60'/0'/0/0", 18),
      ethTx: {
        to: ethRecord.to,
        gasLimit: '21000',
        gasPrice: '20000000000',
        nonce: 7,
        value: '1500000000000000000',
        memo: 'rent',
      },
    },
  ],
  [
    'ERC-20 with the four override fields',
    erc20Send,
    {
      ...common('ETH', "M/44'/60'/0'/0/0", 18),
      ethTx: {
        to: ethRecord.to,
        gasLimit: '21000',
        gasPrice: '20000000000',
        nonce: 7,
        value: '5',
        memo: 'rent',
        override: erc20Send.override,
      },
    },
  ],
  [
    'TRX: neither token nor contract address, no override',
    tronRecord,
    { ...common('TRON', "M/44'/195'/0'/0/0", 6), tronTx: { ...tronPart, value: '1000000' } },
  ],
  [
    'TRC-20: contractAddress beside an override of names and decimals',
    trc20Send,
    {
      ...common('TRON', "M/44'/195'/0'/0/0", 6),
      tronTx: {
        ...tronPart,
        value: '2500000',
        override: { tokenShortName: 'USDT', tokenFullName: 'Tether USD', decimals: 6 },
        contractAddress: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t',
      },
    },
  ],
  [
    'TRC-10: token beside the override',
    trc10Send,
    {
      ...common('TRON', "M/44'/195'/0'/0/0", 6),
      tronTx: {
        ...tronPart,
        value: '7',
        override: { tokenShortName: 'USDT', tokenFullName: 'Tether USD', decimals: 0 },
        token: '1002000',
      },
    },
  ],
  [
    'XRP: the amount as a number, an absent tag absent',
    { ...xrpRecord, value: '1000000' },
    {
      ...common('XRP', "M/44'/144'/0'/0/0", 6),
      xrpTx: {
        fee: 12,
        memo: '',
        to: xrpRecord.to,
        amount: 1000000,
        changeAddress: xrpRecord.changeAddress,
        sequence: 1,
      },
    },
  ],
  [
    'XRP with a destination tag',
    { ...xrpRecord, memo: '12345', tag: 12345 },
    {
      ...common('XRP', "M/44'/144'/0'/0/0", 6),
      xrpTx: {
        fee: 12,
        memo: '12345',
        to: xrpRecord.to,
        amount: 20000000,
        changeAddress: xrpRecord.changeAddress,
        sequence: 1,
        tag: 12345,
      },
    },
  ],
  [
    'DOT: the SURI as hdPath, no fee estimate, era or memo',
    { ...dotRecord, memo: 'never sent', eraPeriod: 64, tip: 5 },
    {
      ...common('DOT', '//polkadot', 10),
      dotTx: {
        dest: dotRecord.dest,
        nonce: 0,
        value: 124,
        blockHash: dotRecord.blockHash,
        tip: 5,
        transactionVersion: 26,
        specVersion: 1002000,
        implVersion: 0,
        authoringVersion: 0,
        blockNumber: 22000000,
      },
    },
  ],
];

// encodeProtocol is handed no xfp, yet roundTrip expects SAMPLE_XFP in the envelope: it comes from
// the mfp set here, renewed before each test.
beforeEach(() => {
  storeHolder.setStore({ current: { mfp: SAMPLE_XFP } });
});

describe('sign request round trip', () => {
  it.each(cases)('%s', (_case, tx, expected) => {
    // toEqual ignores keys that are undefined but fails on an extra key with a value, so a leaked
    // field or an XRP tag defaulting to 0 would show.
    expect(roundTrip(tx)).toEqual(expected);
  });

  it.each(cases)('%s, read from the stored record', (_case, tx, expected) => {
    // createRecord turns the snapshot into an AllTx first; the result must not depend on which of
    // the two forms the encoder gets.
    expect(roundTrip(createRecord(AllTx, tx))).toEqual(expected);
  });
});

describe('encodeBraelProtocolData', () => {
  it.each(chainManager.getAllChains().map((chain) => [chain.chainCode, chain] as const))(
    '%s adds its member to the same field record',
    (code, chain) => {
      // Takes the first row of that chain, so a chain added to the registry needs a row in
      // `cases`; without one, find gives undefined and the index throws.
      const tx = cases.find(([, record]) => record.chainCode === code)![1];
      const fields = { coinCode: code };
      const result = chain.encodeBraelProtocolData(fields, tx);
      // Identity, not equality: the chain must write into the object it was given and return that
      // one.
      expect(result).toBe(fields);
      // coinCode plus one chain member, such as btcTx.
      expect(Object.keys(result)).toHaveLength(2);
    },
  );

  // 9007199254740993 is 2^53 + 1; as a number it would round to 9007199254740992 and change the
  // amount by one without an error.
  it.each([
    ['an XRP amount past the exact range of a number', { ...xrpRecord, value: '9007199254740993' }],
    // The device's tag field is 32-bit: 2^32 + 5 would reach it as the tag 5.
    ['an XRP destination tag past 32 bits', { ...xrpRecord, tag: 2 ** 32 + 5 }],
  ])('refuses %s', (_case, tx) => {
    expect(() =>
      encodeProtocol({
        type: QRProtocol.Payload.Type.TYPE_SIGN_TX,
        data: tx,
        signId: SAMPLE_SIGN_ID,
        timestamp: SAMPLE_TIMESTAMP,
      }),
    ).toThrow(/out of range/);
  });

  it('keeps the largest 32-bit destination tag', () => {
    // 0xffffffff is 4294967295, the upper edge of the accepted range. It must also come back
    // unsigned; read as a signed 32-bit value it would be -1.
    expect(roundTrip({ ...xrpRecord, tag: 0xffffffff }).xrpTx).toMatchObject({ tag: 0xffffffff });
  });
});
