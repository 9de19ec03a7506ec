import { logger } from '../../foundation/logger';
import { setCurrency } from '../../services/api/registration';
import type { VantorStoreInstance } from '../../store/vantorStore';

/**
 * Reconciles the fiat currency after a wallet was stored. With more than one bound seed the user's
 * choice wins and every seed's backend record learns it; a first wallet takes the backend's.
 * Started without waiting: a failure is logged and changes nothing.
 */
export async function handleCurrency(
  store: VantorStoreInstance,
  backendCurrency: string,
): Promise<void> {
  const bound = store.seeds.filter((seed) => !seed.status.isDeleted);
  if (bound.length > 1) {
    const currency = store.user.currency;
    for (const seed of store.seeds) {
      setCurrency(currency, seed.mfp).catch((error: unknown) => logger.error(error));
    }
    return;
  }
  if (!backendCurrency) return;
  try {
    store.user.updateCurrency(backendCurrency);
  } catch (error) {
    logger.error(error);
  }
}
