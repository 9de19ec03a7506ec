/*
 * Pins how the chain registry is wired. One suite checks that a chain's descriptor holds the very
 * functions its family exports for the last steps of a send; the other checks, by function name,
 * which operation each chain runs for every stage from composing to address book extraction.
 */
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
    // Walks the family's own steps, so a step added there is checked without touching this test.
    // The name is passed as the message to identify a step that was bound wrongly.
    for (const [name, operation] of Object.entries(steps)) {
      expect(chain[name as keyof typeof steps], name).toBe(operation);
    }
  });
});

describe('chain operations', () => {
  // The binding table of the registry: which operation each chain runs, by name.
  const utxo = (code: string, broadcastBody: string, sign: string) => [
    code,
    'composeUTXOTransaction',
    `encode${code}BraelProtocolData`,
    'adaptUTXOTxConfirmationData',
    broadcastBody,
    sign,
    'extractUTXOAddressBookInfo',
  ];
  // Code and family are separate because they can differ: DOT with Substrate expects
  // composeSubstrateTransaction and signSubstrateTransaction.
  const account = (code: string, family: string) => [
    code,
    `compose${family}Transaction`,
    `encode${family}BraelProtocolData`,
    `adapt${family}TxConfirmationData`,
    `adapt${family}BroadcastData`,
    `sign${family}Transaction`,
    `extract${family}AddressBookInfo`,
  ];
  it.each([
    utxo('BTC', 'adaptUTXOBroadcastData', 'signBTCTransaction'),
    account('ETH', 'ETH'),
    utxo('LTC', 'adaptLTCBroadcastData', 'signLTCTransaction'),
    utxo('DASH', 'adaptUTXOBroadcastData', 'signDASHTransaction'),
    utxo('BCH', 'adaptBCHBroadcastData', 'signBCHTransaction'),
    account('TRON', 'TRON'),
    account('XRP', 'XRP'),
    account('DOT', 'Substrate'),
  ])('%s runs %s, %s, %s, %s, %s and %s', (chainCode, ...names) => {
    const chain = chainManager.getChainByChainCode(chainCode);
    // The order here must follow the name order in the two row builders above, since the lists are
    // compared position by position. Renaming an operation also means updating the table.
    expect(
      [
        chain.composeTransaction,
        chain.encodeBraelProtocolData,
        chain.adaptTxConfirmationData,
        chain.adaptBroadcastData,
        chain.signTransaction,
        chain.extractAddressBookInfo,
      ].map((operation) => operation.name),
    ).toEqual(names);
  });
});
