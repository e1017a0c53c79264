import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openByHash, signedInNew } from './session';
import { patience } from './patience';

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
        .poll(() => events.find((e) => e.exception?.values?.some((v) => v.value === text)), { timeout: patience(15_000) })
        .toMatchObject({ release: '2.0.0+1200093' });
    });
  }

  test('carry none of the body data the wizard sent, nor the reply of a failed plan preview', async ({ page }) => {
    test.setTimeout(patience(120_000));
    const events: string[] = [];
    await page.route('**/demo-api/crash-sink/**', (route) => {
      events.push(...envelopeEvents(route.request().postData() ?? '').map((e) => JSON.stringify(e)));
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
    });
    await signedInNew(page);
    await openByHash(page, '/create-plan-page');
    const sent = await walkWizard(page);

    // The preview fails, and its reply carries the plan whole: the nickname, the goal's name, the weights.
    const goalName = '夏日轻盈计划';
    await page.route('**/userGoal/v1.15.0/getGoalCreateSuccessInfo**', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ code: 500, success: false, msg: `${sent.nickname} 的 ${goalName}`, data: { goalName, userNickName: sent.nickname, currentWeight: sent.currentWeight, goalWeight: sent.goalWeight, height: sent.height, initWeight: 123.4 } }),
      }),
    );
    const committed = page.waitForRequest(/commitUserFatGoal\?/);
    await page.getByRole('button', { name: '生成计划' }).tap();
    const commit = new URL((await committed).url()).searchParams;
    await expect(page).toHaveURL(/#\/new-plan-preview\?goalId=\d+$/, { timeout: patience(15_000) });
    await expect(page.getByText('网络异常，请稍后重试')).toBeVisible({ timeout: patience(15_000) });

    // The failed preview is reported, with the breadcrumbs of the wizard's requests before it.
    await expect.poll(() => events.some((e) => e.includes('getGoalCreateSuccessInfo')), { timeout: patience(20_000) }).toBe(true);
    const all = events.join('\n');
    expect(all).toContain('calculateUserFatGoal');
    const birthMonth = commit.get('birthDay') ?? '';
    const gender = commit.get('gender') ?? '';
    expect(birthMonth).not.toBe('');
    for (const value of [sent.nickname, encodeURIComponent(sent.nickname), sent.shownBefore, goalName, birthMonth]) expect(all, value).not.toContain(value);
    // Numbers may stand by chance inside an event id or a time stamp: only one standing alone counts.
    for (const value of [commit.get('currentWeight')!, commit.get('goalWeight')!, commit.get('height')!, '123.4']) {
      expect(all, value).not.toMatch(new RegExp(`(?<![0-9a-f.])${value.replace('.', '\\.')}(?![0-9a-f])`));
    }
    // A gender is one digit, which a time or an id holds by chance: only the field with its value counts.
    expect(all).not.toMatch(new RegExp(`gender(=|\\\\?":)${gender}(?![0-9])`, 'i'));
  });
});

const nextButton = (page: Page) => page.getByTestId('confirm-btn').getByRole('button', { name: /下一步|生成计划/ });
const stepTitle = (page: Page) => page.getByTestId('create-plan-page').locator('.opacity-text[data-stage="1"]');

/** The wizard walked to its last step with a nickname, the default sex and birth month, 165 cm and 120 jin. */
async function walkWizard(page: Page) {
  const wizard = page.getByTestId('create-plan-page');
  const shown = (await page.getByTestId('nickname-box').textContent())?.trim() ?? '';
  await wizard.getByRole('button', { name: '换一个昵称' }).tap();
  await expect(page.getByTestId('nickname-box')).not.toHaveText(shown);
  const named = page.waitForRequest(/commitUserNickName\?/);
  await nextButton(page).tap();
  const nickname = new URL((await named).url()).searchParams.get('userNickName') ?? '';
  expect(nickname).not.toBe('');
  await expect(stepTitle(page)).toHaveText('你是小哥哥还是小姐姐呀', { timeout: patience(10_000) });
  await nextButton(page).tap();
  await expect(stepTitle(page)).toHaveText('请提供年龄以更精准的定制计划');
  await nextButton(page).tap();
  await expect(stepTitle(page)).toHaveText('请选择身高和体重');
  const height = page.getByTestId('height-select').getByRole('spinbutton', { name: '身高' });
  await height.focus();
  const from = Number(await height.getAttribute('aria-valuenow'));
  for (let i = 0; i < Math.abs(from - 25); i++) await page.keyboard.press(from > 25 ? 'ArrowDown' : 'ArrowUp');
  await expect(height).toHaveAttribute('aria-valuetext', '165');
  const weight = page.getByTestId('weight-select').getByRole('slider', { name: '体重' });
  await weight.focus();
  await page.keyboard.press('Home');
  for (let i = 0; i < 45; i++) await page.keyboard.press('PageUp');
  await expect(weight).toHaveAttribute('aria-valuenow', '120');
  await nextButton(page).tap();
  await expect(stepTitle(page)).toHaveText('你想减重几斤呢');
  await nextButton(page).tap();
  const qe = page.getByTestId('qe-block');
  await expect(stepTitle(page)).toHaveText('为了更精准地为你生成计划，请回答相关问题', { timeout: patience(10_000) });
  for (const answer of ['偶尔动动', '只吃到不饿', '经常拖延']) await qe.getByRole('radio', { name: answer }).tap();
  await nextButton(page).tap();
  await expect(stepTitle(page)).toHaveText('有计划地选择重点进行训练，让你的线条更加有型', { timeout: patience(10_000) });
  const parts = page.getByTestId('main-body-selector');
  if ((await parts.getByRole('checkbox', { checked: true }).count()) === 0) await parts.getByRole('checkbox').first().tap();
  await nextButton(page).tap();
  await expect(page.getByTestId('create-plan-bar')).toContainText('运动/饮食比例');
  return { nickname, shownBefore: shown, height: 165, currentWeight: 120, goalWeight: 110 };
}
