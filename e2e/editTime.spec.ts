/*
 * Checks the page for the exercise reminder: an on/off switch, a time picked on wheels and the
 * days of the week. Each test signs in and opens the page through one helper, which also pins down
 * the loaded values that later steps count from. An edit brings up the save button, undoing it
 * hides the button again, and saving goes through a confirmation. The tests cover a save that goes
 * through, edits taken back and a save the server refuses.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './settled';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { openByHash, signedInNew } from './session';
import { patience } from './patience';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';

const reminder = (page: Page) => page.getByTestId('edit-time');
const saveButton = (page: Page) => page.getByTestId('save-reminder');

async function openReminder(page: Page) {
  await signedInNew(page);
  // The wait is set up before the page opens, as a quick reply could otherwise be over before
  // anyone listens.
  const loaded = page.waitForResponse((r) => r.url().includes('/miniapp/user/getUserPushSportSetting'));
  await openByHash(page, '/edit-time');
  await loaded;
  await expect(reminder(page).getByText('运动闹钟')).toBeVisible();
  await expect(page.getByTestId('simple-loading')).toHaveCount(0);
  // The tests build on these values: 07:05, Monday to Friday, switched on. If the demo data
  // changes, the expected results further down change with it.
  await expect(reminder(page).getByTestId('reminder-time')).toHaveText('07:05');
  await expect(reminder(page).getByTestId('reminder-week')).toHaveText('每工作日');
  await expect(reminder(page).getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  // Nothing has been edited yet, so there is nothing to save.
  await expect(saveButton(page)).toHaveAttribute('data-shown', 'false');
  // The sign-in's notices go before the page is looked at.
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(6000) });
}

/**
 * Opens the days' panel, taps the named days and confirms. A tap toggles a day, so naming one that
 * is already chosen takes it out.
 */
async function chooseDays(page: Page, tap: readonly string[], screenshot?: string) {
  await reminder(page).getByRole('button', { name: '频率' }).tap();
  const panel = page.getByTestId('week-panel');
  await expect(panel).toBeVisible();
  for (const name of tap) await panel.getByRole('button', { name }).tap();
  // Taken while the panel is still open, since confirming removes it.
  if (screenshot !== undefined) await page.screenshot({ path: `${SCREENS}/${screenshot}.png` });
  await panel.getByRole('button', { name: '确定' }).tap();
  await expect(panel).toHaveCount(0);
}

test.describe('the exercise reminder', () => {
  test('changes the days, asks before saving and sends the three values, the week as null without days', DEV_SERVER, async ({ page }) => {
    await openReminder(page);
    await page.screenshot({ path: `${SCREENS}/edit-time-light.png` });
    await expectAccessible(page, 'exercise reminder');

    // Monday to Friday less Tuesday, Thursday and Friday leaves Monday and Wednesday.
    await chooseDays(page, ['周二', '周四', '周五'], 'edit-time-week-panel');
    await expect(reminder(page).getByTestId('reminder-week')).toHaveText('每周一、周三');
    await expect(saveButton(page)).toHaveAttribute('data-shown', 'true');
    // Taking out the last two days leaves none. The row then shows its prompt behind the fixed
    // "每".
    await chooseDays(page, ['周一', '周三']);
    await expect(reminder(page).getByTestId('reminder-week')).toHaveText('每请选择提醒日期');

    await saveButton(page).getByRole('button', { name: '保存信息' }).tap();
    const confirm = page.getByTestId('reminder-confirm');
    await expect(confirm.getByText('修改将在次日生效')).toBeVisible();
    await expect(confirm.getByText('是否确认修改？')).toBeVisible();
    // Listening starts before the confirming tap, which sends the request.
    const saved = page.waitForRequest((r) => r.url().includes('/miniapp/user/saveUserPushActionTime'));
    await confirm.getByRole('button', { name: '确认修改' }).tap();
    // All three values go out although the days alone were changed, and an empty choice travels as
    // null and not as an empty list.
    expect((await saved).postDataJSON()).toEqual({ intelligenceTrainingPushOpen: true, intelligenceTrainingPushTime: '07:05', intelligenceTrainingPushWeek: null });
    // A save that went through closes the page, and the settings are what shows next.
    await expect(reminder(page)).toHaveCount(0);
    await expect(page.getByTestId('new-settings')).toBeVisible();
  });

  test('picks a time on the "H:mm" wheels, and hides the save button once the edits are undone', async ({ page }) => {
    await openReminder(page);
    await reminder(page).getByRole('button', { name: '提醒时间' }).tap();
    const picker = page.getByTestId('time-picker');
    // The hour wheel reads without a leading zero and the minute wheel with one. The row on the
    // page pads both, as in "08:05".
    await expect(picker.getByRole('spinbutton', { name: '时' })).toHaveAttribute('aria-valuetext', '7');
    await expect(picker.getByRole('spinbutton', { name: '分' })).toHaveAttribute('aria-valuetext', '05');
    await settled(page, picker);
    await page.screenshot({ path: `${SCREENS}/edit-time-wheels.png` });
    // An arrow key moves the wheel by one: 7 becomes 8, while the minutes stay at 05.
    await picker.getByRole('spinbutton', { name: '时' }).press('ArrowUp');
    await expect(picker.getByRole('spinbutton', { name: '时' })).toHaveAttribute('aria-valuetext', '8');
    await picker.getByRole('button', { name: '确定' }).tap();
    await expect(reminder(page).getByTestId('reminder-time')).toHaveText('08:05');
    await expect(saveButton(page)).toHaveAttribute('data-shown', 'true');

    await reminder(page).getByRole('button', { name: '提醒时间' }).tap();
    // One step down reaches 7 because the wheels open at the edited 8 and not at the hour that was
    // loaded.
    await picker.getByRole('spinbutton', { name: '时' }).press('ArrowDown');
    await expect(picker.getByRole('spinbutton', { name: '时' })).toHaveAttribute('aria-valuetext', '7');
    await picker.getByRole('button', { name: '确定' }).tap();
    await expect(reminder(page).getByTestId('reminder-time')).toHaveText('07:05');
    // The button follows the difference from the loaded values, not the fact that something was
    // touched: back at 07:05 it hides.
    await expect(saveButton(page)).toHaveAttribute('data-shown', 'false');
  });

  test('keeps the page and the edits when the server refuses the save, and looks the same in the dark theme', async ({ page, context }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await openReminder(page);
    // Added after the page has loaded. Of the page's address just the origin is used, which leaves
    // out the hash route.
    await context.addCookies([{ name: 'demo-reminder', value: 'refuse', url: new URL(page.url()).origin }]);
    await reminder(page).getByRole('switch').tap();
    await expect(reminder(page).getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    await expect(saveButton(page)).toHaveAttribute('data-shown', 'true');
    await settled(page, saveButton(page));
    await page.screenshot({ path: `${SCREENS}/edit-time-dark.png` });

    await saveButton(page).getByRole('button', { name: '保存信息' }).tap();
    await page.getByTestId('reminder-confirm').getByRole('button', { name: '确认修改' }).tap();
    await expect(page.getByTestId('toast').filter({ hasText: '提醒设置保存失败，请稍后再试' }).first()).toBeVisible();
    // The confirmation closes on a refusal too, but the page, the switched-off reminder and the
    // save button stay, so the user can try again.
    await expect(page.getByTestId('reminder-confirm')).toHaveCount(0);
    await expect(reminder(page).getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    await expect(saveButton(page)).toHaveAttribute('data-shown', 'true');
  });
});
