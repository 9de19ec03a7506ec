/*
 * Gives the address book one unnamed entry; for a token it is the receiver, not the contract.
 */
import type { ETHTx, ETHTxSnapshot } from '../records/ethTx';
import type { AddressBookInfo } from '../sendSteps';

export function extractETHAddressBookInfo(tx: ETHTx | ETHTxSnapshot): AddressBookInfo[] {
  return [{ assetCode: tx.assetCode, addressName: '', addressValue: tx.to }];
}
