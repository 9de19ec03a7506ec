/*
 * Checks the path of a scanned device message, from the typed link errors through the two payload
 * readers to the choice of a resolver. The readers are called directly on plain payloads except
 * where the wire format matters, while processBraelData gets messages that went through the real
 * codec. What ties the tests together is the error class: a mismatched-type error marks a code of
 * another kind and lets the next resolver try, while an invalid-code error ends the search.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  SIGN_TX_RESULT_PAYLOAD,
  SYNC_PAYLOAD,
  SAMPLE_XFP,
} from '../../../test-support/protocolMessages';
import { BraelErrorCodes, ZorvikError } from '../../foundation/errors';
import { QRProtocol } from '../../services/protocol/generated/qrProtocol.js';
import { decodeProtoBuf, encodeByProtoBuf } from '../../services/protocol/protocolCodec';
import {
  firmwareVersionText,
  processBraelData,
  processQRCodeResult,
  signTxResult,
  sync,
} from './braelData';
import type { DevicePayload } from './braelData';
import {
  InvalidQRCodeError,
  MismatchedBraelError,
  MismatchedBraelVersionError,
  MismatchedQRCodeTypeError,
  MismatchedQRCodeVersionError,
  MismatchedTransactionError,
  NoMatchingResolverError,
} from './linkErrors';
import { QRCodeReaderDataType } from './readerResult';
import type { QRCodeReaderResult } from './readerResult';

const { Type } = QRProtocol.Payload;
/**
 * One key serves the BTC, ETH and DOT accounts alike, which works because sync does not compare a
 * key with its chain or path.
 */
const XPUB =
  'xpub6BosfCnifzxcFwrSzQiqu2DBVTshkCXacvNsWGYJVVhhawA7d4R5WSWGFNbi8Aw6ZRc1brxMyWMzG3DSSSSoekkudhUd9yLb6qx39T9nMdj';

/** A device message as the reader delivers it: through the real encoder and decoder. */
function scanned(base: QRProtocol.Base.$Properties): QRCodeReaderResult {
  return {
    type: QRCodeReaderDataType.dynamicQRCode,
    value: decodeProtoBuf(encodeByProtoBuf(base)),
  };
}

/**
 * Skips the codec, so a field that a test leaves out is really absent when sync sees it.
 */
function syncPayload(coins: QRProtocol.Sync.Coin.$Properties[]): DevicePayload {
  return { type: Type.TYPE_SYNC, xfp: SAMPLE_XFP, sync: { coins } };
}

/**
 * A valid account by default. The overrides are spread last, so a case can break one field and
 * leave the others good; isMultiSign is left out so that its default gets tested.
 */
const account = (fields: Partial<QRProtocol.Sync.Account.$Properties> = {}) => ({
  hdPath: "M/44'/60'/0'",
  xPub: XPUB,
  addressLength: 3,
  ...fields,
});

describe('link errors', () => {
  it.each([
    [MismatchedQRCodeTypeError, 50001, BraelErrorCodes.mismatchedQRCodeType],
    [InvalidQRCodeError, 50002, BraelErrorCodes.invalidQRCode],
    [NoMatchingResolverError, 50003, BraelErrorCodes.noMatchingResolver],
    [MismatchedBraelError, 50004, BraelErrorCodes.mismatchedBrael],
    [MismatchedTransactionError, 50005, BraelErrorCodes.MismatchedTransaction],
    [MismatchedBraelVersionError, 50006, BraelErrorCodes.MismatchedBraelVersion],
    [MismatchedQRCodeVersionError, 50007, BraelErrorCodes.MismatchedQRCodeVersion],
  ])('%o carries code %i, its class name and the given message', (ErrorClass, code, member) => {
    const error = new ErrorClass('some text');
    expect(error).toBeInstanceOf(ZorvikError);
    expect(error).toBeInstanceOf(ErrorClass);
    expect(error).toMatchObject({ code, name: ErrorClass.name, message: 'some text' });
    // Ties the enum member to the same literal as the class. Callers such as showBindFailure
    // compare error.code with the member, so the two must not drift apart.
    expect(member).toBe(code);
  });
});

