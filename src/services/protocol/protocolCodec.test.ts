/*
 * Exercises the codec in both directions: envelopes go through Protocol Buffers, gzip and hex or
 * base64 text, and are read back and compared. One table of chain parts feeds both the encoding
 * and the decoding tests, so a new variant is covered by both. Node's own gzip serves as an
 * independent second implementation, and a property test covers the 64-bit range. The failure
 * tests pin which layer's error reaches the caller: text, gzip, envelope or integer range.
 */
import { gunzipSync as nodeGunzip, gzipSync as nodeGzip } from 'node:zlib';
import { base64 } from '@scure/base';
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';

import {
  CHAIN_PARTS,
  SAMPLE_SIGN_ID,
  SAMPLE_TIMESTAMP,
  SAMPLE_XFP,
  SIGN_TX_RESULT_PAYLOAD,
  SYNC_PAYLOAD,
} from '../../../test-support/protocolMessages';
import { QRProtocol } from './generated/qrProtocol.js';
import { GzipError } from './gzip';
import {
  decodeByProtoBuf,
  decodeData,
  decodeProtoBuf,
  encodeByProtoBuf,
  ProtocolDecodeError,
} from './protocolCodec';

const { Type } = QRProtocol.Payload;

/**
 * The chain part is spread last, so it adds its transaction member to the common fields and would
 * win over any of them with the same name.
 */
function signRequest(
  chainPart: QRProtocol.SignTransaction.$Properties,
): QRProtocol.Base.$Properties {
  return {
    version: 2,
    description: 'QrCode Protocol',
    hotVersion: 10000,
    data: {
      type: Type.TYPE_SIGN_TX,
      xfp: SAMPLE_XFP,
      signTx: {
        coinCode: 'BTC',
        signId: SAMPLE_SIGN_ID,
        hdPath: '',
        timestamp: SAMPLE_TIMESTAMP,
        decimal: 8,
        ...chainPart,
      },
    },
  };
}

const { ethTx, tronTx, xrpTx } = CHAIN_PARTS;
/**
 * Rest destructuring removes the keys altogether, rather than setting them to undefined or an
 * empty value. `trxTx` lacks both the override and the contract address, and cases that need one
 * add it back.
 */
const { override: _ethOverride, ...plainEthTx } = ethTx;
const { override: _tronOverride, contractAddress: _contract, ...trxTx } = tronTx;
const { tag: _tag, ...untaggedXrpTx } = xrpTx;

/** Every chain part, and the variants whose absent fields must stay absent. */
const chainPartCases: [string, QRProtocol.SignTransaction.$Properties][] = [
  ...Object.entries(CHAIN_PARTS).map(
    ([member, part]): [string, QRProtocol.SignTransaction.$Properties] => [
      member,
      { [member]: part },
    ],
  ),
  ['ethTx without override', { ethTx: plainEthTx }],
  [
    'tronTx of a TRC-10 token',
    { tronTx: { ...trxTx, override: tronTx.override, token: '1002000' } },
  ],
  ['tronTx of TRX', { tronTx: trxTx }],
  ['xrpTx without tag', { xrpTx: untaggedXrpTx }],
  ['xrpTx with tag 0', { xrpTx: { ...xrpTx, tag: 0 } }],
];

/**
 * Firmware 0 and a missing firmware version are separate cases because presence matters here. The
 * empty envelope still yields text, since gzip adds its own header and trailer around no data.
 */
const envelopeCases: [string, QRProtocol.Base.$Properties][] = [
  ...chainPartCases.map(([name, part]): [string, QRProtocol.Base.$Properties] => [
    `sign request with ${name}`,
    signRequest(part),
  ]),
  ['sync message', { coldVersion: 20000, data: SYNC_PAYLOAD }],
  ['signed result', { coldVersion: 10203, data: SIGN_TX_RESULT_PAYLOAD }],
  ['signed result of firmware 0', { coldVersion: 0, data: SIGN_TX_RESULT_PAYLOAD }],
  ['envelope without firmware version', { description: 'ünïcode ✓', data: SYNC_PAYLOAD }],
  ['empty envelope', {}],
];

