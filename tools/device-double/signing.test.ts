// The device double signs the phone's real sign requests: records composed by the chain layer,
// encoded by the app's encoder into an animated code, read back by the double, signed with its
// phrase's keys and shown as a signed result that the app's reader accepts. What it signs must equal
// what independent libraries sign, and its own check must catch a transaction that is not its own.
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { oracleEthTransfer, oracleSegwitSpend } from '../../test-support/chainsOracles';
import { abandonNode } from '../../test-support/coinKitKeys';
import { readFrames } from '../../test-support/deviceDouble';
import {
  composeSend,
  deviceWallet,
  signRequestFrames,
  utxoSendArgs,
} from '../../test-support/deviceSends';
import type { DeviceWallet } from '../../test-support/deviceSends';
import { DEVICE_SEND_CASES, ethPaying } from '../../test-support/deviceSends';
import type { ComposeTransactionArgs } from '../../src/chains/composeArgs';
import type { AllTx } from '../../src/chains/records/allTx';
import { processBraelData, signTxResult } from '../../src/flows/deviceLink/braelData';
import { gzip } from '../../src/services/protocol/gzip';
import { decodeQRCodeToProtobuf, V2 } from '../../src/services/protocol/multiPartQRCode';
import { encodeByProtoBuf } from '../../src/services/protocol/protocolCodec';
import { encodeParts } from '../../src/services/protocol/ur/ur';
import { DeviceDouble, DeviceRequestError, SignatureCheckError } from './device';

/**
 * requestOf puts this id into the requests it builds, and results are compared with it, so a
 * result that lost or swapped the id fails the test.
 */
const SIGN_ID = '7d444840-9dc0-41d9-a3c1-41c58b8e1b74';
/**
 * One device serves all the tests. The oracles take their keys from abandonNode, so byte-for-byte
 * comparison holds only while the default phrase here and the one behind that helper are the same.
 */
const device = new DeviceDouble();
const coins = [
  { txId: 'a'.repeat(63) + '1', vout: 0, value: 20000 },
  { txId: '0123456789abcdef'.repeat(4), vout: 3, value: 8000 },
];
const BTC_RECEIVER = 'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu';
const ETH_RECEIVER = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';

/**
 * The amounts have to balance: 20000 + 8000 comes in, and 15000 + 12774 + 226 = 28000 goes out.
 * The second output names no address because it is the change, which the BTC test expects at the
 * sending wallet's own address.
 */
function utxoArgs(from: DeviceWallet, receiver: string): ComposeTransactionArgs {
  const outputs = [{ address: receiver, value: 15000 }, { value: 12774 }];
  return utxoSendArgs(from, { inputs: coins, outputs, fee: 226 }, 'rent');
}

/** The request's frames as the phone shows them, at a fragment length that animates the code. */
async function requestOf(chainCode: string, args: (from: DeviceWallet) => ComposeTransactionArgs) {
  // Index 2 is the last level of the key path, so the oracles below must use keys ending in /0/2.
  // Changing one without the other breaks every comparison.
  const from = await deviceWallet(device, chainCode, 2);
  const tx: AllTx = composeSend(from, args(from));
  return { from, tx, frames: signRequestFrames(tx, SIGN_ID, device.mfp, 100) };
}

