// "push_transaction/" and "boost_transaction/": the app reports a signed transaction, which the
// backend would push to the network. The double keeps every accepted report, so that tests can read
// what was pushed and the activity list can show it.
import { DoubleFailure, requireParam } from '../api';
import type { DoubleApi, DoubleState, RequestContext } from '../api';
import { KNOWN_COINS } from '../fixtures/registerAddress';

const BUCKET = 'pushedTransactions';

export interface PushedTransaction {
  endpoint: 'push_transaction/' | 'boost_transaction/';
  xfp: string;
  coin: string;
  txid: string;
  /** The hash of the pending transaction that a speed-up replaces; empty for a plain push. */
  originTxId: string;
  /** Every form field as sent, in order. */
  fields: Array<[string, string]>;
}

const HEX = /^(0x)?(?:[0-9a-fA-F]{2})+$/;
const DIGITS = /^\d+$/;

function pushed(state: DoubleState): PushedTransaction[] {
  return state.bucket<PushedTransaction[]>(BUCKET, () => []);
}

/** The transactions a wallet has reported, oldest first. */
export function pushedTransactions(state: DoubleState, xfp: string): readonly PushedTransaction[] {
  return pushed(state).filter((entry) => entry.xfp === xfp);
}

function accept(endpoint: PushedTransaction['endpoint']) {
  return ({ params, xfp, state }: RequestContext) => {
    const coin = requireParam(params, 'coin');
    if (!KNOWN_COINS.includes(coin)) throw new DoubleFailure(`unknown coin: ${coin}`);
    const hex = requireParam(params, 'hex');
    if (!HEX.test(hex)) throw new DoubleFailure('invalid hex');
    const txid = requireParam(params, 'txid');
    requireParam(params, 'from');
    requireParam(params, 'address');
    for (const name of ['amount', 'fee']) {
      const value = requireParam(params, name);
      if (!DIGITS.test(value)) throw new DoubleFailure(`invalid ${name}: ${value}`);
    }
    const originTxId =
      endpoint === 'boost_transaction/'
        ? requireParam(params, 'origin_tx_id')
        : (params.get('origin_tx_id') ?? '');
    pushed(state).push({ endpoint, xfp, coin, txid, originTxId, fields: [...params] });
    return { txid };
  };
}

export function register(api: DoubleApi): void {
  api.post('push_transaction/', accept('push_transaction/'), { needsWallet: true });
  api.post('boost_transaction/', accept('boost_transaction/'), { needsWallet: true });

  // Tests read every accepted report, all wallets, oldest first.
  api.control('pushed_transactions', (state) => pushed(state));
}
