/*
 * Keeps the user's settings and address book in one state-tree model. The address book is a list
 * of groups by asset code, each holding named addresses with an optional tag. Adding, deleting and
 * renaming all find their entry through getAddressBook, so a change to its matching rule changes
 * all three. The currency and its symbol are separate fields: updateCurrency writes them together
 * from SupportedCurrency, while the other currency actions store what they are given.
 */
import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn } from 'mobx-state-tree';
import { FiniteNumber } from './modelTypes';
import { SupportedCurrency } from './supportedCurrency';

export const AddressBookEntry = types.model('AddressBookEntry', {
  name: types.string,
  value: types.string,
  tag: types.maybe(types.string),
});

export const AddressBookGroup = types.model('AddressBookGroup', {
  assetCode: types.string,
  addresses: types.array(AddressBookEntry),
});

export const AddressBook = types.array(AddressBookGroup);

/**
 * What identifies an entry: the name is not part of it, so two names for the same address count as
 * one entry.
 */
export interface AddressBookQuery {
  assetCode: string;
  value: string;
  tag?: string;
}

export interface AddressBookInput extends AddressBookQuery {
  name: string;
}

/** The settings of a new user; the model's defaults and the initial state both come from here. */
const USER_DEFAULTS = {
  currency: 'USD',
  currencySymbol: '$',
  pin: '',
  enablePinForLockScreen: false,
  checkBraelPrivacy: false,
  checkHDPrivacy: false,
  enableBiometryForLockScreen: false,
  enableBiometryForSecurity: false,
  hasPassword: false,
  knowBCHAddressConvert: false,
  knowLTCAddressConvert: false,
};

export const UserConfig = types
  .model('UserConfig', {
    ...USER_DEFAULTS,
    versionAnnouncements: types.map(types.boolean),
    addressBook: types.optional(AddressBook, []),
    txQRCodeSize: types.maybe(FiniteNumber),
  })
  .views((self) => ({
    /**
     * The entry for an address of an asset. A stored entry without a tag matches the address with
     * any tag or none; one with a tag matches only that tag.
     */
    getAddressBook(query: AddressBookQuery) {
      const group = self.addressBook.find((candidate) => candidate.assetCode === query.assetCode);
      // An empty stored tag counts as no tag, and the first match in stored order wins.
      const entry = group?.addresses.find(
        (candidate) =>
          candidate.value === query.value && (!candidate.tag || candidate.tag === query.tag),
      );
      return entry ?? null;
    },
  }))
  .views((self) => ({
    isAddressBookExists(query: AddressBookQuery): boolean {
      return self.getAddressBook(query) !== null;
    },
  }))
  .actions((self) => ({
    setCurrency(code: string) {
      self.currency = code;
    },
    setCurrencySymbol(symbol: string) {
      self.currencySymbol = symbol;
    },
    // Either field can be given alone, and no lookup fills in the other; a caller that wants a
    // matching pair passes both.
    update({ currencySymbol, currency }: { currencySymbol?: string; currency?: string }) {
      if (currencySymbol !== undefined) self.currencySymbol = currencySymbol;
      if (currency !== undefined) self.currency = currency;
    },
    updateCurrency(code: string) {
      // Only the input is upper-cased, so the table has to hold its codes in upper case.
      const row = SupportedCurrency.find((candidate) => candidate.currency === code.toUpperCase());
      if (!row) throw new Error(`#store_error: unsupported currency ${code}`);
      self.currency = row.currency;
      self.currencySymbol = row.symbol;
    },
    setHasPassword(flag: boolean) {
      self.hasPassword = flag;
    },
    setPin(hash: string) {
      self.pin = hash;
    },
    setEnablePinForLockScreen(flag: boolean) {
      self.enablePinForLockScreen = flag;
    },
    setEnableBiometryForLockScreen(flag: boolean) {
      self.enableBiometryForLockScreen = flag;
    },
    setTxQRCodeSize(size: number) {
      // Production builds skip the model's own check, and a NaN would lock the stored state.
      if (!Number.isFinite(size)) throw new Error(`#store_error: invalid QR code size ${size}`);
      self.txQRCodeSize = size;
    },
    addAddressBook(input: AddressBookInput) {
      // An untagged entry for rV matches any tag, so adding rV with tag 5 after it does nothing.
      // In the other order both are kept, because an entry with tag 5 does not match a query
      // without one.
      if (self.getAddressBook(input)) return;
      // Built field by field because the asset code belongs to the group and not to the entry.
      const entry = { name: input.name, value: input.value, tag: input.tag };
      const group = self.addressBook.find((candidate) => candidate.assetCode === input.assetCode);
      if (group) group.addresses.push(entry);
      else self.addressBook.push({ assetCode: input.assetCode, addresses: [entry] });
    },
    /** The group stays, even when it becomes empty. */
    deleteAddressBook(query: AddressBookQuery) {
      const entry = self.getAddressBook(query);
      if (!entry) return;
      // The same search as in getAddressBook, so this is the group that holds the entry; remove
      // needs that very node, not an equal copy.
      const group = self.addressBook.find((candidate) => candidate.assetCode === query.assetCode);
      group?.addresses.remove(entry);
    },
    updateAddressBook(input: AddressBookInput) {
      // Only the name is written. An untagged entry is also found by an input with a tag, and it
      // stays untagged after the rename.
      const entry = self.getAddressBook(input);
      if (entry) entry.name = input.name;
    },
  }));

/**
 * txQRCodeSize is left out, so it is undefined until setTxQRCodeSize runs.
 */
export const userInitialState: SnapshotIn<typeof UserConfig> = {
  ...USER_DEFAULTS,
  versionAnnouncements: {},
  addressBook: [],
};

export type UserConfigInstance = Instance<typeof UserConfig>;
export type AddressBookGroupInstance = Instance<typeof AddressBookGroup>;
