/*
 * Follows the fitness report from its scored dial and item rows to an item's intro, test run,
 * result page and share card. Cookies and changed replies set up the cases, such as a passed
 * check, a zero score, an empty history or a broken reload. Numbers that count up are sampled
 * frame by frame inside the browser, because single looks from the test would miss most steps.
 * Pages stay mounted under the one on top, so locators are scoped to a page and going back is part
 * of what is checked. The first group signs in before each test, while the last one uses a new
 * account without any results.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expectAccessible, expectNamesHoldText } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { expect, test } from './fixtures';
import { expectApart, expectBarTitle } from './layout';
import { openByHash, signedInNew } from './session';
import { settled } from './settled';
import { patience } from './patience';
import { holdReplies } from './heldReplies';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';

const report = (page: Page) => page.getByTestId('fitness-report');
const result = (page: Page) => page.getByTestId('view-result');
const intro = (page: Page) => page.getByTestId('video-to-see');
/**
 * Rows are found by their code, which stays the same whether a row shows a score or the word "测试".
 */
const row = (page: Page, codePath: string) => report(page).locator(`[data-testid="report-item"][data-code-path="${codePath}"]`);
/**
 * Takes the page to search in, because the report can still be mounted under a result page and
 * both have such a button.
 */
const share = (scope: ReturnType<Page['getByTestId']>) => scope.getByRole('button', { name: '分享', exact: true });
/**
 * Cookies choose how the demo server answers. Each has to be set before the request it is meant
 * for.
 */
const cookie = (context: BrowserContext, baseURL: string | undefined, name: string, value: string) => context.addCookies([{ name, value, url: baseURL ?? 'http://localhost' }]);

