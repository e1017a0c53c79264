import { expect, test } from '@playwright/test';

type CrashEvent = { readonly exception?: { readonly values?: readonly { readonly value?: string }[] }; readonly release?: string };

/** The events of an envelope: a header line, then a header line and a body line per item. */
function envelopeEvents(text: string): CrashEvent[] {
  const lines = text.split('\n');
  const events: CrashEvent[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    if ((JSON.parse(lines[i]) as { type?: string }).type === 'event') events.push(JSON.parse(lines[i + 1]) as CrashEvent);
  }
  return events;
}

test.describe('crash reports', () => {
  for (const [kind, fail] of [
    ['a thrown error', 'throw'],
    ['a rejected promise nobody handles', 'reject'],
  ] as const) {
    test(`of ${kind} before the first screen still reach the crash-report service`, async ({ page }) => {
      // The journeys' build reports to the demo server's sink; what reaches it is read on the way.
      const events: CrashEvent[] = [];
      await page.route('**/demo-api/crash-sink/**', (route) => {
        events.push(...envelopeEvents(route.request().postData() ?? ''));
        return route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
      });
      const text = `before the first screen ${test.info().testId} ${Date.now()}`;
      // Fails once the start script has run (crash reporting starts in its first steps, before the
      // first frame is asked for) and before the home tab has set its first-screen mark, noting
      // whether that held.
      await page.addInitScript(
        ({ text, fail }) => {
          document.addEventListener('DOMContentLoaded', () => {
            (window as { beforeFirstScreen?: boolean }).beforeFirstScreen = performance.getEntriesByName('first-screen').length === 0;
            // The page's policy allows no code from text, so each way of failing is written out here.
            if (fail === 'throw') {
              setTimeout(() => {
                throw new Error(text);
              }, 0);
            } else void Promise.reject(new Error(text));
          });
        },
        { text, fail },
      );
      await page.goto('/');
      await expect(page.getByTestId('home-tab')).toBeVisible();
      expect(await page.evaluate(() => (window as { beforeFirstScreen?: boolean }).beforeFirstScreen)).toBe(true);

      await expect
        .poll(() => events.find((e) => e.exception?.values?.some((v) => v.value === text)), { timeout: 15_000 })
        .toMatchObject({ release: '2.0.0+1200093' });
    });
  }
});
