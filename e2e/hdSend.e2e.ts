/*
 * Sends ETH and BTC from an imported HD wallet inside a browser page and compares the pushed hex
 * with what an oracle signs from the same key. Each test calls startSend and keeps its promise
 * unawaited, answers the payment modal with typePassword, then awaits the outcome and reads the
 * backend's log. Awaiting the promise earlier would hang, because the send settles only once the
 * modal has been answered. recordStatus gives the other view of a send, the status the wallet's
 * own store keeps for it.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { oracleEthTransfer, oracleSegwitSpend } from '../test-support/chainsOracles';
import { abandonFirstReceiving, abandonNode } from '../test-support/coinKitKeys';
import { TEST_PASSWORD } from '../test-support/keys';
import { expect, test } from './support/fixtures';
import { backendLog, formOf, importedWallet } from './support/hdWallet';
import type { HDHooks } from './support/hdWallet';

// An HD send signed on the phone, started through the test-build hook as a send form will start it,
// with the payment password typed into the payment modal. What reaches the backend double must be
// exactly what an independent library signs with the same key.
const SHOTS = 'test-results/hd-send';

// With recursive set, a directory left by an earlier run or made by another worker is not an
// error.
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

const RECEIVER_ETH = '0x3535353535353535353535353535353535353535';
const RECEIVER_BTC = 'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu';
const ORIGIN = 'ef'.repeat(32);
/**
 * Together the coins hold 20000 + 8000 = 28000, which the BTC test spends in full: 15000 + 12774
 * in outputs and 226 in fee. Changing a value here means rebalancing those figures on both the
 * app's and the oracle's side.
 */
const COINS = [
  { txId: 'a'.repeat(63) + '1', vout: 0, value: 20000 },
  { txId: '0123456789abcdef'.repeat(4), vout: 3, value: 8000 },
];

/**
 * The value is in ether while the oracle calls take wei: 0.015 × 10^18 = 15000000000000000. The
 * two are written separately and must be changed together.
 */
const ethValues = (nonce: number) => ({
  memo: '',
  nonce,
  gasLimit: '21000',
  gasPrice: '25000000000',
  feeDecimal: 18,
  to: RECEIVER_ETH,
  value: '0.015',
});

/**
 * Taken from the hook's own signature, so a change to the hook's request shows up here as a type
 * error.
 */
type SendRequest = Parameters<HDHooks['startHDSend']>[0];

/**
 * The returned promise settles when the hook's promise settles in the page. The request is
 * serialized on its way there, so it can hold plain data only.
 */
function startSend(page: Page, request: SendRequest) {
  return page.evaluate(
    (request) =>
      (globalThis as unknown as { __ZB_TEST_HOOKS__: HDHooks }).__ZB_TEST_HOOKS__.startHDSend(
        request,
      ),
    request,
  );
}

/**
 * Returns right after the confirm click without waiting for a verdict, which lets the same helper
 * enter a wrong password.
 */
async function typePassword(page: Page, password: string): Promise<void> {
  const field = page.getByTestId('payment-password-input');
  await expect(field).toBeVisible();
  await field.fill(password);
  await page.getByTestId('footer-confirm').click();
}

/**
 * Gives undefined when no record carries the id, so a missing record fails the status check.
 */
function recordStatus(page: Page, signId: string | undefined) {
  return page.evaluate(
    (id) =>
      (
        globalThis as unknown as { __ZB_TEST_HOOKS__: HDHooks }
      ).__ZB_TEST_HOOKS__.store.currentSeed.transactions.find((record) => record.signId === id)
        ?.status,
    signId,
  );
}

