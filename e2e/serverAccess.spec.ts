import { expect, test } from './fixtures';
import { patience } from './patience';

const CHECK_UPDATE = '/demo-api/korvenaapp/common/checkUpdate';

test.describe('talking to the server', () => {
  test('a request from the running app carries the signed headers and passes the server check', async ({ page }) => {
    const reply = page.waitForResponse((r) => r.url().includes(CHECK_UPDATE));
    await page.goto('/');
    const response = await reply;
    expect(response.status()).toBe(200);
    expect(await response.json()).toMatchObject({ code: 0 });
    const headers = response.request().headers();
    for (const name of ['clientversion', 'clienttype', 'ts', 'sn', 'signparam', 'pc']) expect(headers[name]).toBeTruthy();
  });

  test('a request whose signature was tampered with on the way is refused', async ({ page }) => {
    await page.route(`**${CHECK_UPDATE}*`, (route) =>
      route.continue({ headers: { ...route.request().headers(), sn: '0'.repeat(32) } }),
    );
    const reply = page.waitForResponse((r) => r.url().includes(CHECK_UPDATE));
    await page.goto('/');
    expect((await reply).status()).toBe(401);
  });

  test('with the network cut, a request warns once and the app carries on', async ({ page, context }) => {
    // The sign-in page is loaded first: with the network cut its code could not arrive either. So are
    // the requests start-up sends once the first screen is drawn, which would warn as well.
    const startRequests = Promise.all(
      [CHECK_UPDATE, '/push/device/report', '/common/reportUserFrom'].map((path) => page.waitForResponse((r) => r.url().includes(path))),
    );
    await page.goto('/#/new-login');
    await expect(page.getByTestId('new-login')).toBeVisible();
    await startRequests;
    await context.setOffline(true);
    // The home tab below says first, in its own words, that the network is gone; the request comes
    // once that card has gone, so that the two cards do not meet.
    const homeCard = page.getByTestId('toast').filter({ hasText: '没有网络了，请检查网络状态' });
    await expect(homeCard).toHaveCount(1);
    await expect(homeCard).toHaveCount(0, { timeout: patience(10_000) });
    await page.getByTestId('new-login').getByLabel('手机号').fill('13900001111');
    await page.getByTestId('new-login').getByRole('button', { name: '下一步' }).tap();
    const warning = page.getByTestId('toast').filter({ hasText: '无可用网络，请检查网络' });
    await expect(warning).toHaveCount(1);
    // Once only: a second card for the same failure would come within this second, so it is waited out.
    await page.waitForTimeout(1000);
    await expect(warning).toHaveCount(1);
    // The card's icon was fetched while the network was there.
    const iconLoaded = await warning.locator('img').evaluateAll((imgs) =>
      imgs.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
    );
    expect(iconLoaded).toBe(true);
    await page.screenshot({ path: 'test-results/screens/offline.png' });
  });
});
