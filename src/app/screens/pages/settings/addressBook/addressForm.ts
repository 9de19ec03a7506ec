import type { AddressBookInput } from '../../../../../store/models/userConfig';

// The add page's form, apart from its drawing.

export interface AddressForm {
  readonly coin: string;
  readonly address: string;
  readonly name: string;
  readonly tag: string | undefined;
}

/** The longest name or tag that the inputs take. */
export const MAX_NAME_LENGTH = 30;

/** Saving needs a coin, an address and a name, as typed: blanks count. */
export function canSave(form: Pick<AddressForm, 'coin' | 'address' | 'name'>): boolean {
  return form.coin !== '' && form.address !== '' && form.name !== '';
}

/** The entry as stored: the address and the name without blanks around them. */
export function entryOf(form: AddressForm): AddressBookInput {
  return {
    assetCode: form.coin,
    value: form.address.trim(),
    name: form.name.trim(),
    tag: form.tag,
  };
}

/** An emptied tag input means no tag. */
export function tagOfInput(text: string): string | undefined {
  return text === '' ? undefined : text;
}

/** A coin without memos takes no tag: one typed for the coin before is not kept for it. */
export function tagForCoin(tag: string | undefined, isMemoChain: boolean): string | undefined {
  return isMemoChain ? tag : undefined;
}

export interface AddressBookWriter {
  isAddressBookExists(query: AddressBookInput): boolean;
  addAddressBook(input: AddressBookInput): void;
}

/** Adds the entry unless the book already holds its address (for that tag, or for every tag). */
export function addEntry(book: AddressBookWriter, entry: AddressBookInput): 'added' | 'duplicate' {
  if (book.isAddressBookExists(entry)) return 'duplicate';
  book.addAddressBook(entry);
  return 'added';
}
