/*
 * Drives the daily question page as a signed-in user through its choice, birth month, number,
 * text-only and already answered kinds. Each test picks its question with a cookie before the page
 * opens, acts through locators scoped to the question's own element, and checks what is shown, the
 * JSON body posted, or both. The wait for a post is set up before the submit tap, because a
 * request that has already gone out is not seen by a later wait.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { openByHash as open, signedInNew } from './session';
import { patience } from './patience';
import { settled } from './settled';

/**
 * Only an unset variable falls back to the default folder; an empty one is kept, as ?? replaces
 * just null and undefined.
 */
const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';

/**
 * The cookie goes in before the page opens, so that the first read of the question already carries
 * it. Waiting for the day 5 line means that callers start on a drawn page.
 */
async function todayQuestion(page: Page, context: BrowserContext, baseURL: string | undefined, kind: string) {
  await context.addCookies([{ name: 'demo-quiz', value: kind, url: baseURL! }]);
  await open(page, '/question-answer');
  await expect(quiz(page).getByText('今天是开始目标的第 5 天')).toBeVisible();
}

/**
 * Locators look the element up again at each use, so these three helpers stay valid when the card
 * is redrawn after a tap or an answer.
 */
const quiz = (page: Page) => page.getByTestId('question-answer');
/**
 * Without exact, a name also matches as part of a longer one, and an option whose text contains
 * another's would make the lookup ambiguous.
 */
const option = (page: Page, name: string) => quiz(page).getByRole('button', { name, exact: true });
const submit = (page: Page) => quiz(page).getByRole('button', { name: '提交' });

/** The body of the next answer posted. */
const postedAnswer = (page: Page) =>
  page.waitForRequest((r) => r.url().includes('/miniapp/quizQuestion/saveUserQuiz') && r.method() === 'POST').then((r) => r.postDataJSON() as Record<string, unknown>);

