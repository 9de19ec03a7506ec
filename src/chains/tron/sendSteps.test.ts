/*
 * Checks the last steps of a TRON send from fixed records: the rows shown for confirmation, the
 * body for the broadcast and the address book entry.
 */
import { describe, expect, it } from 'vitest';
import { tronRecord } from '../../../test-support/chainsRecords';
import { signedTx, trc10Send, trc20Send } from '../../../test-support/sendStepsRecords';
import type { TRONTxSnapshot } from '../records/tronTx';
import { extractTRONAddressBookInfo } from './addressBookInfo';
import { adaptTRONBroadcastData } from './broadcastBody';
import { adaptTRONTxConfirmationData } from './confirmationRows';

const options = { fromAddressName: 'Tron 1', coinRate: 0.1, currency: 'USD' };

describe(adaptTRONTxConfirmationData, () => {
  it('shows Send Amount, From, To, Memo and the fee in TRON', () => {
    // The amount carries the display code and the fee the chain code, hence "TRX" and "TRON" in
    // one table. A fee of 1100000 sun is shown as 1.1.
    expect(adaptTRONTxConfirmationData(tronRecord, options)).toEqual({
      rows: [
        ['Send Amount', '1 TRX', ''],
        ['From', 'Tron 1', tronRecord.from],
        ['To', tronRecord.to, ''],
        ['Memo', '', ''],
        ['Fee', '1.1 TRON', ''],
      ],
    });
  });

  // 2500000 units at 6 decimals show as 2.5. The token of 0 decimals must not fall back to TRX's
  // 6, or its 7 units would show as 0.000007.
  it.each<[string, TRONTxSnapshot, string[]]>([
    ['a TRC-20 amount in its decimals', trc20Send, ['Send Amount', '2.5 USDT', '']],
    ['a token of 0 decimals as whole units', trc10Send, ['Send Amount', '7 BTT', '']],
    [
      'a receiver name with the address below it',
      { ...tronRecord, domain: 'carol.trx' },
      ['To', 'carol.trx', tronRecord.to],
    ],
  ])('shows %s', (_case, tx, row) => {
    expect(adaptTRONTxConfirmationData(tx, options).rows).toContainEqual(row);
  });
});

describe(adaptTRONBroadcastData, () => {
  it('reports from, to, the amount in base units and the fee in sun', () => {
    // Comparing the entries also fixes the order of the keys, which toEqual on the object would
    // ignore.
    expect(Object.entries(adaptTRONBroadcastData(trc20Send, signedTx))).toEqual([
      ['hex', signedTx.txHex],
      ['txid', signedTx.txId],
      ['from', tronRecord.from],
      ['address', tronRecord.to],
      ['amount', '2500000'],
      ['fee', '1100000'],
      ['memo', ''],
    ]);
  });
});

describe(extractTRONAddressBookInfo, () => {
  it('offers the receiver under the asset code', () => {
    expect(extractTRONAddressBookInfo(trc20Send)).toEqual([
      { assetCode: 'USDT', addressName: '', addressValue: tronRecord.to },
    ]);
  });
});
