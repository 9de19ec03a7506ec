import { API_QUERY } from './query';
import type { ApiQuery } from './query';
import type { RequestBody } from './formEncoding';
import { RequestType } from './requestTypes';

export interface BroadcastEndpoints {
  /** `coin` first, then the chain's broadcast body (a `coin` in `data` replaces the first). */
  pushTransaction(coin: string, data: RequestBody): Promise<unknown>;
  /** The speed-up of a pending transaction. */
  boostTransaction(coin: string, data: RequestBody): Promise<unknown>;
}

/** The broadcast requests of a service. */
export function createBroadcastEndpoints(service: ApiQuery): BroadcastEndpoints {
  const pushRequest = service.ROOT.V1.SELF_CUSTODY('push_transaction/');
  const boostRequest = service.ROOT.V1.SELF_CUSTODY('boost_transaction/');
  return {
    pushTransaction: (coin, data) => pushRequest(RequestType.Post, { coin, ...data }),
    boostTransaction: (coin, data) => boostRequest(RequestType.Post, { coin, ...data }),
  };
}

export const { pushTransaction, boostTransaction } = createBroadcastEndpoints(API_QUERY);
