/*
 * Checks that a token record without an override is refused on both ways out, the software signer
 * and the device payload, for ETH and TRON. The same refusal text is expected from all four
 * functions, as they share one guard. The last test makes sure that the guard lets the chain's own
 * coin through.
 */
import { describe, expect, it } from 'vitest';
import { ethRecord, tronRecord } from '../../test-support/chainsRecords';
import { recordingFactory, unusedSigner } from '../../test-support/chainsSigners';
import { encodeETHBraelProtocolData } from './eth/devicePayload';
import { signETHTransaction } from './eth/signETHTransaction';
import { encodeTRONBraelProtocolData } from './tron/devicePayload';
import { signTRONTransaction } from './tron/signTRONTransaction';

// A token record without its override would move the chain's coin by the token's amount.
const ethTokenWithoutContract = { ...ethRecord, assetCode: 'USDT', override: undefined };
const tronTokenWithoutContract = { ...tronRecord, assetCode: 'USDT', override: undefined };
const refused = /names no token/;

describe('a token record that names no token', () => {
  it.each([
    [
      'ETH',
      () => signETHTransaction(ethTokenWithoutContract, recordingFactory([unusedSigner('')])),
    ],
    [
      'TRON',
      () => signTRONTransaction(tronTokenWithoutContract, recordingFactory([unusedSigner('')])),
    ],
  ])('is never signed on %s', async (_chain, sign) => {
    // The signing functions are async, so the guard's error arrives as a rejection.
    await expect(sign()).rejects.toThrow(refused);
  });

  it.each([
    ['ETH', () => encodeETHBraelProtocolData({}, ethTokenWithoutContract)],
    ['TRON', () => encodeTRONBraelProtocolData({}, tronTokenWithoutContract)],
  ])('never reaches the device on %s', (_chain, encode) => {
    // The encoders throw at once, so the function itself is handed to expect, uncalled.
    expect(encode).toThrow(refused);
  });

  it.each([
    ['ETH', () => encodeETHBraelProtocolData({}, ethRecord)],
    ['TRON', () => encodeTRONBraelProtocolData({}, tronRecord)],
  ])('leaves the coin itself alone on %s', (_chain, encode) => {
    expect(encode).not.toThrow();
  });
});
