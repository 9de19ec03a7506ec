import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn } from 'mobx-state-tree';
import { toHex } from '../../foundation/hex';
import { xpubToPubkey } from '../../coinKit/utils';
import { chainManager } from '../../chains/chainManager';
import { accountModel } from './holderModels';
import type { AddressAccount } from './holderModels';
import { ChainCodeType, FiniteNumber } from './modelTypes';

export const Address = types
  .model('Address', {
    id: types.identifier,
    address: types.string,
    name: types.string,
    parent: types.reference(accountModel.type),
    chainCode: ChainCodeType,
    change: FiniteNumber,
    index: FiniteNumber,
  })
  .views((self) => ({
    /** The account that holds this address (`parent`, typed). */
    get account(): AddressAccount {
      return self.parent as AddressAccount;
    },
  }))
  .views((self) => ({
    /** Compressed public key, lower-case hex, derived along change/index from the account's xpub. */
    get publicKey(): string {
      return toHex(xpubToPubkey(self.account.xpub, [self.change, self.index]));
    },
    /** The address as its chain shows it (BCH: the CashAddr form without its prefix). */
    get displayAddress(): string {
      return chainManager.getChainByChainCode(self.chainCode).displayAddress(self.address);
    },
    get path(): string {
      return `${self.account.path}/${self.change}/${self.index}`;
    },
  }))
  .actions((self) => ({
    updateName(name: string) {
      self.name = name;
    },
  }));

export type AddressSnapshotIn = SnapshotIn<typeof Address>;
// An interface, not an alias: the address and its account name each other, and only an interface
// lets the compiler resolve that circle.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AddressInstance extends Instance<typeof Address> {}
