/*
 * Tests the check of signed transactions against the records they answer, using real signatures
 * from a device double. Setup signs each send once and derives a set of wrong results from it; the
 * suites then share those. They confirm that the true result passes, that each wrong one is
 * refused, and that mutated or random hex raises only the mismatch error, first through the chain
 * layer and then in each reader called directly.
 */
import fc from 'fast-check';
import { getSnapshot } from 'mobx-state-tree';
import { beforeAll, describe, expect, it } from 'vitest';
import { DeviceDouble } from '../../test-support/deviceDouble';
import { DEVICE_SEND_CASES, signedDeviceSend } from '../../test-support/deviceSends';
import type { SignedDeviceSend } from '../../test-support/deviceSends';
import { wrongResults } from '../../test-support/signedMutations';
import type { WrongResult } from '../../test-support/signedMutations';
import { CHAINS } from '../coinKit/dot/substrateNetworks';
import { readSignedDotTransaction } from '../coinKit/dot/signedDotReader';
import { readSignedEthTransaction } from '../coinKit/eth/signedEthReader';
import { readSignedTronTransaction } from '../coinKit/tron/tronReader';
import { readSignedUtxoTransaction } from '../coinKit/utxo/signedUtxoReader';
import { SpendKind } from '../coinKit/utxo/utxoTransaction';
import { readSignedXrpTransaction } from '../coinKit/xrp/signedXrpReader';
import { SignedTxMismatchError } from '../foundation/errors';
import { chainManager } from './chainManager';

// The device double signs each family's send for real; the chain layer must take its answer, give
// back the record as the bytes read, and refuse every other signed result.
const device = new DeviceDouble();
const SIGN_ID = '1b4e28ba-2fa1-41d2-883f-0016d3cca427';
/**
 * Keyed by send name because the suites are laid out before beforeAll runs. Tests must look
 * entries up inside their bodies, where the map is already filled.
 */
const sends = new Map<string, { sent: SignedDeviceSend; wrong: WrongResult[] }>();

beforeAll(async () => {
  for (const send of DEVICE_SEND_CASES) {
    const sent = await signedDeviceSend(device, send, SIGN_ID);
    sends.set(send.name, { sent, wrong: await wrongResults(device, send, sent) });
  }
}, 120_000);

/**
 * Goes through the registry by the record's own chain code, so the binding of each chain to its
 * check is tested too.
 */
const check = (sent: SignedDeviceSend, txId: string, txHex: string) =>
  chainManager
    .getChainByChainCode(sent.tx.chainCode)
    .checkSignedTransaction(sent.tx, { txId, txHex });

describe.each(DEVICE_SEND_CASES.map((send) => [send.name]))('a signed %s send', (name) => {
  it('passes as the record it answers, also with the txId in another case or without "0x"', async () => {
    const { sent } = sends.get(name)!;
    const { txId, rawTx } = sent.signed;
    await expect(check(sent, txId, rawTx)).resolves.toEqual(getSnapshot(sent.tx));
    // Changes prefix and case together: "0xab" becomes "AB", and "ab" becomes "0xAB". The prefix
    // is added after upper-casing, so it stays a lower-case "0x".
    const otherForm = txId.startsWith('0x')
      ? txId.slice(2).toUpperCase()
      : `0x${txId.toUpperCase()}`;
    await expect(check(sent, otherForm, rawTx)).resolves.toBeDefined();
  });

  it('refuses every other signed result with the mismatch error', async () => {
    const { sent, wrong } = sends.get(name)!;
    // Without a minimum, an empty list would let the loop below pass without checking anything.
    expect(wrong.length).toBeGreaterThanOrEqual(7);
    for (const result of wrong) {
      // A result that wrongly passes becomes the text "passed", which then fails the instance
      // check under the name of that wrong result.
      const outcome = await check(sent, result.txId, result.rawTx).then(
        () => 'passed',
        (error: unknown) => error,
      );
      expect(outcome, result.name).toBeInstanceOf(SignedTxMismatchError);
    }
  });
});

