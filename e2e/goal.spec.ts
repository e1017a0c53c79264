/*
 * Drives the first steps of the goal wizard as a user meets them: nickname, quote, sex and birth
 * month. Each test signs in first, either as a new account that is still asked for its nickname or
 * as the sample user who has one, and then enters the wizard by changing the hash of the running
 * app. The locator functions search the page afresh at every use, so they stay valid while one
 * step replaces another. Screenshots are saved on the way but compared with nothing here.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_USER_TOKEN } from '../demo-api/endpoints/account';
import { expectAccessible, expectNamesHoldText } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { signedInNew } from './session';
import { patience } from './patience';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';
/** One of the demo server's quotes, without its attribution. */
const QUOTE = /^(千里之行，始于足下|每一次坚持，都在悄悄改变你的身体|不积跬步，无以至千里|今天流的汗，是明天穿上喜欢衣服的底气)$/;

/** Starts the app signed in as the demo server's sample user, who has chosen a nickname long ago. */
async function startAsSampleUser(page: Page) {
  // An init script runs before the page's own scripts, so the token is already stored when the app
  // first looks for it. Set after goto, it would come too late for that first start.
  // JSON.stringify stores it with its quotes, as a JSON string.
  await page.addInitScript((token) => localStorage.setItem('CapacitorStorage.token', JSON.stringify(token)), DEMO_USER_TOKEN);
  await page.goto('/#/new-settings');
  // The app must be running before a test changes the hash, and this page is also the history
  // entry that lies behind the wizard.
  await expect(page.getByTestId('new-settings')).toBeVisible();
}

/**
 * A new hash changes the route without reloading the document, so the app keeps its state and the
 * browser gains a history entry.
 */
async function open(page: Page, route: string) {
  await page.evaluate((r) => {
    window.location.hash = r;
  }, route);
}

const wizard = (page: Page) => page.getByTestId('create-plan-page');
const title = (page: Page) => page.getByTestId('create-plan-bar');
/**
 * The sentence at stage 1 counts as the current one. toHaveText with a single string needs exactly
 * one match, so the stage has to be part of the selector.
 */
const currentStepTitle = (page: Page) => wizard(page).locator('.opacity-text[data-stage="1"]');
const nextButton = (page: Page) => page.getByTestId('confirm-btn').getByRole('button', { name: '下一步' });
const summary = (page: Page) => page.getByTestId('confirm-summary');

test.describe('the goal wizard', () => {
  test('a new user names themself, passes the quote, picks the sex and reaches the birth month', DEV_SERVER, async ({ page }) => {
    // A newly registered account is asked for its nickname.
    await signedInNew(page);
    await open(page, '/create-plan-page');
    await expect(title(page)).toContainText('欢迎来到岚跃');
    await expect(wizard(page).getByText('Hi，在定制方案前')).toBeVisible();
    await expect(wizard(page).getByText('你希望我怎么称呼你')).toBeVisible();
    // The quote layer has to wait until the nickname is confirmed.
    await expect(page.getByTestId('creating-loading')).toHaveCount(0);
    await expectAccessible(page, 'goal wizard nickname');
    await expectNamesHoldText(page, 'goal wizard nickname');
    await page.screenshot({ path: `${SCREENS}/goal-nickname-light.png` });

    await wizard(page).getByRole('button', { name: '换一个昵称' }).tap();
    await expect(page.getByTestId('nickname-box')).toHaveText('跃跃001');
    // Swapping the nickname changes the box directly; no panel with a text field opens.
    await expect(page.getByPlaceholder('请输入你想要的昵称')).toHaveCount(0);

    await nextButton(page).tap();
    const loader = page.getByTestId('creating-loading');
    await expect(loader).toBeVisible();
    await expect(page.getByTestId('creating-quote')).toHaveText(QUOTE);
    // Waits for the end of the fade-in, or the picture could catch a half-transparent quote.
    await expect(page.getByTestId('creating-quote')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: `${SCREENS}/goal-quote-light.png` });
    // Nothing is tapped here: the layer has to leave by itself and uncover the sex step.
    await expect(loader).toHaveCount(0, { timeout: patience(8000) });
    await expect(title(page)).toContainText('请选择性别');
    await expect(currentStepTitle(page)).toHaveText('你是小哥哥还是小姐姐呀');
    // The woman is preselected with the light on the right; tapping the man has to move both the
    // summary and the light.
    await expect(summary(page)).toHaveText('小姐姐');
    await expect(page.getByTestId('sex-light')).toHaveAttribute('data-side', 'right');
    await page.getByRole('button', { name: '男生' }).tap();
    await expect(summary(page)).toHaveText('小哥哥');
    await expect(page.getByTestId('sex-light')).toHaveAttribute('data-side', 'left');
    await expectAccessible(page, 'goal wizard sex');
    await expectNamesHoldText(page, 'goal wizard sex');
    await page.screenshot({ path: `${SCREENS}/goal-sex-light.png` });

    await nextButton(page).tap();
    await expect(title(page)).toContainText('请选择出生年月');
    await expect(currentStepTitle(page)).toHaveText('请提供年龄以更精准的定制计划');
    // Only the form is checked, for example 25岁, because an age shifts with the current date.
    await expect(summary(page)).toHaveText(/^\d+岁$/);
    await expect(page.getByRole('spinbutton', { name: '年' })).toBeVisible();

    // Back on the birth month leaves the whole wizard instead of returning to the sex step.
    await title(page).getByRole('button', { name: '返回' }).tap();
    await expect(wizard(page)).toHaveCount(0);
    await expect(page).toHaveURL(/#\/new-settings$/);
  });

  test('a user with a nickname starts with the quote, and one sent to the birth month starts there', async ({ page }) => {
    await startAsSampleUser(page);
    await open(page, '/create-plan-page');
    await expect(page.getByTestId('creating-loading')).toBeVisible();
    await expect(page.getByTestId('creating-quote')).toHaveText(QUOTE);
    await expect(currentStepTitle(page)).toHaveText('你是小哥哥还是小姐姐呀', { timeout: patience(8000) });
    await expect(page.getByTestId('creating-loading')).toHaveCount(0);

    await open(page, '/create-plan-page?step=2');
    // The wizard opened before may still be in the document beside the new one. last() takes the
    // newer, where a plain locator with two matches would fail.
    await expect(wizard(page).last()).toHaveAttribute('data-step', '2');
    await expect(page.getByTestId('creating-loading')).toHaveCount(0);
    await expect(title(page).last()).toContainText('请选择出生年月');
    await expect(summary(page).last()).toHaveText(/^\d+岁$/);
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`the sex step as drawn in ${scheme} mode`, async ({ page }) => {
      // Set before the app starts, so that its first drawing already uses the scheme.
      await page.emulateMedia({ colorScheme: scheme });
      await startAsSampleUser(page);
      await open(page, '/create-plan-page?step=1');
      // Either sex passes, since the preselection is not what this test is about.
      await expect(summary(page)).toHaveText(/小姐姐|小哥哥/);
      await expect(page.getByTestId('sex-light')).toBeVisible();
      await expect(page.getByTestId('creating-title')).toHaveCSS('opacity', '1');
      // With animations disabled, Playwright takes finite ones to their end before the picture, so
      // it doesn't depend on the moment.
      await page.screenshot({ path: `${SCREENS}/goal-sex-${scheme}.png`, animations: 'disabled' });
      await nextButton(page).tap();
      await expect(summary(page)).toHaveText(/^\d+岁$/);
      await page.screenshot({ path: `${SCREENS}/goal-birth-${scheme}.png`, animations: 'disabled' });
    });
  }
});
