import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { TEST_PASSWORD } from '../../test-support/keys';
import { installTestPlatform } from '../../test-support/platform';
import { PASSWORD_VERIFY_KEY, PasswordManager } from '../../src/keys/passwordManager';
import { expect } from './fixtures';

// What the lock tests set up around the app: a PIN and a payment password worked out apart from the
// page, written where the app reads them, and the PIN typed as a user types it.

/** The stored PIN, worked out apart from the app: SHA-256 twice over the digits. */
export function pinHash(pin: string): string {
  const once = createHash('sha256').update(pin, 'utf8').digest();
  return createHash('sha256').update(once).digest('hex');
}

/** A verification record of the test password, made by the app's own code outside the browser. */
export async function verificationRecord(): Promise<string> {
  const platform = installTestPlatform();
  await new PasswordManager().setPasswordVerification(TEST_PASSWORD);
  return platform.kvStore.data.get(PASSWORD_VERIFY_KEY) ?? '';
}

export function storeInBrowser(page: Page, key: string, value: string): Promise<void> {
  return page.evaluate(
    ({ key, value }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('zb-companion');
        open.onsuccess = () => {
          const tx = open.result.transaction('kv', 'readwrite');
          tx.objectStore('kv').put(value, key);
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    { key, value },
  );
}

export async function typePin(page: Page, pin: string): Promise<void> {
  // As on the phone: a tap on the dots brings up the keypad, then the digits.
  await page.getByTestId('pin-dots').click();
  await expect(page.getByTestId('pin-input')).toBeFocused();
  await page.keyboard.type(pin);
}
