/*
 * Runs the address and broadcast endpoints against a backend double and reads back what it
 * received. Each test first puts a wallet in storeHolder, since its mfp becomes the xfp header,
 * and then builds the endpoints on a service with the double's settings.
 */
import { describe, expect, it } from 'vitest';
import { backendDoublePerTest } from '../../../test-support/backendDouble';
import { storeHolder } from '../storeHolder';
import { createBroadcastEndpoints } from './broadcastEndpoints';
import { createApiQuery } from './query';
import { createRegisterAddress } from './registerAddress';
import { ABANDON_SEED_ID } from '../../../test-support/phrases';

const backend = backendDoublePerTest();
/**
 * A function, so that the double's settings are read inside the running test and not while the
 * file loads.
 */
const service = () => createApiQuery(backend.settings());

describe('registerAddress', () => {
  it('posts coin, address, path and sequence for the current wallet', async () => {
    storeHolder.setStore({ current: { mfp: ABANDON_SEED_ID } });
    const registerAddress = createRegisterAddress(service());
    await registerAddress({ coin: 'ETH', address: '0xAb', path: "M/44'/60'/0'/0/3", sequence: 3 });

    // The form carries text only, so the number 3 given as sequence arrives as '3'.
    expect(backend().requests[0]).toMatchObject({
      method: 'POST',
      path: 'register_address/',
      params: [
        ['coin', 'ETH'],
        ['address', '0xAb'],
        ['path', "M/44'/60'/0'/0/3"],
        ['sequence', '3'],
      ],
    });
    expect(backend().requests[0].headers.xfp).toBe(ABANDON_SEED_ID);
  });

  it('fails for a wallet the backend does not know', async () => {
    storeHolder.setStore({ current: { mfp: 'UNKNOWN' } });
    const registerAddress = createRegisterAddress(service());
    // The refusal arrives as a rejection whose message is the backend's own, with the whole
    // envelope beside it.
    await expect(
      registerAddress({ coin: 'BTC', address: '1A', path: "M/44'/0'/0'/0/0", sequence: 0 }),
    ).rejects.toMatchObject({
      name: 'BackendRefusalError',
      message: 'wallet not found',
      envelope: { success: false, message: 'wallet not found' },
    });
  });
});

describe('pushTransaction and boostTransaction', () => {
  it.each([
    ['pushTransaction', 'push_transaction/'],
    ['boostTransaction', 'boost_transaction/'],
  ] as const)('%s posts coin first, then the broadcast body', async (name, path) => {
    storeHolder.setStore({ current: { mfp: ABANDON_SEED_ID } });
    const endpoints = createBroadcastEndpoints(service());
    // The double may refuse this made-up body; what was sent is what counts here.
    await endpoints[name]('ETH', { tx_hex: '0xf8', origin_tx_id: undefined }).catch(
      () => undefined,
    );
    // The undefined origin_tx_id is still sent, as an empty pair, because form bodies keep fields
    // without a value.
    expect(backend().requests[0]).toMatchObject({
      path,
      body: 'coin=ETH&tx_hex=0xf8&origin_tx_id=',
    });
  });

  it('lets a coin field of the body replace the first', async () => {
    storeHolder.setStore({ current: { mfp: ABANDON_SEED_ID } });
    const { pushTransaction } = createBroadcastEndpoints(service());
    await pushTransaction('ETH', { raw: 'x', coin: 'USDT' }).catch(() => undefined);
    // Spreading the body over { coin } replaces the value but keeps the key's first position, so
    // coin=USDT still precedes raw.
    expect(backend().requests[0].body).toBe('coin=USDT&raw=x');
  });
});
