import type { DOTTx, DOTTxSnapshot } from '../records/dotTx';
import type { ChainSendSteps } from '../sendSteps';
import { extractSubstrateAddressBookInfo } from './addressBookInfo';
import { adaptSubstrateBroadcastData } from './broadcastBody';
import { adaptSubstrateTxConfirmationData } from './confirmationRows';
import { encodeSubstrateBraelProtocolData } from './devicePayload';

/** The last steps of a Substrate (DOT) transfer. */
export const DOTSendSteps: ChainSendSteps<DOTTx | DOTTxSnapshot> = Object.freeze({
  adaptTxConfirmationData: adaptSubstrateTxConfirmationData,
  adaptBroadcastData: adaptSubstrateBroadcastData,
  extractAddressBookInfo: extractSubstrateAddressBookInfo,
  encodeBraelProtocolData: encodeSubstrateBraelProtocolData,
});
