// The last step of every send: the signed transaction is reported to the backend, which pushes it to
// the network. Broadcast talks to no chain itself and changes no state.
import type { SignedTx } from '../coinKit/types';
import { boostTransaction, pushTransaction } from '../services/api/broadcastEndpoints';
import type { BroadcastEndpoints } from '../services/api/broadcastEndpoints';
import { chainManager } from './chainManager';
import type { BroadcastData, BroadcastWallet } from './sendSteps';

/** Present only for a speed-up: the hash of the pending transaction it replaces. */
export interface BoostOption {
  originTxId: string;
}

/** The fields of an unsigned record that broadcast itself reads. */
export interface BroadcastTx {
  readonly chainCode: string;
  readonly assetCode: string;
}

/** What broadcast needs of the chain registry. */
export interface BroadcastChains<TTx extends BroadcastTx> {
  getChainByChainCode(chainCode: string): {
    adaptBroadcastData(tx: TTx, signedTx: SignedTx, wallet: BroadcastWallet): BroadcastData;
  };
}

export type Broadcast<TTx extends BroadcastTx> = (
  tx: TTx,
  signedTx: SignedTx,
  wallet: BroadcastWallet,
  boost?: BoostOption,
) => Promise<unknown>;

/**
 * Posts `coin`, the chain's broadcast body and `origin_tx_id` (empty unless a speed-up), to
 * "boost_transaction/" for a speed-up and to "push_transaction/" otherwise. A failed lookup or body
 * rejects like a backend failure, before anything is sent; the backend's refusal arrives unchanged.
 */
export function createBroadcast<TTx extends BroadcastTx>(
  chains: BroadcastChains<TTx>,
  endpoints: BroadcastEndpoints = { pushTransaction, boostTransaction },
): Broadcast<TTx> {
  return async (tx, signedTx, wallet, boost) => {
    const chain = chains.getChainByChainCode(tx.chainCode);
    const body = {
      ...chain.adaptBroadcastData(tx, signedTx, wallet),
      origin_tx_id: boost?.originTxId,
    };
    return boost
      ? endpoints.boostTransaction(tx.assetCode, body)
      : endpoints.pushTransaction(tx.assetCode, body);
  };
}

/** The app's broadcast over the chain registry. */
export const broadcast = createBroadcast(chainManager);
