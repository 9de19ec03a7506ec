/*
 * Turns a TRON transaction into one address book entry: its receiver, still without a name.
 */
import type { TRONTx, TRONTxSnapshot } from '../records/tronTx';
import type { AddressBookInfo } from '../sendSteps';

export function extractTRONAddressBookInfo(tx: TRONTx | TRONTxSnapshot): AddressBookInfo[] {
  return [{ assetCode: tx.assetCode, addressName: '', addressValue: tx.to }];
}
