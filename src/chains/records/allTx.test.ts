/*
 * Exercises the record types end to end through createRecord, which checks a snapshot against its
 * type before building the model, and through AllTx, which picks a member by chain code. Valid and
 * broken records are made by spreading a shared fixture and changing a field or two, so a refusal
 * points at that change. The last part covers the predicates that tell TRON token overrides apart.
 */
import { getSnapshot, types } from 'mobx-state-tree';
import { describe, expect, it } from 'vitest';
import {
  dotRecord,
  ethRecord,
  tronRecord,
  utxoRecord,
  xrpRecord,
} from '../../../test-support/chainsRecords';
import { AllTx } from './allTx';
import type { AllTxSnapshot } from './allTx';
import { DOTTx } from './dotTx';
import { ETHTx } from './ethTx';
import { createRecord } from './recordTypes';
import { isTRC10, isTRC20, TRCTokenType, TRONTx } from './tronTx';
import { BTCTx, LTCTx, UTXOTx } from './utxoTx';
import { XRPTx } from './xrpTx';

describe(createRecord, () => {
  it.each([
    ['UTXO record with BTC', UTXOTx, { ...utxoRecord, chainCode: 'BTC' }],
    ['UTXO record with LTC', UTXOTx, { ...utxoRecord, chainCode: 'LTC' }],
    ['UTXO record with DASH', UTXOTx, { ...utxoRecord, chainCode: 'DASH' }],
    ['UTXO record with BCH', UTXOTx, { ...utxoRecord, chainCode: 'BCH' }],
    ['LTC record with LTC', LTCTx, { ...utxoRecord, chainCode: 'LTC' }],
    ['XRP record without tag', XRPTx, xrpRecord],
    ['XRP record with tag 0', XRPTx, { ...xrpRecord, tag: 0 }],
    ['ETH record', ETHTx, ethRecord],
    ['DOT record', DOTTx, dotRecord],
    ['TRON record', TRONTx, tronRecord],
  ] as const)('accepts a %s', (_name, type, snapshot) => {
    // The cast lets one table hold different model types. The match is partial because a snapshot
    // also lists optional fields the input left out, such as memo, as undefined.
    expect(getSnapshot(createRecord(type as typeof UTXOTx, snapshot as never))).toMatchObject(
      snapshot,
    );
  });

  // Each refusal comes from a field type: gasLimit 21000 is a number where digits wants a string,
  // "1.5" and "-1" fail the digits-only pattern, and 2 ** 53 is one above the largest safe
  // integer. Token type 2 is dispatched to the TRC-10 model, whose literal 0 refuses it.
  it.each([
    ['an LTC record with BTC', LTCTx, { ...utxoRecord, chainCode: 'BTC' }],
    ['a BTC record with ETH', BTCTx, { ...utxoRecord, chainCode: 'ETH' }],
    ['an ETH record with a numeric gasLimit', ETHTx, { ...ethRecord, gasLimit: 21000 }],
    ['an ETH record with a non-digit value', ETHTx, { ...ethRecord, value: '1.5' }],
    ['an ETH record with a negative value', ETHTx, { ...ethRecord, value: '-1' }],
    ['an ETH record without nonce', ETHTx, { ...ethRecord, nonce: undefined }],
    ['an ETH record with a fractional nonce', ETHTx, { ...ethRecord, nonce: 1.5 }],
    ['a DOT record with a text value', DOTTx, { ...dotRecord, value: '124' }],
    ['a DOT record with an inexact value', DOTTx, { ...dotRecord, value: 2 ** 53 }],
    ['a XRP record with a text tag', XRPTx, { ...xrpRecord, tag: '5' }],
    [
      'a TRON override with tokenType 2',
      TRONTx,
      {
        ...tronRecord,
        override: {
          tokenType: 2,
          token: '1002000',
          tokenShortName: 'T',
          tokenFullName: 'T',
          decimals: 6,
        },
      },
    ],
    [
      'a TRC-20 override without contract address',
      TRONTx,
      {
        ...tronRecord,
        override: { tokenType: 1, tokenShortName: 'T', tokenFullName: 'T', decimals: 6 },
      },
    ],
  ] as const)('refuses %s with the validation error', (_name, type, snapshot) => {
    expect(() => createRecord(type as typeof UTXOTx, snapshot as never)).toThrow(
      /is not assignable to type/,
    );
  });
});

describe('AllTx', () => {
  // Nests the union in a parent model, so records are restored through the dispatcher as a field
  // rather than by naming their type.
  const Holder = types.model({ rawData: AllTx });

  it.each([
    ['ETH', ethRecord, ETHTx],
    ['DOT', dotRecord, DOTTx],
    ['TRON', tronRecord, TRONTx],
    ['XRP', xrpRecord, XRPTx],
    ['BTC', utxoRecord, UTXOTx],
    ['DASH', { ...utxoRecord, chainCode: 'DASH' }, UTXOTx],
  ] as const)('brings a stored %s record back as the same member', (_name, record, member) => {
    const created = Holder.create({ rawData: record as AllTxSnapshot });
    // The JSON round trip drops keys whose value is undefined, so this also shows that optional
    // fields may be absent on restore.
    const restored = Holder.create(JSON.parse(JSON.stringify(getSnapshot(created)))).rawData;
    // For a live instance, is() looks at the model type it was built from. A BTC record therefore
    // has to be expected as UTXOTx, not BTCTx.
    expect(member.is(restored)).toBe(true);
    expect(getSnapshot(restored)).toEqual(getSnapshot(created.rawData));
  });

  it('takes a composed record, an instance of its own, into a stored field', () => {
    const composed = createRecord(ETHTx, ethRecord);
    const holder = Holder.create({ rawData: composed });
    // Identity matters here: the parentless node is adopted by the holder, not copied, and from
    // then on belongs to that tree.
    expect(holder.rawData).toBe(composed);
    expect(getSnapshot(holder).rawData).toEqual(getSnapshot(composed));
  });

  // The last two codes are names every plain object inherits. The own-key check keeps them from
  // selecting an inherited function, so like DOGE they fall to UTXOTx, whose enumeration refuses
  // them.
  it.each(['DOGE', 'constructor', 'toString'])(
    'refuses a record of the unknown chain %s',
    (code) => {
      expect(() => createRecord(AllTx, { ...utxoRecord, chainCode: code } as never)).toThrow(
        /is not assignable to type/,
      );
    },
  );
});

describe(isTRC20, () => {
  it('tells the two TRON overrides apart', () => {
    const trc20 = {
      tokenType: TRCTokenType.trc20 as const,
      contractAddress: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t',
      tokenShortName: 'USDT',
      tokenFullName: 'USDT',
      decimals: 6,
    };
    const record = createRecord(TRONTx, { ...tronRecord, override: trc20 });
    expect(isTRC20(record.override!)).toBe(true);
    expect(isTRC10(record.override!)).toBe(false);
    // The spread leaves contractAddress in place, showing that the predicate goes by tokenType
    // alone. It also works on a plain object, not just on a model instance.
    const trc10 = { ...trc20, tokenType: TRCTokenType.trc10, token: '1002000' } as const;
    expect(isTRC10(trc10)).toBe(true);
  });
});
