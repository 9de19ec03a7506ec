// "register/", "featured_assets/" and "currency/": a wallet registers under its fingerprint and
// gets back what the backend knows of it and the fiat currency kept for it; the currency can be
// changed per wallet.
import { DoubleFailure, requireParam } from '../api';
import type { DoubleApi, DoubleState } from '../api';
import { CURRENCIES, FEATURED_ASSETS, initialCoinMaps } from '../fixtures/registration';

const CURRENCY_BUCKET = 'currencies';
const REGISTRATION_BUCKET = 'registrations';

export interface Registration {
  xfp: string;
  channel: string;
}

function currencies(state: DoubleState): Map<string, string> {
  return state.bucket(CURRENCY_BUCKET, () => new Map<string, string>());
}

function registrations(state: DoubleState): Registration[] {
  return state.bucket<Registration[]>(REGISTRATION_BUCKET, () => []);
}

export function register(api: DoubleApi): void {
  api.post('register/', ({ params, xfp, state }) => {
    const channel = requireParam(params, 'channel');
    if (channel !== 'hardware' && channel !== 'local') {
      throw new DoubleFailure(`invalid channel: ${channel}`);
    }
    if (!/^[0-9A-F]{1,8}$/.test(xfp)) throw new DoubleFailure(`invalid xfp: ${xfp}`);
    state.wallets.add(xfp);
    registrations(state).push({ xfp, channel });
    const coins = state.bucket('coinMaps', initialCoinMaps).get(xfp) ?? {};
    return { coins, currency: currencies(state).get(xfp) ?? 'USD' };
  });

  api.get('featured_assets/', () => FEATURED_ASSETS);

  api.post(
    'currency/',
    ({ params, xfp, state }) => {
      const currency = requireParam(params, 'currency');
      if (!CURRENCIES.includes(currency)) throw new DoubleFailure(`unknown currency: ${currency}`);
      currencies(state).set(xfp, currency);
      return { currency };
    },
    { needsWallet: true },
  );

  // Tests read every registration in order, and set the currency the backend keeps for a wallet.
  api.control('registrations', (state) => registrations(state));
  api.control('set_currency', (state, body) => {
    const { xfp, currency } = body as { xfp: string; currency: string };
    currencies(state).set(xfp, currency);
    return { ok: true };
  });
}
