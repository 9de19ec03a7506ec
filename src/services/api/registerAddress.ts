import { API_QUERY } from './query';
import { RequestType } from './requestTypes';

export interface RegisterAddressBody {
  /** The asset code. */
  coin: string;
  address: string;
  path: string;
  sequence: number;
}

const request = API_QUERY.ROOT.V1.SELF_CUSTODY('register_address/');

/**
 * Asks the backend to watch an address of the wallet with the fingerprint `xfp` (the current wallet
 * when none is given); only success or failure matters.
 */
export async function registerAddress(body: RegisterAddressBody, xfp?: string): Promise<void> {
  await request(RequestType.Post, { ...body }, xfp);
}
