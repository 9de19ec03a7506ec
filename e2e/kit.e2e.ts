/*
 * Opens a gallery page of interface parts and checks how they behave in a real browser: icons,
 * queued modals, toasts, status dialogs, coin logos, tabs and a web view. Each test starts with
 * openGallery, which also begins filling the test's own list of page errors, and ends by requiring
 * that list to be empty. Between the two, the test presses a gallery button, checks what appears
 * and takes a picture once settle has let the fade pass. The logo test also steers the backend,
 * and has to do so before the gallery opens.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

// Screenshots land beside the other test output, for people to look at; nothing compares them.
const SHOTS = 'test-results/kit';

/**
 * Errors are pushed into the caller's array, so the caller keeps the reference and checks it at
 * the end. The listener is added before the page loads, or errors from the first render would be
 * missed.
 */
async function openGallery(page: Page, appUrl: string, errors: string[]): Promise<void> {
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${appUrl}/?testPage=kit`);
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
}

/** Lets the modal's fade end before a screenshot. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(450);
}

test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

test('the kit gallery draws every icon with no page error', async ({ page, appUrl }) => {
  const errors: string[] = [];
  await openGallery(page, appUrl, errors);
  const icons = page.locator('[data-testid^="icon-"]');
  // Waiting for one icon first matters because every() is true for an empty list: without it, the
  // check below could pass before any icon was drawn.
  await expect(icons.first()).toBeVisible();
  // Every icon image has loaded and has a size of its own.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="icon-"] img')].every(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
    ),
  );
  // The page scrolls inside its scroll view: one screenshot per screenful.
  const screens = await page.evaluate(() => {
    const scroller = document.querySelector('[data-testid="kit-gallery-scroll"]');
    // Rounds up so that a partly filled last screen gets its picture: a content height of 2000 in
    // a view of 800 gives 2.5, so 3 screens. Without a scroll view, one picture is taken.
    return scroller ? Math.ceil(scroller.scrollHeight / scroller.clientHeight) : 1;
  });
  for (let index = 0; index < screens; index++) {
    await page.evaluate((screen) => {
      const scroller = document.querySelector('[data-testid="kit-gallery-scroll"]');
      // The browser limits scrollTop to the end of the content, so the last picture can overlap
      // the one before. With heights 2000 and 800, the third step asks for 1600 and gets 1200.
      if (scroller) scroller.scrollTop = screen * scroller.clientHeight;
    }, index);
    await page.waitForTimeout(100);
    await page.screenshot({ path: `${SHOTS}/gallery-${index + 1}.png` });
  }
  expect(errors).toEqual([]);
});

test('two global modals asked for at once appear one after the other', async ({ page, appUrl }) => {
  const errors: string[] = [];
  await openGallery(page, appUrl, errors);
  await page.getByTestId('gallery-two-at-once').click();
  await expect(page.getByText('Asked for first.')).toBeVisible();
  // A count of zero is stricter than being hidden: the second modal must not be in the page at all
  // while the first is open.
  await expect(page.getByText('Asked for second.')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/confirm.png` });
  // The button is looked up inside the confirm modal because other dialogs use the same footer id.
  // Closing the first modal is what lets the second one appear.
  await page.getByTestId('confirm-modal').getByTestId('footer-cancel').click();
  await expect(page.getByText('Asked for second.')).toBeVisible();
  await expect(page.getByText('Asked for first.')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/info.png` });
  await page.getByTestId('info-understand').click();
  await expect(page.getByText('Asked for second.')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a toast shows above an open modal', async ({ page, appUrl }) => {
  const errors: string[] = [];
  await openGallery(page, appUrl, errors);
  await page.getByTestId('gallery-toast-over-modal').click();
  const toast = page.getByTestId('toast');
  await expect(toast).toBeVisible();
  await expect(page.getByText('The toast shows above it.')).toBeVisible();
  // What is drawn at the toast's centre is the toast itself, not the dialog or its backdrop.
  const box = await toast.boundingBox();
  // boundingBox gives null for an element that is not visible, and the centre computed below needs
  // real numbers. A toast at x 20 with width 350 is probed at x 195.
  expect(box).not.toBeNull();
  // The toast lets taps through, so it is made hit-testable for the probe alone.
  const hit = await page.evaluate(
    ({ x, y }) => {
      const box = document.querySelector<HTMLElement>('[data-testid="toast"]');
      if (box) box.style.pointerEvents = 'auto';
      return document.elementFromPoint(x, y)?.closest('[data-testid="toast"]') !== null;
    },
    { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 },
  );
  expect(hit).toBe(true);
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/toast-over-modal.png` });
  // Nothing is clicked here: the toast has to leave by itself within the timeout.
  await expect(toast).toHaveCount(0, { timeout: 5000 });
  expect(errors).toEqual([]);
});

