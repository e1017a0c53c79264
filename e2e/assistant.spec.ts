/*
 * Plays the assistant chat in a browser against the demo server, whose script is chosen by the
 * "demo-chat" cookie. The cookie is "day" when a test starts, and a test that needs another script
 * overwrites it before it opens the chat. Signed-in tests enter through openChat, which needs the
 * token in storage before the app loads. Inquiries are collected by a request listener, so what
 * the user sees can be compared with what the page asked.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_USER_TOKEN } from '../demo-api/endpoints/account';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { patience } from './patience';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';

/** Opens the chat over the settings page, as the sample user; the cookie "demo-chat" picks the server's script. */
async function openChat(page: Page) {
  // Init scripts run before the page's own scripts, so the app finds the token on its first read;
  // this has to come before goto. The function runs in the browser and can't see this module's
  // imports, so the token is handed over as an argument.
  await page.addInitScript((token) => localStorage.setItem('CapacitorStorage.token', JSON.stringify(token)), DEMO_USER_TOKEN);
  await page.goto('/#/new-settings');
  await expect(page.getByTestId('new-settings')).toBeVisible();
  // Changing only the hash moves on inside the loaded app, so the settings page stays behind the
  // chat in the history and nothing is reloaded.
  await page.evaluate(() => {
    window.location.hash = '/front-query';
  });
}

const chat = (page: Page) => page.getByTestId('front-query');
/** The answer's rise-in wrapper, which fades it in. */
const risen = (answer: ReturnType<Page['getByRole']>) => answer.locator('xpath=ancestor::div[contains(@class, "slide-in")][1]');
/**
 * Returns a live array that grows as requests go out, in the order they are sent. Call it before
 * the chat opens, or the first inquiry is missed and the indexes used by the tests shift.
 */
const inquiries = (page: Page) => {
  const asked: URLSearchParams[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/getFrontInquiry')) asked.push(new URL(r.url()).searchParams);
  });
  return asked;
};

