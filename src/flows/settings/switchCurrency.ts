import { logger } from '../../foundation/logger';
import { setCurrency } from '../../services/api/registration';
import type { CurrencyRow } from '../../store/models/supportedCurrency';
import type { VantorStoreInstance } from '../../store/vantorStore';

export type SendCurrency = (currency: string, mfp: string) => Promise<void>;

/**
 * Sends the chosen currency to the backend for every seed, unbound ones included, side by side.
 * Only when every seed has taken it does the user's currency change; resolves with whether it did.
 *
 * The backend values each seed in the currency it keeps for it, so a change that only some seeds
 * took would show their values under the old symbol: those seeds are given the old currency again
 * before this resolves with false. Every request is waited for, to know which seeds took it.
 */
export async function switchCurrency(
  store: Pick<VantorStoreInstance, 'seeds' | 'user'>,
  row: CurrencyRow,
  send: SendCurrency = setCurrency,
): Promise<boolean> {
  const previous = store.user.currency;
  const mfps = store.seeds.map((seed) => seed.mfp);
  const results = await Promise.allSettled(mfps.map((mfp) => send(row.currency, mfp)));
  const rejected = results.filter((result) => result.status === 'rejected');
  if (rejected.length === 0) {
    store.user.update({ currencySymbol: row.symbol, currency: row.currency });
    return true;
  }
  for (const failure of rejected) logger.error(failure.reason);
  if (previous !== row.currency) {
    const accepted = mfps.filter((_, index) => results[index]?.status === 'fulfilled');
    const restored = await Promise.allSettled(accepted.map((mfp) => send(previous, mfp)));
    for (const result of restored) if (result.status === 'rejected') logger.error(result.reason);
  }
  return false;
}
