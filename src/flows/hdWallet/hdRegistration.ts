import { SeedType } from '../../chains/enums';
import { logger } from '../../foundation/logger';
import { monitor } from '../../foundation/monitor';
import { generateMnemonic } from '../../keys/mnemonic';
import type { EntropySource } from '../../keys/mnemonic';
import { redactError } from '../../keys/redact';
import { Seed } from '../../keys/seed';
import { t } from '../../locales/i18n';
import { Channel, syncSeedToBackend } from '../../services/api/registration';
import type { SyncedSeed } from '../../services/api/registration';
import type { VantorStoreInstance } from '../../store/vantorStore';
import type { FlowModals } from '../flowModals';
import { handleCurrency } from '../registration/handleCurrency';
import { storeMnemonic } from './storeMnemonic';

// Creating and importing an HD wallet. The phrase and the payment password live only in these
// calls: every error that leaves them, or is logged, has them cut out first.

export interface HDRegistrationDeps {
  store: VantorStoreInstance;
  modals: FlowModals;
  /** The backend registration; the real one unless a test gives its own. */
  syncSeed?: (channel: Channel, mfp: string) => Promise<SyncedSeed>;
  /** The entropy of a new phrase; the platform's secure random source unless a test gives one. */
  random?: EntropySource;
}

export interface NewHDWallet {
  mnemonic: string;
  /** The seed's master fingerprint. */
  hdToken: string;
}

/** A phrase as typed: words in lower case, single spaces. */
function normalisePhrase(mnemonic: string): string {
  return mnemonic.trim().split(/\s+/).join(' ').toLowerCase();
}

/** The error with every secret cut out of its text (the original when none was in it). */
function withoutSecrets(error: unknown, secrets: ReadonlyArray<string | undefined>): unknown {
  const redacted = redactError(error, secrets);
  return error instanceof Error && redacted.message === error.message ? error : redacted;
}

async function seedOf(mnemonic: string): Promise<{ seedHex: string; mfp: string }> {
  const seed = await Seed.fromPhrase(mnemonic);
  const seedHex = seed.value;
  return { seedHex, mfp: Seed.getSeedMFP(seedHex) };
}

function startCurrency(store: VantorStoreInstance, currency: string): void {
  handleCurrency(store, currency).catch((error: unknown) => logger.error(error));
}

/** Makes a new phrase, registers its seed, stores it (not yet backed up) and gives it back. */
export async function registerNew(
  deps: HDRegistrationDeps,
  password: string,
): Promise<NewHDWallet> {
  const performance = monitor('hd_create_mnemonic', 'process');
  performance.start();
  logger.logPath('start create wallet');
  let mnemonic: string | undefined;
  let seedHex: string | undefined;
  try {
    mnemonic = generateMnemonic(deps.random);
    const seed = await seedOf(mnemonic);
    seedHex = seed.seedHex;
    logger.logPath('sync wallet');
    const synced = await (deps.syncSeed ?? syncSeedToBackend)(Channel.local, seed.mfp);
    logger.logPath('storing wallet');
    // The coins the backend knows are not used for a phrase that was made just now.
    await storeMnemonic(deps.store, {
      password,
      mnemonic,
      seedHex,
      hasBackup: false,
      coins: {},
      featuredAssets: synced.featuredAssets,
    });
    performance.end();
    startCurrency(deps.store, synced.currency);
    return { mnemonic, hdToken: seed.mfp };
  } catch (error) {
    const clean = withoutSecrets(error, [password, mnemonic, seedHex]);
    logger.error(clean);
    throw clean;
  }
}

/** Thrown when the phrase is a device wallet's: a second seed cannot be made under its fingerprint. */
export class DeviceWalletPhraseError extends Error {
  constructor() {
    super(t('useRegisterExisting.deviceWallet'));
    this.name = 'DeviceWalletPhraseError';
  }
}

/** The user declined to enter the wallet that is already there. */
class CanceledProcess extends Error {
  constructor() {
    super('canceled process');
    this.name = 'CanceledProcess';
  }
}

/**
 * Imports a phrase. Resolves true when its seed was in the store and the user chose to enter it,
 * false after a new import once the success modal has closed.
 */
export async function registerExisting(
  deps: HDRegistrationDeps,
  password: string,
  typed: string,
): Promise<boolean> {
  const { store, modals } = deps;
  const performance = monitor('hd_import_mnemonic', 'process');
  performance.start();
  logger.logPath('start import new wallet');
  modals.showPendingModal(t('useRegisterExisting.importing'));
  const mnemonic = normalisePhrase(typed);
  let seedHex: string | undefined;
  try {
    const seed = await seedOf(mnemonic);
    seedHex = seed.seedHex;
    const held = store.getSeed(seed.mfp);
    if (held?.type === SeedType.brael) {
      // A device wallet's fingerprint, bound or deleted: it stays as it is, nothing is made of it.
      logger.logPath('MFP of a device wallet');
      throw new DeviceWalletPhraseError();
    }
    if (held) {
      logger.logPath('MFP exists');
      performance.end();
      return await new Promise<boolean>((resolve, reject) => {
        modals.hideStatusModal(() =>
          modals.showConfirmModal(
            t('useRegisterExisting.confirmModal.title'),
            t('useRegisterExisting.confirmModal.desc'),
            {
              onConfirm: () => {
                store.switchTo(held);
                resolve(true);
              },
              onCancel: () => reject(new CanceledProcess()),
            },
          ),
        );
      });
    }
    logger.logPath('sync wallet');
    const synced = await (deps.syncSeed ?? syncSeedToBackend)(Channel.local, seed.mfp);
    logger.logPath('storing wallet');
    await storeMnemonic(store, {
      password,
      mnemonic,
      seedHex,
      hasBackup: true,
      coins: synced.coins,
      featuredAssets: synced.featuredAssets,
    });
    startCurrency(store, synced.currency);
    logger.logPath('deriving data');
    performance.end();
    return await new Promise<boolean>((resolve) =>
      modals.showSuccessModal(t('useRegisterExisting.importSuccess'), () => resolve(false)),
    );
  } catch (error) {
    performance.end();
    logger.logPath('import failed');
    if (error instanceof CanceledProcess) throw error;
    const clean = withoutSecrets(error, [password, mnemonic, typed, seedHex]);
    modals.showStatusModal();
    modals.showFailedModal(
      t('useRegisterExisting.importFail'),
      error instanceof DeviceWalletPhraseError ? error.message : t('useRegisterExisting.retry'),
    );
    throw clean;
  }
}
