import type { XRPTx, XRPTxSnapshot } from '../records/xrpTx';
import type { AddressBookInfo } from '../sendSteps';
import { destinationTagText } from './destinationTag';

/** The receiver with its destination tag, when it has one. */
export function extractXRPAddressBookInfo(tx: XRPTx | XRPTxSnapshot): AddressBookInfo[] {
  const tag = destinationTagText(tx.tag);
  const entry: AddressBookInfo = { assetCode: tx.assetCode, addressName: '', addressValue: tx.to };
  return [tag === undefined ? entry : { ...entry, tag }];
}
