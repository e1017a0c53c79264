/*
 * Walks through the diet tab, the goal tab and the paged check-in list as the demo server's sample
 * user, whose fixed figures the expectations are worked out from. A test first signs in through
 * local storage, then attaches request recorders and any route that fakes a failure, and only then
 * opens the page by hash, so that the first reads are caught. The weight ruler is worked by keys
 * and read only at rest, since it glides. In the goal test the steps build on each other: each
 * sheet opens on the value that the step before it left.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_USER_TOKEN } from '../demo-api/endpoints/account';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { openByHash } from './session';
import { settled } from './settled';
import { patience } from './patience';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';
/**
 * The paths below serve as pathname endings for the recorder and, for three of them, as globs for
 * a route that answers in the server's place.
 */
const RECORDS = '/miniapp/data/getMyDataDietFeedBackList';
const GOAL = '/korvenaapp/userGoal/getGoalDataVO';
const WEIGHT = '/korvenaapp/userGoal/commitUserWeightInput';
const SPLIT = '/korvenaapp/userGoal/commitUserFatGoalSportRatioPerDay';
const SPEED = '/korvenaapp/userGoal/commitUserFatGoalFatLossRate';

const topRoute = (page: Page) => decodeURIComponent(new URL(page.url()).hash.slice(1));

/** Starts the app signed in as the demo server's sample user, whose goal and diet are the fixed sample. */
async function startAsSampleUser(page: Page, goalStatus?: 2 | 3) {
  // An init script runs before the page's own scripts, so it has to be added before `goto` for the
  // app to find the token as it starts. The token is stored JSON-encoded, in quotes, under the key
  // prefix that Capacitor's web storage uses.
  await page.addInitScript((token) => localStorage.setItem('CapacitorStorage.token', JSON.stringify(token)), DEMO_USER_TOKEN);
  await page.goto('/#/new-settings');
  await expect(page.getByTestId('new-settings')).toBeVisible();
  // The cookie needs an origin, which is known only once the page has loaded. It is set before the
  // hub opens, so the goal read already carries it. Without a `goalStatus` no cookie is added and
  // the sample goal stays as it is.
  if (goalStatus !== undefined) await page.context().addCookies([{ name: 'demo-goal-status', value: String(goalStatus), url: new URL(page.url()).origin }]);
}

/** The requests to one endpoint, as they leave the page. */
function recordRequests(page: Page, path: string) {
  // One recorder per endpoint: callers hold this live array and compare its length or parameters
  // later, without attaching anything again.
  const sent: Request[] = [];
  page.on('request', (r) => {
    // The pathname is compared without its query, so requests for different pages or goals of one
    // endpoint land in the same list.
    if (new URL(r.url()).pathname.endsWith(path)) sent.push(r);
  });
  return sent;
}

/**
 * Gives null when the parameter is absent, which the check-in list test uses to prove that no
 * `goalId` was sent.
 */
const param = (r: Request, name: string) => new URL(r.url()).searchParams.get(name);

async function shoot(page: Page, name: string) {
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(8_000) });
  await page.screenshot({ path: `${SCREENS}/${name}.png` });
}

const goalTab = (page: Page) => page.getByTestId('my-data-goal-tab');
const dietTab = (page: Page) => page.getByTestId('my-data-diet-tab');
const weightRuler = (page: Page) => page.getByRole('dialog').getByRole('slider', { name: '体重' });

/** Moves the open weight sheet's ruler to `jin` by keys (a whole jin per Page key, a tenth per arrow), as a keyboard user would. */
/** The ruler's value once it has come to rest: its scale has not moved over three frames. */
async function restingWeight(ruler: Locator): Promise<number> {
  // `aria-valuenow` can still change while the ruler glides, so the value is read only after a
  // poll has seen the scale stand still.
  await expect
    .poll(() =>
      ruler.evaluate(
        (el) =>
          new Promise<boolean>((resolve) => {
            const offset = () => el.querySelector('[data-testid="ruler-viewport"]')?.getAttribute('data-offset');
            const before = offset();
            // Three nested frames give a glide time to show itself: if the offset differs from the
            // one read before them, this resolves to false and the poll tries again.
            requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve(offset() === before))));
          }),
      ),
    )
    .toBe(true);
  return Number(await ruler.getAttribute('aria-valuenow'));
}

/**
 * Works in two passes: a quick run of keys computed from the distance, then single nudges until
 * the ruler agrees. Going from 118.4 to 110 is -84 tenths, so eight PageDown and four ArrowDown. A
 * target must be a whole tenth, as no key moves by less.
 */
