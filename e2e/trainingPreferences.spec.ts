/*
 * Checks the pages where a user sets focus muscles, disliked actions and training strength against
 * what reaches the server and what it gives back. Each test signs in as a new user, moves between
 * pages by changing the hash, makes its changes by touch and compares the request bodies with the
 * screen. A page is then refreshed, reopened or refused a save, which shows whether it follows the
 * server's state or only its own. Request listeners and waits are set up before the tap that
 * causes the request, since they hear nothing from the past.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible, expectNamesHoldText } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { signedInNew } from './session';
import { patience } from './patience';

const SCREENS = `${process.env.E2E_SCREENS ?? 'test-results/screens'}/training-preferences`;

async function open(page: Page, route: string) {
  // Changing the hash moves the running app to another route without loading the document again.
  // The route is passed as an argument because the function runs in the browser and cannot see
  // this scope.
  await page.evaluate((r) => {
    window.location.hash = r;
  }, route);
}

/** Pulls a list down well past the refresh distance with a finger, in small timed steps, and lets go. */
async function pullToRefresh(page: Page) {
  // Playwright's touchscreen can only tap, so the drag is sent as raw touch events over the
  // DevTools protocol, which exists in Chromium alone. A `touchEnd` must carry an empty list of
  // points.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }] });
  await touch('touchStart', 260);
  // From 275 to 560 in steps of 15 makes 20 moves, 300 px below the first touch in all, spread
  // over at least 400 ms.
  for (let y = 275; y <= 560; y += 15) {
    // A frame between moves, as a hand takes: the pull reads its speed from their times.
    await page.waitForTimeout(20);
    await touch('touchMove', y);
  }
  await touch('touchEnd', 560);
}

/** Counts the requests of a path from now on. */
function requests(page: Page, path: string): { readonly bodies: unknown[] } {
  // The caller gets the object itself, and its list goes on growing with later requests.
  const seen = { bodies: [] as unknown[] };
  page.on('request', (r) => {
    // Compares the path without its query and skips other methods, so reading the same path is not
    // counted as a save. A request without a body gives null, and its `actionId` is kept instead.
    if (new URL(r.url()).pathname.endsWith(path) && r.method() === 'POST') seen.bodies.push(r.postDataJSON() ?? new URL(r.url()).searchParams.get('actionId'));
  });
  return seen;
}

test.describe('the training preferences', () => {
  test.beforeEach(async ({ page }) => {
    await signedInNew(page);
  });

  test('focus muscles: three picks at most, each change saved whole, and back to the server\'s list when a save is refused', DEV_SERVER, async ({ page, context, baseURL }) => {
    // Started before the page opens, so that the count of saves below covers everything the page
    // sends.
    const saves = requests(page, '/miniapp/user/userPointMuscle');
    await open(page, '/training_site');
    const site = page.getByTestId('training-site');
    await expect(site.getByText('重点部位将优先安排训练（最多选择3个）')).toBeVisible();
    // Anchored at the start only: the button's name may go on after the muscle's own.
    const tile = (name: string) => site.getByRole('button', { name: new RegExp(`^${name}`) });
    const chosen = () => site.locator('[data-testid="muscle-item"][data-selected="true"]');
    // A new user has "腹部" and "臀部" chosen.
    await expect(chosen()).toHaveCount(2);
    // %23 is an encoded "#": the colour #FE2F09 is looked for within the picture's own address. In
    // dark mode the same picture has #19B37D.
    await expect(site.locator('[data-testid="muscle-item"] img').first()).toHaveAttribute('src', /%23FE2F09/);
    await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(10_000) });
    await page.screenshot({ path: `${SCREENS}/focus-muscles-light.png` });
    await expectAccessible(page, 'focus muscles');
    await expectNamesHoldText(page, 'focus muscles');

    await tile('胸部').tap();
    await expect(chosen()).toHaveCount(3);
    // Each save sends the whole list, not the change. The new user's [3, 4] gets 1 for "胸部" at its
    // end; lifting "腹部" then takes the 3 out and leaves [4, 1].
    await expect.poll(() => saves.bodies.at(-1)).toEqual([3, 4, 1]);
    await tile('背部').tap();
    await expect(page.getByText('最多选择三个哦')).toBeVisible();
    await expect(chosen()).toHaveCount(3);
    await tile('腹部').tap();
    await expect(chosen()).toHaveCount(2);
    await expect.poll(() => saves.bodies.at(-1)).toEqual([4, 1]);
    // Three taps, two saves: the fourth pick, "背部", was turned down on the page and never sent.
    expect(saves.bodies).toHaveLength(2);

    // Set only after the two good saves have been checked, so that the refusal falls on the next
    // change alone. With "胸部" and "臀部" chosen there is room for a third, so the limit of three
    // does not stop this tap.
    await context.addCookies([{ name: 'demo-prefs', value: 'fail', url: baseURL ?? '' }]);
    await tile('背部').tap();
    await expect(page.getByTestId('toast').filter({ hasText: '设置失败' }).first()).toBeVisible();
    // The page reads the server's list again: "背部" was not stored.
    await expect(chosen()).toHaveCount(2);
    await expect(site.locator('[data-testid="muscle-item"][data-selected="true"]')).toHaveCount(2);
  });

  test('disliked actions: lifting a block, which the server keeps, and the empty list after a refresh', async ({ page }) => {
    await open(page, '/dislike_action');
    const list = page.getByTestId('dislike-action');
    await expect(list.getByText('在训练时点击「不喜欢」的动作，将会在之后的训练计划中屏蔽')).toBeVisible();
    const row = list.getByTestId('disliked-action');
    await expect(row).toHaveCount(1);
    await expect(row).toContainText('开合跳');
    await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(10_000) });
    await page.screenshot({ path: `${SCREENS}/disliked-actions-light.png` });
    await expectAccessible(page, 'disliked actions');

    // The wait begins before the tap, and its promise is awaited later. Begun after the tap, it
    // could miss a quick answer.
    const lifted = page.waitForResponse((r) => r.url().includes('/miniapp/plan/cancelNotLike') && r.url().includes('actionId=102'));
    await row.getByRole('button', { name: '取消屏蔽 开合跳' }).tap();
    await expect(row.getByRole('button', { name: '屏蔽 开合跳' })).toBeVisible();
    expect((await (await lifted).json()).code).toBe(0);

    // The lifted action stays in the list, with its button turned round, until the list is read
    // again. The answer has been awaited above, so the refresh cannot overtake the lift.
    await pullToRefresh(page);
    await expect(row).toHaveCount(0);
    await expect(list.getByText('这里空空如也')).toBeVisible();
  });
});