// Each of the last two parts takes two decimal digits: 10203 splits into 1, 02 and 03 and reads
// 1.2.3. An absent number reads 0.0.1, but 0 is a stated number and reads 0.0.0, so the fallback
// must not treat 0 as missing.
describe(firmwareVersionText, () => {
  it.each([
    [20000, '2.0.0'],
    [10203, '1.2.3'],
    [123456, '12.34.56'],
    [undefined, '0.0.1'],
    [null, '0.0.1'],
    [0, '0.0.0'],
  ])('%s reads as %s', (n, text) => {
    expect(firmwareVersionText(n)).toBe(text);
  });
});

describe(sync, () => {
  it('reads coins and accounts with their defaults', () => {
    const result = sync(
      syncPayload([
        { coinCode: 'BTC', active: true, accounts: [account({ isMultiSign: true })] },
        { coinCode: 'ETH', accounts: [account()] },
        { coinCode: 'DOT', accounts: [account({ addressLength: 0, hdPath: '//polkadot' })] },
        { coinCode: 'XRP', accounts: [] },
      ]),
    );
    // A missing active or isMultiSign reads as false, DOT's count of 0 becomes 1, and a coin
    // without accounts stays in the list. Paths come out as the device wrote them; accountRecords
    // converts them later.
    expect(result).toEqual({
      uuid: SAMPLE_XFP,
      coins: [
        { coinCode: 'BTC', active: true, accounts: [{ ...account(), isMultiSign: true }] },
        { coinCode: 'ETH', active: false, accounts: [{ ...account(), isMultiSign: false }] },
        {
          coinCode: 'DOT',
          active: false,
          accounts: [
            { ...account({ hdPath: '//polkadot' }), addressLength: 1, isMultiSign: false },
          ],
        },
        { coinCode: 'XRP', active: false, accounts: [] },
      ],
    });
  });

  // EOS and DCR are the two that drop out. The rest keep the order of the message and are not
  // sorted.
  it('keeps all eight device chains in the device order and drops the others silently', () => {
    const codes = ['DASH', 'EOS', 'ETH', 'BTC', 'XRP', 'TRON', 'DCR', 'LTC', 'BCH', 'DOT'];
    const result = sync(
      syncPayload(codes.map((coinCode) => ({ coinCode, accounts: [account()] }))),
    );
    expect(result.coins.map((coin) => coin.coinCode)).toEqual([
      'DASH',
      'ETH',
      'BTC',
      'XRP',
      'TRON',
      'LTC',
      'BCH',
      'DOT',
    ]);
    // A code with no supported chain gives an empty list, not an error. The caller has to decide
    // what that means: bindFromReaderResult refuses it.
    expect(sync(syncPayload([{ coinCode: 'EOS', accounts: [] }])).coins).toEqual([]);
    expect(sync(syncPayload([])).coins).toEqual([]);
  });

  // Unlike an unknown coin, which is dropped, a malformed account makes the whole message fail, so
  // a wallet is never built from part of a damaged code.
  it.each([
    ['no sync part', { type: Type.TYPE_SYNC, xfp: SAMPLE_XFP }],
    ['no fingerprint', { ...syncPayload([]), xfp: '' }],
    [
      'an account without path',
      syncPayload([{ coinCode: 'ETH', accounts: [account({ hdPath: '' })] }]),
    ],
    [
      'an account without key',
      syncPayload([{ coinCode: 'ETH', accounts: [account({ xPub: '' })] }]),
    ],
    [
      'a BTC account with 0 addresses',
      syncPayload([{ coinCode: 'BTC', accounts: [account({ addressLength: 0 })] }]),
    ],
  ])('refuses %s with "not a valid sync protocol"', (_name, payload) => {
    expect(() => sync(payload)).toThrow(new InvalidQRCodeError('not a valid sync protocol'));
  });

  // The accepted range is 1 to 100, tested on both sides of each edge. The upper bound matters
  // because deriveMissingAddresses derives and stores addresses until the account holds the stated
  // count, so 2147483647 would keep it busy practically without end.
  it.each([
    [-5, false],
    [0, false],
    [1, true],
    [100, true],
    [101, false],
    [2 ** 31 - 1, false],
  ])('a BTC account stating %d addresses is read: %s', (addressLength, read) => {
    const payload = syncPayload([{ coinCode: 'BTC', accounts: [account({ addressLength })] }]);
    // Through the real codec: the count travels as a signed 32-bit number.
    const { value: message } = scanned({ version: 2, data: payload }) as {
      value: { data: unknown };
    };
    const value = message.data as DevicePayload;
    if (read) {
      expect(sync(value).coins[0]?.accounts[0]?.addressLength).toBe(addressLength);
    } else {
      expect(() => sync(value)).toThrow(new InvalidQRCodeError('not a valid sync protocol'));
    }
    // DOT's stated count stays ignored: its one address is all there is.
    const dot = syncPayload([
      { coinCode: 'DOT', accounts: [account({ addressLength, hdPath: '//polkadot' })] },
    ]);
    // So -5 and 101, both refused for BTC, give 1 here.
    expect(sync(dot).coins[0]?.accounts[0]?.addressLength).toBe(1);
  });

  it('declines a signed result as a code of another kind, without its content', () => {
    expect(() => sync(SIGN_TX_RESULT_PAYLOAD)).toThrow(MismatchedQRCodeTypeError);
    // The pattern is anchored at both ends, so the message can hold the payload's type number and
    // nothing of the signed transaction.
    expect(() => sync(SIGN_TX_RESULT_PAYLOAD)).toThrow(
      /^mismatched QRCode Payload: payload of type 2$/,
    );
  });
});

