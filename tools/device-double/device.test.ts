/*
 * Round trips between the simulated device and the app's reader: `syncFrames` encodes a message
 * into frame texts, `readFrames` takes them in and `processBraelData` gives the wallet the app
 * sees. One device serves nearly all the cases, since options such as `xfp` or `chains` change a
 * single message; firmware is fixed at construction, so that case builds its own device.
 */
import { describe, expect, it } from 'vitest';
import { processBraelData, sync } from '../../src/flows/deviceLink/braelData';
import { abandonAccountXpub } from '../../test-support/coinKitKeys';
import { ABANDON_SEED_ID } from '../../test-support/phrases';
import { readFrames } from '../../test-support/deviceDouble';
import { DeviceDouble, FOREIGN_CODES, malformedSyncFrames } from './device';

describe('device double', () => {
  const device = new DeviceDouble();

  it('shows a sync code of several frames that the app reads back into its accounts', async () => {
    const frames = await device.syncFrames();
    expect(frames.length).toBeGreaterThan(2);
    expect(frames.every((frame) => frame.startsWith('UR:BYTES/'))).toBe(true);
    const read = await processBraelData(readFrames(frames), sync);
    expect(read.uuid).toBe(ABANDON_SEED_ID);
    expect(read.coldVersion).toBe('2.1.0');
    expect(read.coins.map((coin) => coin.coinCode)).toEqual([
      'BTC',
      'ETH',
      'LTC',
      'DASH',
      'BCH',
      'TRON',
      'XRP',
      'DOT',
    ]);
    const btc = read.coins[0]?.accounts[0];
    // The key the device hands over is the published derivation of an independent library.
    expect(btc).toMatchObject({ hdPath: "M/49'/0'/0'", xPub: abandonAccountXpub('BTC') });
    // DOT is last of the eight and gets 1 whatever `addressLength` says; the other chains default
    // to 3.
    expect(read.coins[7]?.accounts[0]?.addressLength).toBe(1);
  });

  it('reads frames in any order, repeated frames included', async () => {
    const frames = await device.syncFrames({ chains: ['BTC', 'ETH'] });
    const shuffled = [...frames].reverse();
    // The last frame comes first and twice, so the reader can rely on neither order nor count.
    const read = await processBraelData(readFrames([shuffled[0] ?? '', ...shuffled]), sync);
    expect(read.coins).toHaveLength(2);
  });

  it('gives the negative cases a test needs', async () => {
    const other = await processBraelData(
      readFrames(await device.syncFrames({ xfp: 'ABCDEF12' })),
      sync,
    );
    expect(other.uuid).toBe('ABCDEF12');

    // With `null` the envelope leaves `coldVersion` out, and the reader still answers with a
    // version instead of failing.
    const old = new DeviceDouble({ firmware: null });
    const read = await processBraelData(readFrames(await old.syncFrames()), sync);
    expect(read.coldVersion).toBe('0.0.1');

    const foreign = await processBraelData(
      readFrames(await device.syncFrames({ chains: ['BTC'], foreignCoins: ['EOS'] })),
      sync,
    );
    expect(foreign.coins.map((coin) => coin.coinCode)).toEqual(['BTC']);

    // The type says sync and the fingerprint is valid; only the coins list is absent, so that
    // alone causes the rejection.
    await expect(
      processBraelData(readFrames(malformedSyncFrames(device.mfp)), sync),
    ).rejects.toMatchObject({ name: 'InvalidQRCodeError', message: 'not a valid sync protocol' });
    expect(readFrames([FOREIGN_CODES.text])).toEqual({ type: 'text', value: FOREIGN_CODES.text });
  });
});
