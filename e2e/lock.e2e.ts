/*
 * Checks the PIN lock from outside: the app starts locked when a PIN is stored, locks again after
 * a long absence, and keeps what lies under the lock layer out of reach. The tests write the PIN's
 * hash straight into the page's store with setPin, which needs a loaded store, so storeReady comes
 * first. Locking is then brought about by a reload, or by hiding the page and moving a fake clock.
 * focusPlace supports the keyboard test by telling on which side of the layer the focus is.
 */
import type { Page } from '@playwright/test';
import { TEST_PASSWORD } from '../test-support/keys';
import { PASSWORD_VERIFY_KEY } from '../src/keys/passwordManager';
import { expect, test } from './support/fixtures';
import { pinHash, storeInBrowser, typePin, verificationRecord } from './support/pinLock';
import type { AppHooks } from './support/appHooks';
import { readStoredState, setPageVisible, storeReady } from './support/appHooks';

const PIN = '246802';

/**
 * Adds to the shared hook type the two members these tests need. It is used only in casts, so
 * nothing checks at run time that the page really offers them.
 */
interface LockHooks extends AppHooks {
  store: AppHooks['store'] & { user: AppHooks['store']['user'] & { setPin(hash: string): void } };
  modals: { showConfirmModal(title: string, description: string): void };
}

/**
 * Takes the hash and not the PIN, as the store keeps only that. The hash and the lock switch are
 * set in one call, so no test runs with one but not the other.
 */
function setPin(page: Page, hash: string): Promise<void> {
  return page.evaluate((pinHashText) => {
    const { user } = (globalThis as unknown as { __ZB_TEST_HOOKS__: LockHooks }).__ZB_TEST_HOOKS__
      .store;
    user.setPin(pinHashText);
    user.setEnablePinForLockScreen(true);
  }, hash);
}

test('with a stored PIN the app starts locked, and the PIN opens it onto the navigation', async ({
  page,
  appUrl,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(appUrl);
  await storeReady(page);
  await setPin(page, pinHash(PIN));
  // The store reaches storage some time after the change. Reloading before the switch is written
  // would start the app unlocked.
  await expect.poll(() => readStoredState(page)).toContain('"enablePinForLockScreen":true');

  await page.reload();
  await expect(page.getByTestId('lock-layer')).toBeVisible();
  await expect(page.getByText('Enter PIN')).toBeVisible();
  await page.screenshot({ path: 'test-results/locked-start.png' });
  await typePin(page, PIN);
  await expect(page.getByTestId('lock-layer')).toHaveCount(0);
  await expect(page.getByTestId('IntroductionPage')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a global confirm open when the app locks is there again after the forgot-PIN road', async ({
  page,
  appUrl,
}) => {
  // The clock is replaced before the page loads, so that the app's times and timers all come from
  // the fake one.
  await page.clock.install();
  await page.goto(appUrl);
  await storeReady(page);
  // No wallet is imported in this test, so the record the payment password is verified against has
  // to be put in storage by hand.
  await storeInBrowser(page, PASSWORD_VERIFY_KEY, await verificationRecord());
  await setPin(page, pinHash(PIN));
  await page.evaluate(() =>
    (
      globalThis as unknown as { __ZB_TEST_HOOKS__: LockHooks }
    ).__ZB_TEST_HOOKS__.modals.showConfirmModal(
      'Remove this address?',
      'It stays in the queue while the app is locked.',
    ),
  );
  await expect(page.getByText('Remove this address?')).toBeVisible();

  await setPageVisible(page, false);
  // Passes the 120 s limit by one millisecond without any real waiting.
  await page.clock.fastForward(120_001);
  await setPageVisible(page, true);
  await expect(page.getByTestId('lock-layer')).toBeVisible();
  await expect(page.getByText('Remove this address?')).toBeHidden();

  // Neither entry is the stored PIN, so the layer is still up when the link is pressed.
  await typePin(page, '000000');
  await typePin(page, '111111');
  await page.getByText('Forgot PIN? Enter payment password to unlock.').click();
  // The password dialog opens at once although the confirm is still the head of the queue.
  const field = page.getByTestId('payment-password-input');
  await expect(field).toBeVisible();
  await expect(page.getByText('Remove this address?')).toBeHidden();
  await page.screenshot({ path: 'test-results/locked-forgot-pin.png' });
  await field.fill(TEST_PASSWORD);
  await page.getByTestId('footer-confirm').click();

  await expect(page.getByTestId('lock-layer')).toHaveCount(0);
  // The confirm was requested once, before the lock, so seeing it here means the queue kept it
  // through the lock and the password dialog.
  await expect(page.getByText('Remove this address?')).toBeVisible();
  await expect(page.getByText('It stays in the queue while the app is locked.')).toBeVisible();
  await page.screenshot({ path: 'test-results/unlocked-confirm-back.png' });
});

/** Where the keyboard's focus is: inside the content under the layer, in the layer, or elsewhere. */
function focusPlace(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'body';
    if (active.closest('[data-testid="lock-content"]')) return 'behind';
    if (active.closest('[data-testid="lock-layer"]')) return 'layer';
    // The tag and test id are included so that a failing list of places names the element that
    // took the focus.
    return `elsewhere: ${active.tagName} ${active.getAttribute('data-testid') ?? ''}`;
  });
}

