import type { TRONTx, TRONTxSnapshot } from '../records/tronTx';
import type { ChainSendSteps } from '../sendSteps';
import { extractTRONAddressBookInfo } from './addressBookInfo';
import { adaptTRONBroadcastData } from './broadcastBody';
import { adaptTRONTxConfirmationData } from './confirmationRows';
import { encodeTRONBraelProtocolData } from './devicePayload';

/** The last steps of a TRX, TRC-10 or TRC-20 send. */
export const TRONSendSteps: ChainSendSteps<TRONTx | TRONTxSnapshot> = Object.freeze({
  adaptTxConfirmationData: adaptTRONTxConfirmationData,
  adaptBroadcastData: adaptTRONBroadcastData,
  extractAddressBookInfo: extractTRONAddressBookInfo,
  encodeBraelProtocolData: encodeTRONBraelProtocolData,
});
