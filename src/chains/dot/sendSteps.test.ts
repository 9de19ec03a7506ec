/*
 * Checks what the user and the backend are shown of a DOT transfer once its record exists. A
 * shared record fixture, sometimes with a few fields replaced, goes through the confirmation rows,
 * the broadcast body and the address book entry. The results are compared as exact text, so number
 * formatting is part of what is fixed here.
 */
import { describe, expect, it } from 'vitest';
import { dotRecord } from '../../../test-support/chainsRecords';
import { signedTx } from '../../../test-support/sendStepsRecords';
import { extractSubstrateAddressBookInfo } from './addressBookInfo';
import { adaptSubstrateBroadcastData } from './broadcastBody';
import { adaptSubstrateTxConfirmationData } from './confirmationRows';

describe(adaptSubstrateTxConfirmationData, () => {
  it('shows the sending address as the value and the fees without unit', () => {
    // With 10 decimals the value 15000000000 reads 1.5 and the fee 156000000 reads 0.0156.
    // Spreading into a new object leaves the shared fixture unchanged for the other tests.
    const tx = { ...dotRecord, value: 15_000_000_000, estimateFee: 156_000_000, tip: 0 };
    expect(adaptSubstrateTxConfirmationData(tx)).toEqual({
      rows: [
        ['Send Amount', '1.5 DOT', ''],
        ['From', dotRecord.from, ''],
        ['To', dotRecord.dest, ''],
        ['Estimate Fee', '0.0156', ''],
        ['Tip', '0', ''],
      ],
    });
  });

  // The number in a case is the row's index: 0 is the amount, 2 the receiver, 4 the tip. Amount
  // and tip are formatted differently: 124 units become 1.24e-8, but 12345 units are written out
  // as 0.0000012345.
  it.each<[string, Partial<typeof dotRecord>, number, string[]]>([
    ['a small amount in exponent form', { value: 124 }, 0, ['Send Amount', '1.24e-8 DOT', '']],
    ['a tip as a plain decimal', { tip: 12_345 }, 4, ['Tip', '0.0000012345', '']],
    [
      'a receiver name with the address below it',
      { domain: 'dave.dot' },
      2,
      ['To', 'dave.dot', dotRecord.dest],
    ],
  ])('shows %s', (_case, change, index, row) => {
    expect(adaptSubstrateTxConfirmationData({ ...dotRecord, ...change }).rows[index]).toEqual(row);
  });
});

describe(adaptSubstrateBroadcastData, () => {
  it('reports the value as text, a fee of "0" and the absent memo', () => {
    // Comparing entries fixes the key order too, and shows that memo is present with the value
    // undefined, which toEqual on the plain objects would not tell from a missing key.
    expect(Object.entries(adaptSubstrateBroadcastData(dotRecord, signedTx))).toEqual([
      ['hex', signedTx.txHex],
      ['txid', signedTx.txId],
      ['from', dotRecord.from],
      ['address', dotRecord.dest],
      ['amount', '124'],
      ['fee', '0'],
      ['memo', undefined],
    ]);
  });
});

describe(extractSubstrateAddressBookInfo, () => {
  it('offers the receiver under the asset code', () => {
    expect(extractSubstrateAddressBookInfo(dotRecord)).toEqual([
      { assetCode: 'DOT', addressName: '', addressValue: dotRecord.dest },
    ]);
  });
});
