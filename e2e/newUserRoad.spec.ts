import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { openByHash, signInOnSettings } from './session';
import { patience } from './patience';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';
const NICKNAME = '晨跑的小鹿';

const nextButton = (page: Page) => page.getByRole('button', { name: /(下一步|^生成计划)$/ });
// The title that is read out: the wizard keeps the one fading out beside it, hidden from readers.
const stepTitle = (page: Page, text: string) => page.getByTestId('create-plan-page').getByText(text, { exact: true }).and(page.locator(':not([aria-hidden="true"])'));

/** A day counted from today in the app's days (Asia/Shanghai), written with `separator` ("2026-12-27", "2026.12.27"). */
function dayFromToday(days: number, separator: string): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(Date.now() + days * 86_400_000).replaceAll('-', separator);
}

/** Each wizard step with its title on screen, for the record. */
async function shootStep(page: Page, title: string, name: string) {
  await expect(page.getByTestId('creating-loading')).toHaveCount(0, { timeout: patience(10_000) });
  await expect(stepTitle(page, title)).toBeInViewport({ timeout: patience(10_000) });
  await page.screenshot({ path: `${SCREENS}/new-user-road-${name}.png` });
}

test('a new account makes its goal, finds it on the home tab, trains its plan day and finds it done @dev-server', DEV_SERVER, async ({ page }) => {
  test.setTimeout(patience(180_000));
  await signInOnSettings(page, { own: true });

  // A new account has no goal: the home tab invites it to make one.
  await page.goto('/');
  const invite = page.getByRole('button', { name: '定制我的专属方案' });
  await expect(invite).toBeVisible({ timeout: patience(15_000) });
  await expect(page.getByText('今日任务')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/new-user-road-home.png` });
  await invite.tap();

  // The wizard, by touch, with the body data and goal weight the wizard proposes.
  await shootStep(page, '你希望我怎么称呼你', 'nickname');
  await page.getByRole('button', { name: /^昵称 / }).tap();
  const field = page.getByPlaceholder('请输入你想要的昵称');
  await expect(field).toBeFocused();
  await field.fill('');
  await page.keyboard.type(NICKNAME);
  await page.getByRole('button', { name: '确认', exact: true }).tap();
  await expect(page.getByRole('button', { name: `昵称 ${NICKNAME}` })).toBeVisible();
  // The field's focus leaves the wizard where it was: greeting, title and way back on screen.
  await expect(page.getByText('Hi，在定制方案前')).toBeInViewport();
  await expect(page.getByTestId('create-plan-bar').getByRole('button', { name: '返回' })).toBeInViewport();
  await nextButton(page).tap();

  await shootStep(page, '你是小哥哥还是小姐姐呀', 'sex');
  await page.getByRole('button', { name: '男生' }).tap();
  await nextButton(page).tap();
  await shootStep(page, '请提供年龄以更精准的定制计划', 'birth-month');
  await nextButton(page).tap();
  await shootStep(page, '请选择身高和体重', 'body-data');
  await expect(page.getByTestId('confirm-summary')).toHaveText('170.0cm，120.0斤');
  await nextButton(page).tap();
  await shootStep(page, '你想减重几斤呢', 'goal-weight');
  await expect(page.getByTestId('confirm-summary')).toHaveText('目标体重 110.0斤');
  await nextButton(page).tap();

  await shootStep(page, '为了更精准地为你生成计划，请回答相关问题', 'habits');
  for (const answer of ['偶尔动动', '只吃到不饿', '经常拖延']) await page.getByRole('radio', { name: answer }).tap();
  await nextButton(page).tap();
  await shootStep(page, '有计划地选择重点进行训练，让你的线条更加有型', 'body-parts');
  await expect(page.getByRole('checkbox', { checked: true }).first()).toBeVisible();
  await nextButton(page).tap();
  await expect(page.getByRole('slider', { name: '运动/饮食比例' })).toBeVisible({ timeout: patience(10_000) });
  await page.screenshot({ path: `${SCREENS}/new-user-road-ratio.png` });
  await page.getByRole('button', { name: '生成计划' }).tap();

  // 10 jin at the proposed 1.5 jin a week: 47 days, the first of them today.
  await expect(page).toHaveURL(/#\/new-plan-preview\?goalId=202$/, { timeout: patience(20_000) });
  const preview = page.getByTestId('new-plan-preview');
  await expect(preview.getByText(`${NICKNAME} 的目标改造预览`)).toBeVisible();
  for (const text of ['120.0 斤', '110.0 斤', '10', dayFromToday(0, '.'), dayFromToday(46, '.')]) {
    await expect(preview.getByText(text, { exact: true }).first()).toBeAttached();
  }
  await page.screenshot({ path: `${SCREENS}/new-user-road-preview.png` });
  await page.getByTestId('new-plan-preview-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  const start = page.getByRole('button', { name: '开启目标' });
  await expect(start).toBeInViewport();
  await start.tap();

  // The home tab shows the goal just made.
  await expect(page).toHaveURL(/#\/home-page$/);
  const goal = page.getByTestId('home-goal-view');
  await expect(goal.getByText(`预计${dayFromToday(46, '-')}达成目标`, { exact: true })).toBeVisible({ timeout: patience(15_000) });
  await expect(goal.getByText('我的减脂计划', { exact: true })).toBeVisible();
  await expect(goal.getByText('/413 kcal', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '定制我的专属方案' })).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/new-user-road-home-goal.png` });
  await expectAccessible(page, 'home tab, a new goal');

  // The chat greets the account by its name and offers the goal's plan day, which is trained through.
  await openByHash(page, '/front-query');
  const chat = page.getByTestId('front-query');
  await expect(chat.getByText(`${NICKNAME}，欢迎回来！`)).toBeVisible({ timeout: patience(15_000) });
  await chat.getByRole('button', { name: '知道了' }).tap();
  await chat.getByRole('button', { name: '下次再说' }).tap();
  const card = page.getByTestId('action-swiper').getByTestId('action-training-card').first();
  await expect(card).toContainText('第1天 燃脂训练', { timeout: patience(15_000) });
  for (const figure of ['52', '413']) await expect(card.getByText(figure, { exact: true })).toBeVisible();
  await card.tap();
  await expect(page).toHaveURL(/#\/training-detail\?planDayId=2021$/);
  const detail = page.getByTestId('training-detail-page');
  await expect(detail.getByTestId('detail-card')).toHaveText([/待完成/, /待完成/]);
  for (const figure of ['52', '413']) await expect(detail.getByText(figure, { exact: true }).first()).toBeVisible();
  await detail.getByRole('button', { name: '开始训练' }).tap();
  await expect(page).toHaveURL(/#\/feed-back-new\?planDayId=2021&planActionId=20213&calTotal=413$/, { timeout: patience(60_000) });
  await expect(page.getByTestId('feed-back-new').getByText('So Crazy！')).toBeVisible();

  // The day's detail, opened again, shows both actions done.
  await openByHash(page, '/training-detail?planDayId=2021');
  const again = page.getByTestId('training-detail-page').last();
  await expect(again.getByTestId('detail-card')).toHaveText([/已完成/, /已完成/], { timeout: patience(15_000) });
  await expect(again.getByRole('button', { name: '开始训练' })).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/new-user-road-day-done.png` });

  // Its share card is the goal's first day, today, with the day's energy.
  const share = page.waitForResponse((r) => r.url().includes('/korvenaapp/userGoal/getTodaySignShare'));
  await again.getByRole('button', { name: '分享运动成果' }).tap();
  await expect(page).toHaveURL(/#\/training-share\?planDayId=2021$/);
  expect(((await (await share).json()) as { data: unknown }).data).toMatchObject({ daySportSum: 1, dayDate: dayFromToday(0, '.'), daySportCal: 413 });
  await expect(page.getByTestId('training-share-picture')).toHaveAttribute('data-shown', 'true', { timeout: patience(15_000) });
  await page.screenshot({ path: `${SCREENS}/new-user-road-share.png` });

  // The my tab: the name just chosen, nothing counted but the day trained.
  await page.goto('/#/home-page?tab=2');
  await expect(page.getByTestId('my-nickname')).toHaveText(NICKNAME, { timeout: patience(15_000) });
  for (const label of ['0 鼓励', '0 关注', '0 粉丝']) await expect(page.getByRole('button', { name: label })).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/new-user-road-my-tab.png` });
});
