import { chainManager } from '../../chains/chainManager';
import type { AllTx, AllTxSnapshot } from '../../chains/records/allTx';
import { SignedTxMismatchError } from '../../foundation/errors';
import type { SignedTxResult } from './braelData';

/**
 * The device's signed result read and checked, through the record's chain, to be the transaction
 * the user confirmed; gives the record as read from the signed bytes. A sign id names a request,
 * but only the bytes say what would be pushed.
 */
export async function checkSignedResult(
  rawData: AllTx | AllTxSnapshot,
  signed: Pick<SignedTxResult, 'txId' | 'rawTx'>,
): Promise<AllTxSnapshot> {
  let chain;
  try {
    chain = chainManager.getChainByChainCode(rawData.chainCode);
  } catch (error) {
    throw new SignedTxMismatchError('the record names no chain of the registry', error);
  }
  return chain.checkSignedTransaction(rawData, { txId: signed.txId, txHex: signed.rawTx });
}