describe(signTxResult, () => {
  it('reads the signed result', () => {
    // The result is the signTxResult part alone, without the fingerprint beside it. That is why
    // checkSignedResult reads xfp in a separate pass before this one.
    expect(signTxResult(SIGN_TX_RESULT_PAYLOAD)).toEqual(SIGN_TX_RESULT_PAYLOAD.signTxResult);
  });

  // The bad fields are left out rather than set to an empty string: absent counts as empty.
  it.each([
    ['no result part', { type: Type.TYPE_SIGN_TX_RESULT, xfp: SAMPLE_XFP }],
    ['an empty sign id', { ...SIGN_TX_RESULT_PAYLOAD, signTxResult: { txId: 'a', rawTx: 'b' } }],
    [
      'an empty raw transaction',
      { ...SIGN_TX_RESULT_PAYLOAD, signTxResult: { signId: 'a', txId: 'b' } },
    ],
    ['no fingerprint', { ...SIGN_TX_RESULT_PAYLOAD, xfp: '' }],
  ])('refuses %s', (_name, payload) => {
    expect(() => signTxResult(payload)).toThrow(
      new InvalidQRCodeError('not a valid signTxResult protocol'),
    );
  });

  it('declines a sync message', () => {
    expect(() => signTxResult(SYNC_PAYLOAD)).toThrow(MismatchedQRCodeTypeError);
  });
});

