/*
 * Runs createBraelSend from a freshly bound wallet to the push. A shared loader builds the store,
 * binds it with a sync code, and hands out recorders for modals, navigation and reader along with
 * a device double that can answer the request in the QR code. A test starts a send, feeds a code
 * to the reader, waits for the modal that follows and presses its button, which runs the callback
 * the flow passed in. Outcomes are read from the modals, the record's status, the re-arm count and
 * the backend's requests. Once its page is open, a send settles only when a confirmed broadcast
 * has ended, so refused scans leave it pending.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backendDoublePerTest } from '../../../test-support/backendDouble';
import {
  DeviceDouble,
  framesOf,
  readFrames,
  syncReaderResult,
} from '../../../test-support/deviceDouble';
import { recordingNavigation, recordingReader } from '../../../test-support/flowNavigation';
import { composeSend, deviceWallet, utxoSendArgs } from '../../../test-support/deviceSends';
import { recordingModals } from '../../../test-support/recordingModals';
import { btcSend } from '../../../test-support/sendStepsRecords';
import type { QRCodeReaderResult } from '../deviceLink/readerResult';

// A device wallet's send against the backend double, with the device's answers made by the device
// double: the road from the sign request to the push, and every way a scan can go wrong on it.
const backend = backendDoublePerTest();

// Puts console.error back after the case that silences it, so later cases log as usual.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Gives a second device double its own seed, and so an xfp that differs from the bound wallet's.
 */
const OTHER_PHRASE = 'legal winner thank year wave sausage worth useful legal winner thank yellow';
const TX_ID = 'ab'.repeat(32);
/**
 * Filler bytes, 10 + 160 hex digits, that no device signed. They serve only a scan that is refused
 * on its xfp, before checkSignedResult would read them.
 */
const RAW_TX = '0200000001' + 'cd'.repeat(80);
const ORIGIN = 'ef'.repeat(32);

/**
 * The store and flow modules are imported here, after installTestPlatform has run; static imports
 * of them would be evaluated before that call.
 */
async function load() {
  const { installTestPlatform } = await import('../../../test-support/platform');
  installTestPlatform();
  const { newStore } = await import('../../../test-support/storeFixtures');
  const { storeHolder } = await import('../../services/storeHolder');
  const { createBind } = await import('../deviceBinding/deviceBinding');
  const { createBraelSend } = await import('./braelSendProcess');
  const { decodeProtoBuf } = await import('../../services/protocol/protocolCodec');
  const { monitor } = await import('../../foundation/monitor');
  const store = newStore();
  storeHolder.setStore(store);
  // The bind gets a recorder of its own, so that ui holds nothing but the modals of the sends
  // under test.
  const quiet = recordingModals();
  await createBind({ store, modals: quiet.modals, rearmReader: () => undefined })(
    await syncReaderResult({ chains: ['BTC'] }),
  );
  const seed = store.currentSeed;
  const wallet = seed.getAsset('BTC').wallets[0];
  if (!wallet) throw new Error('the bound wallet has no BTC wallet');
  const ui = recordingModals();
  const nav = recordingNavigation();
  const reader = recordingReader();
  const rearm = vi.fn();
  const performance = monitor('brael_send', 'process');
  const send = createBraelSend({
    navigation: nav.navigation,
    seed,
    openReader: reader.openReader,
    modals: ui.modals,
    rearmReader: rearm,
    performance,
    // A fixed clock gives the sign requests the same timestamp on every run.
    now: () => 1700000000000,
  });
  // Firmware 20400 is read back as '2.4.0', while the bind leaves '2.1.0' on the seed, so a test
  // can tell whether a scan's version was stored.
  const device = new DeviceDouble({ firmware: 20400 });
  // Builds a result for any sign id without signing anything; device.signRequest is the one to use
  // where the bytes must pass the signed-transaction check.
  const signedBy = (signId: string, dev: DeviceDouble = device): QRCodeReaderResult =>
    readFrames(framesOf(dev.signedResultMessage({ signId, txId: TX_ID, rawTx: RAW_TX })));
  // A record composed by the chain layer from the device wallet's send-form values.
  const from = await deviceWallet(device, 'BTC');
  // The composed sends spend from the device's wallet but are recorded on the bound one, so both
  // must stand for the same address.
  expect(from.address).toBe(wallet.address.address);
  // The round picks the input spent: round 2 gives a txId of 64 twos and vout 2, so two rounds
  // never share an output. The amounts must balance: 15000 + 4774 + 226 fee = 20000.
  const composed = (round: number) =>
    composeSend(
      from,
      utxoSendArgs(
        from,
        {
          inputs: [{ txId: `${round}`.repeat(64).slice(0, 64), vout: round, value: 20000 }],
          outputs: [
            { address: 'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu', value: 15000 },
            { value: 4774 },
          ],
          fee: 226,
        },
        'rent',
      ),
    );

  /** Starts a send and presses the page's read button; gives the page's parameters. */
  const start = (speedUp?: { originTxId: string }, round = 1) => {
    // Filled in by the handlers below, because awaiting the send here would block until the user's
    // confirmation, which the test itself has to press. Handling the rejection also keeps it from
    // surfacing as an unhandled one.
    const settled = { value: 'pending' as string, error: undefined as unknown };
    send(composed(round), wallet, speedUp).then(
      () => (settled.value = 'resolved'),
      (error: unknown) => {
        settled.value = 'rejected';
        settled.error = error;
      },
    );
    // The send encodes, records and navigates inside its promise's executor, which runs
    // synchronously, so the page's parameters are already there.
    const params = nav.paramsOf('BraelTxQRCodePage');
    (params.readQRCode as () => void)();
    return { params, settled, signId: params.signId as string };
  };
  return { store, seed, wallet, ui, nav, reader, rearm, start, signedBy, decodeProtoBuf, device };
}

