import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './settled';
import { comeToRest, open, top } from './pageAtRest';
import { expectAccessible } from './accessibilityCheck';
import { newPhone, signedInNew } from './session';
import { patience } from './patience';

const WEB_FIXTURE = '/demo-api/web/bridge-fixture.html';

/** How a journey reaches a page: its address, or the taps that lead to a page that links cannot open. */
type Reach = string | ((page: Page) => Promise<void>);

/** The SMS code pages open only from inside the app, after a phone number was entered. */
async function reachCodePage(page: Page, from: string, enterPhone: (phone: string) => Promise<void>, testId: string) {
  await visit(page, from);
  await enterPhone(newPhone());
  await page.getByRole('button', { name: '下一步' }).tap();
  await expect(page.getByTestId(testId)).toBeVisible();
  await settled(page, page.getByTestId(testId));
}

/** Every page the app has built, as a signed-out visitor reaches it. */
const SIGNED_OUT: readonly (readonly [string, Reach])[] = [
  ['splash', '/'],
  ['home', '/home-page'],
  ['sign-in', '/new-login'],
  ['sms-code', (page) => reachCodePage(page, '/new-login', (phone) => page.getByRole('textbox', { name: '手机号' }).fill(phone), 'register-page')],
  ['binding-phone', '/binding-phone?userId=1'],
  [
    'binding-code',
    (page) =>
      reachCodePage(
        page,
        '/binding-phone?userId=1',
        async (phone) => {
          await page.getByRole('button', { name: '填写手机号' }).last().tap();
          await expect(page.getByTestId('binding-phone-input').last()).toBeFocused();
          await page.keyboard.type(phone);
        },
        'binding-result',
      ),
  ],
  ['settings', '/new-settings'],
  ['about', '/version-page'],
  ['web-view', `/webview?url=${encodeURIComponent(WEB_FIXTURE)}&title=${encodeURIComponent('帮助')}`],
  ['temp-web-view', `/temp-webview?url=${encodeURIComponent(WEB_FIXTURE)}&title=${encodeURIComponent('帮助')}`],
  ['avatar-viewer', `/avatar-photo?avatarPic=${encodeURIComponent('assets/images/logo.png')}`],
  ['unknown-page', '/no-such-page'],
];

/** And the pages that need a signed-in user. */
const SIGNED_IN: readonly (readonly [string, Reach])[] = [
  ['settings', '/new-settings'],
  ['personal-info', '/new-info'],
  ['nickname-editor', `/profile-edit?type=1&content=${encodeURIComponent('晨跑的岚')}`],
  ['notifications', '/notification-list'],
  [
    'account-deletion',
    async (page) => {
      await visit(page, '/new-settings');
      await page.getByRole('button', { name: /^注销账号/ }).tap();
      await page.getByRole('dialog', { name: '确认要注销当前账号吗' }).getByRole('button', { name: '确认注销' }).tap();
      await expect(page.getByTestId('unregister')).toBeVisible();
      await settled(page, page.getByTestId('unregister'));
    },
  ],
  ['about', '/version-page'],
];

/**
 * Opens a page by its address and lets it load what it asks for and finish its entrance; none of
 * these pages moves for ever. A browser that shows the app already goes there as a link does.
 */
async function visit(page: Page, route: string) {
  if (page.url() === 'about:blank') {
    expect(await open(page, route), `${route} came to rest`).toBe(true);
    return;
  }
  await page.goto(`/#${route}`);
  await expect(top(page)).toHaveAttribute('data-route-name', new RegExp(`^${route.split('?')[0]}`));
  expect(await comeToRest(page), `${route} came to rest`).toBe(true);
}

/** Opens a sheet from a row or button, checks it, and closes it with Escape. */
async function checkSheet(page: Page, where: string, open: () => Promise<void>, name: string) {
  await open();
  const dialog = page.getByRole('dialog', { name });
  await expect(dialog).toBeVisible();
  await settled(page, dialog);
  await expectAccessible(page, where);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`every page passes the accessibility check in ${scheme} mode`, () => {
    test.use({ colorScheme: scheme });

    test('signed out: the live region of the notices and the colour of the bars', async ({ page }) => {
      // The notifications' polite live region stands from the start, so that the first one is read too.
      await visit(page, '/new-login');
      await expect(page.locator('.qv-notification-column[role="status"][aria-live="polite"]')).toHaveCount(1);
      await expect(page.getByTestId('toast')).toHaveCount(0);
      // The browser's bar takes the colour of the app's bars in either theme.
      const barColours = await page.locator('meta[name="theme-color"]').evaluateAll((metas) => metas.map((m) => m.getAttribute('content')));
      expect(new Set(barColours)).toEqual(new Set([scheme === 'dark' ? '#1f1f23' : '#ffffff']));
    });

    // One page a test: each stands on its own, and the pages are checked side by side.
    for (const [name, reach] of SIGNED_OUT) {
      test(`signed out: ${name}`, async ({ page }) => {
        await (typeof reach === 'string' ? visit(page, reach) : reach(page));
        await expectAccessible(page, `${scheme}-signed-out-${name}`);
      });
    }

    test('signed in: the pages', async ({ page }) => {
      test.setTimeout(patience(60_000));
      await signedInNew(page);
      for (const [name, reach] of SIGNED_IN) {
        await (typeof reach === 'string' ? visit(page, reach) : reach(page));
        await expectAccessible(page, `${scheme}-signed-in-${name}`);
      }
    });

    test('signed in: the sheets and dialogs', async ({ page }) => {
      test.setTimeout(patience(60_000));
      await signedInNew(page);
      await visit(page, '/new-info');
      const row = (title: string) => page.getByTestId('new-info').getByRole('button', { name: new RegExp(`^${title}`) });
      for (const [title, dialog] of [
        ['性别', '设置性别'],
        ['身高', '设置身高'],
        ['体重', '设置体重'],
        ['年龄', '出生年月'],
      ] as const) {
        await checkSheet(page, `${scheme}-signed-in-sheet-${dialog}`, () => row(title).tap(), dialog);
      }

      await visit(page, '/new-settings');
      await checkSheet(page, `${scheme}-signed-in-sign-out-dialog`, () => page.getByRole('button', { name: '退出登录' }).tap(), '注意');
    });
  });
}