test.describe('the daily quiz', () => {
  test.beforeEach(async ({ page }) => {
    await signedInNew(page);
  });

  test('a single choice keeps the last option tapped, and a second tap takes it back', async ({ page, context, baseURL }) => {
    await todayQuestion(page, context, baseURL, 'single');
    // The submit button is absent, not merely disabled, while nothing is chosen; the same check
    // after the last tap shows that clearing the choice removes it again.
    await expect(submit(page)).toHaveCount(0);
    await option(page, '能，空腹时只燃烧脂肪').tap();
    await option(page, '不一定，总热量缺口更重要').tap();
    await expect(option(page, '能，空腹时只燃烧脂肪')).toHaveAttribute('aria-pressed', 'false');
    await expect(option(page, '不一定，总热量缺口更重要')).toHaveAttribute('aria-pressed', 'true');
    await expect(submit(page)).toBeVisible();
    await option(page, '不一定，总热量缺口更重要').tap();
    await expect(option(page, '不一定，总热量缺口更重要')).toHaveAttribute('aria-pressed', 'false');
    await expect(submit(page)).toHaveCount(0);
  });

  test('the question card follows the theme: white with dark ink in light, the dark card with light ink in dark', async ({ page, context, baseURL }) => {
    await todayQuestion(page, context, baseURL, 'single');
    await option(page, '不一定，总热量缺口更重要').tap();
    const card = quiz(page).locator('.quiz-card');
    const title = quiz(page).getByRole('heading', { name: '空腹跑步更能燃烧脂肪吗？' });
    // A toast still on show would end up in the pictures, so it gets time to leave first.
    await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(10_000) });
    // Each row holds the scheme, the card's background, the title's ink and an option's
    // background. The option measured below is the one not tapped, so a selected look cannot
    // disturb the comparison.
    const looks = [
      ['light', 'rgb(255, 255, 255)', 'rgb(16, 16, 24)', 'rgb(255, 255, 255)'],
      ['dark', 'rgb(31, 31, 35)', 'rgb(255, 255, 255)', 'rgb(41, 41, 45)'],
    ] as const;
    for (const [scheme, background, ink, optionBackground] of looks) {
      await page.emulateMedia({ colorScheme: scheme });
      await expect(card).toHaveCSS('background-color', background);
      await expect(title).toHaveCSS('color', ink);
      await expect(option(page, '能，空腹时只燃烧脂肪')).toHaveCSS('background-color', optionBackground);
      await settled(page, quiz(page));
      await page.screenshot({ path: `${SCREENS}/quiz-card-${scheme}.png` });
    }
    await page.emulateMedia({ colorScheme: 'light' });
  });

  test('several choices are posted in the order tapped and come back judged against the right answer', async ({ page, context, baseURL }) => {
    await todayQuestion(page, context, baseURL, 'multiple');
    // The taps go to options A, C and B in that order, which is the order the posted numbers and
    // ids must keep: 321, 323, 322.
    await option(page, '每餐吃够蛋白质').tap();
    await option(page, '每周两到三次力量训练').tap();
    await option(page, '只做有氧不做力量').tap();
    await page.screenshot({ path: `${SCREENS}/quiz-choices-light.png` });
    await expectAccessible(page, 'daily quiz');
    const posted = postedAnswer(page);
    await submit(page).tap();
    // The lists are joined with full-width commas and each value stands in its own braces.
    // toMatchObject lets the body hold further fields, whereas the birth month and number tests
    // compare the whole body.
    expect(await posted).toMatchObject({ optionNos: 'A，C，B', optionIds: '321，323，322', optionValues: '{每餐吃够蛋白质}，{每周两到三次力量训练}，{只做有氧不做力量}', questionId: 32 });

    await expect(quiz(page).getByText('正确答案：每餐吃够蛋白质、每周两到三次力量训练')).toBeVisible();
    // The judged row lists the choices as A, B, C, not in the tapped order A, C, B that was
    // posted.
    await expect(quiz(page).getByTestId('answer-wrong')).toHaveText('你的选择：每餐吃够蛋白质、只做有氧不做力量、每周两到三次力量训练');
    await expect(quiz(page).getByTestId('answer-wrong')).toHaveCSS('background-color', 'rgb(231, 65, 46)');
    await expect(quiz(page).getByText(/充足的蛋白质/)).toBeVisible();
    await expect(submit(page)).toHaveCount(0);
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: `${SCREENS}/quiz-answered-dark.png` });
    await expectAccessible(page, 'daily quiz answered');
    await quiz(page).getByRole('button', { name: '点击查看详细说明文章→' }).tap();
    await expect(page).toHaveURL(/#\/webview\?/);
    // The title is percent-encoded in the address, so it has to be decoded before the Chinese text
    // can be found.
    expect(decodeURIComponent(page.url())).toContain('title=答案详情');
  });

  test('a question of another kind shows its title and description only', async ({ page, context, baseURL }) => {
    await todayQuestion(page, context, baseURL, 'other');
    await expect(quiz(page).getByText('今天的知识点：运动后拉伸')).toBeVisible();
    await expect(quiz(page).getByRole('group')).toHaveCount(0);
    await expect(quiz(page).getByRole('button', { name: '请输入' })).toHaveCount(0);
  });

  test('a right answer shows no red row', async ({ page, context, baseURL }) => {
    // This kind arrives already answered, so the judged view shows on opening, with no tap or
    // post.
    await todayQuestion(page, context, baseURL, 'answered-check');
    await expect(quiz(page).getByText('正确答案：每餐吃够蛋白质、每周两到三次力量训练')).toBeVisible();
    await expect(quiz(page).getByTestId('answer-wrong')).toHaveCount(0);
  });

  test('an answered open question shows the values kept, without braces, and its feedback', async ({ page, context, baseURL }) => {
    await todayQuestion(page, context, baseURL, 'answered-open');
    await expect(quiz(page).getByTestId('answer-right')).toHaveText('你的选择：早上，晚上');
    await expect(quiz(page).getByText('固定运动时间更容易养成习惯')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/quiz-open-answered-light.png` });
  });

  test('a birth month is picked on two wheels and posted as its value alone', DEV_SERVER, async ({ page, context, baseURL }) => {
    await todayQuestion(page, context, baseURL, 'birth');
    await quiz(page).getByRole('button', { name: '请输入' }).tap();
    const panel = page.getByRole('dialog');
    await expect(panel.getByText('设置年龄')).toBeVisible();
    // Read inside the page, because the wheels follow the browser's clock and time zone, which may
    // differ from the test runner's. getMonth counts from 0, hence the 1 added.
    const now = await page.evaluate(() => ({ year: new Date().getFullYear(), month: new Date().getMonth() + 1 }));
    // The wheels start at the latest month offered, 13 years back, and go no further than 45 years back.
    const year = panel.getByRole('spinbutton', { name: '年' });
    await expect(year).toHaveAttribute('aria-valuetext', String(now.year - 13));
    await year.focus();
    // One press goes back one year: if the page's year is 2025, the wheel starts at 2012 and needs
    // 2012 - 1990 = 22 presses.
    for (let i = 0; i < now.year - 13 - 1990; i++) await page.keyboard.press('ArrowDown');
    await expect(year).toHaveAttribute('aria-valuetext', '1990');
    const month = panel.getByRole('spinbutton', { name: '月' });
    await month.focus();
    // The month wheel starts at the current month, so the direction depends on the date: September
    // takes four presses down, February three up, and May none.
    for (let i = 0; i < Math.abs(now.month - 5); i++) await page.keyboard.press(now.month > 5 ? 'ArrowDown' : 'ArrowUp');
    await expect(month).toHaveAttribute('aria-valuetext', '5');
    await page.screenshot({ path: `${SCREENS}/quiz-birth-month-light.png` });
    await panel.getByRole('button', { name: '确定' }).tap();
    // The wheel says 5, but the value shown and posted pads the month to two digits.
    await expect(quiz(page).getByRole('button', { name: '1990-05' })).toBeVisible();
    const posted = postedAnswer(page);
    await submit(page).tap();
    // With no options to choose from, both option fields are sent as null rather than left out,
    // and toEqual would fail on a missing one.
    expect(await posted).toEqual({ optionIds: null, optionNos: null, optionValues: '{1990-05}', questionId: 33 });
    await expect(quiz(page).getByTestId('answer-right')).toHaveText('你的选择：1990-05');
  });

  test('a number is entered on the number panel and posted as its value alone', async ({ page, context, baseURL }) => {
    await todayQuestion(page, context, baseURL, 'number');
    await quiz(page).getByRole('button', { name: '请输入' }).tap();
    const panel = page.getByRole('dialog');
    await expect(panel.getByText('体重')).toBeVisible();
    // Confirmed without touching the panel, so the 30 shown and posted below is the value it opens
    // with.
    await panel.getByRole('button', { name: '确定' }).tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(quiz(page).getByRole('button', { name: '30' })).toBeVisible();
    const posted = postedAnswer(page);
    await submit(page).tap();
    expect(await posted).toEqual({ optionIds: null, optionNos: null, optionValues: '{30}', questionId: 34 });
    await expect(quiz(page).getByText('记录体重变化，离目标更近一步')).toBeVisible();
  });

  test('an answer the server asks to read again keeps the choice', async ({ page, context, baseURL }) => {
    // A second cookie, separate from the one that picks the question, decides how the save is
    // answered.
    await context.addCookies([{ name: 'demo-quiz-save', value: '1000', url: baseURL! }]);
    await todayQuestion(page, context, baseURL, 'single');
    await option(page, '不一定，总热量缺口更重要').tap();
    // Set up after the question is on screen and before the submit tap, so that it catches the
    // read that follows the save and not the one from opening the page.
    const reread = page.waitForResponse((r) => r.url().includes('/miniapp/quizQuestion/getTodayTask'));
    await submit(page).tap();
    await expect(page.getByTestId('toast').filter({ hasText: '提交的人太多啦，请稍后再试' }).first()).toBeVisible();
    // The option was pressed before the tap as well, so checking it without waiting for this read
    // would not show that the choice outlives it.
    await reread;
    await expect(option(page, '不一定，总热量缺口更重要')).toHaveAttribute('aria-pressed', 'true');
    await expect(submit(page)).toBeVisible();
  });
});
