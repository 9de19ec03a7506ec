/*
 * Runs the sign-request encoder against a fake chain registry, then decodes the resulting text to
 * check the message field by field. The encoder takes the seed's fingerprint from the shared
 * storeHolder, which is filled again before each test, so a test that removes the seed does not
 * affect the next. The fake chain adds a sample part to the common fields, and its spies show what
 * the encoder handed over, or that it stopped before looking up a chain.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  CHAIN_PARTS,
  SAMPLE_SIGN_ID,
  SAMPLE_TIMESTAMP,
  SAMPLE_XFP,
} from '../../../test-support/protocolMessages';
import type { ChainMember } from '../../../test-support/protocolMessages';
import { storeHolder } from '../storeHolder';
import { createEncodeProtocol } from './encodeProtocol';
import type { SignRequest, SignRequestTx, SignTransactionFields } from './signRequest';
import { QRProtocol } from './generated/qrProtocol.js';
import { decodeProtoBuf } from './protocolCodec';

const { Type } = QRProtocol.Payload;

interface FakeTx extends SignRequestTx {
  readonly member: ChainMember;
}

/**
 * The values must be spelled as the members of SignTransaction, because they serve both as the key
 * the fake chain writes and as the expected decoded `transaction`.
 */
const MEMBERS: Record<string, ChainMember> = {
  BTC: 'btcTx',
  LTC: 'ltcTx',
  DASH: 'dashTx',
  BCH: 'bchTx',
  ETH: 'ethTx',
  TRON: 'tronTx',
  XRP: 'xrpTx',
  DOT: 'dotTx',
};

/** A registry whose chains add their sample chain part, as the chain layer does. */
function fakeRegistry() {
  const encodeBraelProtocolData = vi.fn((fields: SignTransactionFields, tx: FakeTx) => {
    // Changes the object it was given, so the argument recorded by the spy also shows the chain
    // member.
    Object.assign(fields, { [tx.member]: CHAIN_PARTS[tx.member] });
    return fields;
  });
  const getChainByChainCode = vi.fn((chainCode: string) => {
    if (!(chainCode in MEMBERS)) {
      throw new Error(`chainMap error: can not find chain: ${chainCode}`);
    }
    return { encodeBraelProtocolData };
  });
  return { getChainByChainCode, encodeBraelProtocolData };
}

/**
 * Chain code, path and decimal. The first four leave the path empty; their input messages have an
 * ownerKeyPath of their own.
 */
const records: [string, string, number][] = [
  ['BTC', '', 8],
  ['LTC', '', 8],
  ['DASH', '', 8],
  ['BCH', '', 8],
  ['ETH', "M/44'/60'/0'/0/0", 18],
  ['TRON', "M/44'/195'/0'/0/0", 6],
  ['XRP', "M/44'/144'/0'/0/0", 6],
  ['DOT', '//polkadot', 10],
];

/**
 * A code outside MEMBERS, such as EOS, falls back to btcTx, so the record stays well typed and the
 * failure comes from the registry lookup.
 */
function request(chainCode = 'BTC', path = '', decimal = 8): SignRequest<FakeTx> {
  return {
    type: Type.TYPE_SIGN_TX,
    data: { chainCode, path, decimal, member: MEMBERS[chainCode] ?? 'btcTx' },
    signId: SAMPLE_SIGN_ID,
    timestamp: SAMPLE_TIMESTAMP,
  };
}

beforeEach(() => {
  storeHolder.setStore({ current: { mfp: SAMPLE_XFP } });
});

