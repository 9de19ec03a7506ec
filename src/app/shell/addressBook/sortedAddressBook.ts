/** The part of an address-book group that the order reads. */
export interface AddressBookGroupView {
  readonly assetCode: string;
}

/**
 * The groups in the order of the given asset codes, the first group of each code; groups of codes
 * not in the list are left out, so a book shows only what the current wallet holds.
 */
export function getSortedAddressBook<Group extends AddressBookGroupView>(
  addressBook: readonly Group[],
  assetCodes: readonly string[],
): Group[] {
  const groups: Group[] = [];
  for (const assetCode of assetCodes) {
    const group = addressBook.find((candidate) => candidate.assetCode === assetCode);
    if (group) groups.push(group);
  }
  return groups;
}