/** The dial's number every frame from when it first shows until it stops at its score, with the time that took. */
async function dialCount(page: Page): Promise<{ values: number[]; ms: number }> {
  // The whole watch runs in one call inside the page. Asking for the number again and again from
  // the test would be too slow to see each step.
  return page.evaluate(
    () =>
      new Promise<{ values: number[]; ms: number }>((resolve) => {
        const values: number[] = [];
        let start: number | undefined;
        const frame = (now: number) => {
          const el = document.querySelector('[data-testid="dial-number"]');
          if (el !== null) {
            // The clock starts at the first frame that has the dial, so the time the page takes to
            // load is left out.
            start ??= now;
            const v = Number(el.textContent);
            // Notes a number only when it differs from the one before, so the length tells how
            // many steps were seen and not how many frames.
            if (values.at(-1) !== v) values.push(v);
            // 72 is the sample's score. With any other score the watch would go on until the test
            // times out.
            if (v === 72) return resolve({ values, ms: now - start });
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

test.describe('the fitness report', () => {
  test.beforeEach(async ({ page }) => {
    // Runs before the test sets its cookies or routes, so those do not touch the sign-in.
    await signedInNew(page);
  });

  test('counts the dial up to 72 with the change, shows the stars and counts the rows up', async ({ page }) => {
    // Sampling follows directly on the opening, with no other check between them that could use up
    // part of the count.
    const counting = openByHash(page, '/fitness_report').then(() => dialCount(page));
    const { values, ms } = await counting;
    // It counts through the numbers, easing in, for about a second.
    expect(values.length).toBeGreaterThan(5);
    // A low first number shows that the watch caught the count near its beginning.
    expect(values[0]).toBeLessThan(10);
    expect(ms).toBeGreaterThan(700);
    await expect(report(page).getByTestId('dial-change')).toHaveAttribute('data-arrow', 'up');
    await expect(report(page).getByTestId('dial-change')).toHaveText('5');
    // The arrow has no transform when the score went up.
    await expect(report(page).getByTestId('dial-arrow')).toHaveCSS('transform', 'none');
    await expect(share(report(page))).toBeVisible();
    await expectBarTitle(page, 'fitness-report', '体能报告');

    const heart = report(page).getByRole('region', { name: '心肺耐力' });
    await expect(heart.getByRole('img', { name: '2.5颗星' })).toBeVisible();
    const stars = heart.getByTestId('rating-bar');
    const [width, clip] = await Promise.all([stars.getAttribute('width'), heart.getByTestId('rating-clip').getAttribute('width')]);
    // 2.5 of 5 stars means the coloured part is clipped at half the bar: 50 for a bar 100 wide.
    expect(Number(clip)).toBeCloseTo(Number(width) / 2, 3);
    await expect(report(page).getByRole('region', { name: '柔韧性' }).getByRole('img', { name: '0颗星' })).toBeVisible();

    await expect(row(page, 'TS_X').getByTestId('report-item-score')).toHaveText('80分');
    // An item without a score shows the word "测试" in its place, and its bar stays at 0.
    await expect(row(page, 'TS_J_SZ').getByTestId('report-item-score')).toHaveText('测试');
    await expect(row(page, 'TS_J_SZ').getByTestId('report-item-bar')).toHaveAttribute('data-value', '0');
    // The sign-in's toasts go before the picture is taken.
    await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(10_000) });
    await settled(page, report(page));
    await page.screenshot({ path: `${SCREENS}/fitness-report-light.png` });
    await expectAccessible(page, 'fitness report');
    await expectNamesHoldText(page, 'fitness report');
    await page.emulateMedia({ colorScheme: 'dark' });
    // The dark theme brings its own backdrop picture, so its address is checked before the
    // screenshot.
    await expect(report(page).getByTestId('dial-backdrop')).toHaveAttribute('src', /imgset_roundgap_dark\.png$/);
    await settled(page, report(page));
    await page.screenshot({ path: `${SCREENS}/fitness-report-dark.png` });
    await page.emulateMedia({ colorScheme: 'light' });
  });

  test('the my tab\'s "体能测试" opens the report', async ({ page }) => {
    await page.goto('/#/home-page?tab=2');
    await page.getByRole('navigation', { name: '训练与记录' }).getByRole('button', { name: '体能测试' }).tap();
    await expect(page).toHaveURL(/#\/fitness_report$/);
    await expect(report(page).getByTestId('dial-number')).toHaveText('72');
    // Its "分享" opens the whole test's share card.
    await share(report(page)).tap();
    // TS stands for the whole test here. The button on a result page sends the single item's code
    // instead, such as TS_X.
    await expect(page).toHaveURL(/#\/test-reporter-share\?codePath=TS$/);
    await expect(page.getByTestId('test-reporter-share')).toBeVisible();
  });

  test('a row counts up from 0 to its score', async ({ page }) => {
    // Not awaited yet: the watch must already be running when the report opens, or the first
    // numbers would be lost. It lives in the page, so opening the report must not load a new
    // document.
    const seen = page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const texts: string[] = [];
          const frame = () => {
            const text = document.querySelector('[data-code-path="TS_X"] [data-testid="report-item-score"]')?.textContent;
            // The loose comparison covers both undefined, while the row is not there, and null.
            if (text != null && texts.at(-1) !== text) texts.push(text);
            if (text === '80分') resolve(texts);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
    await openByHash(page, '/fitness_report');
    const texts = await seen;
    expect(texts.length).toBeGreaterThan(3);
    // parseInt drops the unit, so "12分" gives 12. A row that began with the word "测试" would give
    // NaN and fail as well.
    expect(Number.parseInt(texts[0]!, 10)).toBeLessThan(40);
  });

  test('a row at 100 keeps its full bar clear of "100分", light and dark', async ({ page }) => {
    // The real reply is fetched and one score in it changed, so everything else on the report
    // stays as the server sends it. The route has to be in place before the report opens.
    await page.route('**/miniapp/exam/getUserExamResultView**', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: { examResultItemVOS: { resultItemVOList: { codePath: string; actualScore?: number }[] }[] } };
      for (const group of body.data.examResultItemVOS) for (const item of group.resultItemVOList) if (item.codePath === 'TS_X') item.actualScore = 100;
      // Status and headers come from the real reply, and json replaces its body.
      await route.fulfill({ response: reply, json: body });
    });
    await openByHash(page, '/fitness_report');
    const score = row(page, 'TS_X').getByTestId('report-item-score');
    await expect(score).toHaveText('100分');
    await expect(row(page, 'TS_X').getByTestId('report-item-bar')).toHaveAttribute('data-value', '100');
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await settled(page, report(page));
      // The bar has a neighbour on each side: its score is checked here and its label in the next
      // step. A full bar is the widest case.
      await expectApart(row(page, 'TS_X').getByTestId('report-item-bar'), score);
      await expectApart(row(page, 'TS_X').getByText('静息心率'), row(page, 'TS_X').getByTestId('report-item-bar'));
      await page.screenshot({ path: `${SCREENS}/fitness-report-full-row-${scheme}.png` });
    }
    await page.emulateMedia({ colorScheme: 'light' });
  });

  test('the untested row opens the intro of its item, and the tested one its result page with water, bars and share', DEV_SERVER, async ({ page, context, baseURL }) => {
    // With this value the check before a test lets the user through, so a tap on an untested row
    // leads to the intro.
    await cookie(context, baseURL, 'demo-exam-check', '0');
    await openByHash(page, '/fitness_report');
    await row(page, 'TS_J_SZ').tap();
    await expect(intro(page).getByText('上肢力量')).toBeVisible();
    // The route carries a list of codes as encoded JSON, here ["TS_J_SZ"].
    await expect(page).toHaveURL(/#\/vidio-to-see\?codePath=%5B%22TS_J_SZ%22%5D$/);
    // Set up after the first load is over and before going back, so it can only be met by a new
    // request.
    const reloaded = page.waitForRequest((r) => r.url().includes('/miniapp/exam/getUserExamResultView'));
    await page.goBack();
    // Back on top, the report loads again.
    await reloaded;
    await expect(report(page)).toBeVisible();

    await row(page, 'TS_X').tap();
    await expect(page).toHaveURL(/#\/view-result\?codePath=TS_X$/);
    await expect(result(page).getByTestId('result-title')).toHaveText('心肺耐力：静息心率');
    await expect(result(page).getByTestId('result-score')).toHaveText('80');
    const water = result(page).getByTestId('water');
    // The level rises for a second, then stays at 20 % of the height from the top for 80.
    await expect(async () => {
      // Both numbers are read anew at each try. toPass repeats the whole block until the ratio
      // fits, for 80 that is (100 - 80) / 100 = 0.2.
      const [line, height] = await Promise.all([water.getAttribute('data-level-line'), water.getAttribute('data-height')]);
      expect(Number(line) / Number(height)).toBeCloseTo(0.2, 3);
    }).toPass({ timeout: patience(5_000) });
    const bars = result(page).getByTestId('history-score');
    await expect(bars).toHaveCount(2);
    // Older results come first. The last bar is the current one, and it alone is marked yellow.
    await expect(bars.nth(0)).toHaveAttribute('data-yellow', 'false');
    await expect(bars.nth(1)).toHaveAttribute('data-yellow', 'true');
    await expect(bars.nth(1).getByTestId('history-score-fill')).toHaveAttribute('data-color', /#fdc82d/i);
    await expect(bars.nth(1)).toHaveAttribute('data-value', '80');
    await expect(bars.nth(0).getByTestId('history-score-value')).toHaveText('60');
    await settled(page, result(page).getByTestId('history-strip'));
    await page.screenshot({ path: `${SCREENS}/fitness-view-result-light.png` });
    await expectAccessible(page, 'fitness item result');
    await page.emulateMedia({ colorScheme: 'dark' });
    await settled(page, result(page).getByTestId('history-strip'));
    await page.screenshot({ path: `${SCREENS}/fitness-view-result-dark.png` });
    await page.emulateMedia({ colorScheme: 'light' });

    await share(result(page)).tap();
    await expect(page.getByTestId('test-reporter-share')).toBeVisible();
    await expect(page).toHaveURL(/#\/test-reporter-share\?codePath=TS_X$/);
    // The result page reloads like the report does when it is on top again, so the wait goes
    // before the step back.
    const again = page.waitForRequest((r) => r.url().includes('/miniapp/exam/getUserExamResultItemView'));
    await page.goBack();
    await again;
    await expect(result(page).getByTestId('result-score')).toHaveText('80');
  });

  test('the latest history bar counts up after its slide', async ({ page }) => {
    await openByHash(page, '/view-result?codePath=TS_X');
    // The watch starts after the page has been opened. It still finds the bar at 0 because the
    // count begins once the slide is over.
    const values = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const seen: string[] = [];
          const frame = () => {
            const v = document.querySelector('[data-testid="history-score"][data-yellow="true"]')?.getAttribute('data-value');
            if (v != null && seen.at(-1) !== v) seen.push(v);
            if (v === '80') resolve(seen);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
    expect(values[0]).toBe('0');
    expect(values.length).toBeGreaterThan(3);
  });

  test('"再测一次" keeps the result page opened from the report below the new intro', async ({ page, context, baseURL }) => {
    await cookie(context, baseURL, 'demo-exam-check', '0');
    await openByHash(page, '/fitness_report');
    await row(page, 'TS_X').tap();
    await expect(result(page).getByTestId('result-score')).toHaveText('80');
    await result(page).getByRole('button', { name: '再测一次' }).tap();
    await expect(intro(page).getByText('心肺耐力')).toBeVisible();
    // The intro was put on top of the result page, so one step back uncovers that page again.
    await page.goBack();
    await expect(result(page)).toBeVisible();
    await expect(page).toHaveURL(/#\/view-result\?codePath=TS_X$/);
  });

  test('after a finished run "再测一次" replaces the runner\'s result page', async ({ page, context, baseURL }) => {
    // A whole run of a test takes longer than a usual journey, and one of its steps alone may take
    // up to the 15 seconds allowed below.
    test.setTimeout(patience(60_000));
    await cookie(context, baseURL, 'demo-exam-check', '0');
    await openByHash(page, '/fitness_report');
    await row(page, 'TS_R_SZ').tap();
    await expect(intro(page).getByText('上肢柔韧')).toBeVisible();
    await intro(page).getByRole('button', { name: '开始测试', exact: true }).tap();
    const runner = page.getByTestId('main-test');
    // The answers show up once the runner has got as far as its question, hence the longer wait
    // for this tap.
    await runner.getByRole('radio', { name: '指尖可以碰到' }).tap({ timeout: patience(15_000) });
    await runner.getByRole('button', { name: '提交结果', exact: true }).tap();
    // The runner opens the result with isHomePage=false, which a result opened from the report
    // does not carry. Here "再测一次" replaces the page, there it stays below the intro.
    await expect(page).toHaveURL(/#\/view-result\?codePath=TS_R_SZ&isHomePage=false$/);
    await expect(result(page).getByTestId('result-score')).toHaveText('70');
    await result(page).getByRole('button', { name: '再测一次' }).tap();
    await expect(intro(page).getByText('上肢柔韧')).toBeVisible();
    // The result page went with the retest: back leads to the report, which shows the new score.
    await page.goBack();
    await expect(report(page)).toBeVisible();
    await expect(row(page, 'TS_R_SZ').getByTestId('report-item-score')).toHaveText('70分');
  });

  test('a second tap while the check is on its way opens nothing more', async ({ page, context, baseURL }) => {
    await cookie(context, baseURL, 'demo-exam-check', '0');
    await openByHash(page, '/fitness_report');
    await expect(row(page, 'TS_J_SZ')).toBeVisible();
    // Keeps the reply to the check back until release is called, so that both taps fall into the
    // time of waiting. It is put in place before the first tap.
    const release = await holdReplies(page, '**/korvenaapp/exam/checkUserInfoBeforeExam**');
    await row(page, 'TS_J_SZ').tap();
    // force skips Playwright's wait for the row to be ready for a tap. Without it the second tap
    // might not go out while the check is pending.
    await row(page, 'TS_J_SZ').tap({ force: true });
    release();
    await expect(intro(page).getByText('上肢力量')).toBeVisible();
    // Pages below the top stay mounted: a second intro would be counted here.
    await page.waitForTimeout(800);
    // Opening twice would leave two intros mounted, one above the other, where a visible check
    // alone could not tell them from one.
    await expect(intro(page)).toHaveCount(1);
    // One intro only: back leads straight to the report.
    await page.goBack();
    await expect(report(page)).toBeVisible();
    await expect(intro(page)).toHaveCount(0);
  });

  test('a failed reload keeps the report on screen', async ({ page, context, baseURL }) => {
    await cookie(context, baseURL, 'demo-exam-check', '0');
    await openByHash(page, '/fitness_report');
    await expect(row(page, 'TS_X').getByTestId('report-item-score')).toHaveText('80分');
    // Leaving for the result page first is what makes the report load again on the way back.
    await row(page, 'TS_X').tap();
    await expect(result(page).getByTestId('result-score')).toHaveText('80');
    // Put in place after the first load went through, so it is the reload that fails.
    await page.route('**/miniapp/exam/getUserExamResultView**', (route) => route.abort());
    const failed = page.waitForEvent('requestfailed', (r) => r.url().includes('/miniapp/exam/getUserExamResultView'));
    await page.goBack();
    // Without this wait the checks below would look at the report before the failure and pass in
    // any case.
    await failed;
    await expect(report(page).getByTestId('dial-number')).toHaveText('72');
    await expect(row(page, 'TS_X').getByTestId('report-item-score')).toHaveText('80分');
  });

  test('a check answering 1047 sends a row to the gender step', async ({ page, context, baseURL }) => {
    await cookie(context, baseURL, 'demo-exam-check', '1047');
    await openByHash(page, '/fitness_report');
    await row(page, 'TS_X').tap();
    // The code of the refused check goes along in the address, and the page it opens stands in
    // place of the item's result.
    await expect(page).toHaveURL(/#\/pre-check\?code=1047$/);
    await expect(page.getByTestId('pre-check')).toBeVisible();
  });

  test('a report scored 0 has no "分享", nor a result page opened from home', async ({ page, context, baseURL }) => {
    await cookie(context, baseURL, 'demo-exam-report', 'zero');
    await openByHash(page, '/fitness_report');
    await expect(report(page).getByTestId('dial-number')).toHaveText('0');
    // With a total of 0 the dial shows no change against an earlier test either.
    await expect(report(page).getByTestId('dial-change')).toHaveCount(0);
    await expect(share(report(page))).toHaveCount(0);
    // The item itself has a score of 80, so the missing button comes from isHomePage=true and not
    // from an empty result.
    await openByHash(page, '/view-result?codePath=TS_X&isHomePage=true');
    await expect(result(page).getByTestId('result-score')).toHaveText('80');
    await expect(share(result(page))).toHaveCount(0);
  });

  test('an item without results shows the empty placeholder, not the loading layer for good', async ({ page, context, baseURL }) => {
    await cookie(context, baseURL, 'demo-exam-history', 'empty');
    await openByHash(page, '/view-result?codePath=TS_X');
    await expect(result(page).getByText('什么也没有 ~')).toBeVisible();
    // Looked at once the placeholder is there, because the loading layer may rightly show until
    // the reply has come.
    await expect(result(page).getByTestId('page-loading')).toHaveCount(0);
    // Without a result there is nothing to repeat, so "再测一次" is missing, while "分享" stays.
    await expect(result(page).getByRole('button', { name: '再测一次' })).toHaveCount(0);
    await expect(share(result(page))).toBeVisible();
  });
});

test.describe('a new account\'s fitness report', () => {
  test('offers the first test; the result is dated today in the history and drawn on the share card under the user\'s name', async ({ page, context, baseURL }) => {
    test.setTimeout(patience(60_000));
    // This group has no shared sign-in step. The account made here starts without results, unlike
    // the sample data the other group sees.
    await signedInNew(page, { own: true });
    await cookie(context, baseURL, 'demo-exam-check', '0');
    await openByHash(page, '/fitness_report');
    await expect(report(page).getByTestId('fitness-first-test')).toHaveText('还没有体测记录，选一项开始你的第一次测试吧');
    await expect(report(page).getByTestId('dial-number')).toHaveText('0');
    // The list fixes both number and text: exactly four rows, none of them tested yet.
    await expect(report(page).getByTestId('report-item-score')).toHaveText(['测试', '测试', '测试', '测试']);
    await expect(share(report(page))).toHaveCount(0);
    await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(10_000) });
    await settled(page, report(page));
    await page.screenshot({ path: `${SCREENS}/fitness-report-first-test-light.png` });
    await page.emulateMedia({ colorScheme: 'dark' });
    await settled(page, report(page));
    await page.screenshot({ path: `${SCREENS}/fitness-report-first-test-dark.png` });
    await page.emulateMedia({ colorScheme: 'light' });

    await row(page, 'TS_R_SZ').tap();
    await intro(page).getByRole('button', { name: '开始测试', exact: true }).tap();
    const runner = page.getByTestId('main-test');
    await runner.getByRole('radio', { name: '指尖可以碰到' }).tap({ timeout: patience(15_000) });
    await runner.getByRole('button', { name: '提交结果', exact: true }).tap();
    await expect(result(page).getByTestId('result-score')).toHaveText('70');
    // The day it was taken, in the browser's own zone as the strip writes it: "03.15".
    const today = await page.evaluate(() => new Intl.DateTimeFormat('en-CA').format(new Date()));
    await expect(result(page).getByTestId('history-score')).toHaveCount(1);
    // slice(5) cuts off the year and the dash behind it, and replace turns the one dash left into
    // a dot, so 03-15 becomes 03.15.
    await expect(result(page).getByTestId('history-score')).toHaveAttribute('aria-label', `${today.slice(5).replace('-', '.')} 70分`);

    // The wait is set up before the tap, and the card's data is then read from the reply itself,
    // as the card is a picture whose text cannot be looked up.
    const record = page.waitForResponse((r) => r.url().includes('/miniapp/exam/getShareUserExamResultItem'));
    await share(result(page)).tap();
    const card = ((await (await record).json()) as { data: Record<string, unknown> }).data;
    // The new account's own name, not the sample's.
    expect(card).toMatchObject({ codePath: 'TS_R_SZ', totalScore: 70, examTime: today, categoryScoreList: [70], userNickName: expect.stringMatching(/^岚跃用户\d+$/) });
    await expect(page.getByTestId('share-picture')).toHaveAttribute('data-shown', 'true', { timeout: patience(15_000) });

    // Back on the report, the item is scored and the whole test can be shared.
    await page.goBack();
    // Two steps are enough, from the share card to the result and on to the report. The intro and
    // the runner are no longer in between.
    await page.goBack();
    await expect(row(page, 'TS_R_SZ').getByTestId('report-item-score')).toHaveText('70分');
    await expect(report(page).getByTestId('fitness-first-test')).toHaveCount(0);
    await expect(share(report(page))).toBeVisible();
  });
});
