import type { XRPTx, XRPTxSnapshot } from '../records/xrpTx';
import type { ChainSendSteps } from '../sendSteps';
import { extractXRPAddressBookInfo } from './addressBookInfo';
import { adaptXRPBroadcastData } from './broadcastBody';
import { adaptXRPTxConfirmationData } from './confirmationRows';
import { encodeXRPBraelProtocolData } from './devicePayload';

/** The last steps of an XRP payment. */
export const XRPSendSteps: ChainSendSteps<XRPTx | XRPTxSnapshot> = Object.freeze({
  adaptTxConfirmationData: adaptXRPTxConfirmationData,
  adaptBroadcastData: adaptXRPBroadcastData,
  extractAddressBookInfo: extractXRPAddressBookInfo,
  encodeBraelProtocolData: encodeXRPBraelProtocolData,
});
