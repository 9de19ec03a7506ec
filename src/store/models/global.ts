import { types } from 'mobx-state-tree';
import { isDecimalText } from '../../foundation/decimal';

/** A BTC rate that is not a decimal number is never taken (the fiat views would throw on it). */
export const Global = types
  .model('Global', {
    btcRate: types.optional(types.string, '0'),
  })
  .preProcessSnapshot<{ btcRate?: string }>((snapshot) =>
    snapshot.btcRate !== undefined && !isDecimalText(snapshot.btcRate)
      ? { ...snapshot, btcRate: '0' }
      : snapshot,
  )
  .actions((self) => ({
    updateBTCRate(rate: string) {
      if (isDecimalText(rate)) self.btcRate = rate;
    },
  }));