describe(createEncodeProtocol, () => {
  it.each(records)(
    'encodes a %s sign request around its chain part',
    (chainCode, path, decimal) => {
      const registry = fakeRegistry();
      const text = createEncodeProtocol(registry)(request(chainCode, path, decimal));

      // Whole bytes in lower-case hex, at least one.
      expect(text).toMatch(/^(?:[0-9a-f]{2})+$/);
      const base = decodeProtoBuf(text);
      expect(base).toMatchObject({
        version: 2,
        description: 'QrCode Protocol',
        hotVersion: 10000,
        coldVersion: null,
        data: { type: Type.TYPE_SIGN_TX, xfp: SAMPLE_XFP },
      });
      const member = MEMBERS[chainCode];
      // `content` and `transaction` name whichever member is set in the decoded message, so they
      // show which part travelled.
      expect(base.data?.content).toBe('signTx');
      expect(base.data?.signTx?.transaction).toBe(member);
      expect(base.data?.signTx).toMatchObject({
        coinCode: chainCode,
        signId: SAMPLE_SIGN_ID,
        hdPath: path,
        timestamp: SAMPLE_TIMESTAMP,
        decimal,
        [member]: CHAIN_PARTS[member],
      });
    },
  );

  it('hands the chain the common fields, in order, and the unsigned record itself', () => {
    const registry = fakeRegistry();
    const signRequest = request('ETH', "M/44'/60'/0'/0/0", 18);
    createEncodeProtocol(registry)(signRequest);

    expect(registry.getChainByChainCode).toHaveBeenCalledWith('ETH');
    const [fields, tx] = registry.encodeBraelProtocolData.mock.calls[0];
    // Key order is insertion order: the encoder's five fields first, then ethTx, added by the fake
    // chain.
    expect(Object.keys(fields)).toEqual([
      'coinCode',
      'signId',
      'hdPath',
      'timestamp',
      'decimal',
      'ethTx',
    ]);
    // Compares identity, so handing the chain a copy would fail here.
    expect(tx).toBe(signRequest.data);
  });

  // Extra fields are spread after the defaults but before `data`: version 3 replaces 2, while a
  // TYPE_SYNC payload loses to the built one.
  it.each([
    ['version', { version: 3 }, { version: 3, description: 'QrCode Protocol', hotVersion: 10000 }],
    [
      'description',
      { description: 'other' },
      { version: 2, description: 'other', hotVersion: 10000 },
    ],
    [
      'hotVersion',
      { hotVersion: 20304 },
      { version: 2, description: 'QrCode Protocol', hotVersion: 20304 },
    ],
    ['coldVersion', { coldVersion: 20000 }, { version: 2, hotVersion: 10000, coldVersion: 20000 }],
    [
      'data, which the built payload overrides',
      { data: { type: Type.TYPE_SYNC, xfp: 'OTHER', sync: { coins: [] } } },
      { version: 2, data: { type: Type.TYPE_SIGN_TX, xfp: SAMPLE_XFP, content: 'signTx' } },
    ],
  ])('lets extra fields set %s', (_name, extraFields, expected) => {
    const text = createEncodeProtocol(fakeRegistry())(request(), extraFields);
    expect(decodeProtoBuf(text)).toMatchObject(expected);
  });

  it.each([
    ['TYPE_SYNC', Type.TYPE_SYNC, 'protocol type 3 not supported yet'],
    ['TYPE_SIGN_TX_RESULT', Type.TYPE_SIGN_TX_RESULT, 'protocol type 2 not supported yet'],
    ['TYPE_UNSPECIFIED', Type.TYPE_UNSPECIFIED, 'protocol type 0 not supported yet'],
  ])('refuses %s and encodes nothing', (_name, type, message) => {
    const registry = fakeRegistry();
    expect(() => createEncodeProtocol(registry)({ ...request(), type })).toThrow(
      new Error(message),
    );
    // The type is checked before the chain lookup, so a refused request never reaches the
    // registry.
    expect(registry.getChainByChainCode).not.toHaveBeenCalled();
    expect(registry.encodeBraelProtocolData).not.toHaveBeenCalled();
  });

  it("passes the registry's error on for a chain it does not hold", () => {
    expect(() => createEncodeProtocol(fakeRegistry())(request('EOS'))).toThrow(
      new Error('chainMap error: can not find chain: EOS'),
    );
  });

  // A missing seed and an empty fingerprint are both falsy and end in the same error.
  it.each([
    ['no current seed', { current: undefined }],
    ['a current seed without fingerprint', { current: { mfp: '' } }],
  ])('fails with %s rather than sign for nobody', (_name, store) => {
    storeHolder.setStore(store);
    expect(() => createEncodeProtocol(fakeRegistry())(request())).toThrow(
      'no current seed to sign for',
    );
  });
});