/** The fields that travel: defaults of implicit-presence fields are not encoded. */
function asPlain(message: QRProtocol.Base.$Properties): unknown {
  // Sends the expected message through the same protobufjs conversion as the decoded one, so the
  // comparison is between plain objects with 64-bit values as numbers.
  return QRProtocol.Base.toObject(QRProtocol.Base.fromObject(message), { longs: Number });
}

describe(encodeByProtoBuf, () => {
  it.each(envelopeCases)('writes a %s as lower-case hex of even length', (_name, envelope) => {
    expect(encodeByProtoBuf(envelope)).toMatch(/^(?:[0-9a-f]{2})+$/);
  });

  it('compresses the encoded envelope with gzip', () => {
    const envelope = signRequest({ btcTx: CHAIN_PARTS.btcTx });
    // Inflating with Node's zlib keeps a mistake shared by the codec's own gzip writer and reader
    // from passing unnoticed.
    const bytes = nodeGunzip(Buffer.from(encodeByProtoBuf(envelope), 'hex'));
    expect(new Uint8Array(bytes)).toEqual(
      new Uint8Array(QRProtocol.Base.encode(envelope).finish()),
    );
  });
});

describe(decodeProtoBuf, () => {
  it.each(envelopeCases)('reads back a %s', (_name, envelope) => {
    const decoded = decodeProtoBuf(encodeByProtoBuf(envelope));
    expect(QRProtocol.Base.toObject(decoded as QRProtocol.Base, { longs: Number })).toEqual(
      asPlain(envelope),
    );
  });

  it.each(chainPartCases)('keeps every field of %s', (_name, part) => {
    const signTx = decodeProtoBuf(encodeByProtoBuf(signRequest(part))).data?.signTx;
    // Each part has exactly one key, the name of its transaction member, which the decoded
    // `transaction` must report.
    const [member] = Object.keys(part);
    expect(signTx?.transaction).toBe(member);
    // `toMatchObject` looks only at the listed fields, so other members of the decoded message do
    // not disturb the check.
    expect(signTx).toMatchObject({ ...part, timestamp: SAMPLE_TIMESTAMP });
  });

  it('gives 64-bit fields as numbers, also those left at zero', () => {
    const signTx = decodeProtoBuf(
      encodeByProtoBuf(signRequest({ dotTx: { ...CHAIN_PARTS.dotTx, tip: 0 } })),
    ).data?.signTx;
    expect(signTx?.timestamp).toBe(SAMPLE_TIMESTAMP);
    expect(typeof signTx?.timestamp).toBe('number');
    // `toBe(0)` would fail on a Long object holding zero, so this also proves that the conversion
    // reached the nested message.
    expect(signTx?.dotTx?.tip).toBe(0);
    expect(signTx?.dotTx?.value).toBe(CHAIN_PARTS.dotTx.value);
  });

  it.each([
    [
      'coldVersion',
      { data: SYNC_PAYLOAD },
      (base: QRProtocol.Base.$Properties) => base.coldVersion,
    ],
    [
      'the XRP tag',
      signRequest({ xrpTx: untaggedXrpTx }),
      (base: QRProtocol.Base.$Properties) => base.data?.signTx?.xrpTx?.tag,
    ],
    [
      'the ETH override',
      signRequest({ ethTx: plainEthTx }),
      (base: QRProtocol.Base.$Properties) => base.data?.signTx?.ethTx?.override,
    ],
    [
      'the TRON contract address',
      signRequest({ tronTx: { ...trxTx, token: '1002000' } }),
      (base: QRProtocol.Base.$Properties) => base.data?.signTx?.tronTx?.contractAddress,
    ],
    [
      'the TRON token',
      signRequest({ tronTx: trxTx }),
      (base: QRProtocol.Base.$Properties) => base.data?.signTx?.tronTx?.token,
    ],
  ])('leaves an absent %s absent (null), unlike a zero or empty one', (_name, envelope, read) => {
    // `toBeNull` refuses undefined as well as 0 and an empty text. The readers use optional
    // chaining, which gives undefined when a parent is missing, so null also shows that the
    // enclosing messages were decoded.
    expect(
      read(decodeProtoBuf(encodeByProtoBuf(envelope)) as QRProtocol.Base.$Properties),
    ).toBeNull();
  });

  it('reads the gzip stream of another implementation', () => {
    const envelope = { coldVersion: 20000, data: SYNC_PAYLOAD };
    const hex = nodeGzip(QRProtocol.Base.encode(envelope).finish()).toString('hex');
    expect(decodeProtoBuf(hex).data?.sync?.coins?.[0]?.accounts?.[0]?.xPub).toBe(
      SYNC_PAYLOAD.sync?.coins?.[0]?.accounts?.[0]?.xPub,
    );
    // Reading accepts hex digits of either case, although `encodeByProtoBuf` writes only lower
    // case.
    expect(decodeProtoBuf(hex.toUpperCase()).coldVersion).toBe(20000);
  });

  // protobufjs also takes a decimal text for a 64-bit field, which reaches past 2^53 exactly.
  const beyondSafeInteger = encodeByProtoBuf(
    signRequest({
      dotTx: { ...CHAIN_PARTS.dotTx, value: '9007199254740993' as unknown as number },
    }),
  );

  // 'zz' has an even length, so only its digits are at fault. The bytes 0x0a 0x05 0x01 announce
  // five bytes but hold one. The last integer is 2^53 + 1, which becomes 2^53 as a number and is
  // no safe integer; the error still shows the exact digits because it prints the Long, not the
  // number.
  it.each([
    ['an odd number of digits', 'abc', /invalid protocol data: malformed hex text/],
    ['a character that is no hex digit', 'zz', /invalid protocol data: malformed hex text/],
    [
      'a gzip stream of bytes that are no envelope',
      nodeGzip(Buffer.from([0x0a, 0x05, 0x01])).toString('hex'),
      /invalid protocol data: not an envelope/,
    ],
    [
      'an integer past the exact range of numbers',
      beyondSafeInteger,
      /integer field out of range: 9007199254740993/,
    ],
  ])("fails with the codec's own error on %s", (_name, text, message) => {
    // `toThrow` takes either a message pattern or a class, so the call is made once for each.
    expect(() => decodeProtoBuf(text)).toThrow(message);
    expect(() => decodeProtoBuf(text)).toThrow(ProtocolDecodeError);
  });

  it("fails with the gzip reader's error on bytes that are no gzip stream", () => {
    // The text is valid hex, so it passes `readHex` and fails in the gzip reader, whose error is
    // passed on without being turned into a ProtocolDecodeError.
    expect(() => decodeProtoBuf('0102030405060708090a')).toThrow(GzipError);
    expect(() => decodeProtoBuf('0102030405060708090a')).toThrow(/invalid gzip data/);
  });
});

