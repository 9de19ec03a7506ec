/*
 * Checks what the user and the backend are shown of an ETH or ERC-20 send. Two fixtures, an Ether
 * record and a token record of 0 decimals, go through the confirmation rows, the broadcast body
 * and the address book entry. Together they show that a token amount follows the token's decimals
 * while the fee stays in ETH.
 */
import { describe, expect, it } from 'vitest';
import { ethRecord } from '../../../test-support/chainsRecords';
import { erc20Send, signedTx } from '../../../test-support/sendStepsRecords';
import type { ETHTxSnapshot } from '../records/ethTx';
import { extractETHAddressBookInfo } from './addressBookInfo';
import { adaptETHBroadcastData } from './broadcastBody';
import { adaptETHTxConfirmationData } from './confirmationRows';

/**
 * The ETH rows read only fromAddressName; the rate and currency have no effect on them.
 */
const options = { fromAddressName: 'Main', coinRate: 2000, currency: 'USD' };
/**
 * The broadcast body takes its sender from this wallet, not from the record.
 */
const wallet = { address: { address: '0x00000000000000000000000000000000000000aa' } };

describe(adaptETHTxConfirmationData, () => {
  it('shows Send Amount, From, To, Memo and the fee in ETH, without header', () => {
    // The fee is gas price times gas limit: 1000000000 × 500 is 5 × 10^11 wei, or 0.0000005 ETH,
    // shown with 8 decimals as 0.00000050.
    const tx = { ...ethRecord, gasPrice: '1000000000', gasLimit: '500' };
    expect(adaptETHTxConfirmationData(tx, options)).toEqual({
      rows: [
        ['Send Amount', '1.5 ETH', ''],
        ['From', 'Main', ethRecord.from],
        ['To', ethRecord.to, ''],
        ['Memo', 'rent', ''],
        ['Fee', '0.00000050 ETH', ''],
      ],
    });
  });

  it.each<[string, ETHTxSnapshot, string[]]>([
    ['a token of 0 decimals in its own units', erc20Send, ['Send Amount', '5 ZDT', '']],
    [
      'a receiver name with the address below it',
      { ...ethRecord, domain: 'bob.eth' },
      ['To', 'bob.eth', ethRecord.to],
    ],
  ])('shows %s, and the fee in ETH', (_case, tx, row) => {
    const { rows } = adaptETHTxConfirmationData(tx, options);
    expect(rows).toContainEqual(row);
    // 20000000000 × 21000 is 4.2 × 10^14 wei, so 0.00042000 ETH. The token case must show the
    // same, although its amount uses 0 decimals.
    expect(rows[4]).toEqual(['Fee', '0.00042000 ETH', '']);
  });
});

describe(adaptETHBroadcastData, () => {
  it('reports the wallet as sender, the gas limit as fee, then gasprice and nonce', () => {
    // Entries are compared so that the key order is fixed along with the values.
    expect(Object.entries(adaptETHBroadcastData(ethRecord, signedTx, wallet))).toEqual([
      ['hex', signedTx.txHex],
      ['txid', signedTx.txId],
      ['from', wallet.address.address],
      ['address', ethRecord.to],
      ['amount', '1500000000000000000'],
      ['fee', '21000'],
      ['memo', 'rent'],
      ['gasprice', '20000000000'],
      ['nonce', 7],
    ]);
  });

  it('reports an ERC-20 amount in token base units', () => {
    expect(adaptETHBroadcastData(erc20Send, signedTx, wallet).amount).toBe('5');
  });
});

describe(extractETHAddressBookInfo, () => {
  it('offers the receiver under the asset code', () => {
    expect(extractETHAddressBookInfo(erc20Send)).toEqual([
      { assetCode: 'ZDT', addressName: '', addressValue: ethRecord.to },
    ]);
  });
});
