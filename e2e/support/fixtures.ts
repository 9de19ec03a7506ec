import { test as base, expect } from '@playwright/test';

export interface AppUrls {
  appUrl: string;
  backendUrl: string;
}

/** Every test starts from a reset backend double and a browser context with empty storage. */
export const test = base.extend<AppUrls>({
  appUrl: async ({}, use) => {
    await use(required('E2E_APP_URL'));
  },
  backendUrl: async ({}, use) => {
    const url = required('E2E_BACKEND_URL');
    await fetch(`${url}/__control/reset`, { method: 'POST' });
    await use(url);
  },
  page: async ({ page }, use) => {
    // Browser tests never reach beyond loopback.
    await page.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)[:/]).*/, (route) => {
      const url = route.request().url();
      return url.startsWith('data:') || url.startsWith('blob:') ? route.continue() : route.abort();
    });
    await use(page);
  },
});

function required(name: string): string {
  const value = process.env[name];
  if (!value)
    throw new Error(`${name} is not set: run the browser tests through playwright.config.ts`);
  return value;
}

export { expect };