describe('the signed-transaction readers on mutated and random hex', () => {
  const mutated = (rawTx: string) => {
    const prefix = rawTx.startsWith('0x') ? '0x' : '';
    const bytes = Buffer.from(rawTx.slice(prefix.length), 'hex');
    return fc
      .array(
        fc.oneof(
          fc.record({
            kind: fc.constant('set'),
            at: fc.nat(),
            byte: fc.integer({ min: 0, max: 255 }),
          }),
          fc.record({ kind: fc.constant('cut'), at: fc.nat(), byte: fc.constant(0) }),
          fc.record({
            kind: fc.constant('add'),
            at: fc.nat(),
            byte: fc.integer({ min: 0, max: 255 }),
          }),
        ),
        { minLength: 1, maxLength: 4 },
      )
      .map((edits) => {
        // Edits apply in turn to the same copy, so a later index is taken modulo the length left
        // by the earlier ones. With 5 bytes, at 12 gives index 2, and a cut there keeps 2 bytes. A
        // cut at 0 empties the array, after which index 0 is used and a set or add puts one byte
        // back.
        const out = [...bytes];
        for (const { kind, at, byte } of edits) {
          const i = out.length === 0 ? 0 : at % out.length;
          if (kind === 'set') out[i] = byte;
          else if (kind === 'cut') out.splice(i, out.length);
          else out.splice(i, 0, byte);
        }
        return prefix + Buffer.from(out).toString('hex');
      });
  };
  const randomHex = fc
    .uint8Array({ maxLength: 300 })
    .map((bytes) => Buffer.from(bytes).toString('hex'));
  // Covers what byte-based generators cannot produce: text that is not hex, a bare prefix and an
  // odd number of digits.
  const oddText = fc.oneof(fc.string({ maxLength: 20 }), fc.constant('0x'), fc.constant('0'));

  it.each(DEVICE_SEND_CASES.map((send) => [send.name]))(
    '%s: only the mismatch error ever leaves the check',
    async (name) => {
      const { sent } = sends.get(name)!;
      const runs = sent.tx.chainCode === 'DOT' ? 300 : 1500;
      await fc.assert(
        fc.asyncProperty(fc.oneof(mutated(sent.signed.rawTx), randomHex, oddText), async (hex) => {
          const outcome = await check(sent, sent.signed.txId, hex).then(
            () => undefined,
            (error: unknown) => error,
          );
          // Passing is allowed, since an edit may set a byte to the value it already had and leave
          // the transaction unchanged. Only the kind of error is asserted.
          if (outcome !== undefined) expect(outcome).toBeInstanceOf(SignedTxMismatchError);
        }),
        { numRuns: runs },
      );
    },
  );
});

describe('each coin-kit reader by itself', () => {
  // Called without the signedCheck wrapper, so each reader has to turn its library's errors into
  // the mismatch error itself. The first entry is the send name used to look up the signed bytes,
  // the second only labels the test.
  const readers: [string, string, (hex: string) => unknown][] = [
    ['BTC', 'bitcoinjs-lib', (hex) => readSignedUtxoTransaction(hex, SpendKind.P2SH_P2WPKH)],
    ['DASH', 'bitcoinjs-lib', (hex) => readSignedUtxoTransaction(hex, SpendKind.P2PKH)],
    ['ETH', '@ethereumjs/tx', (hex) => readSignedEthTransaction(hex, 1)],
    ['XRP', 'ripple-binary-codec', (hex) => readSignedXrpTransaction(hex)],
    ['TRX', 'the TRON reader', (hex) => readSignedTronTransaction(hex)],
    ['DOT', '@polkadot/types', (hex) => readSignedDotTransaction(hex, CHAINS.Polkadot)],
  ];
  it.each(readers)('%s (%s) throws nothing but the mismatch error', (name, _library, read) => {
    const { sent } = sends.get(name)!;
    const bytes = Buffer.from(sent.signed.rawTx.replace(/^0x/, ''), 'hex');
    fc.assert(
      fc.property(
        fc.oneof(
          fc.tuple(fc.nat(), fc.integer({ min: 0, max: 255 }), fc.nat()).map(([at, byte, cut]) => {
            // Works on a copy, because the original bytes serve every run. One byte is replaced,
            // then 0 to 7 bytes are dropped from the end: cut 10 drops 2.
            const out = Buffer.from(bytes);
            out[at % out.length] = byte;
            return out.subarray(0, out.length - (cut % 8)).toString('hex');
          }),
          fc.uint8Array({ maxLength: 200 }).map((random) => Buffer.from(random).toString('hex')),
        ),
        (hex) => {
          // A successful read is fine here. A failed expectation inside the catch still
          // propagates, so fast-check reports and shrinks the offending hex.
          try {
            read(hex);
          } catch (error) {
            expect(error).toBeInstanceOf(SignedTxMismatchError);
          }
        },
      ),
      { numRuns: name === 'DOT' ? 300 : 2000 },
    );
  });
});
