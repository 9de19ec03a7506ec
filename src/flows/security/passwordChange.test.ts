/*
 * Exercises the payment-password change against an in-memory key store that can fail or stop at a
 * chosen write. One fixture is built up front and each test starts from a fresh store holding its
 * entries, so no test sees another's writes. The usual course is to run the change, restart the
 * store, finish what is pending and then check which single password opens everything.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { SeedType } from '../../chains/enums';
import { KeyManager } from '../../keys/keyManager';
import { LocalStorage } from '../../keys/localStorage';
import { PASSWORD_CHANGE_KEY } from '../../keys/passwordChange';
import { PASSWORD_SALT_KEY, PASSWORD_VERIFY_KEY } from '../../keys/passwordManager';
import { KeyByKeyStore } from '../../../test-support/keyByKeyStore';
import type { KeyFaults } from '../../../test-support/keyByKeyStore';
import { TEST_PASSWORD, WORDS_IN_FIXED_TEXTS_PHRASE } from '../../../test-support/keys';
import { ABANDON_PHRASE } from '../../../test-support/phrases';
import { installTestPlatform } from '../../../test-support/platform';
import {
  finishPasswordChange,
  getSetPassword,
  passwordChangeIds,
  setPaymentPassword,
  verifyPaymentPassword,
} from './secrets';

const NEW_PASSWORD = 'Battery-Staple-7';
const PHRASES = [ABANDON_PHRASE, WORDS_IN_FIXED_TEXTS_PHRASE];

interface Fixture {
  entries: Array<[string, string]>;
  seeds: Array<{ mfp: string; type: string }>;
}

let fixture: Fixture;

/** Two HD wallets around a device wallet, the HD ones with their records under TEST_PASSWORD. */
beforeAll(async () => {
  // The order matters: the records are encrypted after the first password is set, and setting the
  // same password again renews the stored salt. The entries are copied out after that second call,
  // so the fixture holds records whose salt differs from the current one.
  const kvStore = new KeyByKeyStore();
  installTestPlatform({ kvStore });
  await setPaymentPassword(TEST_PASSWORD);
  const ids: string[] = [];
  for (const phrase of PHRASES) ids.push(await new KeyManager().setSeed(TEST_PASSWORD, phrase));
  // A record written before the last salt renewal: it keeps its own salt.
  await setPaymentPassword(TEST_PASSWORD);
  fixture = {
    entries: [...kvStore.data.entries()],
    seeds: [
      { mfp: ids[0] as string, type: SeedType.hd },
      { mfp: 'B0A1D2E3', type: SeedType.brael },
      { mfp: ids[1] as string, type: SeedType.hd },
    ],
  };
});

/**
 * Installs the new store as the platform's storage as well as returning it, so the flows under
 * test and the assertions look at the same data.
 */
function storeWith(faults: KeyFaults): KeyByKeyStore {
  const kvStore = new KeyByKeyStore(faults, fixture.entries);
  installTestPlatform({ kvStore });
  return kvStore;
}

/** The password that verifies, checked to open every HD record alone and all at once. */
async function passwordInForce(ids: readonly string[]): Promise<string> {
  // Both passwords are tried instead of stopping at the first match, so a state where both verify,
  // or neither does, fails here.
  const verifying: string[] = [];
  for (const password of [TEST_PASSWORD, NEW_PASSWORD]) {
    if (await verifyPaymentPassword(password)) verifying.push(password);
  }
  expect(verifying).toHaveLength(1);
  const password = verifying[0] as string;
  // Each record is opened by its own key manager, then all are read in one call below. The ids
  // must be in the order of PHRASES, because the results are compared by position.
  const phrases = await Promise.all(
    ids.map(async (id) => (await new KeyManager().getSeed(password, id)).getMnemonic()),
  );
  expect(phrases).toEqual(PHRASES);
  const records = await new LocalStorage().multiGetItem(password, ids);
  expect(records.map((record) => record.id)).toEqual(ids);
  return password;
}

/**
 * Only the outcome of the commit is turned into a word. If the old password cannot open the
 * records, getSetPassword rejects and the test fails with that error instead of counting it as a
 * 'failure'.
 */
async function change(): Promise<'success' | 'failure'> {
  const ids = passwordChangeIds(fixture.seeds);
  const commit = await getSetPassword(TEST_PASSWORD, ids);
  return commit(NEW_PASSWORD).then(
    () => 'success' as const,
    () => 'failure' as const,
  );
}

/**
 * Sorted by key because a map keeps insertion order: an entry removed and written again would move
 * to the end, and the comparison is about contents alone.
 */
const sorted = (data: Map<string, string>) =>
  [...data.entries()].sort(([a], [b]) => a.localeCompare(b));

