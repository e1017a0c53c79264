/*
 * Drives the goal wizard in a browser from the body data to the created plan, against the demo
 * server. Two helpers carry the shared path: pickBodyData must run while the body data step is
 * showing, and answerHabitsAndParts starts at the habit questions and leaves the page on the ratio
 * step. One test walks the whole way as a new user and checks the request that creates the goal,
 * one has the creation refused and then repeats it, and a pair draws the steps in both colour
 * schemes. The weights and levels expected late in a test follow from what the helpers pick, so a
 * change in a helper changes those expectations too.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_USER_TOKEN } from '../demo-api/endpoints/account';
import { expectAccessible } from './accessibilityCheck';
import { openByHash, signedInNew } from './session';
import { patience } from './patience';

/**
 * The fallback applies only while the variable is unset, because ?? keeps an empty string.
 */
const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';

const wizard = (page: Page) => page.getByTestId('create-plan-page');
/**
 * Narrowed to stage 1 because an expectation with a single string needs exactly one matching
 * element.
 */
const currentStepTitle = (page: Page) => wizard(page).locator('.opacity-text[data-stage="1"]');
/**
 * Both labels are accepted so that one locator serves the ordinary steps and the last one, where
 * the button reads 生成计划.
 */
const nextButton = (page: Page) => page.getByTestId('confirm-btn').getByRole('button', { name: /下一步|生成计划/ });
const summary = (page: Page) => page.getByTestId('confirm-summary');
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });
const heightWheel = (page: Page) => page.getByTestId('height-select').getByRole('spinbutton', { name: '身高' });
const weightRuler = (page: Page) => page.getByTestId('weight-select').getByRole('slider', { name: '体重' });
const ratioKnob = (page: Page) => page.getByRole('slider', { name: '运动/饮食比例' });

/** Starts the app signed in as the demo server's sample user, on the settings page. */
async function startAsSampleUser(page: Page) {
  // An init script runs before the app's own scripts on each load, so the token is in storage when
  // the app first looks. It is handed over as an argument because the function runs in the browser
  // and cannot reach this module's imports.
  await page.addInitScript((token) => localStorage.setItem('CapacitorStorage.token', JSON.stringify(token)), DEMO_USER_TOKEN);
  await page.goto('/#/new-settings');
  await expect(page.getByTestId('new-settings')).toBeVisible();
}

/** Presses a key on a focused control n times. */
async function press(page: Page, key: string, n: number) {
  // Presses go one after another, and an n of 0 presses nothing, which pickBodyData relies on when
  // the wheel already stands right.
  for (let i = 0; i < n; i++) await page.keyboard.press(key);
}

/** On the body data: the wheel to 165 cm and the ruler to 120.0 jin, by keys. */
async function pickBodyData(page: Page) {
  await expect(currentStepTitle(page)).toHaveText('请选择身高和体重');
  await heightWheel(page).focus();
  // aria-valuenow is the wheel's position, not the height: position 25 reads as 165. From position
  // 30 the next line presses ArrowDown 5 times, from 20 ArrowUp 5 times, so the starting height
  // does not matter.
  const from = Number(await heightWheel(page).getAttribute('aria-valuenow'));
  await press(page, from > 25 ? 'ArrowDown' : 'ArrowUp', Math.abs(from - 25));
  await expect(heightWheel(page)).toHaveAttribute('aria-valuetext', '165');
  await weightRuler(page).focus();
  // Home brings the ruler to its low end, 75, whatever weight it opened with, so the number of
  // PageUp presses below can be fixed.
  await page.keyboard.press('Home');
  await expect(page.getByTestId('weight-tip')).toHaveText('你已经很瘦啦，建议不要减重哦');
  await expect(weightRuler(page)).toHaveAttribute('aria-valuenow', '75');
  // 75.0 to 120.0 jin: 45 whole jin.
  await press(page, 'PageUp', 45);
  await expect(weightRuler(page)).toHaveAttribute('aria-valuenow', '120');
  // The tip seen at 75 has to be gone at 120, which shows that it follows the weight.
  await expect(page.getByTestId('weight-tip')).toHaveCount(0);
  await expect(summary(page)).toHaveText('165.0cm，120.0斤');
}

