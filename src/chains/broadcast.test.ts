/*
 * Drives `broadcast` end to end against a backend double and checks the requests the double
 * recorded. Each test gets its function from `freshBroadcast`, passes in an unsigned record and a
 * signed transaction, then reads `backend().requests` for the path, the form fields and the
 * header. The failure cases check that a bad record stops before any request and that the
 * backend's refusal reaches the caller.
 */
import { describe, expect, it } from 'vitest';
import { dotRecord, ethRecord } from '../../test-support/chainsRecords';
import {
  bchSend,
  btcTwoPayments,
  erc20Send,
  RECEIVER_A,
  SENDER,
  signedTx,
} from '../../test-support/sendStepsRecords';
import { backendDoublePerTest } from '../../test-support/backendDouble';
import { createBroadcastEndpoints } from '../services/api/broadcastEndpoints';
import { createApiQuery } from '../services/api/query';
import { storeHolder } from '../services/storeHolder';
import { createBroadcast } from './broadcast';
import { chainManager } from './chainManager';
import { ABANDON_SEED_ID } from '../../test-support/phrases';

const XFP = ABANDON_SEED_ID;
const wallet = { address: { address: '0x00000000000000000000000000000000000000aa' } };
const backend = backendDoublePerTest();

/** `broadcast` over a service of its own, speaking for the abandon phrase's wallet. */
async function freshBroadcast() {
  // The store is set before anything is sent: its `mfp` is the value the first test expects back
  // in the `xfp` header.
  storeHolder.setStore({ current: { mfp: XFP } });
  return createBroadcast(
    chainManager,
    createBroadcastEndpoints(createApiQuery(backend.settings())),
  );
}

describe('broadcast', () => {
  it('pushes a BTC send as coin, the body and an empty origin_tx_id', async () => {
    const broadcast = await freshBroadcast();
    await expect(broadcast(btcTwoPayments, signedTx, wallet)).resolves.toEqual({
      txid: signedTx.txId,
    });
    expect(backend().requests).toHaveLength(1);
    const [request] = backend().requests;
    expect(request).toMatchObject({ method: 'POST', path: 'push_transaction/' });
    expect(request.headers.xfp).toBe(XFP);
    // Compared as raw text, so the order of the fields counts too. Without a boost `origin_tx_id`
    // is passed on as undefined, yet it has to arrive as a present, empty field, just like `memo`.
    expect(request.body).toBe(
      `coin=BTC&hex=${signedTx.txHex}&txid=${signedTx.txId}&from=${SENDER}` +
        `&address=${RECEIVER_A}&amount=900&fee=226&memo=&origin_tx_id=`,
    );
  });

  it('sends a speed-up to boost_transaction/ with the replaced hash', async () => {
    const broadcast = await freshBroadcast();
    const replaced = 'ef'.repeat(32);
    await broadcast(ethRecord, signedTx, wallet, { originTxId: replaced });
    const [request] = backend().requests;
    expect(request.path).toBe('boost_transaction/');
    // `origin_tx_id` comes last because `broadcast` adds it after spreading the chain's body;
    // `gasprice` and `nonce` are absent from the BTC body above.
    expect(request.params.map(([name]) => name)).toEqual([
      'coin',
      'hex',
      'txid',
      'from',
      'address',
      'amount',
      'fee',
      'memo',
      'gasprice',
      'nonce',
      'origin_tx_id',
    ]);
    // The fee stays 21000 beside its gas price; it is not their product, 420000000000000.
    expect(Object.fromEntries(request.params)).toMatchObject({
      coin: 'ETH',
      from: wallet.address.address,
      fee: '21000',
      gasprice: '20000000000',
      nonce: '7',
      origin_tx_id: replaced,
    });
  });

  it("names a token by its asset code as coin, its amount in the token's base units", async () => {
    const broadcast = await freshBroadcast();
    // The chain is looked up by `chainCode` while `coin` is taken from `assetCode`, so overriding
    // the asset code renames the coin without changing the chain that builds the body.
    await broadcast({ ...erc20Send, assetCode: 'USDT', value: '2500000' }, signedTx, wallet);
    expect(Object.fromEntries(backend().requests[0].params)).toMatchObject({
      coin: 'USDT',
      amount: '2500000',
      fee: '21000',
      origin_tx_id: '',
    });
  });

  it('sends a DOT body with an empty memo and a fee of 0', async () => {
    const broadcast = await freshBroadcast();
    const dotSigned = { txId: '0x' + 'ab'.repeat(32), txHex: '0x' + 'cd'.repeat(40) };
    // The DOT record keeps its receiver in `dest`, which the body sends as `address`.
    await broadcast(dotRecord, dotSigned, wallet);
    expect(backend().requests[0].body).toBe(
      `coin=DOT&hex=${dotSigned.txHex}&txid=${dotSigned.txId}&from=${dotRecord.from}` +
        `&address=${dotRecord.dest}&amount=124&fee=0&memo=&origin_tx_id=`,
    );
  });

  // The first row fails in the registry lookup, the second in `adaptBroadcastData`. Both run
  // inside the async function ahead of the endpoint call, so their throws become rejections and
  // the request list stays empty.
  it.each([
    [
      'an unknown chain',
      { ...btcTwoPayments, chainCode: 'DOGE' },
      /^chainMap error: can not find chain: DOGE$/,
    ],
    [
      'a body the chain cannot build',
      { ...bchSend, outputs: [{ ...bchSend.outputs![0], address: 'not-an-address' }] },
      /invalid Bitcoin Cash address/,
    ],
  ])('rejects %s before any request is sent', async (_case, tx, message) => {
    const broadcast = await freshBroadcast();
    await expect(broadcast(tx as never, signedTx, wallet)).rejects.toThrow(message);
    expect(backend().requests).toEqual([]);
  });

  it("hands the backend's failure envelope to the caller, unchanged, in its error", async () => {
    const broadcast = await freshBroadcast();
    // Tells the double to refuse one push with a failure envelope; this must be in place before
    // `broadcast` runs.
    await fetch(`${backend().url}/__control/fail`, {
      method: 'POST',
      body: JSON.stringify({
        path: 'push_transaction/',
        count: 1,
        mode: 'envelope',
        message: 'node busy',
      }),
    });
    await expect(broadcast(btcTwoPayments, signedTx, wallet)).rejects.toMatchObject({
      name: 'BackendRefusalError',
      message: 'node busy',
      envelope: { success: false, message: 'node busy' },
    });
  });
});