describe('the 64-bit fields of a scanned message', () => {
  it("read as exact numbers, or fail with the codec's own error, for any 64-bit value", () => {
    // The bounds are those of a signed 64-bit integer, from -2^63 to 2^63 - 1.
    fc.assert(
      fc.property(fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n }), (value) => {
        // Encoding stays outside the `try`, so a failure to write the value cannot pass for a
        // refusal to read it. The decimal text carries the value exactly; the cast only satisfies
        // the type.
        const text = encodeByProtoBuf(
          signRequest({
            dotTx: { ...CHAIN_PARTS.dotTx, value: String(value) as unknown as number },
          }),
        );
        let read: number | null | undefined;
        try {
          read = decodeProtoBuf(text).data?.signTx?.dotTx?.value as number | null | undefined;
        } catch (error) {
          // A refusal is right only for a value that no safe integer represents. Together with the
          // equality below, this rules out both silent rounding and refusing a value that fits.
          expect(error).toBeInstanceOf(ProtocolDecodeError);
          expect(Number.isSafeInteger(Number(value))).toBe(false);
          return;
        }
        // An absent field counts as zero here, so it passes only when the value is 0.
        expect(BigInt(read ?? 0)).toBe(value);
      }),
      { numRuns: 500 },
    );
  });
});