test('while locked, 40 Tabs and Enter reach nothing behind the layer, and the PIN still opens it', async ({
  page,
  appUrl,
}) => {
  await page.clock.install();
  await page.goto(appUrl);
  await storeReady(page);
  await setPin(page, pinHash(PIN));
  // The HD tab, whose create button the keyboard reached under the layer before.
  await page.getByRole('tab', { name: 'HD Wallet' }).click();
  // Puts the focus on the button on purpose: without it, the Enter below would prove nothing.
  await page.getByTestId('create-hd-wallet').focus();
  await setPageVisible(page, false);
  await page.clock.fastForward(120_001);
  await setPageVisible(page, true);
  await expect(page.getByTestId('lock-layer')).toBeVisible();
  // The create button had the focus when the app locked: Enter must not press it now.
  await page.keyboard.press('Enter');
  const places: string[] = [];
  for (let stop = 0; stop < 40; stop += 1) {
    await page.keyboard.press('Tab');
    places.push(await focusPlace(page));
  }
  await page.keyboard.press('Enter');
  expect(places.filter((place) => place === 'behind')).toEqual([]);
  // Guards the check above, which would also pass if the Tabs had never left the body.
  expect(places).toContain('layer');
  // Nothing behind moved: no password page opened, the HD home is where it was.
  await expect(page.getByTestId('RegisterPasswordPage')).toHaveCount(0);
  await expect(page.getByTestId('create-hd-wallet')).toBeAttached();
  // Assistive technology sees the unlock screen alone.
  const tree = await page.locator('body').ariaSnapshot();
  expect(tree).toContain('Enter PIN');
  expect(tree).not.toContain('Create HD Wallet');
  // The two attributes do different work: inert blocks focus and clicks, while aria-hidden keeps
  // the content out of the accessibility tree.
  await expect(page.getByTestId('lock-content')).toHaveAttribute('inert', '');
  await expect(page.getByTestId('lock-content')).toHaveAttribute('aria-hidden', 'true');
  await page.screenshot({ path: 'test-results/locked-keyboard.png' });

  await typePin(page, PIN);
  await expect(page.getByTestId('lock-layer')).toHaveCount(0);
  // If inert stayed on after unlocking, the app would look open but the create button would not
  // react.
  await expect(page.getByTestId('lock-content')).not.toHaveAttribute('inert');
  await page.getByTestId('create-hd-wallet').click();
  await expect(page.getByTestId('RegisterPasswordPage')).toBeVisible();
});
