import type { ETHTx, ETHTxSnapshot } from '../records/ethTx';
import type { ChainSendSteps } from '../sendSteps';
import { extractETHAddressBookInfo } from './addressBookInfo';
import { adaptETHBroadcastData } from './broadcastBody';
import { adaptETHTxConfirmationData } from './confirmationRows';
import { encodeETHBraelProtocolData } from './devicePayload';

/** The last steps of an ETH or ERC-20 send. */
export const ETHSendSteps: ChainSendSteps<ETHTx | ETHTxSnapshot> = Object.freeze({
  adaptTxConfirmationData: adaptETHTxConfirmationData,
  adaptBroadcastData: adaptETHBroadcastData,
  extractAddressBookInfo: extractETHAddressBookInfo,
  encodeBraelProtocolData: encodeETHBraelProtocolData,
});
