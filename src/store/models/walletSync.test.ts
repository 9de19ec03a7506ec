import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBackendDouble } from '../../../tools/backend-double/server';
import type { BackendDouble } from '../../../tools/backend-double/server';
import { buildSettings } from '../../config';
import { ABANDON_SEED_ID } from '../../../test-support/phrases';

let double: BackendDouble;

beforeEach(async () => {
  double = await startBackendDouble({
    clientId: buildSettings.apiClientId,
    clientSecret: buildSettings.apiClientSecret,
    controls: true,
  });
  // The backend client is configured when it loads: load the store afresh against this double.
  vi.stubEnv('EXPO_PUBLIC_API_BASE_URL', double.url);
  vi.resetModules();
});

afterEach(async () => {
  vi.unstubAllEnvs();
  await double.close();
});

async function btcAssetWithWallets(count: number) {
  const { installTestPlatform } = await import('../../../test-support/platform');
  installTestPlatform();
  const { storeWithAccounts } = await import('../../../test-support/storeFixtures');
  const { storeHolder } = await import('../storeHolder');
  const { store, seed } = storeWithAccounts(['BTC']);
  storeHolder.setStore(store);
  const account = seed.accounts[0];
  for (let i = 0; i < count; i += 1) account.deriveAndAddNextAddress();
  account.deriveAllWallets();
  return account.assets[0];
}

describe('Asset.syncAllWallets', () => {
  it('registers each wallet that is not watched yet, deleted ones included', async () => {
    const asset = await btcAssetWithWallets(3);
    asset.wallets[0].setWatched(true);
    asset.wallets[2].delete();
    asset.syncAllWallets();
    await vi.waitFor(() => {
      expect(asset.wallets.map((wallet) => wallet.watched)).toEqual([true, true, true]);
    });

    expect(double.requests.map((request) => Object.fromEntries(request.params))).toEqual(
      [1, 2].map((index) => ({
        coin: 'BTC',
        address: asset.wallets[index].address.address,
        path: `M/49'/0'/0'/0/${index}`,
        sequence: String(index),
      })),
    );
    expect(double.requests.every((request) => request.headers.xfp === ABANDON_SEED_ID)).toBe(true);
  });

  it('leaves a wallet unwatched when the backend refuses, for the next try', async () => {
    const asset = await btcAssetWithWallets(1);
    await fetch(`${double.url}/__control/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: 'register_address/', count: 1, mode: 'http500' }),
    });
    await asset.wallets[0].sync();
    expect(asset.wallets[0].watched).toBe(false);
    await asset.wallets[0].sync();
    expect(asset.wallets[0].watched).toBe(true);
  });
});