/**
 * Called anew for each check, since it filters the requests received up to that moment.
 */
const pushed = (path: string) => backend().requests.filter((request) => request.path === path);
/**
 * Gives the first value under the name, or undefined when the request or the field is absent, so a
 * missing push fails the expectation instead of throwing here.
 */
const field = (params: [string, string][] | undefined, name: string) =>
  params?.find(([key]) => key === name)?.[1];

describe('the device send', () => {
  it('records, shows the request, refuses an earlier send, asks again after a cancel, and pushes', async () => {
    const { seed, wallet, ui, nav, reader, rearm, start, decodeProtoBuf, device } = await load();
    const earlier = start(undefined, 1);
    // The later start opens the reader last, so the scans below reach this send's callback, which
    // compares them with its own signId.
    const { params, settled, signId } = start(undefined, 2);
    expect(signId).not.toBe(earlier.signId);

    // The page shows this very request, recorded before it opened.
    expect(params.assetCode).toBe('BTC');
    const request = decodeProtoBuf(params.qrCode as string);
    expect(request.data).toMatchObject({ xfp: seed.mfp, signTx: { signId, coinCode: 'BTC' } });
    expect(seed.getTransaction(signId)).toMatchObject({ status: 'initialized' });
    expect(seed.getTransaction(signId)?.wallet.id).toBe(wallet.id);
    expect(reader.openings.at(-1)?.options).toEqual({ goBackAfterScanSuccess: false });

    // The earlier send's result is refused although the wallet holds its record; the firmware
    // version of this device is kept all the same.
    const signedEarlier = await device.signRequest(earlier.params.qrCode as string);
    reader.scan(readFrames(signedEarlier.frames));
    await vi.waitFor(() =>
      expect(ui.last()).toEqual([
        'failed',
        'Tips',
        expect.stringContaining('not generated by this device'),
      ]),
    );
    // The xfp matches, so coldVersion is stored before the signId comparison refuses the code.
    expect(seed.status.coldVersion).toBe('2.4.0');
    expect(seed.getTransaction(earlier.signId)?.status).toBe('initialized');
    expect(seed.getTransaction(signId)?.status).toBe('initialized');
    ui.acknowledgeFailed();
    expect(rearm).toHaveBeenCalledTimes(1);

    // The device's answer to this request: signed, the reader closes, and the user is asked.
    const signed = await device.signRequest(params.qrCode as string);
    reader.scan(readFrames(signed.frames));
    await vi.waitFor(() => expect(ui.last()?.[0]).toBe('confirm'));
    expect(seed.getTransaction(signId)?.status).toBe('signed');
    // The page is left before the confirm modal is shown, so goBack is the latest navigation call
    // by now.
    expect(nav.calls.at(-1)).toEqual(['goBack']);
    ui.pressCancel();
    expect(rearm).toHaveBeenCalledTimes(2);
    // Cancelling only re-arms the reader; the promise is neither resolved nor rejected, and the
    // record stays signed.
    expect(settled.value).toBe('pending');
    expect(pushed('push_transaction/')).toEqual([]);

    // The same result scanned again asks again; confirming pushes the device's transaction.
    (params.readQRCode as () => void)();
    reader.scan(readFrames(signed.frames));
    // The first confirm modal is still the last one shown, so waiting for ui.last() would pass at
    // once; counting two waits for the new one.
    await vi.waitFor(() => expect(ui.shown.filter(([kind]) => kind === 'confirm')).toHaveLength(2));
    ui.pressConfirm();
    await vi.waitFor(() => expect(settled.value).toBe('resolved'));
    const [push] = pushed('push_transaction/');
    const hex = field(push?.params, 'hex') ?? '';
    expect(hex).toBe(signed.rawTx);
    expect(field(push?.params, 'txid')).toBe(signed.txId);
    // What reached the backend is the device's transaction, signed by its keys for this request.
    expect(() =>
      device.verifySigned(params.qrCode as string, { txId: signed.txId, rawTx: hex }),
    ).not.toThrow();
    expect(seed.getTransaction(signId)?.status).toBe('broadcast');
    expect(ui.shown.slice(-2).map(([kind]) => kind)).toEqual(['pending', 'success']);
  });

  // Two routes lead here: the other device's code is readable and fails the xfp comparison, while
  // the sync code and the text already fail in readSigned. Both end in refuse with the title 'Scan
  // Failed'.
  it.each([
    ['a signed result of another device', 'another', 'Does not match!'],
    ['a sync code', 'sync', 'Invalid QR Code!'],
    ['a plain text', 'text', 'Invalid QR Code!'],
  ])('%s is refused with the failed modal and the reader re-armed', async (_name, kind, text) => {
    const { seed, ui, reader, rearm, start, signedBy } = await load();
    const { signId } = start();
    const codes: Record<string, () => Promise<QRCodeReaderResult>> = {
      // The signId is the right one, so the foreign xfp alone causes the refusal.
      another: () => Promise.resolve(signedBy(signId, new DeviceDouble({ phrase: OTHER_PHRASE }))),
      sync: () => syncReaderResult({ chains: ['BTC'] }),
      text: () => Promise.resolve({ type: 'text', value: signId } as QRCodeReaderResult),
    };
    reader.scan(await codes[kind]!());
    await vi.waitFor(() => expect(ui.last()?.[0]).toBe('failed'));
    expect(ui.last()).toEqual(['failed', 'Scan Failed', expect.stringContaining(text)]);
    // refuse calls showStatusModal before the failed modal; that call is counted apart from the
    // modals in ui.shown.
    expect(ui.statusShown()).toBeGreaterThan(0);
    ui.acknowledgeFailed();
    expect(rearm).toHaveBeenCalledTimes(1);
    expect(seed.getTransaction(signId)?.status).toBe('initialized');
    // Another device's firmware is not taken for this one's.
    expect(seed.status.coldVersion).toBe('2.1.0');
  });

  it('any code but the answer to this request is refused, re-arms, and changes nothing', async () => {
    const { seed, ui, reader, rearm, start } = await load();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { signId } = start();
    const text = fc.string({ maxLength: 40 });
    // With no required keys, any part may be missing. Offering the wallet's own xfp lets some
    // codes past the device check to the signId comparison, where the near miss is the right id
    // with a trailing space.
    const payload = fc.record(
      {
        type: fc.integer({ min: 0, max: 4 }),
        xfp: fc.constantFrom(seed.mfp, 'ABCDEF12', ''),
        signTxResult: fc.record(
          {
            signId: fc.oneof(text, fc.constant(`${signId} `)),
            txId: text,
            rawTx: text,
          },
          { requiredKeys: [] },
        ),
        sync: fc.record({ coins: fc.constant([]) }),
      },
      { requiredKeys: [] },
    );
    // Covers all three result types, with versions that are negative, fractional or absent; the
    // cast admits values that the declared type would not.
    const result = fc.oneof(
      text.map((value) => ({ type: 'text', value })),
      fc.jsonValue().map((value) => ({ type: 'json', value })),
      fc
        .record(
          {
            data: payload,
            coldVersion: fc.oneof(fc.integer({ min: -3, max: 90000 }), fc.double()),
          },
          { requiredKeys: ['data'] },
        )
        .map((value) => ({ type: 'dynamicQRCode', value })),
    ) as fc.Arbitrary<QRCodeReaderResult>;

    // All runs share one send, one reader and one re-arm mock, so the expected count grows across
    // runs: after the third code it must be 3.
    let refusals = 0;
    await fc.assert(
      fc.asyncProperty(result, async (code) => {
        // Taken anew in each run, so that the wait below sees exactly one further modal for this
        // code.
        const shown = ui.shown.length;
        reader.scan(code);
        await vi.waitFor(() => expect(ui.shown.length).toBe(shown + 1));
        expect(ui.last()?.[0]).toBe('failed');
        ui.acknowledgeFailed();
        refusals += 1;
        expect(rearm).toHaveBeenCalledTimes(refusals);
      }),
      { numRuns: 60 },
    );
    // The firmware version is left out of these checks, because a readable code with the wallet's
    // xfp can update it before its signId is refused.
    expect(seed.getTransaction(signId)?.status).toBe('initialized');
    expect(pushed('push_transaction/')).toEqual([]);
  });

  it('a refused broadcast rejects and leaves the record signed; a speed-up goes to boost', async () => {
    const { seed, ui, reader, start, device } = await load();
    // The failure is set for push_transaction/ alone; the speed-up further down goes to
    // boost_transaction/.
    await fetch(`${backend().url}/__control/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: 'push_transaction/', mode: 'envelope', message: 'node down' }),
    });
    const failing = start();
    reader.scan(readFrames((await device.signRequest(failing.params.qrCode as string)).frames));
    await vi.waitFor(() => expect(ui.last()?.[0]).toBe('confirm'));
    ui.pressConfirm();
    await vi.waitFor(() => expect(failing.settled.value).toBe('rejected'));
    expect(failing.settled.error).toMatchObject({ message: 'node down' });
    expect(ui.last()).toEqual(['failed', 'Broadcast Failed', expect.any(String)]);
    // Only the broadcast's success handler sets the broadcast status, so a refused push leaves
    // what the scan had set.
    expect(seed.getTransaction(failing.signId)?.status).toBe('signed');

    // Uses the default round again, so the speed-up spends the same input as the failed send,
    // under a new signId and record.
    const boosted = start({ originTxId: ORIGIN });
    reader.scan(readFrames((await device.signRequest(boosted.params.qrCode as string)).frames));
    // The last modal was the failed one, so here waiting for a confirm is enough to know that it
    // is new.
    await vi.waitFor(() => expect(ui.last()?.[0]).toBe('confirm'));
    ui.pressConfirm();
    await vi.waitFor(() => expect(boosted.settled.value).toBe('resolved'));
    expect(field(pushed('boost_transaction/')[0]?.params, 'origin_tx_id')).toBe(ORIGIN);
    expect(seed.getTransaction(boosted.signId)?.status).toBe('broadcast');
  });

  it('a request that cannot be encoded rejects with nothing recorded and no page opened', async () => {
    const { seed, wallet, nav, store } = await load();
    const { createBraelSend } = await import('./braelSendProcess');
    // Shares nav and seed with load(), so any page opened or record added by this send would show
    // up in the checks below.
    const send = createBraelSend({
      navigation: nav.navigation,
      seed,
      openReader: () => undefined,
      modals: recordingModals().modals,
      rearmReader: () => undefined,
      performance: { start() {}, addLabels() {}, startSpan() {}, endSpan() {}, end() {} },
    });
    // The cast gets a chain code past the type check that the encoder throws on. The send rejects
    // at that point, ahead of both addTransaction and navigate.
    await expect(send({ ...btcSend, chainCode: 'EOS' as never }, wallet)).rejects.toThrow();
    expect(seed.transactions).toHaveLength(0);
    expect(nav.calls).toEqual([]);
    expect(store.currentSeed.transactions).toHaveLength(0);
  });
});
