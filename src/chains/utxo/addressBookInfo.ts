import type { AddressBookInfo } from '../sendSteps';
import { paymentsOf } from './utxoRecord';
import type { UTXORecord } from './utxoRecord';

/** One entry per payment, in output order; two payments to one address give two entries. */
export function extractUTXOAddressBookInfo(tx: UTXORecord): AddressBookInfo[] {
  return paymentsOf(tx).map((output) => ({
    assetCode: tx.assetCode,
    addressName: '',
    addressValue: output.address,
  }));
}
