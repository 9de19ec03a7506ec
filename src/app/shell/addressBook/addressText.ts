import { chainManager } from '../../../chains/chainManager';
import { logger } from '../../../foundation/logger';

// What the address book and the send form make of an address text, typed or scanned.

/**
 * The address in a scanned text: a payment text ("bitcoin:ADDRESS?amount=1") gives the part after
 * its scheme, up to a further colon or the query; a Conflux address keeps its own "cfx:" prefix; any
 * other text stays as it is.
 */
export function dealWithAddress(scanned: string): string {
  if (!scanned.includes(':') || scanned.startsWith('cfx')) return scanned;
  const afterScheme = scanned.split(':')[1] ?? '';
  // The query is never part of the address: kept, it would be saved and paid to as one text.
  const query = afterScheme.indexOf('?');
  return query >= 0 ? afterScheme.slice(0, query) : afterScheme;
}

/** Whether the chain's coin kit takes the text as one of its addresses; never for the empty text. */
export function isAddressValid(address: string, chainCode: string): boolean {
  if (address === '') return false;
  try {
    return chainManager.getChainByChainCode(chainCode).coinKit.isAddressValid(address);
  } catch (error) {
    // A chain the registry lacks, or a kit that throws on a malformed text: not an address.
    logger.error(error);
    return false;
  }
}