describe('the payment-password change', () => {
  it('takes the HD wallets only, in store order', () => {
    expect(passwordChangeIds(fixture.seeds)).toEqual([
      fixture.seeds[0]?.mfp,
      fixture.seeds[2]?.mfp,
    ]);
  });

  it('re-encrypts both HD records under the new password and salt, and refuses the old one', async () => {
    const kvStore = storeWith({});
    expect(await change()).toBe('success');
    const ids = passwordChangeIds(fixture.seeds);
    const salt = kvStore.data.get(PASSWORD_SALT_KEY);
    for (const [id, text] of fixture.entries.filter(([key]) => ids.includes(key))) {
      const stored = kvStore.data.get(id) as string;
      expect(stored).not.toBe(text);
      // A record keeps the salt it was encrypted with, so matching the stored salt shows that it
      // was written under the renewed one and not just altered.
      expect((JSON.parse(stored) as { salt: string }).salt).toBe(salt);
    }
    expect(kvStore.data.has(PASSWORD_CHANGE_KEY)).toBe(false);
    expect(await verifyPaymentPassword(TEST_PASSWORD)).toBe(false);
    expect(await passwordInForce(ids)).toBe(NEW_PASSWORD);
    // Nothing carried over in memory: the next start agrees.
    installTestPlatform({ kvStore: kvStore.restart() });
    await finishPasswordChange();
    expect(await passwordInForce(ids)).toBe(NEW_PASSWORD);
  });

  it('writes nothing when a record is missing or the old password does not open it', async () => {
    const kvStore = storeWith({});
    await expect(getSetPassword(TEST_PASSWORD, ['0BADF00D'])).rejects.toThrow();
    await expect(getSetPassword(NEW_PASSWORD, passwordChangeIds(fixture.seeds))).rejects.toThrow();
    // Both rejections come while the records are being opened, before there is a commit step to
    // call, so the write count stays at zero.
    expect(kvStore.writes).toBe(0);
  });

  // Every write the change can make, and one more, so the last run has no fault left to meet.
  const kinds = ['failAt', 'stopAfter'] as const;
  it.each(kinds)(
    'with the store faulting by %s at any write, one password opens every record after a restart',
    async (kind) => {
      const ids = passwordChangeIds(fixture.seeds);
      let succeeded = false;
      // The two faults count differently: failAt names the write that fails, so it starts at 1,
      // while stopAfter names how many writes get through, so 0 is its first case. With six
      // writes, stopAfter fails for 0 to 5 and succeeds at 6, and the loop's last increment leaves
      // n at 7.
      let n = kind === 'failAt' ? 1 : 0;
      for (; !succeeded; n++) {
        // Turns a change that fails at any n into a clear test failure instead of an endless loop.
        expect(n, 'the change never succeeds').toBeLessThan(30);
        const kvStore = storeWith({ [kind]: n });
        const outcome = await change();
        succeeded = outcome === 'success';
        // Checked for failAt alone: a store that has stopped takes no more writes, so the old
        // texts can come back only after the restart below.
        if (outcome === 'failure' && kind === 'failAt') {
          // A failed write in a running app: the old texts are back before the failure shows.
          expect(sorted(kvStore.data), `failed at write ${n}`).toEqual(
            sorted(new Map(fixture.entries)),
          );
        }
        const restarted = kvStore.restart();
        installTestPlatform({ kvStore: restarted });
        await finishPasswordChange();
        const password = await passwordInForce(ids);
        // The reported outcome has to match what is in force: a change that said it failed must
        // not turn out to have taken effect after the restart.
        expect(password, `${kind} ${n}: ${outcome}`).toBe(succeeded ? NEW_PASSWORD : TEST_PASSWORD);
        if (!succeeded) {
          expect(sorted(restarted.data), `${kind} ${n}`).toEqual(sorted(new Map(fixture.entries)));
        }
      }
      // The entry, two records, the salt, the verification record and the entry's removal.
      expect(n).toBeGreaterThan(6);
    },
  );

  it('a restart in the middle of the start-up finish still ends with one password', async () => {
    const kvStore = storeWith({ stopAfter: 3 });
    expect(await change()).toBe('failure');
    for (let n = 0; n < 5; n++) {
      const next = kvStore.restart({ stopAfter: n });
      installTestPlatform({ kvStore: next });
      // This first finish may itself be cut off by the stopped store, so its rejection is ignored;
      // the second one, on a store without faults, has to complete.
      await finishPasswordChange().catch(() => undefined);
      installTestPlatform({ kvStore: next.restart() });
      await finishPasswordChange();
      expect(await passwordInForce(passwordChangeIds(fixture.seeds))).toBe(TEST_PASSWORD);
    }
  });

  it('leaves a damaged pending entry in place and says so', async () => {
    const kvStore = storeWith({});
    // JSON cut off in the middle, which cannot be parsed.
    await kvStore.setItem(PASSWORD_CHANGE_KEY, '{"texts":');
    await expect(finishPasswordChange()).rejects.toThrow(
      'the pending password change is malformed',
    );
    expect(kvStore.data.get(PASSWORD_CHANGE_KEY)).toBe('{"texts":');
    expect(kvStore.data.get(PASSWORD_VERIFY_KEY)).toBe(
      new Map(fixture.entries).get(PASSWORD_VERIFY_KEY),
    );
  });
});
