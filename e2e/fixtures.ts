import { randomUUID } from 'node:crypto';
import { test as base, expect } from '@playwright/test';
import { SCOPE_COOKIE } from '../demo-api/state';
import { loadFactor } from './patience';

export { expect };

/**
 * Journeys run side by side in several workers against one preview server; each test gets a demo
 * server state of its own through the scope cookie, so one's sign-in, texted codes and saved settings
 * are never another's. The scope is new on every run of a test, a retry included: a server kept from
 * an earlier run (Playwright reuses one already listening) still remembers what that run did.
 */
export const test = base.extend<{ demoScope: string; loadTimeout: void }>({
  // Playwright reads what a fixture needs from its first parameter's pattern; this one needs nothing.
  // eslint-disable-next-line no-empty-pattern
  demoScope: async ({}, provide) => {
    await provide(randomUUID());
  },
  context: async ({ context, baseURL, demoScope }, provide) => {
    await context.addCookies([{ name: SCOPE_COOKIE, value: demoScope, url: baseURL ?? 'http://localhost' }]);
    await provide(context);
  },
  // The test's time was stretched by the load when its worker began; a machine that has got busier
  // since gives it more.
  loadTimeout: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, testInfo) => {
      const worker = Number(process.env.E2E_WORKER_LOAD ?? loadFactor());
      process.env.E2E_WORKER_LOAD = String(worker);
      const now = loadFactor();
      if (now > worker && testInfo.timeout > 0) testInfo.setTimeout(Math.round((testInfo.timeout * now) / worker));
      await provide();
    },
    { auto: true },
  ],
  // The test's own calls to the demo API, outside any page, see the same state as its pages.
  request: async ({ playwright, baseURL, extraHTTPHeaders, demoScope }, provide) => {
    const origin = new URL(baseURL ?? 'http://localhost').hostname;
    const request = await playwright.request.newContext({
      baseURL,
      extraHTTPHeaders,
      storageState: {
        cookies: [{ name: SCOPE_COOKIE, value: demoScope, domain: origin, path: '/', expires: -1, httpOnly: false, secure: false, sameSite: 'Lax' }],
        origins: [],
      },
    });
    await provide(request);
    await request.dispose();
  },
});