test.describe('the training strength', () => {
  test('one part raised in each kind is saved with "保存", and the page reopened shows both; the limits hold', DEV_SERVER, async ({ page }) => {
    await signedInNew(page);
    const reads: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/miniapp/user/getUserPlanActionStrength')) reads.push(new URL(r.url()).searchParams.get('codePath') ?? '');
    });
    await open(page, '/edit-strength');
    const strength = page.getByTestId('edit-strength');
    const tab = (kind: string) => page.getByTestId(`strength-${kind}`);
    // The positions are 0 for "上肢", 1 for "核心" and 2 for "下肢", the same in both kinds.
    const level = (kind: string, i: number) => tab(kind).getByTestId('strength-level').nth(i);
    await expect(tab('TS_J').getByText('训练内容将根据所选强度等级进行设置，次日生效')).toBeVisible();
    await expect(level('TS_J', 0)).toHaveText('5');
    // The other kind is read when its tab is first shown (strict mode reads the first one twice).
    expect(reads).toContain('TS_J');
    expect(reads).not.toContain('TS_X');
    await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(10_000) });
    await page.screenshot({ path: `${SCREENS}/strength-light.png` });
    await expectAccessible(page, 'training strength');

    await tab('TS_J').getByRole('button', { name: '上肢加强' }).tap();
    await expect(level('TS_J', 0)).toHaveText('6');

    await strength.getByRole('tab', { name: '心肺耐力' }).tap();
    // The level must be on show before it is changed; it also proves that the second kind has been
    // read by now.
    await expect(level('TS_X', 1)).toHaveText('7');
    expect(reads).toContain('TS_X');
    await tab('TS_X').getByRole('button', { name: '核心减弱' }).tap();
    await expect(level('TS_X', 1)).toHaveText('6');
    // At 10 a plus, and at 1 a minus, do nothing.
    await tab('TS_X').getByRole('button', { name: '下肢加强' }).tap();
    await expect(level('TS_X', 2)).toHaveText('10');
    // Every tap is made whatever the level is, so those that come after it has reached 1 test the
    // lower limit.
    for (let i = 0; i < 3; i++) await tab('TS_X').getByRole('button', { name: '上肢减弱' }).tap();
    await expect(level('TS_X', 0)).toHaveText('1');
    await tab('TS_X').getByRole('button', { name: '上肢加强' }).tap();
    await tab('TS_X').getByRole('button', { name: '上肢减弱' }).tap();
    await expect(level('TS_X', 0)).toHaveText('1');

    const saved = page.waitForRequest((r) => r.url().includes('/miniapp/user/saveUserPlanActionStrengthList'));
    await strength.getByRole('button', { name: '保存' }).tap();
    // Only parts whose level changed are sent. "下肢", which stayed at its limit of 10, is missing,
    // and the many taps on "上肢" come down to one entry with its last value. The comparison also
    // holds the order of the entries.
    expect((await saved).postDataJSON()).toEqual([
      { codePath: 'TS_J_UPPER', value: 6 },
      { codePath: 'TS_X_CORE', value: 6 },
      { codePath: 'TS_X_UPPER', value: 1 },
    ]);
    await expect(page.getByTestId('toast').filter({ hasText: '保存成功' }).first()).toBeVisible();

    // The page must be gone before it is opened again, so that the levels checked below come from
    // a fresh one and not from the state just edited.
    await page.goBack();
    await expect(strength).toHaveCount(0);
    await open(page, '/edit-strength');
    await expect(level('TS_J', 0)).toHaveText('6');
    await strength.getByRole('tab', { name: '心肺耐力' }).tap();
    await expect(level('TS_X', 1)).toHaveText('6');
  });
});

test.describe('the training preferences in dark mode', () => {
  // Holds for the tests of this block only, and gives their pages the dark scheme from the start.
  test.use({ colorScheme: 'dark' });

  test('the focus muscles show their dark pictures', async ({ page }) => {
    await signedInNew(page);
    await open(page, '/training_site');
    const site = page.getByTestId('training-site');
    await expect(site.locator('[data-testid="muscle-item"] img').first()).toHaveAttribute('src', /%2319B37D/);
    await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(10_000) });
    await page.screenshot({ path: `${SCREENS}/focus-muscles-dark.png` });
    await open(page, '/edit-strength');
    await expect(page.getByTestId('strength-TS_J').getByTestId('strength-level').first()).toHaveText('5');
    await page.screenshot({ path: `${SCREENS}/strength-dark.png` });
  });
});
