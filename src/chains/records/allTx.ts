import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn } from 'mobx-state-tree';
import { SupportedChains } from '../enums';
import { DOTTx } from './dotTx';
import { ETHTx } from './ethTx';
import { TRONTx } from './tronTx';
import { UTXOTx } from './utxoTx';
import { XRPTx } from './xrpTx';

const RECORD_OF_CHAIN: Record<string, typeof ETHTx | typeof DOTTx | typeof TRONTx | typeof XRPTx> =
  {
    [SupportedChains.ETH]: ETHTx,
    [SupportedChains.DOT]: DOTTx,
    [SupportedChains.TRON]: TRONTx,
    [SupportedChains.XRP]: XRPTx,
  };

/**
 * Any unsigned record; its chain code picks the member. Codes outside the account chains go to the
 * UTXO record, which refuses every code but its four.
 */
export const AllTx = types.union(
  {
    // Own keys only: a code such as "constructor" must not pick a member of Object's prototype.
    dispatcher: (snapshot: { chainCode?: unknown }) => {
      const code = String(snapshot?.chainCode);
      return (
        (Object.prototype.hasOwnProperty.call(RECORD_OF_CHAIN, code) && RECORD_OF_CHAIN[code]) ||
        UTXOTx
      );
    },
  },
  ETHTx,
  DOTTx,
  TRONTx,
  XRPTx,
  UTXOTx,
);
export type AllTx = Instance<typeof AllTx>;
export type AllTxSnapshot = SnapshotIn<typeof AllTx>;
