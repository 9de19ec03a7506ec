import { API_QUERY } from './query';
import type { ApiQuery } from './query';
import { RequestType } from './requestTypes';

export interface RegisterAddressBody {
  /** The asset code. */
  coin: string;
  address: string;
  path: string;
  sequence: number;
}

export type RegisterAddress = (body: RegisterAddressBody, xfp?: string) => Promise<void>;

/** The register-address request of a service. */
export function createRegisterAddress(service: ApiQuery): RegisterAddress {
  const request = service.ROOT.V1.SELF_CUSTODY('register_address/');
  return async (body, xfp) => {
    await request(RequestType.Post, { ...body }, xfp);
  };
}

/**
 * Asks the backend to watch an address of the wallet with the fingerprint `xfp` (the current wallet
 * when none is given); only success or failure matters.
 */
export const registerAddress: RegisterAddress = createRegisterAddress(API_QUERY);
