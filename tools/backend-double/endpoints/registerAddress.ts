/*
 * Lets a wallet register an address to be watched and keeps the list per fingerprint in the
 * state's bucket. The handler checks the form fields, then adds the entry unless the wallet
 * already has it. Each reader passes the same maker for the bucket, so whichever runs first after
 * a reset creates the starting data.
 */
import { DoubleFailure, requireParam } from '../api';
import type { DoubleApi, DoubleState } from '../api';
import { initialRegistrations, KNOWN_COINS } from '../fixtures/registerAddress';
import type { RegisteredAddress } from '../fixtures/registerAddress';

const BUCKET = 'registeredAddresses';

/** The addresses a wallet has asked the backend to watch, in the order they were registered. */
export function registeredAddresses(state: DoubleState, xfp: string): readonly RegisteredAddress[] {
  // A wallet with no entry gets a new empty list, which is not stored.
  return state.bucket(BUCKET, initialRegistrations).get(xfp) ?? [];
}

export function register(api: DoubleApi): void {
  api.post(
    'register_address/',
    ({ params, xfp, state }) => {
      const coin = requireParam(params, 'coin');
      const address = requireParam(params, 'address');
      const path = requireParam(params, 'path');
      const sequenceText = requireParam(params, 'sequence');
      if (!KNOWN_COINS.includes(coin)) throw new DoubleFailure(`unknown coin: ${coin}`);
      if (!/^\d+$/.test(sequenceText)) throw new DoubleFailure(`invalid sequence: ${sequenceText}`);
      if (!/^[mM](\/\d+'?)+$/.test(path) && !path.startsWith('//')) {
        throw new DoubleFailure(`invalid path: ${path}`);
      }

      const all = state.bucket(BUCKET, initialRegistrations);
      const list = all.get(xfp) ?? [];
      // Coin and address together identify an entry, so a repeat with another path or sequence
      // leaves the first as it was.
      const known = list.some(
        (entry) => entry.coin === coin && entry.address.toLowerCase() === address.toLowerCase(),
      );
      if (!known) list.push({ coin, address, path, sequence: Number(sequenceText) });
      // Needed for a wallet's first address, when the list was made just above and is not yet in
      // the map.
      all.set(xfp, list);
      return { coin, address, watched: true };
    },
    { needsWallet: true },
  );

  // Tests read what the app registered: { xfp: [{ coin, address, path, sequence }] }.
  api.control('registered_addresses', (state) =>
    Object.fromEntries(state.bucket(BUCKET, initialRegistrations)),
  );
}
