import { expect, test } from './fixtures';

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
      // Fails as soon as the app has put in its handlers for errors that escape to the page (crash
      // reporting starts in the app's first steps, long before the first frame is asked for), and
      // notes whether the home tab had set its first-screen mark by then.
      await page.addInitScript(
        ({ text, fail }) => {
          const add = window.addEventListener;
          let failed = false;
          window.addEventListener = function (this: Window, ...args: Parameters<Window['addEventListener']>) {
            add.apply(this, args);
            if (args[0] !== 'unhandledrejection' || failed) return;
            failed = true;
            (window as { beforeFirstScreen?: boolean }).beforeFirstScreen = performance.getEntriesByName('first-screen').length === 0;
            // The page's policy allows no code from text, so each way of failing is written out here.
            if (fail === 'throw') {
              setTimeout(() => {
                throw new Error(text);
              }, 0);
            } else void Promise.reject(new Error(text));
          } as Window['addEventListener'];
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
