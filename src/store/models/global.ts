import { types } from 'mobx-state-tree';
import { isRateText } from './numberRules';

/**
 * A BTC rate that is not a decimal number the amount helpers can print is never taken (the fiat views
 * would throw on it, or print millions of digits).
 */
export const Global = types
  .model('Global', {
    btcRate: types.optional(types.string, '0'),
  })
  .preProcessSnapshot<{ btcRate?: string }>((snapshot) =>
    // Anything but a record is left to the type check, which refuses it with a clear error.
    snapshot !== null &&
    typeof snapshot === 'object' &&
    snapshot.btcRate !== undefined &&
    !isRateText(snapshot.btcRate)
      ? { ...snapshot, btcRate: '0' }
      : snapshot,
  )
  .actions((self) => ({
    updateBTCRate(rate: string) {
      if (isRateText(rate)) self.btcRate = rate;
    },
  }));