async function pickWeight(page: Page, jin: number) {
  const ruler = weightRuler(page);
  await expect(ruler).toBeVisible();
  // The keys go to the focused element, so the ruler must have focus before the first press.
  await ruler.focus();
  const now = await restingWeight(ruler);
  // Rounded to whole tenths because decimals don't subtract exactly: 118.4 - 118.5 comes out
  // slightly off -0.1, and times ten must still be -1.
  const tenths = Math.round((jin - now) * 10);
  // `trunc` cuts towards zero, so both passes move the same way: -84 gives -8 whole jin and 4
  // tenths left over. Rounding down would give -9 and need steps back up.
  const whole = Math.trunc(tenths / 10);
  for (let i = 0; i < Math.abs(whole); i++) await page.keyboard.press(whole > 0 ? 'PageUp' : 'PageDown');
  for (let i = 0; i < Math.abs(tenths - whole * 10); i++) await page.keyboard.press(tenths > 0 ? 'ArrowUp' : 'ArrowDown');
  // A key pressed just as a glide ends can land one mark short on a busy machine: the user looks and
  // nudges it, a key at a time, reading the ruler only once it has come to rest (a value read
  // mid-glide would send the nudge the wrong way).
  for (let i = 0; i < 20; i++) {
    // Measured afresh on each round and only at rest. Zero ends the loop; otherwise the sign gives
    // the direction of one key press.
    const left = Math.round((jin - (await restingWeight(ruler))) * 10);
    if (left === 0) break;
    await page.keyboard.press(left > 0 ? 'ArrowUp' : 'ArrowDown');
  }
  // The loop above gives up quietly after 20 nudges, so this is what fails the test if the ruler
  // never got there. A whole weight is expected without a decimal, `110` and not `110.0`.
  await expect(ruler).toHaveAttribute('aria-valuenow', String(jin));
}

