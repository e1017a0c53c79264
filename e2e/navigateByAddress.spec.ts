/*
 * Drives the app through its hash routes: a route set from script, a deep link, and the way back
 * from each to the root page. Both browser tests use an address that shows the null page, so its
 * appearing proves the push and its removal proves the pop. The last test needs no browser page
 * and puts its requests straight to the demo API.
 */
import { expect, test } from './fixtures';
import { signedHeadersFor } from '../demo-api/signature';

test.describe('moving around by the address bar', () => {
  test('starts on the root page, pushes a route by hash, and goes back with the browser', async ({ page }) => {
    await page.goto('/');
    const rootPage = page.getByRole('tab', { name: '首页' });
    await expect(rootPage).toBeVisible();
    await expect(page).toHaveURL(/#\/home-page$/);
    await page.screenshot({ path: 'test-results/screens/start-page.png' });

    // Setting the hash loads no new document: the running app has to react to it, and the browser
    // gains the history entry that `goBack` pops.
    await page.evaluate(() => {
      window.location.hash = '/no-such-page?tab=1';
    });
    const emptyPage = page.getByTestId('null-page');
    await expect(emptyPage).toBeVisible();
    await expect(page).toHaveURL(/#\/no-such-page\?tab=1$/);

    await page.goBack();
    await expect(emptyPage).toHaveCount(0);
    await expect(rootPage).toBeVisible();
    await expect(page).toHaveURL(/#\/home-page$/);
  });

  test('a deep link starts with its route on top of the root page, whose back control returns', async ({ page }) => {
    await page.goto('/#/no-such-page?a=1');
    await expect(page.getByTestId('null-page')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/empty-page.png' });

    await page.getByRole('button', { name: '返回' }).tap();
    await expect(page.getByTestId('null-page')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await expect(page).toHaveURL(/#\/home-page$/);
  });

  test('the demo API answers known paths with an envelope and others with 404', async ({ request }) => {
    // The request has no query, so its headers are signed over empty parameters.
    const known = await request.post('/demo-api/miniapp/common/reportUserFrom', { data: {}, headers: signedHeadersFor(new URLSearchParams()) });
    expect(known.status()).toBe(200);
    expect(await known.json()).toMatchObject({ code: 0, success: true });
    const unknown = await request.get('/demo-api/korvenaapp/nothing-here');
    expect(unknown.status()).toBe(404);
  });
});
