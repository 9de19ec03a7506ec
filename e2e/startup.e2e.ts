/*
 * Loads the app and expects its root to show without a single uncaught page error.
 */
import { expect, test } from './support/fixtures';

test('the app starts and shows its root', async ({ page, appUrl }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(appUrl);
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(errors).toEqual([]);
});
