/*
 * Plays a device's answers into the two flows that can end in a push and watches the modals, the
 * navigation, the stored record and the backend's requests. load builds a new store, binds it to
 * the shared device double and creates both flows over the same recording doubles. For every send
 * case, each test first gets the device's true signature, derives the wrong results from it, scans
 * those one by one and scans the true result last. That order shows that refusals neither change
 * the record nor block the later success.
 */
import { getSnapshot } from 'mobx-state-tree';
import { describe, expect, it, vi } from 'vitest';
import { backendDoublePerTest } from '../../../test-support/backendDouble';
import {
  DeviceDouble,
  framesOf,
  readFrames,
  syncReaderResult,
} from '../../../test-support/deviceDouble';
import { recordingNavigation, recordingReader } from '../../../test-support/flowNavigation';
import { DEVICE_SEND_CASES, composeSend, deviceWallet } from '../../../test-support/deviceSends';
import type { DeviceSendCase } from '../../../test-support/deviceSends';
import { recordingModals } from '../../../test-support/recordingModals';
import { wrongResults } from '../../../test-support/signedMutations';
import type { WrongResult } from '../../../test-support/signedMutations';
import { TxStatus } from '../../chains/enums';

// Both roads by which a device's signed result reaches a push, the send process and the asset-page
// scan, against the backend double: each family's wrong results are refused with their own text,
// nothing is pushed and the record stays as it was; the device's true answer is still pushed.
const backend = backendDoublePerTest();
const device = new DeviceDouble({ firmware: 20400 });
const MISMATCH = 'The signed transaction does not match this send. It has not been broadcast.';

async function load() {
  // Every refusal is written to the error log.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The platform is installed before the store and the flows are imported and used; keep these
  // steps in this order.
  const { installTestPlatform } = await import('../../../test-support/platform');
  installTestPlatform();
  const { newStore } = await import('../../../test-support/storeFixtures');
  const { storeHolder } = await import('../../services/storeHolder');
  const { checkSignedResult, createBind, reSyncFromReaderResult } =
    await import('../deviceBinding/deviceBinding');
  const { createBraelSend } = await import('../deviceSend/braelSendProcess');
  const { createScanBraelQRCode } = await import('../deviceScan/scanBraelQRCode');
  const { monitor } = await import('../../foundation/monitor');
  const store = newStore();
  // Serves code that finds the store through the holder instead of receiving it as an argument.
  storeHolder.setStore(store);
  // Binding has to finish before currentSeed is read below. It gets modals and a re-arm function
  // of its own, so nothing it shows or calls enters the counts the tests make.
  await createBind({ store, modals: recordingModals().modals, rearmReader: () => undefined })(
    await syncReaderResult({}, device),
  );
  const seed = store.currentSeed;
  const ui = recordingModals();
  const nav = recordingNavigation();
  const reader = recordingReader();
  const rearm = vi.fn();
  const send = createBraelSend({
    navigation: nav.navigation,
    seed,
    openReader: reader.openReader,
    modals: ui.modals,
    rearmReader: rearm,
    performance: monitor('brael_send', 'process'),
  });
  const scan = createScanBraelQRCode({
    store,
    navigation: nav.navigation,
    openReader: reader.openReader,
    reSyncFromBrael: (result) => reSyncFromReaderResult(store, result),
    signTxResult: (result) => checkSignedResult(seed, result),
    modals: ui.modals,
    rearmReader: rearm,
  });
  /** The case composed from the device wallet, with the store's wallet of its chain. */
  const composed = async (sendCase: DeviceSendCase) => {
    const from = await deviceWallet(device, sendCase.chainCode);
    const wallet = seed.getAsset(sendCase.chainCode).wallets[0];
    // Makes sure the device and the store derived the same address. Otherwise a result could be
    // refused because the wallets differ and not because of the change under test.
    if (!wallet || wallet.address.address !== from.address) throw new Error('no such wallet');
    return { from, wallet, tx: composeSend(from, sendCase.args(from)) };
  };
  return { seed, ui, nav, reader, rearm, send, scan, composed };
}

/**
 * A function rather than a value, so each call filters the requests recorded up to that moment.
 */
const pushes = () =>
  backend().requests.filter((request) => request.path.endsWith('push_transaction/'));
const hexOf = (request: ReturnType<typeof pushes>[number] | undefined) =>
  request?.params?.find(([key]) => key === 'hex')?.[1];
/**
 * Packs a result into a device message, splits it into frames and reads them back, so the flows
 * receive it in the form a real scan has. The sign id is passed separately, which keeps it the
 * same for wrong and true results.
 */
const codeOf = (signId: string, result: { txId: string; rawTx: string }) =>
  readFrames(framesOf(device.signedResultMessage({ signId, ...result })));