test('the status modal runs pending, success and failed', async ({ page, appUrl }) => {
  const errors: string[] = [];
  await openGallery(page, appUrl, errors);
  await page.getByTestId('gallery-pending').click();
  await expect(page.getByTestId('status-pending')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/pending.png` });
  // The pending dialog goes away without a click, as the success one does below. The next gallery
  // button is pressed only once it is gone, so that the dialog cannot cover it.
  await expect(page.getByTestId('status-pending')).toHaveCount(0, { timeout: 8000 });
  await page.getByTestId('gallery-success').click();
  await expect(page.getByTestId('status-success')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/success.png` });
  await expect(page.getByTestId('status-success')).toHaveCount(0, { timeout: 5000 });
  await page.getByTestId('gallery-failed').click();
  await expect(page.getByTestId('status-failed')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/failed.png` });
  // The failed dialog, unlike the two before it, is closed here by pressing its button.
  await page.getByTestId('status-understand').click();
  await expect(page.getByTestId('status-failed')).toHaveCount(0);
  // Each name serves twice, as the end of the gallery button's id and as the picture's file name,
  // so the list has to match the ids in the gallery. The tap at (195, 40) lands near the top of
  // the page and closes a dialog only while that point stays clear of its card.
  for (const kind of [
    'icon-desc',
    'icon-title-desc',
    'title-desc',
    'bottom-sheet',
    'screen-confirm',
  ]) {
    await page.getByTestId(`gallery-${kind}`).click();
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/${kind}.png` });
    // Each of these closes on a backdrop tap, or by its own button.
    if (kind === 'title-desc') await page.getByTestId('footer-cancel').last().click();
    else if (kind === 'icon-title-desc')
      await page.getByText('Understood', { exact: true }).click();
    else await page.mouse.click(195, 40);
    // The closing fade has to end too, or the old dialog could catch the next click or show in the
    // next picture.
    await settle(page);
  }
  expect(errors).toEqual([]);
});

test('coin logos: the local image stands in until a slow logo loads, and after a failure', async ({
  page,
  appUrl,
  backendUrl,
}) => {
  const slow = '/statics/logos/ltc403x.png';
  // The delay is armed before the gallery opens, because the logos are requested as the page
  // draws. At 2500 ms it leaves the local image on screen long enough to be seen.
  await fetch(`${backendUrl}/__control/fail`, {
    method: 'POST',
    body: JSON.stringify({ path: slow, mode: 'delay', delayMs: 2500, count: 1 }),
  });
  const errors: string[] = [];
  await openGallery(page, appUrl, errors);
  const cell = (label: string) => page.getByTestId(`logo-${label}`);
  // Slow: the fallback first, then the remote image alone.
  await expect(cell('remote-LTC').getByTestId('local-logo-LTC')).toBeVisible();
  // The 8000 ms limit leaves ample room beyond the 2500 ms delay.
  await expect(cell('remote-LTC').getByTestId('local-logo-LTC')).toHaveCount(0, { timeout: 8000 });
  await expect(cell('remote-BTC').getByTestId('local-logo-BTC')).toHaveCount(0);
  // A token on ETH: its remote logo and the ETH badge, both loaded.
  await expect(cell('remote-USDT').locator('[data-testid^="local-logo-"]')).toHaveCount(0);
  // Failed loads: BTC keeps its local image, DOT shows none, a TRON token its placeholder.
  await expect(cell('failed-BTC').getByTestId('local-logo-BTC')).toBeVisible();
  await expect(cell('failed-DOT').locator('[data-testid^="local-logo-"]')).toHaveCount(0);
  await expect(cell('token-TRON').getByTestId('local-logo-TRON_MASK')).toBeVisible();
  const log = (await (await fetch(`${backendUrl}/__control/log`, { method: 'POST' })).json()) as {
    path: string;
  }[];
  // Shows that the delayed logo really was requested from this backend. Otherwise the local image
  // could have been seen for some other reason.
  expect(log.map((entry) => entry.path)).toContain(slow);
  await cell('local-BTC').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/coin-logos.png` });
  expect(errors).toEqual([]);
});

test('the tab view starts on its first page and reports the tab picked', async ({
  page,
  appUrl,
}) => {
  const errors: string[] = [];
  await openGallery(page, appUrl, errors);
  await page.getByText('Every transaction').scrollIntoViewIfNeeded();
  // Being in the viewport is the condition that counts for tab pages: Playwright also calls an
  // element visible when it lies off screen beside the current page.
  await expect(page.getByText('Every transaction')).toBeInViewport();
  await page.getByTestId('tab-2').click();
  await expect(page.getByTestId('tab-changed')).toHaveText('Changed to: 2');
  await expect(page.getByText('Received only')).toBeInViewport();
  // The web view shows the local page; the refused address draws no frame.
  const frame = page.frameLocator('[data-testid="webview"] iframe');
  await expect(frame.locator('body')).toContainText(/privacy/i);
  await expect(page.getByTestId('webview-refused')).toHaveCount(1);
  // One frame in the whole page belongs to the accepted address, so the refused one cannot have
  // made another.
  await expect(page.locator('iframe')).toHaveCount(1);
  await page.getByTestId('webview').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/tab-and-webview.png` });
  expect(errors).toEqual([]);
});
