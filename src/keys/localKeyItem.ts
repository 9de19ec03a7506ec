/** The kinds of key the phone stores. */
export enum LocalKeyType {
  seed = 0,
  privateKey = 1,
}

/** The plaintext key record that the key store encrypts. */
export interface LocalSeedItem {
  id: string;
  hash: string;
  mnemonic: string;
  value: string;
  type: LocalKeyType.seed;
}

export interface LocalPrivateKeyItem {
  id: string;
  hash: string;
  value: string;
  type: LocalKeyType.privateKey;
}

export type LocalKeyItem = LocalSeedItem | LocalPrivateKeyItem;

export function isLocalSeedItem(item: LocalKeyItem): item is LocalSeedItem {
  return item.type === LocalKeyType.seed;
}

/**
 * The JSON text of a record with its fields in their fixed order, whatever order the object was
 * built in: records read back from storage and written again must keep the same shape.
 */
export function serializeLocalKeyItem(item: LocalKeyItem): string {
  if (isLocalSeedItem(item)) {
    const { id, hash, mnemonic, value, type } = item;
    return JSON.stringify({ id, hash, mnemonic, value, type });
  }
  const { id, hash, value, type } = item;
  return JSON.stringify({ id, hash, value, type });
}
