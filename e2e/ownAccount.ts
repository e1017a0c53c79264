import { expect, type APIRequestContext, type Browser, type BrowserContext, type Page, type TestInfo } from '@playwright/test';
import { signedHeadersFor } from '../demo-api/signature';
import { SCOPE_COOKIE } from '../demo-api/state';
import { WIZARD_GOAL } from '../src/test-support/wizardGoal';
import { signInOnSettings } from './session';

/** The session the app keeps after a sign-in. */
export const tokenOf = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.token') ?? '""') as string);

/** A goal for the signed-in account, made as the goal wizard makes it (the wizard has journeys of its own). */
export async function makeGoal(request: APIRequestContext, token: string) {
  const query = new URLSearchParams(WIZARD_GOAL);
  const reply = await request.get(`/demo-api/korvenaapp/userGoal/commitUserFatGoal?${query}`, { headers: { ...signedHeadersFor(query), token } });
  expect(await reply.json()).toMatchObject({ success: true, data: { goalId: 202 } });
}

/**
 * Another new account, signed in in a browser of its own on the same demo server as the journey's:
 * its page, and its browser to close.
 */
export async function anotherAccount(browser: Browser, info: TestInfo, demoScope: string, colorScheme: 'light' | 'dark' = 'light'): Promise<{ page: Page; context: BrowserContext }> {
  const { viewport, hasTouch, isMobile, locale, timezoneId, userAgent, deviceScaleFactor, storageState, baseURL } = info.project.use;
  const context = await browser.newContext({ viewport, hasTouch, isMobile, locale, timezoneId, userAgent, deviceScaleFactor, storageState, baseURL, colorScheme });
  await context.addCookies([{ name: SCOPE_COOKIE, value: demoScope, url: baseURL ?? 'http://localhost' }]);
  const page = await context.newPage();
  await signInOnSettings(page, { own: true });
  return { page, context };
}