test.describe('the assistant chat', () => {
  test.beforeEach(async ({ context, baseURL }) => {
    // A cookie set again with the same name and address replaces this one, which is how single
    // tests switch to another script.
    await context.addCookies([{ name: 'demo-chat', value: 'day', url: baseURL! }]);
  });

  test('asks a signed-out user to sign in once: leaving the sign-in page keeps the chat', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible();
    await page.evaluate(() => {
      window.location.hash = '/front-query';
    });
    await expect(page.getByRole('button', { name: '以后再说' })).toBeVisible();
    await page.getByRole('button', { name: '以后再说' }).tap();
    await expect(chat(page)).toBeVisible();
    // Asked once: a second sign-in page would open within this second, so it is waited out.
    await page.waitForTimeout(1000);
    await expect(page.getByRole('button', { name: '以后再说' })).toHaveCount(0);
    // This reads the address once, without retrying. The exact match also fails if anything, such
    // as a query, is left behind the path.
    expect(decodeURIComponent(new URL(page.url()).hash.slice(1))).toBe('/front-query');
  });

  test('welcomes the user, takes "知道了", offers the test, and leads into a plan day', async ({ page }) => {
    const asked = inquiries(page);
    await openChat(page);
    await expect(chat(page).getByText('小明，欢迎回来！')).toBeVisible();
    await expect(chat(page).getByText('今天是开始目标的第 12 天')).toBeVisible();
    await expect(chat(page).getByText('已经累计运动 12 分钟，消耗热量 100 kCal')).toBeVisible();
    await expect(chat(page).getByText('结合你的运动目标分析，当前进度已经远')).toBeVisible();
    const known = chat(page).getByRole('button', { name: '知道了' });
    // Playwright counts an element with opacity 0 as visible, so the end of the fade is checked on
    // the wrapper. Without it the scan and the picture could catch half-faded text.
    await expect(risen(known)).toHaveCSS('opacity', '1', { timeout: patience(8000) });
    await expectAccessible(page, 'assistant chat');
    await page.screenshot({ path: `${SCREENS}/assistant-day-light.png` });
    await known.tap();
    await expect(chat(page).locator('.ai-widget-right').getByText('知道了')).toBeVisible();
    await expect(chat(page).getByText('哇哦！不错不错！')).toBeVisible();
    // The opening inquiry carries no parameters at all; the tap on "知道了" sends the second one,
    // with type 1.
    expect(asked[0].toString()).toBe('');
    expect(asked[1].get('inquiryType')).toBe('1');

    // The wait starts before the tap and is awaited after it; started later, it could miss a
    // request that has already gone out.
    const declined = page.waitForRequest((r) => r.url().includes('/confirmIgnoreRecommendExam'));
    await expect(risen(chat(page).getByRole('button', { name: '下次再说' }))).toHaveCSS('opacity', '1', { timeout: patience(8000) });
    await chat(page).getByRole('button', { name: '下次再说' }).tap();
    expect(new URL((await declined).url()).searchParams.get('examItemIds')).toBe('12,14');
    await expect(chat(page).locator('.ai-widget-right').getByText('下次再说')).toBeVisible();

    await expect(chat(page).getByText('正在为你生成方案')).toBeVisible();
    const panel = page.getByTestId('action-swiper');
    await expect(panel.getByText('专属定制方案')).toBeVisible();
    await expect(panel.getByText('其他训练')).toBeVisible();
    const card = panel.getByTestId('action-training-card').first();
    await expect(card).toContainText('第3天 燃脂训练');
    // The exact match keeps "31" from being found inside a longer figure such as "131".
    for (const figure of ['31', '153', '60']) await expect(card.getByText(figure, { exact: true })).toBeVisible();
    await expect(panel.locator('.slide-in').first()).toHaveCSS('opacity', '1', { timeout: patience(8000) });
    // The chat's last bubble stands whole above the panel, where it can be read.
    const lastBubble = chat(page).locator('.ai-widget').filter({ hasText: '正在为你生成方案' }).last();
    await expect
      .poll(async () => {
        // Both boxes are measured in the same try because bubble and panel may still be moving. A
        // null box counts as not yet. For example, a bubble at y 300 with height 80 ends at 380,
        // so the panel must start at 380 or lower.
        const [bubble, sheet] = await Promise.all([lastBubble.boundingBox(), panel.locator('.slide-in').first().boundingBox()]);
        return bubble !== null && sheet !== null && bubble.y + bubble.height <= sheet.y;
      })
      .toBe(true);
    await page.screenshot({ path: `${SCREENS}/assistant-panel-light.png` });
    await expectAccessible(page, 'assistant training panel');

    // The count is taken before leaving, so the check after the return doesn't depend on how many
    // inquiries the earlier steps made.
    const before = asked.length;
    await card.tap();
    await expect(page).toHaveURL(/#\/training-detail\?planDayId=501$/);
    await page.goBack();
    await expect(chat(page)).toBeVisible();
    // Coming back must send one more inquiry, and its type 5 tells it from the opening one, which
    // has no type.
    await expect.poll(() => asked.length).toBe(before + 1);
    expect(asked.at(-1)!.get('inquiryType')).toBe('5');
  });

  test('the fitness test opens with its items', DEV_SERVER, async ({ page }) => {
    await openChat(page);
    const known = chat(page).getByRole('button', { name: '知道了' });
    await expect(risen(known)).toHaveCSS('opacity', '1', { timeout: patience(8000) });
    await known.tap();
    // This local name hides the runner's test function for the rest of the body.
    const test = chat(page).getByRole('button', { name: '去测试一下' });
    await expect(risen(test)).toHaveCSS('opacity', '1', { timeout: patience(8000) });
    // The test's first page may hand over to its profile check at once: the address is caught as it passes.
    let opened: URL | undefined;
    // The predicate also records: once the address has matched, it stays true even if the page has
    // already moved on. It must be waiting before the tap.
    const passed = page.waitForURL((url) => {
      if (url.hash.startsWith('#/vidio-to-see?')) opened = url;
      return opened !== undefined;
    });
    await test.tap();
    await passed;
    // Waiting for the address ends only once opened is set, so the assertion on it holds. The
    // codes are read as the rest of the hash, so codePath has to be its last parameter.
    expect(decodeURIComponent(opened!.hash.split('codePath=')[1])).toBe('["TS_J_SZ","TS_R_SZ"]');
  });

  test('a first run asks how the user trains and sends the answer', async ({ page, context, baseURL }) => {
    await context.addCookies([{ name: 'demo-chat', value: 'first-run', url: baseURL! }]);
    const asked = inquiries(page);
    await openChat(page);
    await expect(chat(page).getByText('Hi，欢迎来到岚跃')).toBeVisible();
    await expect(chat(page).getByText('小明，欢迎回来！')).toHaveCount(0);
    await expect(chat(page).locator('.ai-widget')).toHaveCount(6);
    for (const answer of ['运动新手', '运动过-无规律', '运动过-有规律']) await expect(chat(page).getByRole('button', { name: answer })).toBeVisible({ timeout: patience(12_000) });
    const last = chat(page).getByRole('button', { name: '现在经常运动' });
    await expect(risen(last)).toHaveCSS('opacity', '1', { timeout: patience(12_000) });
    await last.tap();
    await expect(chat(page).getByText('好的，这就为你定制专属春夏季方案')).toBeVisible();
    // One inquiry opened the chat and one carries the answer, which makes two. Polling is needed
    // because the reply bubble alone doesn't prove that the request has gone out.
    await expect.poll(() => asked.length, { timeout: patience(5000) }).toBe(2);
    expect(asked[1].get('inquiryType')).toBe('7');
    // Question and answer travel as the texts shown in the chat, so a change of wording there
    // changes the request too.
    expect(asked[1].get('quiryTile')).toBe('你现在的运动状况是？');
    expect(asked[1].get('quiryAnswer')).toBe('现在经常运动');
  });

  test('a closed chat goes, an empty reply says the network failed', async ({ page, context, baseURL }) => {
    await context.addCookies([{ name: 'demo-chat', value: 'closed', url: baseURL! }]);
    await openChat(page);
    await expect(page.getByTestId('new-settings')).toBeVisible();
    await expect(chat(page)).toHaveCount(0);

    // The new cookie applies to the next request without a reload. Setting the hash opens the chat
    // again only because the closed chat has already left that address.
    await context.addCookies([{ name: 'demo-chat', value: 'empty', url: baseURL! }]);
    await page.evaluate(() => {
      window.location.hash = '/front-query';
    });
    await expect(page.getByTestId('toast').filter({ hasText: '网络错误，请重试' })).toBeVisible();
    // Unlike the closed script, an empty reply leaves the chat open behind its message.
    await expect(chat(page)).toBeVisible();
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`the chat as drawn in ${scheme} mode`, async ({ page }) => {
      // The scheme is set before the app loads, so its first drawing already uses it.
      await page.emulateMedia({ colorScheme: scheme });
      await openChat(page);
      const known = chat(page).getByRole('button', { name: '知道了' });
      await expect(risen(known)).toHaveCSS('opacity', '1', { timeout: patience(8000) });
      // Disabling animations brings running finite ones to their end, so the picture doesn't
      // depend on the moment it is taken.
      await page.screenshot({ path: `${SCREENS}/assistant-chat-${scheme}.png`, animations: 'disabled' });
    });
  }
});
