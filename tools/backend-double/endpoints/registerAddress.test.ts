/*
 * Checks address registration against a double started anew for each test. Registrations go in
 * through the form endpoint and are read back through a control route that groups them by wallet
 * fingerprint. Because the starting data already holds an address for the test wallet, expected
 * lists include it ahead of what a test adds.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startBackendDouble } from '../server';
import type { BackendDouble } from '../server';
import vectors from '../../../test-support/vectors/coinKit-addresses.json';
import { ABANDON_SEED_ID } from '../../../test-support/phrases';

const AUTH = 'Basic ' + Buffer.from('id:secret').toString('base64');
let double: BackendDouble;

beforeEach(async () => {
  double = await startBackendDouble({ clientId: 'id', clientSecret: 'secret', controls: true });
});
afterEach(async () => {
  await double.close();
});

function post(fields: Record<string, string>, xfp = ABANDON_SEED_ID) {
  return fetch(`${double.url}/v1/self_custody/register_address/`, {
    method: 'POST',
    headers: { Authorization: AUTH, xfp, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  }).then((response) => response.json());
}

/**
 * Needs the double started with controls; the answer covers all wallets, so callers pick theirs by
 * fingerprint.
 */
async function registered(): Promise<Record<string, unknown[]>> {
  const response = await fetch(`${double.url}/__control/registered_addresses`, { method: 'POST' });
  return response.json();
}

/**
 * The mixed-case address lets a test tell the stored spelling from a later one.
 */
const FIELDS = { coin: 'ETH', address: '0xAbC', path: "M/44'/60'/0'/0/0", sequence: '0' };

describe('register_address/', () => {
  it('records the address for the wallet once, whatever its letter case', async () => {
    expect(await post(FIELDS)).toEqual({
      success: true,
      result: { coin: 'ETH', address: '0xAbC', watched: true },
    });
    // Same coin and same address but for case: 0xabc adds no second entry, and the first spelling
    // 0xAbC stays.
    await post({ ...FIELDS, address: '0xabc' });
    expect((await registered())[ABANDON_SEED_ID]).toEqual([
      {
        coin: 'BTC',
        address: vectors.abandonFirstReceiving.BTC,
        path: "M/49'/0'/0'/0/0",
        sequence: 0,
      },
      { coin: 'ETH', address: '0xAbC', path: "M/44'/60'/0'/0/0", sequence: 0 },
    ]);
  });

  // Each case spoils one field of a valid form, so the message can come from that field's check
  // alone.
  it.each<[Record<string, string>, string]>([
    [{ ...FIELDS, coin: '' }, 'missing parameter: coin'],
    [{ ...FIELDS, coin: 'EOS' }, 'unknown coin: EOS'],
    [{ ...FIELDS, sequence: '-1' }, 'invalid sequence: -1'],
    [{ ...FIELDS, path: '../x' }, 'invalid path: ../x'],
  ])('refuses %j', async (fields, message) => {
    expect(await post(fields)).toMatchObject({ success: false, message });
  });

  it('refuses a wallet it does not know', async () => {
    expect(await post(FIELDS, 'FFFFFFFF')).toMatchObject({
      success: false,
      message: 'wallet not found',
    });
  });
});
