import { describe, expect, it } from 'vitest';
import { chainManager } from './chainManager';
import { DOTSendSteps } from './dot/sendSteps';
import { ETHSendSteps } from './eth/sendSteps';
import { TRONSendSteps } from './tron/sendSteps';
import { BCHSendSteps, BTCSendSteps, DASHSendSteps, LTCSendSteps } from './utxo/sendSteps';
import { XRPSendSteps } from './xrp/sendSteps';

describe('chain descriptors', () => {
  it.each([
    ['BTC', BTCSendSteps],
    ['LTC', LTCSendSteps],
    ['DASH', DASHSendSteps],
    ['BCH', BCHSendSteps],
    ['ETH', ETHSendSteps],
    ['TRON', TRONSendSteps],
    ['XRP', XRPSendSteps],
    ['DOT', DOTSendSteps],
  ])("%s carries its family's last steps of a send", (chainCode, steps) => {
    const chain = chainManager.getChainByChainCode(chainCode);
    for (const [name, operation] of Object.entries(steps)) {
      expect(chain[name as keyof typeof steps], name).toBe(operation);
    }
  });
});
