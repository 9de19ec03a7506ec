import { API_QUERY } from './query';
import type { RequestBody } from './formEncoding';
import { RequestType } from './requestTypes';

const pushRequest = API_QUERY.ROOT.V1.SELF_CUSTODY('push_transaction/');
const boostRequest = API_QUERY.ROOT.V1.SELF_CUSTODY('boost_transaction/');

/** `coin` first, then the chain's broadcast body (a `coin` in `data` replaces the first). */
export function pushTransaction(coin: string, data: RequestBody): Promise<unknown> {
  return pushRequest(RequestType.Post, { coin, ...data });
}

/** The speed-up of a pending transaction. */
export function boostTransaction(coin: string, data: RequestBody): Promise<unknown> {
  return boostRequest(RequestType.Post, { coin, ...data });
}
