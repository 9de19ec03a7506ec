/*
 * Gives the address book one entry, the DOT receiver, with its name left empty.
 */
import type { DOTTx, DOTTxSnapshot } from '../records/dotTx';
import type { AddressBookInfo } from '../sendSteps';

export function extractSubstrateAddressBookInfo(tx: DOTTx | DOTTxSnapshot): AddressBookInfo[] {
  return [{ assetCode: tx.assetCode, addressName: '', addressValue: tx.dest }];
}