test('ETH: the pushed hex is what ethers signs; a speed-up goes to boost_transaction/', async ({
  page,
  appUrl,
  backendUrl,
}) => {
  // The listener goes on before the wallet is imported, so errors thrown while the app loads are
  // collected too.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await importedWallet(page, appUrl);

  const sent = startSend(page, { assetCode: 'ETH', values: ethValues(4) });
  await expect(page.getByTestId('payment-modal')).toBeVisible();
  // Gives the modal time to settle for the picture; no check depends on this pause.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/payment-modal.png` });
  await typePassword(page, TEST_PASSWORD);
  const outcome = await sent;
  expect(outcome.outcome).toBe('broadcast');

  // The nonce, gas figures and receiver must equal those of ethValues(4), since any difference
  // changes the signed bytes and so the hex and the id.
  const expected = await oracleEthTransfer({
    privateKey: abandonNode("m/44'/60'/0'/0/0").privateKey!,
    nonce: 4,
    gasPrice: '25000000000',
    gasLimit: '21000',
    to: RECEIVER_ETH,
    value: '15000000000000000',
  });
  const pushes = (await backendLog(backendUrl)).filter((r) => r.path === 'push_transaction/');
  expect(pushes).toHaveLength(1);
  expect(formOf(pushes[0]).get('hex')).toBe(expected.txHex);
  expect(formOf(pushes[0]).get('txid')).toBe(expected.txId);
  // The condition narrows the outcome type so that signId can be read; the outcome itself was
  // checked above.
  expect(await recordStatus(page, outcome.outcome === 'broadcast' ? outcome.signId : '')).toBe(
    'broadcast',
  );

  // Nonce 4 is used again with the gas price raised from 25 to 30 gwei, which makes this a
  // replacement for the first transaction and not a second payment. ORIGIN is a made-up id, so the
  // check below shows that the given id is passed on unchanged.
  const boosted = startSend(page, {
    assetCode: 'ETH',
    values: { ...ethValues(4), gasPrice: '30000000000' },
    boost: { originTxId: ORIGIN },
  });
  await typePassword(page, TEST_PASSWORD);
  expect((await boosted).outcome).toBe('broadcast');
  const log = await backendLog(backendUrl);
  const boosts = log.filter((r) => r.path === 'boost_transaction/');
  expect(boosts).toHaveLength(1);
  expect(formOf(boosts[0]).get('origin_tx_id')).toBe(ORIGIN);
  const expectedBoost = await oracleEthTransfer({
    privateKey: abandonNode("m/44'/60'/0'/0/0").privateKey!,
    nonce: 4,
    gasPrice: '30000000000',
    gasLimit: '21000',
    to: RECEIVER_ETH,
    value: '15000000000000000',
  });
  expect(formOf(boosts[0]).get('hex')).toBe(expectedBoost.txHex);
  // The log covers both sends, so the single push is the first one and the speed-up added none.
  expect(log.filter((r) => r.path === 'push_transaction/')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('BTC: the pushed hex is what bitcoinjs-lib signs for the same coins', async ({
  page,
  appUrl,
  backendUrl,
}) => {
  await importedWallet(page, appUrl);
  // The change output below names no address, but the oracle needs one. The wallet's first
  // available BTC address is read here to fill it in, so the hexes match only if the app sends the
  // change there.
  const from = await page.evaluate(
    () =>
      (
        globalThis as unknown as { __ZB_TEST_HOOKS__: HDHooks }
      ).__ZB_TEST_HOOKS__.store.currentSeed.getAsset('BTC').availableWallets[0]?.address.address,
  );
  const sent = startSend(page, {
    assetCode: 'BTC',
    values: {
      memo: '',
      dustThreshold: 546,
      UTXOSelection: {
        inputs: COINS,
        outputs: [{ address: RECEIVER_BTC, value: 15000 }, { value: 12774 }],
        fee: 226,
      },
    },
  });
  await typePassword(page, TEST_PASSWORD);
  expect((await sent).outcome).toBe('broadcast');

  const expected = oracleSegwitSpend({
    privateKey: abandonFirstReceiving('BTC').privateKey!,
    inputs: COINS,
    outputs: [
      { address: RECEIVER_BTC, value: 15000 },
      { address: from!, value: 12774 },
    ],
    fee: 226,
  });
  const pushes = (await backendLog(backendUrl)).filter((r) => r.path === 'push_transaction/');
  expect(pushes).toHaveLength(1);
  expect(formOf(pushes[0]).get('coin')).toBe('BTC');
  expect(formOf(pushes[0]).get('hex')).toBe(expected.txHex);
});

test('a wrong password signs nothing; a refused broadcast leaves the record signed', async ({
  page,
  appUrl,
  backendUrl,
}) => {
  await importedWallet(page, appUrl);
  // A wrong password does not end the send: the modal stays open with its error, and the promise
  // settles only through the cancel button.
  const canceled = startSend(page, { assetCode: 'ETH', values: ethValues(5) });
  await typePassword(page, 'Wrong-Horse-9');
  await expect(page.getByText('Password verification failed. Please retry.')).toBeVisible();
  // The card grows by the error line; the picture is taken once it has settled.
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${SHOTS}/payment-modal-wrong.png` });
  await page.getByTestId('footer-cancel').click();
  expect(await canceled).toEqual({ outcome: 'canceled' });
  const seedAfterWrong = await page.evaluate(
    () =>
      (globalThis as unknown as { __ZB_TEST_HOOKS__: HDHooks }).__ZB_TEST_HOOKS__.store.currentSeed
        .transactions.length,
  );
  expect(seedAfterWrong).toBe(0);
  expect((await backendLog(backendUrl)).map((r) => r.path)).not.toContain('push_transaction/');

  // Armed only now, so the canceled half ran against a working backend. The message set here is
  // the one the failed outcome has to carry back.
  await fetch(`${backendUrl}/__control/fail`, {
    method: 'POST',
    body: JSON.stringify({ path: 'push_transaction/', mode: 'envelope', message: 'node down' }),
  });
  const refused = startSend(page, { assetCode: 'ETH', values: ethValues(5) });
  await typePassword(page, TEST_PASSWORD);
  const outcome = await refused;
  expect(outcome).toMatchObject({ outcome: 'failed', message: 'node down' });
  // Signing comes before the push, so a refusal by the backend leaves a record behind, unlike the
  // cancel above.
  expect(await recordStatus(page, outcome.outcome === 'failed' ? outcome.signId : '')).toBe(
    'signed',
  );
});