describe('device double: signing real sign requests', () => {
  it('BTC: signs what bitcoinjs-lib signs, the app reads the result, the check passes', async () => {
    const { frames } = await requestOf('BTC', (from) => utxoArgs(from, BTC_RECEIVER));
    // With more than two frames, the signing below really has to join several parts; a single
    // frame would leave that untested.
    expect(frames.length).toBeGreaterThan(2);
    // Reversing shows that the order of scanning does not matter. The copy is needed because
    // reverse() works in place and verifySigned reads the same frames later.
    const result = await device.signRequest([...frames].reverse());

    const privateKey = abandonNode("m/49'/0'/0'/0/2").privateKey!;
    // The change goes back to the wallet that spends, so the oracle gets that wallet's address
    // where the request left the output's address out.
    const change = (await deviceWallet(device, 'BTC', 2)).address;
    const oracle = oracleSegwitSpend({
      privateKey,
      inputs: coins,
      outputs: [
        { address: BTC_RECEIVER, value: 15000 },
        { address: change, value: 12774 },
      ],
      fee: 226,
    });
    // Equal hex covers the signatures too, so it holds only if both signers derive their ECDSA
    // nonces deterministically and order inputs and outputs alike.
    expect({ txId: result.txId, txHex: result.rawTx }).toEqual(oracle);

    // The result takes the app's own road back: its frames are read and handed to the handler a
    // send uses, so the frame format is tested along with the transaction.
    const read = await processBraelData(readFrames(result.frames), signTxResult);
    expect(read).toEqual({
      signId: SIGN_ID,
      txId: oracle.txId,
      rawTx: oracle.txHex,
      coldVersion: '2.1.0',
    });
    // The wallet fingerprint sits on the envelope and is not part of what the handler returned
    // above, so the frames are decoded once more to see it.
    expect(decodeQRCodeToProtobuf(result.frames).data?.xfp).toBe(device.mfp);
    expect(() => device.verifySigned(frames, result)).not.toThrow();
  });

  it.each([
    ['ETH', undefined],
    ['ERC-20', '0xdAC17F958D2ee523a2206206994597C13D831ec7'],
  ])('%s: signs what ethers signs, and the check passes', async (_name, contract) => {
    // An undefined contract gives a plain transfer and an address gives a token transfer. The
    // oracle's gas limit and value switch on the same condition and must stay in step with what
    // ethPaying composes.
    const { frames } = await requestOf('ETH', ethPaying(contract));
    const result = await device.signRequest(frames);
    const oracle = await oracleEthTransfer({
      privateKey: abandonNode("m/44'/60'/0'/0/2").privateKey!,
      nonce: 12,
      gasPrice: '25000000000',
      gasLimit: contract ? '60000' : '21000',
      to: ETH_RECEIVER,
      value: contract ? '2500000' : '15000000000000000',
      contractAddress: contract,
    });
    expect({ txId: result.txId, txHex: result.rawTx }).toEqual(oracle);
    expect(() => device.verifySigned(frames, result)).not.toThrow();
  });

  // Every family and token kind, with the values the send tests use.
  it.each(DEVICE_SEND_CASES.map((send) => [send.name, send] as const))(
    '%s: signs the request, and the check passes',
    async (_name, send) => {
      // There is no independent oracle for these cases. They rest on the double's own check, which
      // is why the tests further down prove that this check can fail.
      const { frames } = await requestOf(send.chainCode, send.args);
      const result = await device.signRequest(frames);
      expect(result.signId).toBe(SIGN_ID);
      expect(() => device.verifySigned(frames, result)).not.toThrow();
    },
  );
});

