import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn } from 'mobx-state-tree';
import { AllTx } from '../../chains/records/allTx';
import type { TxStatus } from '../../chains/enums';
import { WalletReference } from './wallet';
import { TxStatusType } from './modelTypes';

/** The local record of one outgoing transaction of a seed. */
export const Transaction = types
  .model('Transaction', {
    status: TxStatusType,
    signId: types.identifier,
    wallet: WalletReference,
    /** The unsigned record that was signed; never changed afterwards. */
    rawData: AllTx,
  })
  .actions((self) => ({
    updateStatus(status: TxStatus) {
      self.status = status;
    },
  }));

export type TransactionInstance = Instance<typeof Transaction>;
export type TransactionSnapshotIn = SnapshotIn<typeof Transaction>;