describe(decodeByProtoBuf, () => {
  it('reads the base64 text of an encoded envelope', () => {
    const envelope = { coldVersion: 10203, data: SIGN_TX_RESULT_PAYLOAD };
    // The same gzip bytes as the hex text, rewritten as base64, so only the text layer differs
    // from `decodeProtoBuf`.
    const text = Buffer.from(encodeByProtoBuf(envelope), 'hex').toString('base64');
    expect(decodeByProtoBuf(text).data?.signTxResult).toEqual(SIGN_TX_RESULT_PAYLOAD.signTxResult);
  });

  // The first has characters outside the alphabet, the second a stray pad after a full group of
  // four, the third lacks its padding.
  it.each(['not base64!', 'QUJD=', 'QU'])('fails on text that is no base64: %j', (text) => {
    expect(() => decodeByProtoBuf(text)).toThrow(/invalid protocol data: malformed base64 text/);
  });
});

describe(decodeData, () => {
  const gzipBase64 = (bytes: Uint8Array | string) => nodeGzip(bytes).toString('base64');
  const envelope = { coldVersion: 20000, data: SYNC_PAYLOAD };

  // null is a legitimate result: `readJson` wraps what it parsed in an object, so a parsed null is
  // not mistaken for text that failed to parse.
  it.each([
    ['a list', '[1,2]', [1, 2]],
    ['an object', '{"a":{"b":[true]}}', { a: { b: [true] } }],
    ['null', 'null', null],
  ])('returns %s of gzip-compressed JSON', (_name, json, expected) => {
    expect(decodeData(gzipBase64(json))).toEqual(expected);
  });

  // These parse as JSON, so they do not fall back to the envelope decoder: the result is
  // undefined, not an error.
  it.each([
    ['a number', '42'],
    ['a text', '"text"'],
    ['true', 'true'],
    ['false', 'false'],
  ])('gives nothing for %s', (_name, json) => {
    expect(decodeData(gzipBase64(json))).toBeUndefined();
  });

  it('falls back to the envelope when the text is no gzip-compressed JSON', () => {
    const decoded = decodeData(gzipBase64(QRProtocol.Base.encode(envelope).finish()));
    // The Longs are replaced in place, so the result is still the protobufjs message instance.
    expect(decoded).toBeInstanceOf(QRProtocol.Base);
    expect((decoded as QRProtocol.Base).coldVersion).toBe(20000);
  });

  // The first two rows fail before any JSON is tried. In the last two the JSON failure is
  // swallowed and only the envelope's error comes out.
  it.each([
    ['text that is no base64', 'not base64!', /malformed base64 text/],
    [
      'base64 of bytes that are no gzip stream',
      base64.encode(new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8, 9])),
      /invalid gzip data/,
    ],
    [
      'gzip-compressed text that is neither JSON nor an envelope',
      gzipBase64('{"broken'),
      /invalid protocol data: not an envelope/,
    ],
    [
      'gzip-compressed bytes that are not UTF-8 nor an envelope',
      gzipBase64(Uint8Array.from([0xff, 0xfe, 0xfd])),
      /invalid protocol data: not an envelope/,
    ],
  ])("passes the envelope decoder's failure on for %s", (_name, text, message) => {
    expect(() => decodeData(text)).toThrow(message);
  });
});