describe('device double: results a send must refuse, and what it refuses to sign', () => {
  it('a result of another device or for another sign id, on request', async () => {
    const { frames } = await requestOf('BTC', (from) => utxoArgs(from, BTC_RECEIVER));
    // The options replace what the result says about itself. The request is still one this device
    // accepts, so signing succeeds and only the labels are foreign.
    const other = await device.signRequest(frames, { xfp: 'ABCDEF12', signId: 'another-sign-id' });
    // Reading the raw envelope shows the labels as sent, before any handler in the app gets to
    // judge them.
    const message = decodeQRCodeToProtobuf(other.frames);
    expect(message.data?.xfp).toBe('ABCDEF12');
    expect(message.data?.signTxResult?.signId).toBe('another-sign-id');
  });

  it('its check refuses a transaction of another phrase, a changed one and a wrong hash', async () => {
    const { tx, frames } = await requestOf('BTC', (from) => utxoArgs(from, BTC_RECEIVER));
    const signed = await device.signRequest(frames);
    // Another phrase signs the same spend with its own key at the same path.
    const stranger = new DeviceDouble({
      phrase: 'legal winner thank year wave sausage worth useful legal winner thank yellow',
    });
    // The stranger needs a request built from its own wallet and fingerprint, since it would
    // refuse one made for the first device. The result is a properly signed transaction, just not
    // by the key that the original request names.
    const theirs = await stranger.signRequest(
      signRequestFrames(
        composeSend(
          await deviceWallet(stranger, 'BTC', 2),
          utxoArgs(await deviceWallet(stranger, 'BTC', 2), BTC_RECEIVER),
        ),
        SIGN_ID,
        stranger.mfp,
      ),
    );
    expect(() => device.verifySigned(frames, theirs)).toThrow(SignatureCheckError);

    // The serialized form ends with a four-byte lock time, so index length - 5 is the byte just
    // before it. Flipping its lowest bit keeps the length and the structure, and the transaction
    // still parses.
    const bytes = hexToBytes(signed.rawTx);
    // The last byte before the lock time sits in the second input's witness: its public key.
    const flipped = bytesToHex(bytes.map((byte, i) => (i === bytes.length - 5 ? byte ^ 1 : byte)));
    // A segwit transaction id does not cover the witness, so the unchanged txId still fits the
    // altered bytes. Only checking the keys and signatures can catch this change.
    expect(() => device.verifySigned(frames, { ...signed, rawTx: flipped })).toThrow(
      SignatureCheckError,
    );
    // The opposite case: the transaction is untouched and only the reported id is wrong, so the
    // message has to speak of the hash.
    expect(() => device.verifySigned(frames, { ...signed, txId: '0'.repeat(64) })).toThrow(/hash/);
    expect(tx.chainCode).toBe('BTC');
  });

  it.each([
    // Length prefix (2 bytes), version, signer (1 + 32), signature type, then the signature.
    [
      'DOT',
      2 * (2 + 1 + 33 + 1 + 10) + 2,
      'the DOT signature does not verify under the device key',
    ],
    // The signature is the transaction's last field.
    ['TRON', -20, 'the TRON transaction is not signed by the device'],
  ])('its %s check refuses a changed signature', async (code, offset, message) => {
    // The first send case of the chain is enough, because only the place of its signature matters
    // here.
    const send = DEVICE_SEND_CASES.find((entry) => entry.chainCode === code);
    const { frames } = await requestOf(code, send!.args);
    const signed = await device.signRequest(frames);
    // Offsets count hex digits, not bytes. A negative one counts from the end, so -20 is the
    // twentieth digit from the last; the DOT one is 2 * 47 + 2 = 96, past the 37 bytes before the
    // signature and well within its 64 bytes.
    const at = offset < 0 ? signed.rawTx.length + offset : offset;
    // The new digit must differ from the old one, or nothing would change: '0' becomes '1' and any
    // other digit becomes '0'.
    const digit = signed.rawTx[at] === '0' ? '1' : '0';
    const changed = signed.rawTx.slice(0, at) + digit + signed.rawTx.slice(at + 1);
    expect(() => device.verifySigned(frames, { ...signed, rawTx: changed })).toThrow(message);
  });

  it('refuses a request for another wallet, a key it does not hold, a path outside the account', async () => {
    const { tx } = await requestOf('BTC', (from) => utxoArgs(from, BTC_RECEIVER));
    // The transaction itself is this device's own, so the fingerprint on the envelope is the sole
    // reason to refuse.
    await expect(device.signRequest(signRequestFrames(tx, SIGN_ID, 'ABCDEF12'))).rejects.toThrow(
      'the sign request is for the wallet ABCDEF12; this device holds A0AD5C37',
    );
    // The JSON round trip yields plain inputs that can be altered one field at a time while tx
    // stays as composed.
    const snapshot = JSON.parse(JSON.stringify(tx)) as {
      inputs: { publicKey: string; hdPath: string }[];
    };
    // The replacement has the shape of a compressed key, 02 and 32 more bytes, so it passes as
    // text and fails only when compared with the key derived at the input's path.
    const foreignKey = {
      ...tx,
      inputs: snapshot.inputs.map((input) => ({ ...input, publicKey: '02' + '11'.repeat(32) })),
    };
    await expect(
      device.signRequest(signRequestFrames(foreignKey as unknown as AllTx, SIGN_ID, device.mfp)),
    ).rejects.toThrow(/is not this device's key/);
    // Purpose 44' instead of 49' leaves the BTC account. The public key is still the right one for
    // the old path, but the path is checked first, so that is the error expected.
    const outside = {
      ...tx,
      inputs: snapshot.inputs.map((input) => ({ ...input, hdPath: "m/44'/0'/0'/0/2" })),
    };
    await expect(
      device.signRequest(signRequestFrames(outside as unknown as AllTx, SIGN_ID, device.mfp)),
    ).rejects.toThrow(/not under the BTC account/);
  });
});

describe('device double: reading hostile sign requests', () => {
  it('refuses codes that are no sign request with a clear error', async () => {
    // This is a well-formed code that the device makes itself, but for syncing; it must be refused
    // for its payload type and not as unreadable.
    const sync = await device.syncFrames({ chains: ['BTC'] });
    // The cases go step by step deeper into the reading: no text, no code, the wrong payload, no
    // transaction, an unsupported coin, a part of another chain, and finally a BTC part without
    // inputs. Each expects its own message, so a check that vanished would show up as the next
    // one's error.
    const cases: [string | string[], RegExp][] = [
      [[], /no frame texts/],
      ['   ', /no frame texts/],
      [['hello'], /not a sign request/],
      [sync, /payload type 3/],
      [
        V2.constructQRCode(encodeByProtoBuf({ data: { type: 1, xfp: device.mfp } })),
        /no transaction/,
      ],
      [
        V2.constructQRCode(
          encodeByProtoBuf({
            data: { type: 1, xfp: device.mfp, signTx: { coinCode: 'EOS', signId: 'x' } },
          }),
        ),
        /cannot sign EOS/,
      ],
      [
        V2.constructQRCode(
          encodeByProtoBuf({
            data: { type: 1, xfp: device.mfp, signTx: { coinCode: 'BTC', signId: 'x', ethTx: {} } },
          }),
        ),
        /carries ethTx, not btcTx/,
      ],
      [
        V2.constructQRCode(
          encodeByProtoBuf({
            data: { type: 1, xfp: device.mfp, signTx: { coinCode: 'BTC', signId: 'x', btcTx: {} } },
          }),
        ),
        /spends no coins/,
      ],
    ];
    for (const [input, message] of cases) {
      await expect(device.signRequest(input)).rejects.toThrow(message);
    }
  });

  it('fuzz: damaged frames, partial sets and random payloads end in a DeviceRequestError', async () => {
    // One good request is the seed for the damaged and the partial sets, so those samples start
    // close to valid input.
    const { frames } = await requestOf('BTC', (from) => utxoArgs(from, BTC_RECEIVER));
    const damaged = fc
      .tuple(fc.nat(frames.length - 1), fc.nat(), fc.string({ minLength: 1, maxLength: 1 }))
      .map(([which, at, char]) =>
        frames.map((frame, i) => {
          if (i !== which) return frame;
          // The drawn number can be any size, so the remainder brings it into the frame: 250 in a
          // frame of 120 characters hits position 10.
          const position = at % frame.length;
          return frame.slice(0, position) + char.toUpperCase() + frame.slice(position + 1);
        }),
      );
    // The upper bound leaves at least one frame out, and the lower one keeps the set from being
    // empty, a case the texts below cover.
    const partial = fc.subarray(frames, { minLength: 1, maxLength: frames.length - 1 });
    // These frames are valid as a code, but what they carry is noise, so the error must come from
    // unpacking the payload.
    const randomPayload = fc
      .uint8Array({ minLength: 1, maxLength: 300 })
      .map((bytes) => encodeParts(bytes, 100).map((frame) => frame.toUpperCase()));
    const randomEnvelope = fc
      .uint8Array({ minLength: 1, maxLength: 300 })
      // Random bytes inside a valid gzip stream reach the envelope decoder itself.
      .map((bytes) => V2.constructQRCode(bytesToHex(gzip(bytes)), 100));
    const texts = fc.array(fc.string({ maxLength: 60 }), { maxLength: 5 });
    // Well-formed envelopes whose BTC part holds arbitrary values reach the signing itself.
    const hex = fc.uint8Array({ minLength: 0, maxLength: 40 }).map(bytesToHex);
    // The constant is a path the device accepts, which lets some samples past the path check to
    // the key comparison. Random text alone would hardly ever get there.
    const path = fc.oneof(fc.constant("m/49'/0'/0'/0/2"), fc.string({ maxLength: 20 }));
    const strangeRequest = fc
      .record({
        inputs: fc.array(
          fc.record({
            hash: hex,
            index: fc.nat(),
            utxo: fc.record({ value: fc.nat(), publicKey: hex }),
            ownerKeyPath: path,
          }),
          { maxLength: 3 },
        ),
        outputs: fc.array(
          fc.record({
            address: fc.oneof(fc.constant(BTC_RECEIVER), fc.string({ maxLength: 40 })),
            value: fc.nat(),
            isChange: fc.boolean(),
            changeAddressPath: path,
          }),
          { maxLength: 3 },
        ),
        fee: fc.nat(),
        dustThreshold: fc.nat(),
      })
      .map((btcTx) =>
        V2.constructQRCode(
          encodeByProtoBuf({
            data: { type: 1, xfp: device.mfp, signTx: { coinCode: 'BTC', signId: 'x', btcTx } },
          }),
          100,
        ),
      );
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(damaged, partial, randomPayload, randomEnvelope, texts, strangeRequest),
        async (input) => {
          // Both endings become plain values, so an error of any class reaches the assertion below
          // instead of ending the property early.
          const outcome = await device.signRequest(input).then(
            () => 'signed',
            (error: unknown) => error,
          );
          // A frame damaged in a place its checksum does not cover may still read as the request.
          if (outcome === 'signed') return;
          // A TypeError or a decoder's own error fails here: callers may count on this one class
          // for whatever they scan.
          expect(outcome).toBeInstanceOf(DeviceRequestError);
        },
      ),
      { numRuns: 300 },
    );
  });

  it('fuzz: the check of a signed transaction refuses random and cut hex with its own error', async () => {
    const { frames } = await requestOf('BTC', (from) => utxoArgs(from, BTC_RECEIVER));
    const signed = await device.signRequest(frames);
    // The parsed request comes back with the result. Passing it to the check instead of the frames
    // avoids reading the code again on each run.
    const request = signed.request;
    // The check is synchronous, so this needs no await. A cut keeps at most length - 1 characters
    // and may keep none, so the samples include the empty string as well as a transaction missing
    // just its last digit.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.uint8Array({ maxLength: 200 }).map(bytesToHex),
          fc.nat(signed.rawTx.length - 1).map((cut) => signed.rawTx.slice(0, cut)),
          fc.string({ maxLength: 40 }),
        ),
        (rawTx) => {
          // The id is the genuine one, so a refusal has to come from the transaction text, and as
          // SignatureCheckError rather than a parser's own error.
          expect(() => device.verifySigned(request, { txId: signed.txId, rawTx })).toThrow(
            SignatureCheckError,
          );
        },
      ),
      { numRuns: 300 },
    );
  });
});
