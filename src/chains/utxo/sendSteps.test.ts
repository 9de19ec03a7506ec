/*
 * Tests the record-based steps of a UTXO send: the confirmation rows, the broadcast bodies and the
 * address book entries. Shared fixture records go through each adapter, with small changes spread
 * into copies so that the fixtures stay intact. Expected addresses in their various forms come
 * from the common address vectors.
 */
import { describe, expect, it } from 'vitest';
import vectors from '../../../test-support/vectors/coinKit-addresses.json';
import {
  bchSend,
  btcSend,
  btcTwoPayments,
  dashSend,
  ltcSend,
  RECEIVER_A,
  RECEIVER_B,
  SENDER,
  signedTx,
  utxoPayment,
} from '../../../test-support/sendStepsRecords';
import type { UTXOTxSnapshot } from '../records/utxoTx';
import { extractUTXOAddressBookInfo } from './addressBookInfo';
import {
  adaptBCHBroadcastData,
  adaptLTCBroadcastData,
  adaptUTXOBroadcastData,
} from './broadcastBody';
import { adaptUTXOTxConfirmationData } from './confirmationRows';

const { abandonFirstReceiving: addresses } = vectors;
/**
 * At a rate of 300 the cost 0.00015226 is worth 0.045678, which the header shows as "0.05".
 */
const options = { fromAddressName: 'Savings', coinRate: 300, currency: 'USD' };

describe(adaptUTXOTxConfirmationData, () => {
  // The cost is the payment plus the fee: 15000 + 226 = 15226 units, or 0.00015226 BTC.
  it('shows the cost with the fee, its fiat value, and From, To, Memo, Fee', () => {
    expect(adaptUTXOTxConfirmationData(btcSend, options)).toEqual({
      // Dividing each input on its own would give 0.00015226000000000004.
      header: { cost: '0.00015226', assetCode: 'BTC', currencyCost: '0.05', currency: 'USD' },
      rows: [
        ['From', 'Savings', SENDER],
        ['To ', '0.00015 BTC', RECEIVER_A],
        ['Memo', 'rent', ''],
        ['Fee', '0.00000226 BTC', ''],
      ],
    });
  });

  // Payments of 600 and 300 plus the fee of 226 give 1126 units, hence 0.00001126. The options
  // leave out the sender's name, which must give an empty text, and a rate of 0 must give "0.00".
  it('numbers the To rows when there are several payments, and leaves out the change', () => {
    const { rows, header } = adaptUTXOTxConfirmationData(btcTwoPayments, {
      coinRate: 0,
      currency: 'EUR',
    });
    expect(rows).toEqual([
      ['From', '', SENDER],
      ['To 1', '0.000006 BTC', RECEIVER_A],
      ['To 2', '0.000003 BTC', RECEIVER_B],
      ['Memo', '', ''],
      ['Fee', '0.00000226 BTC', ''],
    ]);
    expect(header).toMatchObject({ cost: '0.00001126', currencyCost: '0.00' });
  });

  // The stored sender differs from the shown one for LTC and BCH, so these rows cover each branch
  // of the address switch that converts, and DASH covers the default.
  it.each<[string, UTXOTxSnapshot, string]>([
    ['LTC in its "M..." form', ltcSend, addresses.LTC_DISPLAY],
    ['BCH as CashAddr without prefix', bchSend, addresses.BCH_CASH.split(':')[1]],
    ['DASH unchanged', dashSend, addresses.DASH],
  ])('shows the sending address of %s', (_case, tx, shown) => {
    expect(adaptUTXOTxConfirmationData(tx, options).rows[0]).toEqual(['From', 'Savings', shown]);
  });

  // JavaScript writes numbers below 0.000001 with an exponent, so 50 units become "5e-7", while
  // the 226 units of the fee still print as plain decimals.
  it.each<[string, ReturnType<typeof utxoPayment>, [string, string]]>([
    ['50 satoshis in exponent form', utxoPayment(RECEIVER_A, 50), ['5e-7 BTC', RECEIVER_A]],
    [
      'a receiver name before the address',
      utxoPayment(RECEIVER_A, 100000000, 'alice.btc'),
      ['1 BTC', `alice.btc:(${RECEIVER_A})`],
    ],
  ])('writes %s', (_case, output, [value, secondary]) => {
    // The single output replaces the fixture's own, so row 1, right after From, is its To row.
    const tx = { ...btcSend, outputs: [output] };
    expect(adaptUTXOTxConfirmationData(tx, options).rows[1]).toEqual(['To ', value, secondary]);
  });

  it('fails with the kit error for a sending address the kit does not know', () => {
    // Converting the LTC sender for display is what throws here; the error must reach the caller
    // instead of a row with an unconverted address.
    const tx = { ...ltcSend, inputs: [{ ...ltcSend.inputs![0], address: 'not-an-address' }] };
    expect(() => adaptUTXOTxConfirmationData(tx, options)).toThrow(/invalid Litecoin address/);
  });
});

describe('UTXO broadcast bodies', () => {
  it('reports the first receiver, the sum of the payments, the fee and the memo, in order', () => {
    const body = adaptUTXOBroadcastData({ ...btcTwoPayments, memo: 'x' }, signedTx);
    // Comparing entries pins the order of the keys as well as their values, which toEqual on the
    // object itself would ignore.
    expect(Object.entries(body)).toEqual([
      ['hex', signedTx.txHex],
      ['txid', signedTx.txId],
      ['from', SENDER],
      ['address', RECEIVER_A],
      ['amount', '900'],
      ['fee', '226'],
      ['memo', 'x'],
    ]);
  });

  it('keeps the memo key when there is no memo', () => {
    expect(adaptUTXOBroadcastData(btcTwoPayments, signedTx)).toHaveProperty('memo', undefined);
  });

  // The second row guards against converting every LTC receiver: an address already in the "3..."
  // form must not be turned into "M...".
  it.each<[string, UTXOTxSnapshot, string]>([
    ['an LTC "M..." receiver in its "3..." form', ltcSend, addresses.LTC],
    [
      'any other LTC receiver unchanged',
      { ...ltcSend, outputs: [utxoPayment(addresses.LTC, 1)] },
      addresses.LTC,
    ],
  ])('reports %s', (_case, tx, address) => {
    // The sender is checked too, because it has to stay in the form the record holds, whatever is
    // done to the receiver.
    expect(adaptLTCBroadcastData(tx, signedTx)).toMatchObject({ address, from: addresses.LTC });
  });

  it('reports a BCH CashAddr receiver in the legacy form, the sender unchanged', () => {
    expect(adaptBCHBroadcastData(bchSend, signedTx)).toMatchObject({
      address: addresses.BCH,
      from: addresses.BCH,
      amount: '15000',
    });
  });
});

describe(extractUTXOAddressBookInfo, () => {
  it('lists every payment in output order, even two to the same address', () => {
    // A third payment repeats the first receiver, so removing duplicates by address would fail
    // this test.
    const tx = {
      ...btcTwoPayments,
      outputs: [...btcTwoPayments.outputs!, utxoPayment(RECEIVER_A, 700)],
    };
    expect(extractUTXOAddressBookInfo(tx)).toEqual(
      [RECEIVER_A, RECEIVER_B, RECEIVER_A].map((addressValue) => ({
        assetCode: 'BTC',
        addressName: '',
        addressValue,
      })),
    );
  });
});
