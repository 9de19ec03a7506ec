// The last steps of a send on the four UTXO chains. Confirmation rows and receivers are shared; the
// broadcast body and the device's chain part differ per chain.
import type { ChainSendSteps } from '../sendSteps';
import { extractUTXOAddressBookInfo } from './addressBookInfo';
import {
  adaptBCHBroadcastData,
  adaptLTCBroadcastData,
  adaptUTXOBroadcastData,
} from './broadcastBody';
import { adaptUTXOTxConfirmationData } from './confirmationRows';
import {
  encodeBCHBraelProtocolData,
  encodeBTCBraelProtocolData,
  encodeDASHBraelProtocolData,
  encodeLTCBraelProtocolData,
} from './devicePayload';
import type { UTXORecord } from './utxoRecord';

/**
 * Neither step needs a variant per chain: the confirmation reads the chain code from the record,
 * and the address book takes the addresses as stored.
 */
const shared = {
  adaptTxConfirmationData: adaptUTXOTxConfirmationData,
  extractAddressBookInfo: extractUTXOAddressBookInfo,
};

/**
 * Frozen because the object is shared by all its users; assigning another step to it later has no
 * effect or throws in strict mode.
 */
export const BTCSendSteps: ChainSendSteps<UTXORecord> = Object.freeze({
  ...shared,
  adaptBroadcastData: adaptUTXOBroadcastData,
  encodeBraelProtocolData: encodeBTCBraelProtocolData,
});

/**
 * Signs with the same nested inputs as BTC, but a receiver in "M..." form has to be converted for
 * the backend.
 */
export const LTCSendSteps: ChainSendSteps<UTXORecord> = Object.freeze({
  ...shared,
  adaptBroadcastData: adaptLTCBroadcastData,
  encodeBraelProtocolData: encodeLTCBraelProtocolData,
});

/**
 * Broadcasts like BTC, with addresses as stored, but sends the device flat inputs.
 */
export const DASHSendSteps: ChainSendSteps<UTXORecord> = Object.freeze({
  ...shared,
  adaptBroadcastData: adaptUTXOBroadcastData,
  encodeBraelProtocolData: encodeDASHBraelProtocolData,
});

export const BCHSendSteps: ChainSendSteps<UTXORecord> = Object.freeze({
  ...shared,
  adaptBroadcastData: adaptBCHBroadcastData,
  encodeBraelProtocolData: encodeBCHBraelProtocolData,
});