/** Habits and body parts answered, on to the last step. */
async function answerHabitsAndParts(page: Page) {
  const qe = page.getByTestId('qe-block');
  await expect(currentStepTitle(page)).toHaveText('为了更精准地为你生成计划，请回答相关问题', { timeout: patience(10_000) });
  await qe.getByRole('radio', { name: '偶尔动动' }).tap();
  await qe.getByRole('radio', { name: '只吃到不饿' }).tap();
  // Only two of the three questions are answered here, so this tap must be refused with a toast
  // and leave the step in place for the third answer.
  await nextButton(page).tap();
  await expect(toast(page, '请完成完所有的日常小习惯')).toBeVisible();
  await qe.getByRole('radio', { name: '经常拖延' }).tap();
  await expect(qe.getByRole('radio', { checked: true })).toHaveCount(3);
  await nextButton(page).tap();

  const parts = page.getByTestId('main-body-selector');
  await expect(currentStepTitle(page)).toHaveText('有计划地选择重点进行训练，让你的线条更加有型', { timeout: patience(10_000) });
  // A locator is looked up afresh at each use, so after a tap unchecks the first picked part,
  // first() means the next one. count() does not wait, which is why the step's title is awaited
  // before the loop.
  const picked = parts.getByRole('checkbox', { checked: true });
  while ((await picked.count()) > 0) await picked.first().tap();
  // With nothing picked the step must not advance.
  await nextButton(page).tap();
  await expect(toast(page, '至少选择一个重点训练部位')).toBeVisible();
  const all = parts.getByRole('checkbox');
  // Indexes into all checkboxes stay put while parts are checked, as indexes into the picked ones
  // would not. Parts 0 to 2 reach the limit of three; the fourth tap gives the toast and must
  // leave the count at 3.
  for (const i of [0, 1, 2]) await all.nth(i).tap();
  await all.nth(3).tap();
  await expect(toast(page, '最多只能选择3个重点部位哟')).toBeVisible();
  await expect(picked).toHaveCount(3);
  await nextButton(page).tap();
  await expect(page.getByTestId('create-plan-bar')).toContainText('运动/饮食比例');
}

