import { logger } from '../foundation/logger';
import type { SupportedCurves } from './curves';
import { fromSeedToExPub, requireSeedCurve } from './extendedPublicKey';
import type { LocalKeyItem } from './localKeyItem';
import { isLocalSeedItem } from './localKeyItem';
import type { EncryptItem } from './localStorage';
import { LocalStorage } from './localStorage';
import { managerCertUtil } from './managerCert';
import { PrivateKey } from './privateKey';
import { redactError } from './redact';
import { Seed } from './seed';
import type { SignResult } from './signResult';

export type LocalKey = Seed | PrivateKey;

function secretsOf(key: LocalKey | undefined): string[] {
  if (key instanceof Seed) return [key.getMnemonic(), key.getValue()];
  if (key instanceof PrivateKey) return [key.getValue()];
  return [];
}

function secretsOfItems(items: readonly LocalKeyItem[]): string[] {
  return items.flatMap((item) =>
    isLocalSeedItem(item) ? [item.mnemonic, item.value] : [item.value],
  );
}

/**
 * Runs the work of a guarded operation: any failure is logged (its text cleaned of the secrets at
 * hand) and replaced by the operation's fixed message, so callers never see a cause that could hold
 * key material.
 */
async function guarded<T>(
  fixedMessage: string,
  secrets: () => ReadonlyArray<string | undefined>,
  work: () => Promise<T>,
): Promise<T> {
  try {
    return await work();
  } catch (error) {
    logger.error(redactError(error, secrets()));
    throw new Error(fixedMessage);
  }
}

/**
 * The one entry point to the HD keys kept on the phone. It holds no state: make one per use. A wrong
 * password is never reported as such; it shows as the failure of the operation.
 */
export class KeyManager {
  async setKey(password: string, key: LocalKey): Promise<string> {
    return guarded(
      'something went wrong when setting key',
      () => [password, ...secretsOf(key)],
      async () => {
        await new LocalStorage().setItem(password, key.toJSON());
        return key.getMFP();
      },
    );
  }

  getItem(password: string, id: string): Promise<LocalKeyItem> {
    return new LocalStorage().getItem(password, id);
  }

  async getKey(password: string, id: string): Promise<LocalKey> {
    let item: LocalKeyItem | undefined;
    return guarded(
      'something went wrong when getting key',
      () => [password, ...(item ? secretsOfItems([item]) : [])],
      async () => {
        item = await this.getItem(password, id);
        // The stored seed is used as it is: opening a key never recomputes the BIP-39 seed.
        return isLocalSeedItem(item)
          ? new Seed(item.mnemonic, item.value)
          : new PrivateKey(item.value);
      },
    );
  }

  /** Opens the key once, so that its storage key is cached for the signatures that follow. */
  async generateStoragePassphraseCache(password: string, cert: string): Promise<void> {
    await this.getKeyByCert(password, cert);
  }

  async getSeed(password: string, seedId: string): Promise<Seed> {
    const key = await this.getKey(password, seedId);
    if (!(key instanceof Seed)) throw new Error('key is not seed');
    return key;
  }

  async getPrivateKeyByPath(password: string, seedId: string, path: string): Promise<string> {
    return (await this.getSeed(password, seedId)).derivePrivateKeyByPath(path);
  }

  async getKeyByCert(password: string, cert: string): Promise<LocalKey> {
    return guarded(
      'something went wrong when getting key by cert',
      () => [password],
      async () => {
        const parsed = managerCertUtil.parse(cert);
        return this.getKey(password, parsed.type === 'seed' ? parsed.seedId : parsed.privateKeyId);
      },
    );
  }

  /** A given seed is checked against the phrase; a missing one is computed without blocking. */
  async setSeed(password: string, mnemonic: string, seed?: string): Promise<string> {
    return this.setKey(password, await Seed.fromPhrase(mnemonic.toLowerCase(), seed));
  }

  async setPrivateKey(password: string, privateKey: string): Promise<string> {
    return this.setKey(password, new PrivateKey(privateKey.toLowerCase()));
  }

  async signByCert(
    password: string,
    hash: string,
    cert: string,
    curve: SupportedCurves,
    chainCode?: string,
  ): Promise<SignResult> {
    let key: LocalKey | undefined;
    return guarded(
      'something went wrong when signing',
      () => [password, ...secretsOf(key)],
      async () => {
        key = await this.getKeyByCert(password, cert);
        const parsed = managerCertUtil.parse(cert);
        return key.sign(hash, curve, parsed.type === 'seed' ? parsed.path : '', chainCode);
      },
    );
  }

  async getPubExtendedKey(password: string, cert: string, curve: SupportedCurves): Promise<string> {
    let key: LocalKey | undefined;
    return guarded(
      'something went wrong when get expub',
      () => [password, ...secretsOf(key)],
      async () => {
        key = await this.getKeyByCert(password, cert);
        const parsed = managerCertUtil.parse(cert);
        if (parsed.type === 'seed' && key instanceof Seed) {
          return key.getExtendedPublicKey(curve, parsed.path);
        }
        // A bare private key has no extended public key: this refuses with its own message.
        return key.getExtendedPublicKey(curve, '');
      },
    );
  }

  async multiSetItem(password: string, items: readonly LocalKeyItem[]): Promise<void> {
    return guarded(
      'something went wrong when multiSet keys',
      () => [password, ...secretsOfItems(items)],
      () => new LocalStorage().multiSetItem(password, items),
    );
  }

  multiGetItem(password: string, ids: readonly string[]): Promise<LocalKeyItem[]> {
    return new LocalStorage().multiGetItem(password, ids);
  }

  multiGetEncryptItem(ids: readonly string[]): Promise<EncryptItem[]> {
    return new LocalStorage().multiGetEncryptItem(ids);
  }

  async getAccountXPubBySeed(
    password: string,
    seedId: string,
    path: string,
    curve: SupportedCurves,
  ): Promise<string> {
    requireSeedCurve(curve);
    const seed = await this.getSeed(password, seedId);
    return fromSeedToExPub(seed.getValue(), path, curve);
  }
}
