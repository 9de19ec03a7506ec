/*
 * Runs the same XRP payment through the confirmation rows, the broadcast body and the address book
 * entry, once for each kind of tag. The three must agree on when a tag counts as present, so every
 * case carries the one text expected from all of them.
 */
import { describe, expect, it } from 'vitest';
import { xrpRecord } from '../../../test-support/chainsRecords';
import { signedTx } from '../../../test-support/sendStepsRecords';
import { extractXRPAddressBookInfo } from './addressBookInfo';
import { adaptXRPBroadcastData } from './broadcastBody';
import { adaptXRPTxConfirmationData } from './confirmationRows';

/**
 * The rate and currency are passed along, yet no expected row has a fiat amount.
 */
const options = { fromAddressName: 'Ripple', coinRate: 0.5, currency: 'USD' };

// A tag of 0 means no tag: no Memo text, an empty broadcast memo, an entry without tag.
describe.each<[string, number | undefined, string]>([
  ['without tag', undefined, ''],
  ['with tag 0', 0, ''],
  ['with tag 12345', 12345, '12345'],
])('an XRP payment %s', (_case, tag, tagText) => {
  // Only the tag differs from the shared record, which stays unchanged.
  const tx = { ...xrpRecord, tag };

  it('shows the tag as the Memo row', () => {
    expect(adaptXRPTxConfirmationData(tx, options)).toEqual({
      rows: [
        ['Send Amount', '20 XRP', ''],
        ['From', 'Ripple', xrpRecord.changeAddress],
        ['To', xrpRecord.to, ''],
        ['Memo', tagText, ''],
        ['Fee', '0.000012 XRP', ''],
      ],
    });
  });

  it('reports the tag as memo, then the sequence', () => {
    // Comparing entries instead of objects also fixes the order of the keys, which toEqual on an
    // object would ignore.
    expect(Object.entries(adaptXRPBroadcastData(tx, signedTx))).toEqual([
      ['hex', signedTx.txHex],
      ['txid', signedTx.txId],
      ['from', xrpRecord.changeAddress],
      ['address', xrpRecord.to],
      ['amount', '20000000'],
      ['fee', '12'],
      ['memo', tagText],
      ['sequence', 1],
    ]);
  });

  it('offers the receiver with its tag', () => {
    const entry = { assetCode: 'XRP', addressName: '', addressValue: xrpRecord.to };
    // toStrictEqual tells a missing `tag` key from one set to undefined, so the entry without a
    // tag must lack the key.
    expect(extractXRPAddressBookInfo(tx)).toStrictEqual([
      tagText ? { ...entry, tag: tagText } : entry,
    ]);
  });
});