test.describe('the goal wizard from the body data on', () => {
  test('a new user walks the wizard to the new plan, whose name they then change', async ({ page }) => {
    test.setTimeout(patience(90_000));
    await signedInNew(page);
    await openByHash(page, '/create-plan-page');
    await wizard(page).getByRole('button', { name: '换一个昵称' }).tap();
    await expect(page.getByTestId('nickname-box')).toHaveText('跃跃001');
    await nextButton(page).tap();
    await expect(currentStepTitle(page)).toHaveText('你是小哥哥还是小姐姐呀', { timeout: patience(10_000) });
    await nextButton(page).tap();
    await expect(currentStepTitle(page)).toHaveText('请提供年龄以更精准的定制计划');
    await nextButton(page).tap();

    // The wait starts before the wheel moves, or the request could leave unseen. It yields the
    // first match, so a request sent for a height passed on the way would fail the check for 165.
    const shape = page.waitForRequest(/calculateUserFatGoalCurrent\?/);
    await pickBodyData(page);
    expect(new URL((await shape).url()).searchParams.get('height')).toBe('165');
    await expect(wizard(page).locator('img[src*="body-images/"]').first()).toHaveAttribute('src', /body-images\/(male|female)-\d+\.png$/);
    await expectAccessible(page, 'goal wizard body data');
    await nextButton(page).tap();

    await expect(currentStepTitle(page)).toHaveText('你想减重几斤呢');
    // The goal control is never touched: 110.0 jin is what the wizard proposes for 165 cm and
    // 120.0 jin, and it is sent further down as goalWeight.
    await expect(page.getByTestId('goal-weight-tip')).toHaveText('当前选择的目标体重处于推荐范围');
    await expect(summary(page)).toHaveText('目标体重 110.0斤');
    await expectAccessible(page, 'goal wizard goal weight');
    await nextButton(page).tap();

    await answerHabitsAndParts(page);
    await expect(ratioKnob(page)).toHaveAttribute('aria-valuenow', '3');
    await expect(page.getByTestId('ratio-tips')).toContainText('均衡');
    await ratioKnob(page).focus();
    // One step left takes the knob from 3 to 2, the position that is sent below as SR_35.
    await page.keyboard.press('ArrowLeft');
    await expect(ratioKnob(page)).toHaveAttribute('aria-valuenow', '2');
    await expect(page.getByTestId('ratio-tips')).toContainText('少运动');
    await expectAccessible(page, 'goal wizard ratio and speed');

    const commit = page.waitForRequest(/commitUserFatGoal\?/);
    await page.getByRole('button', { name: '生成计划' }).tap();
    const sent = new URL((await commit).url()).searchParams;
    // The signing parameters are set aside, and the rest keep their order in the query. The first
    // eleven names must match in that order, while further names may follow them.
    const names = [...sent.keys()].filter((k) => !['sn', 'signParam', 'timestamp', 'nonce'].includes(k));
    expect(names.slice(0, 11)).toEqual(['activityLevel', 'delayLevel', 'dietLevel', 'birthDay', 'currentWeight', 'gender', 'goalWeight', 'height', 'pointMuscleList', 'sportRatioPerDay', 'fatLossRate']);
    // The levels come from the three habit answers, height and current weight from pickBodyData.
    // The other four names, birthDay, gender, pointMuscleList and fatLossRate, are checked for
    // presence only.
    expect(Object.fromEntries(['activityLevel', 'dietLevel', 'delayLevel', 'currentWeight', 'goalWeight', 'height', 'sportRatioPerDay'].map((k) => [k, sent.get(k)]))).toEqual({
      activityLevel: '1',
      dietLevel: '0',
      delayLevel: '2',
      currentWeight: '120.0',
      goalWeight: '110.0',
      height: '165',
      sportRatioPerDay: 'SR_35',
    });
    await expect(page).toHaveURL(/#\/new-plan-preview\?goalId=202$/, { timeout: patience(15_000) });
    await expect(wizard(page)).toHaveCount(0);

    // The wizard gave its place to the preview: the rename page comes back to the preview, not to it.
    await openByHash(page, '/edit-goal-name-page?goalId=202');
    const rename = page.getByTestId('edit-goal-name-page');
    const field = rename.getByRole('textbox', { name: '计划名称' });
    await expect(field).toBeFocused();
    await expect(field).toHaveAttribute('placeholder', '请输入计划名称');
    await expectAccessible(page, 'goal rename');
    // Twelve characters go in and eleven stay: the field cuts off the last one.
    await field.fill('一二三四五六七八九十壹贰');
    await expect(field).toHaveValue('一二三四五六七八九十壹');
    await rename.getByRole('button', { name: '清除' }).tap();
    await expect(field).toHaveValue('');
    // Two spaces in front and one behind must be trimmed before the name is sent.
    await field.fill('  新计划 ');
    const named = page.waitForRequest(/commitUserFatGoalName\?/);
    await rename.getByRole('button', { name: '确定' }).tap();
    expect(new URL((await named).url()).searchParams.get('planName')).toBe('新计划');
    await expect(toast(page, '修改成功')).toBeVisible();
    await expect(rename).toHaveCount(0);
    await expect(page).toHaveURL(/#\/new-plan-preview\?goalId=202$/);
    // Going back from the preview must not bring the wizard up again.
    await page.goBack();
    await expect(page).not.toHaveURL(/create-plan-page/);
    await expect(wizard(page)).toHaveCount(0);
  });

  test('a refused goal says so and can be sent again; "?step=3" opens at the body data @dev-server', async ({ page, context, baseURL }) => {
    test.setTimeout(patience(90_000));
    // The cookie makes the demo server refuse the goal. It is set before the app opens, and
    // addCookies needs a url or a domain to attach it to.
    await context.addCookies([{ name: 'demo-goal', value: 'refuse', url: baseURL! }]);
    await startAsSampleUser(page);
    await openByHash(page, '/create-plan-page?step=3');
    await expect(wizard(page)).toHaveAttribute('data-step', '3');
    await pickBodyData(page);
    await nextButton(page).tap();
    await expect(summary(page)).toHaveText('目标体重 110.0斤');
    await nextButton(page).tap();
    await answerHabitsAndParts(page);

    await page.getByRole('button', { name: '生成计划' }).tap();
    await expect(toast(page, '目标创建失败')).toBeVisible({ timeout: patience(10_000) });
    // The loading view has to be gone before the second attempt, which taps the same button.
    await expect(page.getByTestId('creating-loading')).toHaveCount(0);
    // Only this cookie is dropped, so the user stays signed in and the answers already given are
    // sent again.
    await context.clearCookies({ name: 'demo-goal' });
    await page.getByRole('button', { name: '生成计划' }).tap();
    await expect(page).toHaveURL(/#\/new-plan-preview\?goalId=\d+$/, { timeout: patience(15_000) });
  });

  // The scheme is part of the test name and of each picture's name, so the two runs do not
  // overwrite each other.
  for (const scheme of ['light', 'dark'] as const) {
    test(`steps 3 to 7 as drawn in ${scheme} mode`, async ({ page }) => {
      test.setTimeout(patience(90_000));
      await page.emulateMedia({ colorScheme: scheme });
      await startAsSampleUser(page);
      await openByHash(page, '/create-plan-page?step=3');
      await pickBodyData(page);
      // Disabled animations are brought to their end state, which keeps the picture repeatable.
      await page.screenshot({ path: `${SCREENS}/goal-step3-${scheme}.png`, animations: 'disabled' });
      await nextButton(page).tap();
      await expect(page.getByTestId('goal-weight-tip')).toBeVisible();
      await page.screenshot({ path: `${SCREENS}/goal-step4-${scheme}.png`, animations: 'disabled' });
      await nextButton(page).tap();
      const qe = page.getByTestId('qe-block');
      await expect(currentStepTitle(page)).toHaveText('为了更精准地为你生成计划，请回答相关问题', { timeout: patience(10_000) });
      await qe.getByRole('radio', { name: '偶尔动动' }).tap();
      // Taken with one question answered, so that chosen and open answers both appear in the
      // picture.
      await page.screenshot({ path: `${SCREENS}/goal-step5-${scheme}.png`, animations: 'disabled' });
      for (const name of ['只吃到不饿', '经常拖延']) await qe.getByRole('radio', { name }).tap();
      await nextButton(page).tap();
      await expect(page.getByTestId('main-body-selector').getByRole('checkbox').first()).toBeVisible({ timeout: patience(10_000) });
      await expect(currentStepTitle(page)).toHaveText('有计划地选择重点进行训练，让你的线条更加有型');
      await page.screenshot({ path: `${SCREENS}/goal-step6-${scheme}.png`, animations: 'disabled' });
      // No part is picked here: the step advances on the sample user's preselected parts, since an
      // empty choice would be refused.
      await nextButton(page).tap();
      await expect(ratioKnob(page)).toBeVisible();
      await page.screenshot({ path: `${SCREENS}/goal-step7-${scheme}.png`, animations: 'disabled' });
    });
  }
});