test.describe('my data: diet and goal', () => {
  test('the diet tab sums the meals with the snack, shows the week\'s record and opens a meal\'s check-in', DEV_SERVER, async ({ page }) => {
    await startAsSampleUser(page);
    // Attached before the hub opens, so the single read of the week's record is in the list.
    const records = recordRequests(page, RECORDS);
    await openByHash(page, '/my-data?goalId=42&tabIndex=1');
    const tab = dietTab(page);
    await expect(tab.getByTestId('today-cook-cal-figure')).toHaveText('870');
    // 350 + 520 + 0 eaten with no snack, against 500 + 600 + 400 planned and a 150 kcal snack.
    await expect(tab.getByTestId('today-intake')).toContainText('今日还可摄入');
    await expect(tab.getByText('已摄入 870 kcal')).toBeVisible();
    // 500 + 600 + 400 + 150 - 870 = 780. Leaving the planned snack out would give 630.
    await expect(tab.getByTestId('today-intake-figure')).toHaveText('780');
    await expect(tab.getByTestId('cook-tab-kcal')).toHaveText(['350 kcal', '520 kcal', '0 kcal']);
    await expect(tab.getByTestId('cook-tab-action')).toHaveText(['修改', '修改', '修改']);

    const rows = tab.getByTestId('cook-item');
    await expect(rows).toHaveCount(7);
    await expect(rows.getByTestId('cook-item-status')).toHaveText(['刚刚好', '120.0 kcal', '87 kcal', '缺卡', '35.5 kcal', '刚刚好', '120.0 kcal']);
    // Comparing the whole list checks two things at once: there was one request, and it asked for
    // page 1 by 7 with the goal from the route.
    expect(records.map((r) => [param(r, 'current'), param(r, 'size'), param(r, 'goalId')])).toEqual([['1', '7', '42']]);
    await shoot(page, 'my-data-diet-light');
    await expectAccessible(page, 'my-data hub, diet tab');

    // The button's name starts with the meal and goes on with its other text, so the pattern fixes
    // the beginning only.
    await tab.getByRole('button', { name: /^早餐/ }).tap();
    await expect.poll(() => topRoute(page)).toBe('/clock-in');
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/my-data?goalId=42&tabIndex=1');
    // Back on the hub the header and the meals are read again; the record is not.
    await expect(tab.getByTestId('today-cook-cal-figure')).toHaveText('870');
    // The recorder has been listening since before the first show, so a second read on return
    // would make this two.
    expect(records).toHaveLength(1);
  });

  test('the whole record pages by 20 as its end comes into view, and asks again for a page that failed', async ({ page }) => {
    await startAsSampleUser(page);
    const records = recordRequests(page, RECORDS);
    // Fails the first request for page 2 and no other; page 1 and the repeated page 2 reach the
    // demo server.
    let failNext = true;
    await page.route(`**${RECORDS}*`, async (route) => {
      if (param(route.request(), 'current') === '2' && failNext) {
        failNext = false;
        // `fulfill` answers with HTTP status 200 unless told otherwise, so the failure lies in the
        // body's `code` and `success`, and the app has to notice it there.
        await route.fulfill({ json: { code: 500, success: false, msg: '服务繁忙' } });
        // A route may be handled once; without this return `continue` would be called on a request
        // already answered.
        return;
      }
      await route.continue();
    });
    await openByHash(page, '/cook-check-list-page');
    const list = page.getByTestId('cook-check-list');
    await expect(list.getByTestId('cook-item')).toHaveCount(20);
    await expect(page.getByText('饮食打卡记录')).toBeVisible();
    await shoot(page, 'cook-check-list');
    await expectAccessible(page, 'diet check-in list');

    // From the top, where the list's end is out of view, to the end: one pull each time.
    const toEnd = async () => {
      // The footer asks for a page as it comes into view. If it were in view already, scrolling to
      // the end would change nothing, so each pull starts from the top.
      await list.evaluate((el) => el.scrollTo(0, 0));
      await expect(page.getByTestId('refresher-wrapper-footer')).not.toBeInViewport();
      // The height is read at the moment of the pull, so rows added by an earlier page are
      // included.
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    };
    await toEnd();
    // The refused page adds no rows, and the footer remembers the failure until the next pull.
    await expect(page.getByTestId('refresher-wrapper-footer')).toHaveAttribute('data-status', 'failed');
    await toEnd();
    // The repeated page 2 brings five rows to the first twenty. The failed attempt must not have
    // moved the page number on, or those five would be skipped.
    await expect(list.getByTestId('cook-item')).toHaveCount(25);
    await toEnd();
    // Page 1, page 2 refused, page 2 again and page 3 make four requests.
    await expect.poll(() => records.length).toBe(4);
    await expect(page.getByTestId('refresher-wrapper-footer')).toHaveAttribute('data-status', 'idle');
    expect(records.map((r) => [param(r, 'current'), param(r, 'size')])).toEqual([['1', '20'], ['2', '20'], ['2', '20'], ['3', '20']]);
    // Opened without a goal in its route, the list sends no `goalId` at all, not an empty one.
    expect(records.every((r) => param(r, 'goalId') === null)).toBe(true);
    await expect(list.getByTestId('cook-item').last()).toHaveCSS('border-bottom-left-radius', /px/);
  });

  test('the goal tab shows the goal, takes today\'s weight and changes the split', DEV_SERVER, async ({ page }) => {
    // Three weights on the ruler, the reached-goal question and both sheets: a long walk.
    test.setTimeout(patience(60_000));
    await startAsSampleUser(page);
    // Three separate recorders, so that each write can be checked for its values and number
    // without the others in between.
    const weights = recordRequests(page, WEIGHT);
    const splits = recordRequests(page, SPLIT);
    const goals = recordRequests(page, GOAL);
    await openByHash(page, '/my-data?goalId=42&tabIndex=2');
    const tab = goalTab(page);
    await expect(tab.getByTestId('goal-state-line')).toHaveText('预计2024-06-01达成目标');
    await expect(tab.getByTestId('goal-weight')).toHaveText('110.0');
    await expect(tab.getByTestId('reduce-weight')).toHaveText('20.0');
    await expect(tab.getByTestId('today-weight')).toHaveText('118.5斤');
    await expect(tab.getByText('预估今日体重')).toBeVisible();
    // Ten weights; the fourth one measured stands at its own day, after a day without a measurement.
    await expect(tab.getByTestId('weight-line-chart')).toHaveAttribute('data-spots', '10');
    // Positions count days, not measurements: the missing 2 is the day without one, and the next
    // weight stays at 3 instead of sliding up to fill the gap.
    await expect(tab.getByTestId('weight-line-chart')).toHaveAttribute('data-measured', '0,1,3');
    await expect(tab.getByTestId('weight-line-chart').locator('svg path').first()).toBeAttached();
    await expect(tab.getByTestId('split-marker')).toHaveAttribute('data-position', '3');
    await expect(tab.getByTestId('speed-bar')).toHaveAttribute('data-fill', '0.5');
    await expect(tab.getByTestId('speed-label-left')).toHaveAttribute('data-colour', 'navBarColor1');
    await expect(tab.getByTestId('speed-label-right')).toHaveAttribute('data-colour', 'colorType1');
    // Read once (twice where effects run twice on their first show), and for the goal shown.
    expect(goals.length).toBeGreaterThan(0);
    expect(goals.every((r) => param(r, 'goalId') === '42')).toBe(true);
    await shoot(page, 'my-data-goal-top-light');
    await tab.getByTestId('target-figures').scrollIntoViewIfNeeded();
    await expect(tab.getByTestId('target-cal').getByTestId('target-value')).toHaveText('3200 kcal');
    await expect(tab.getByTestId('target-cal').getByTestId('target-rate')).toHaveText('85.0 %');
    await shoot(page, 'my-data-goal-bottom-light');
    await expectAccessible(page, 'my-data hub, goal tab');

    // Today's weight: one tenth down from where the sheet starts.
    await tab.getByRole('button', { name: '手动录入体重' }).scrollIntoViewIfNeeded();
    await tab.getByRole('button', { name: '手动录入体重' }).tap();
    // The sheet opens on the weight shown in the tab, 118.5, so the pick below is a single tenth
    // down.
    await expect(weightRuler(page)).toHaveAttribute('aria-valuenow', '118.5');
    await pickWeight(page, 118.4);
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
    await expect(page.getByText('提交成功')).toBeVisible();
    expect(weights.map((r) => param(r, 'weight'))).toEqual(['118.4']);
    // The length was checked on the line above, so the first entry exists. The submission is
    // expected to tell caches not to store it.
    expect(weights[0].headers()['cache-control']).toBe('no-store');
    await expect(tab.getByTestId('today-weight')).toHaveText('118.4斤');
    // `exact` is needed: the earlier label for an estimate contains these same words, so a loose
    // match would pass even if the label had not changed.
    await expect(tab.getByText('今日体重', { exact: true })).toBeVisible();

    // A weight at the goal ends it: the user is asked first, and a dialog sent away sends nothing.
    await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(8_000) });
    await tab.getByRole('button', { name: '手动录入体重' }).tap();
    await expect(weightRuler(page)).toHaveAttribute('aria-valuenow', '118.4');
    await pickWeight(page, 110);
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
    await expect(page.getByText('体重确认已经到达目标？')).toBeVisible();
    await shoot(page, 'my-data-goal-reached-dialog');
    // A point near the top of the page, outside the question, which sends it away without an
    // answer.
    await page.mouse.click(195, 120);
    await expect(page.getByText('体重确认已经到达目标？')).toHaveCount(0);
    // Still the one request from the first entry, so neither the sheet's button nor the dismissed
    // question has sent the 110.
    expect(weights).toHaveLength(1);
    await tab.getByRole('button', { name: '手动录入体重' }).tap();
    await pickWeight(page, 110);
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
    // The weight sheet is a dialog with a button of the same name, so the question is picked out
    // by its text.
    const reached = page.getByRole('dialog').filter({ hasText: '体重确认已经到达目标？' });
    // Waits for the question to finish moving in before its button is tapped.
    await settled(page, reached);
    await reached.getByRole('button', { name: '确定' }).tap();
    await expect(page.getByText('提交成功')).toBeVisible();
    // The ruler reads `110`, but the request carries one decimal, `110.0`.
    expect(weights.map((r) => param(r, 'weight'))).toEqual(['118.4', '110.0']);

    // The split: one step towards sport's smaller share.
    await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(8_000) });
    await tab.getByTestId('sport-and-diet').getByRole('button', { name: '调整' }).tap();
    const knob = page.getByRole('slider', { name: '运动/饮食配比' });
    await expect(knob).toHaveAttribute('aria-valuenow', '3');
    await expect(page.getByTestId('ratio-tips')).toContainText('均衡');
    await settled(page, page.getByTestId('sport-and-diet-sheet'));
    await shoot(page, 'my-data-split-sheet');
    await knob.focus();
    // One key moves the knob from 3 to 2, which is the position the marker shows once the change
    // is saved as `SR_35`.
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByTestId('ratio-tips')).toContainText('少运动');
    await page.getByTestId('sport-and-diet-sheet').getByRole('button', { name: '确定' }).tap();
    await expect(page.getByText('修改成功')).toBeVisible();
    // A saved change closes its sheet, in contrast to the refused speed further down.
    await expect(page.getByTestId('sport-and-diet-sheet')).toHaveCount(0);
    expect(splits.map((r) => param(r, 'sportRatioPerDay'))).toEqual(['SR_35']);
    await expect(tab.getByTestId('split-marker')).toHaveAttribute('data-position', '2');

    // A refused speed keeps its sheet open on the choice.
    await page.route(`**${SPEED}*`, (route) => route.fulfill({ json: { code: 2006, success: false, msg: '请选择减重速度' } }));
    await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(8_000) });
    await tab.getByTestId('speed-panel').getByRole('button', { name: '调整' }).tap();
    const speed = page.getByRole('slider', { name: '减脂速度' });
    await expect(speed).toHaveAttribute('aria-valuenow', '2');
    await speed.focus();
    await page.keyboard.press('ArrowRight');
    await page.getByTestId('speed-sheet').getByRole('button', { name: '确定' }).tap();
    // Wait for the answer first: while the request is still out the sheet is open anyway, and the
    // next check would prove nothing.
    await expect(page.getByTestId('request-loading')).toHaveCount(0);
    await expect(page.getByTestId('speed-sheet')).toBeVisible();
    // The new choice, 3, stays after the refusal; the knob doesn't jump back to the saved 2.
    await expect(speed).toHaveAttribute('aria-valuenow', '3');
    await page.getByTestId('speed-sheet').getByRole('button', { name: '取消' }).tap();
    await expect(page.getByTestId('speed-sheet')).toHaveCount(0);

    // The scrolling element is an ancestor of the tab's content, so it is looked up from inside.
    // Going back to the top brings the goal's name and its button into reach.
    await tab.evaluate((el) => el.closest('[data-testid="my-data-target-tab"]')?.scrollTo(0, 0));
    await tab.getByRole('button', { name: '修改名称' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/edit-goal-name-page?goalId=42');
  });

  test('a reached goal offers only a new goal, a failed first read offers a retry, and the meals lead to the wizard', async ({ page }) => {
    // Status 2 makes the demo server give the sample goal as reached.
    await startAsSampleUser(page, 2);
    // Only the first goal read is refused. The flag drops before the answer goes out, so the retry
    // button's request gets through.
    let refuse = true;
    await page.route(`**${GOAL}*`, async (route) => {
      if (refuse) {
        refuse = false;
        await route.fulfill({ json: { code: 2007, success: false, msg: '目标不存在' } });
        return;
      }
      await route.continue();
    });
    await openByHash(page, '/my-data?goalId=42&tabIndex=2');
    const tab = goalTab(page);
    await expect(tab.getByText('网络异常，请稍后重试')).toBeVisible();
    await tab.getByRole('button', { name: '重新加载' }).tap();
    await expect(tab.getByTestId('goal-state-line')).toHaveText('目标已达成');
    await expect(tab.getByRole('button', { name: '开启新目标' })).toBeVisible();
    // The absences are checked after the state line has appeared. On a page still loading a count
    // of zero would hold for the wrong reason.
    await expect(tab.getByRole('button', { name: '修改名称' })).toHaveCount(0);
    await expect(tab.getByRole('button', { name: '重置目标' })).toHaveCount(0);
    await expect(tab.getByTestId('today-weight-box')).toHaveCount(0);
    await expect(tab.getByTestId('sport-and-diet')).toHaveCount(0);
    await expect(tab.getByTestId('weight-curve-card')).toBeVisible();
    await shoot(page, 'my-data-goal-reached');
    await tab.getByRole('button', { name: '开启新目标' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/create-plan-page?step=3');
    await page.goBack();

    await page.getByRole('tab', { name: '饮食数据' }).tap();
    // The seven rows show that the diet tab has its data before a meal is tapped.
    await expect(dietTab(page).getByTestId('cook-item')).toHaveCount(7);
    await dietTab(page).getByRole('button', { name: /^午餐/ }).tap();
    // With the goal reached a meal leads to the same wizard step as the new-goal button, not to
    // the check-in page that a running goal opens.
    await expect.poll(() => topRoute(page)).toBe('/create-plan-page?step=3');
  });

  test('the diet tab, the goal tab and the record list in the dark theme', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await startAsSampleUser(page);
    await openByHash(page, '/my-data?goalId=42&tabIndex=1');
    await expect(dietTab(page).getByTestId('cook-item')).toHaveCount(7);
    await shoot(page, 'my-data-diet-dark');
    await expectAccessible(page, 'my-data hub, diet tab, dark');
    await page.getByRole('tab', { name: '目标数据' }).tap();
    await expect(goalTab(page).getByTestId('today-weight')).toHaveText('118.5斤');
    // The tab was reached by a slide, so the picture and the accessibility check wait until it has
    // stopped moving.
    await settled(page, goalTab(page));
    await shoot(page, 'my-data-goal-dark');
    await expectAccessible(page, 'my-data hub, goal tab, dark');
  });
});
