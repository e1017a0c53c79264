import { test as base, expect } from '@playwright/test';
import { SCOPE_COOKIE } from '../demo-api/state';

export { expect };

/**
 * Journeys run side by side in several workers against one preview server; each test gets a demo
 * server state of its own through the scope cookie, so one's sign-in, texted codes and saved settings
 * are never another's. A retry starts from a fresh state as well.
 */
export const test = base.extend({
  context: async ({ context, baseURL }, provide, testInfo) => {
    await context.addCookies([{ name: SCOPE_COOKIE, value: scopeOf(testInfo), url: baseURL ?? 'http://localhost' }]);
    await provide(context);
  },
  // The test's own calls to the demo API, outside any page, see the same state as its pages.
  request: async ({ playwright, baseURL, extraHTTPHeaders }, provide, testInfo) => {
    const origin = new URL(baseURL ?? 'http://localhost').hostname;
    const request = await playwright.request.newContext({
      baseURL,
      extraHTTPHeaders,
      storageState: {
        cookies: [{ name: SCOPE_COOKIE, value: scopeOf(testInfo), domain: origin, path: '/', expires: -1, httpOnly: false, secure: false, sameSite: 'Lax' }],
        origins: [],
      },
    });
    await provide(request);
    await request.dispose();
  },
});

function scopeOf(testInfo: { testId: string; retry: number; repeatEachIndex: number; project: { name: string } }): string {
  return `${testInfo.project.name}-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
}
