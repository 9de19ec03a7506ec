/*
 * Checks the two transaction-reporting endpoints over real HTTP. A new double starts before each
 * test and closes after it, so reports never carry over from one case to the next. Results are
 * read both from the control route and straight from the in-process state, which must agree.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startBackendDouble } from '../server';
import type { BackendDouble } from '../server';
import { pushedTransactions } from './broadcast';
import { ABANDON_SEED_ID } from '../../../test-support/phrases';

const AUTH = 'Basic ' + Buffer.from('id:secret').toString('base64');
let double: BackendDouble;

beforeEach(async () => {
  // Controls must be on here, or the read of pushed_transactions below would get a 404.
  double = await startBackendDouble({ clientId: 'id', clientSecret: 'secret', controls: true });
});
afterEach(async () => {
  await double.close();
});

/**
 * Refusals also come back as JSON, so the body is parsed whatever the outcome.
 */
function post(path: string, fields: Record<string, string>, xfp = ABANDON_SEED_ID) {
  return fetch(`${double.url}/v1/self_custody/${path}`, {
    method: 'POST',
    headers: { Authorization: AUTH, xfp, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  }).then((response) => response.json());
}

/**
 * The empty memo and origin_tx_id are sent too, since a plain push must keep empty fields in its
 * record.
 */
const BODY = {
  coin: 'BTC',
  hex: '0200000001ab',
  txid: 'cd'.repeat(32),
  from: '37VucYSaXLCAsxYyAPfbSi9eh4iEcbShgf',
  address: '3H8XpPNrHYvzUQmMxV3FWMJq5UhtpsCC2R',
  amount: '900',
  fee: '226',
  memo: '',
  origin_tx_id: '',
};

describe('push_transaction/ and boost_transaction/', () => {
  it.each([
    ['push_transaction/', BODY, ''],
    [
      'boost_transaction/',
      { ...BODY, coin: 'ETH', hex: '0xf86b', origin_tx_id: 'ef'.repeat(32) },
      'ef'.repeat(32),
    ],
  ])('%s accepts a report and keeps it with its fields in order', async (path, body, origin) => {
    expect(await post(path, body)).toEqual({ success: true, result: { txid: BODY.txid } });
    const response = await fetch(`${double.url}/__control/pushed_transactions`, { method: 'POST' });
    // Control answers skip the snake_case conversion, so originTxId keeps its spelling.
    expect(await response.json()).toEqual([
      {
        endpoint: path,
        xfp: ABANDON_SEED_ID,
        coin: body.coin,
        txid: BODY.txid,
        originTxId: origin,
        fields: Object.entries(body),
      },
    ]);
    expect(pushedTransactions(double.state, ABANDON_SEED_ID)).toHaveLength(1);
  });

  // "xyz" fails on its characters and "abc" on its odd digit count. The boost case sends
  // origin_tx_id empty, which counts as missing.
  it.each<[string, Record<string, string>, string]>([
    ['push_transaction/', { ...BODY, coin: 'EOS' }, 'unknown coin: EOS'],
    ['push_transaction/', { ...BODY, hex: 'xyz' }, 'invalid hex'],
    ['push_transaction/', { ...BODY, hex: 'abc' }, 'invalid hex'],
    ['push_transaction/', { ...BODY, txid: '' }, 'missing parameter: txid'],
    ['push_transaction/', { ...BODY, amount: '1.5' }, 'invalid amount: 1.5'],
    ['boost_transaction/', BODY, 'missing parameter: origin_tx_id'],
  ])('%s refuses %j', async (path, body, message) => {
    expect(await post(path, body)).toMatchObject({ success: false, message });
    // Validation runs before the report is stored, so a refusal leaves nothing behind.
    expect(pushedTransactions(double.state, ABANDON_SEED_ID)).toEqual([]);
  });

  // The server answers this one from needsWallet, before the handler runs.
  it('refuses a wallet it does not know', async () => {
    expect(await post('push_transaction/', BODY, 'FFFFFFFF')).toMatchObject({
      success: false,
      message: 'wallet not found',
    });
  });
});