describe(processBraelData, () => {
  it('adds the firmware version text to what the reader gives', async () => {
    await expect(
      processBraelData(scanned({ coldVersion: 20000, data: SYNC_PAYLOAD }), sync),
    ).resolves.toMatchObject({
      uuid: SAMPLE_XFP,
      coldVersion: '2.0.0',
    });
    // With no firmware number in the message the version is 0.0.1. The exact comparison also shows
    // that coldVersion is the one field added to the reader's result.
    await expect(
      processBraelData(scanned({ data: SIGN_TX_RESULT_PAYLOAD }), signTxResult),
    ).resolves.toEqual({
      ...SIGN_TX_RESULT_PAYLOAD.signTxResult,
      coldVersion: '0.0.1',
    });
  });

  // Text and JSON results are not device messages, so they are declined before the reader sees
  // them. A scanned text may be a recovery phrase, hence the message must not repeat the value.
  it.each([
    [{ type: QRCodeReaderDataType.text, value: 'abandon abandon about' }],
    [{ type: QRCodeReaderDataType.json, value: { xfp: SAMPLE_XFP } }],
  ] as QRCodeReaderResult[][])(
    'declines a %o result whatever the reader, naming no value',
    async (result) => {
      const reader = vi.fn(sync);
      // Turns the rejection into a value, so that class and message can be checked on one error.
      // Had the call resolved, the instance check below would fail.
      const error = await processBraelData(result, reader).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(MismatchedQRCodeTypeError);
      expect((error as Error).message).toMatch(/^mismatched QRCode: type: (text|json), value: /);
      expect((error as Error).message).not.toMatch(/abandon|A0AD5C37/i);
      expect(reader).not.toHaveBeenCalled();
    },
  );

  // These checks belong to processBraelData itself, so they hold for whatever reader is passed,
  // including the small one in checkSignedResult that only picks out the fingerprint.
  it.each([
    ['no payload', {}],
    ['no fingerprint', { data: { ...SYNC_PAYLOAD, xfp: '' } }],
    ['a negative firmware number', { coldVersion: -1, data: SYNC_PAYLOAD }],
  ])('refuses a message with %s before the reader runs', async (_name, base) => {
    const reader = vi.fn(sync);
    await expect(processBraelData(scanned(base), reader)).rejects.toThrow(
      /^invalid QRCode: content: /,
    );
    expect(reader).not.toHaveBeenCalled();
  });

  // The class must survive unchanged, for processQRCodeResult goes by it when it decides whether
  // to try the next resolver.
  it("passes the reader's own error on", async () => {
    await expect(processBraelData(scanned({ data: SYNC_PAYLOAD }), signTxResult)).rejects.toThrow(
      MismatchedQRCodeTypeError,
    );
  });
});

describe(processQRCodeResult, () => {
  const result = scanned({ data: SYNC_PAYLOAD });
  // A factory, so each resolver is a mock with its own call count.
  const declines = () => vi.fn(() => Promise.reject(new MismatchedQRCodeTypeError('not mine')));

  it('answers with the first resolver that accepts, calling no later one', async () => {
    // The later resolver would accept as well, so a wrong order would show in the answer and a
    // needless call in its count.
    const [first, later] = [declines(), vi.fn(() => Promise.resolve('late'))];
    const second = vi.fn(() => Promise.resolve('second'));
    await expect(processQRCodeResult(result, [first, second, later])).resolves.toBe('second');
    expect(first).toHaveBeenCalledWith(result);
    expect(second).toHaveBeenCalledWith(result);
    expect(later).not.toHaveBeenCalled();
  });

  it('rejects with NoMatchingResolverError when every resolver declines', async () => {
    const resolvers = [declines(), declines(), declines()];
    await expect(processQRCodeResult(result, resolvers)).rejects.toThrow(
      new NoMatchingResolverError('no matching resolver'),
    );
    for (const resolver of resolvers) expect(resolver).toHaveBeenCalledTimes(1);
  });

  // Only a mismatched type moves the search on. If an invalid code did too, the user's damaged
  // code would be reported as one that nobody recognises. The check is for the same error object,
  // not a wrapped copy.
  it('ends the search at any other error', async () => {
    const second = vi.fn(() => Promise.resolve('never'));
    const invalid = new InvalidQRCodeError('not a valid sync protocol');
    await expect(processQRCodeResult(result, [() => Promise.reject(invalid), second])).rejects.toBe(
      invalid,
    );
    expect(second).not.toHaveBeenCalled();
  });

  it('runs the resolvers one after another, never together', async () => {
    const order: string[] = [];
    // The 5 ms wait leaves a gap in which a parallel run would log "b start" before "a end".
    const slow = (name: string) => async () => {
      order.push(`${name} start`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push(`${name} end`);
      throw new MismatchedQRCodeTypeError(name);
    };
    await expect(processQRCodeResult(result, [slow('a'), slow('b')])).rejects.toThrow(
      NoMatchingResolverError,
    );
    expect(order).toEqual(['a start', 'a end', 'b start', 'b end']);
  });

  // The signed-result reader comes first and declines with a mismatched type, which lets sync
  // answer. The uuid proves which one did, as a signed result has none.
  it('reads the real readers in turn: a sync message passes the signed-result reader by', async () => {
    const read = await processQRCodeResult<object>(result, [
      (r) => processBraelData(r, signTxResult),
      (r) => processBraelData(r, sync),
    ]);
    expect(read).toMatchObject({ uuid: SAMPLE_XFP });
  });
});
