import { describe, expect, test } from 'vitest';
import { newStore } from '../../../test-support/storeFixtures';
import { SeedType } from '../../store/enums';
import { SupportedCurrency } from '../../store/models/supportedCurrency';
import type { CurrencyRow } from '../../store/models/supportedCurrency';
import { switchCurrency } from './switchCurrency';

const [FIRST, SECOND, UNBOUND] = ['A0AD5C37', '11223344', '55667788'] as const;
const MFPS = [FIRST, SECOND, UNBOUND];

function row(code: string): CurrencyRow {
  const found = SupportedCurrency.find((candidate) => candidate.currency === code);
  if (!found) throw new Error(`no row ${code}`);
  return found;
}

/** Three seeds, the last one unbound, the user's currency USD. */
function threeSeeds() {
  const store = newStore();
  for (const mfp of MFPS) {
    store.applySeed(store.createSeed({ mfp, type: SeedType.hd, name: mfp, status: {} }));
  }
  // Marks the seed UNBOUND as deleted while it stays in the list, so the tests can show that it
  // still gets a request.
  store.seeds[2]?.updateStatus({ isDelete: true });
  store.user.updateCurrency('USD');
  return store;
}

/** The backend as the flow sees it: every request in order, refusing the first sends to some seeds. */
function backend(refusing: readonly string[] = []) {
  const sent: Array<[currency: string, mfp: string]> = [];
  const refused = new Set(refusing);
  const send = (currency: string, mfp: string) => {
    sent.push([currency, mfp]);
    // Deleting from the set gives true only the first time, so a seed refuses its first request
    // and takes later ones.
    if (refused.delete(mfp)) return Promise.reject(new Error(`refused for ${mfp}`));
    return Promise.resolve();
  };
  return { sent, send };
}

describe(switchCurrency, () => {
  test('every seed taking it, unbound ones included, changes the currency and its symbol', async () => {
    const store = threeSeeds();
    const { sent, send } = backend();
    await expect(switchCurrency(store, row('EUR'), send)).resolves.toBe(true);
    expect(sent).toEqual(MFPS.map((mfp) => ['EUR', mfp]));
    expect([store.user.currency, store.user.currencySymbol]).toEqual(['EUR', '€']);
  });

  test('with no wallet the currency changes at once, with no request', async () => {
    const store = newStore();
    const { sent, send } = backend();
    await expect(switchCurrency(store, row('GBP'), send)).resolves.toBe(true);
    expect(sent).toEqual([]);
    expect([store.user.currency, store.user.currencySymbol]).toEqual(['GBP', '£']);
  });

  test.each<[string, string[], string, Array<[string, string]>]>([
    [
      'the first seed refusing: the other two get USD again',
      [FIRST],
      'EUR',
      [
        ['USD', SECOND],
        ['USD', UNBOUND],
      ],
    ],
    ['every seed refusing: nothing to give back', MFPS, 'EUR', []],
    // The same currency again: what took it already had it.
    ['the current currency again, one refusing: nothing to give back', [SECOND], 'USD', []],
  ])('%s; the user keeps USD', async (_, refusing, chosen, restored) => {
    const store = threeSeeds();
    const { sent, send } = backend(refusing);
    await expect(switchCurrency(store, row(chosen), send)).resolves.toBe(false);
    // The first three requests are the switch itself, one per seed; whatever follows is the old
    // currency being given back to the seeds that accepted.
    expect(sent.slice(0, 3)).toEqual(MFPS.map((mfp) => [chosen, mfp]));
    expect(sent.slice(3)).toEqual(restored);
    expect([store.user.currency, store.user.currencySymbol]).toEqual(['USD', '$']);
  });

  test('waits for every request, a slow one that succeeds included, before giving back', async () => {
    const store = threeSeeds();
    const sent: Array<[string, string]> = [];
    // A placeholder until the slow request is sent; the promise below then puts its own resolve
    // here, letting the test decide when that request ends.
    let finishSlow: () => void = () => undefined;
    const send = (currency: string, mfp: string) => {
      sent.push([currency, mfp]);
      if (currency === 'EUR' && mfp === FIRST) return Promise.reject(new Error('timed out'));
      if (currency === 'EUR' && mfp === SECOND)
        return new Promise<void>((resolve) => (finishSlow = resolve));
      return Promise.resolve();
    };
    const done = switchCurrency(store, row('EUR'), send);
    await Promise.resolve();
    // One request has already been refused and one is still open, yet nothing has been given back:
    // still just the three first sends.
    expect(sent).toHaveLength(3);
    finishSlow();
    await expect(done).resolves.toBe(false);
    // SECOND gets USD again although its answer came last; had the flow moved on at the first
    // refusal, it would have been left with EUR.
    expect(sent.slice(3)).toEqual([
      ['USD', SECOND],
      ['USD', UNBOUND],
    ]);
  });
});
