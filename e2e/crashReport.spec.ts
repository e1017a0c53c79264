import { expect, test, type APIRequestContext } from '@playwright/test';

// The journeys' build reports crashes to the sink on the preview server (see scripts/crashSink.mjs).
async function sinkEvents(request: APIRequestContext): Promise<{ exception?: { values?: { value?: string }[] }; release?: string }[]> {
  const reply = await request.get('/crash-sink/events');
  return ((await reply.json()) as { events: [] }).events;
}

test.describe('crash reports', () => {
  for (const [kind, fail] of [
    ['a thrown error', 'setTimeout(() => { throw new Error(text); }, 0)'],
    ['a rejected promise nobody handles', 'void Promise.reject(new Error(text))'],
  ] as const) {
    test(`of ${kind} before the first screen still reach the crash-report service`, async ({ page, request }) => {
      const text = `before the first screen ${test.info().testId} ${Date.now()}`;
      // Fails once the app has started (the splash page is in the document) and before the home tab
      // has set its first-screen mark, noting whether that held.
      await page.addInitScript(
        ({ text, fail }) => {
          const observer = new MutationObserver(() => {
            if (document.querySelector('[data-testid="splash-page"]') === null) return;
            observer.disconnect();
            (window as { beforeFirstScreen?: boolean }).beforeFirstScreen = performance.getEntriesByName('first-screen').length === 0;
            new Function('text', fail)(text);
          });
          observer.observe(document, { childList: true, subtree: true });
        },
        { text, fail },
      );
      await page.goto('/');
      await expect(page.getByTestId('home-tab')).toBeVisible();
      expect(await page.evaluate(() => (window as { beforeFirstScreen?: boolean }).beforeFirstScreen)).toBe(true);

      await expect
        .poll(async () => (await sinkEvents(request)).find((e) => e.exception?.values?.some((v) => v.value === text)), { timeout: 15_000 })
        .toMatchObject({ release: '2.0.0+1200093' });
    });
  }
});