describe.each(DEVICE_SEND_CASES.map((sendCase) => [sendCase.name, sendCase]))(
  'a %s send',
  (_name, sendCase) => {
    it('the send process refuses every wrong result and pushes the true one', async () => {
      const { seed, ui, nav, reader, rearm, send, composed } = await load();
      const { from, wallet, tx } = await composed(sendCase);
      const settled = vi.fn();
      // Not awaited, because the send settles only after the confirmation further down. Both
      // outcomes go to one mock, so a rejection is not left unhandled; the push and status checks
      // at the end tell success from failure.
      send(tx, wallet).then(settled, settled);
      const page = nav.paramsOf('BraelTxQRCodePage');
      const signId = page.signId as string;
      // Opens the reader through the page's own callback; the scans below need the handlers this
      // registers.
      (page.readQRCode as () => void)();
      const signed = await device.signRequest(page.qrCode as string);
      const record = seed.getTransaction(signId);
      // A snapshot is plain data that does not follow later changes of the record, so it can serve
      // as the baseline for every round.
      const before = getSnapshot(record!);
      const wrong: WrongResult[] = await wrongResults(device, sendCase, {
        from,
        tx,
        frames: [],
        signed: { signId, txId: signed.txId, rawTx: signed.rawTx },
      });
      for (const [i, result] of wrong.entries()) {
        reader.scan(codeOf(signId, result));
        // Each finished round adds one modal and one re-arm, so round i starts at a sum of 2 * i:
        // in round 1 the sum is already 2 and reaches 3 when the new modal appears. Without this
        // wait the next check could pass on the previous round's modal, whose text is identical.
        await vi.waitFor(() =>
          expect(rearm.mock.calls.length + ui.shown.length).toBeGreaterThan(2 * i),
        );
        await vi.waitFor(() =>
          expect(ui.last(), result.name).toEqual(['failed', 'Tips', MISMATCH]),
        );
        ui.acknowledgeFailed();
        // Re-arming follows the acknowledgement, once per refusal, so the count after round i is i
        // + 1.
        expect(rearm, result.name).toHaveBeenCalledTimes(i + 1);
        expect(getSnapshot(seed.getTransaction(signId)!), result.name).toEqual(before);
      }
      expect(pushes()).toEqual([]);

      // The reader is not opened again: the handlers registered before the refusals must still
      // take the true result.
      reader.scan(codeOf(signId, signed));
      await vi.waitFor(() => expect(ui.last()?.[0]).toBe('confirm'));
      ui.pressConfirm();
      await vi.waitFor(() => expect(settled).toHaveBeenCalled());
      expect(pushes().map(hexOf)).toEqual([signed.rawTx]);
      expect(seed.getTransaction(signId)?.status).toBe(TxStatus.broadcast);
    });

    it('the asset-page scan refuses every wrong result and confirms the true one', async () => {
      const { seed, ui, nav, reader, rearm, scan, composed } = await load();
      const { from, wallet, tx } = await composed(sendCase);
      const signId = `scan-${sendCase.name}`;
      // This road has no send process to create the record, so the test stores one under its own
      // sign id, in the initialized state and with the composed transaction as its raw data.
      seed.addTransaction({
        signId,
        status: TxStatus.initialized,
        wallet: wallet.id,
        rawData: getSnapshot(tx),
      });
      const record = seed.getTransaction(signId)!;
      const before = getSnapshot(record);
      const { signRequestFrames } = await import('../../../test-support/deviceSends');
      const signed = await device.signRequest(signRequestFrames(tx, signId, device.mfp));
      const wrong = await wrongResults(device, sendCase, {
        from,
        tx,
        frames: [],
        signed: { signId, txId: signed.txId, rawTx: signed.rawTx },
      });
      // One opening serves all the scans that follow.
      scan();
      for (const [i, result] of wrong.entries()) {
        reader.scan(codeOf(signId, result));
        await vi.waitFor(() =>
          expect(ui.last(), result.name).toEqual(['failed', 'Scan Failed', MISMATCH]),
        );
        ui.acknowledgeFailed();
        expect(rearm, result.name).toHaveBeenCalledTimes(i + 1);
        expect(getSnapshot(record), result.name).toEqual(before);
        // A refused result must not lead to any page, so the call list stays empty until the true
        // one.
        expect(nav.calls, result.name).toEqual([]);
      }

      reader.scan(codeOf(signId, signed));
      await vi.waitFor(() =>
        expect(nav.calls.at(-1)?.slice(0, 2)).toEqual(['replace', 'ConfirmPage']),
      );
      const params = nav.paramsOf('ConfirmPage');
      // The page is handed the transaction as read from the signed bytes.
      expect(params.signedTx).toEqual(getSnapshot(tx));
      // Reaching the confirm page pushes nothing yet; the push belongs to onConfirm, which is
      // awaited so that its request is recorded before the next check.
      expect(pushes()).toEqual([]);
      await (params.onConfirm as (held: unknown) => Promise<void>)(record);
      expect(pushes().map(hexOf)).toEqual([signed.rawTx]);
      expect(record.status).toBe(TxStatus.broadcast);
    });
  },
);
