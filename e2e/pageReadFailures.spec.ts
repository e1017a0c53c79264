import type { Locator, Page, Route } from '@playwright/test';
import { expectAccessible } from './accessibilityCheck';
import { expect, test } from './fixtures';
import { contrastOf } from './layout';
import { openByHash, signedInAsSample } from './session';
import { settled } from './settled';
import { patience } from './patience';

const SCREENS = `${process.env.E2E_SCREENS ?? 'test-results/screens'}/readFailures`;
const FAILED = '网络异常，请稍后重试';
const RELOAD = '重新加载';

/** The ways a read goes wrong that a page must tell from an answer. */
const FAULTS = {
  failed: (route: Route) => route.abort('internetdisconnected'),
  unanswered: (route: Route) => route.abort('timedout'),
  'answered 500': (route: Route) => route.fulfill({ status: 500, body: 'down' }),
  malformed: (route: Route) => route.fulfill({ contentType: 'application/json', body: '{"code":0,"success":true,"data":' }),
  'wrongly shaped': (route: Route) => route.fulfill({ json: { code: 0, success: true, data: [1, '2'] } }),
} as const;

interface Row {
  readonly name: string;
  readonly path: string;
  readonly testId: string;
  /** The read the page's content comes from. */
  readonly read: string;
  readonly fault: keyof typeof FAULTS;
  /** What the page shows once the read has come. */
  readonly content: (page: Locator) => Locator;
  /** What it must not show for a read that failed. */
  readonly wrong: (page: Locator) => Locator;
  /** The page's top is a dark picture once it has content: its white back arrow must give way while it has none. */
  readonly pictureTop?: true;
  /** A tab of a page rather than a page: how it is reached from `path`. */
  readonly open?: (page: Page) => Promise<void>;
  /** A tab has no back arrow of its own. */
  readonly noBack?: true;
}

type Extras = Pick<Row, 'pictureTop' | 'open' | 'noBack'>;

const row = (name: string, path: string, testId: string, read: string, fault: Row['fault'], content: Row['content'], wrong: Row['wrong'], extras: Extras = {}): Row => ({
  name,
  path,
  testId,
  read,
  fault,
  content,
  wrong,
  ...extras,
});

/** A page whose content is a list of `testId`s: the first of them once read, none of them while failed. */
const listOf = (testId: string) => [(p: Locator) => p.getByTestId(testId).first(), (p: Locator) => p.getByTestId(testId)] as const;

// Each page fails its read one way; together they go through every way.
const ROWS: readonly Row[] = [
  row('the food report review', '/diet-correction-page?objectId=5&objectType=1', 'diet-correction', '**/korvenaapp/goalCook/getFoodReportAuditDetail*', 'failed', (p) => p.getByRole('heading', { name: '审核通过' }), (p) => p.getByText('0.0 kcal')),
  row('the habit detail', '/habit-detail?habitId=3', 'habit-detail', '**/korvenaapp/habit/detail*', 'wrongly shaped', (p) => p.getByRole('button', { name: '今日打卡' }), (p) => p.getByRole('button', { name: '加入打卡' })),
  row('the fitness report', '/fitness_report', 'fitness-report', '**/miniapp/exam/getUserExamResultView*', 'unanswered', (p) => p.getByTestId('dial-number'), (p) => p.locator('.qv-indicator-loading')),
  row('the fitness item result', '/view-result?codePath=TS_X', 'view-result', '**/miniapp/exam/getUserExamResultItemView*', 'malformed', (p) => p.getByTestId('result-score'), (p) => p.getByTestId('page-loading')),
  row('the weekly report', '/week-reporter', 'week-reporter-page', '**/korvenaapp/userGoal/getHistoryWeekPlanView*', 'answered 500', ...listOf('reporter-ring-percent')),
  row('levels and badges', '/achievement-grade', 'achievement-grade', '**/korvenaapp/appUserLevel/getUserLevelView*', 'wrongly shaped', (p) => p.getByTestId('grade-growth').getByText('成长值 800'), (p) => p.getByTestId('grade-growth'), { pictureTop: true }),
  row('the cookbook', '/cook-book', 'cook-book', '**/korvenaapp/goalCook/v1.14.0/getUserCookDetailVO*', 'answered 500', (p) => p.getByRole('tab').first(), (p) => p.getByRole('tab'), { pictureTop: true }),
  row('the diet tab of my data', '/my-data?goalId=42&tabIndex=1', 'my-data-diet-tab', '**/korvenaapp/userGoal/getHomeGoalCookVO*', 'malformed', ...listOf('cook-tab-kcal')),
  row('the sport data by day', '/sport-data?tabIndex=3', 'day-chart', '**/miniapp/sportData/getSportDataDayVOList*', 'wrongly shaped', ...listOf('period-bar')),
  row('the message centre', '/new-messages', 'new-messages', '**/korvenaapp/message/getDynamicMessagePage*', 'failed', (p) => p.getByTestId('message-item').first(), (p) => p.getByRole('status')),
  row('the hot posts of the square', '/home-page', 'square-hot', '**/miniapp/sportDynamics/getAllDynamicsPage*', 'wrongly shaped', (p) => p.getByTestId('dynamic-item').first(), (p) => p.getByText('暂无内容'), {
    open: (page) => page.getByTestId('home-page').getByRole('tab', { name: '广场' }).tap(),
    noBack: true,
  }),
  row('the post detail', '/dynamic-detail-page?dynamicsId=101', 'dynamic-detail', '**/miniapp/sportDynamics/getUserDynamicsDetail*', 'unanswered', (p) => p.getByText('12条评论与回复'), (p) => p.getByText('0条评论与回复')),
  row('another user\'s profile', '/user-page?userId=2', 'user-page', '**/miniapp/social/getGroupUserDetail*', 'malformed', (p) => p.getByTestId('user-nickname'), (p) => p.getByTestId('user-counts')),
];

/** Every spinner and loading view of the page, of the kit's and of the page's own. */
const spinners = (page: Locator) => page.locator('.qv-indicator-loading, [data-testid="full-screen-loading"], [data-testid="page-loading"], [role="progressbar"]');

async function failAndRecover(page: Page, row: Row, scheme: 'light' | 'dark') {
  await page.emulateMedia({ colorScheme: scheme });
  await signedInAsSample(page);
  await page.route(row.read, FAULTS[row.fault]);
  await openByHash(page, row.path);
  await row.open?.(page);
  const shown = page.getByTestId(row.testId);
  const failure = shown.getByRole('alert');
  await expect(failure.getByText(FAILED)).toBeVisible();
  await expect(failure.getByRole('button', { name: RELOAD })).toBeVisible();
  await expect(row.wrong(shown)).toHaveCount(0);
  await expect(spinners(shown)).toHaveCount(0);
  // The message reads on what it stands on whatever the theme, and so does the back arrow: a page that
  // draws a white one over its picture draws the theme's while it has no picture.
  expect(await contrastOf(failure.getByText(FAILED))).toBeGreaterThan(3);
  if (row.noBack !== true) await expect(page.getByRole('button', { name: '返回' }).first()).toBeVisible();
  if (row.pictureTop === true && scheme === 'light') await expect(shown.locator('img[data-image$="back-dark.png"]')).toHaveCount(0);
  // The toasts leave before the page is looked at.
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(10_000) });
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/${row.testId}-${scheme}.png` });
  if (scheme === 'light') await expectAccessible(page, `${row.name}, failed`);

  await page.unroute(row.read);
  await failure.getByRole('button', { name: RELOAD }).tap();
  await expect(row.content(shown)).toBeVisible();
  await expect(shown.getByText(FAILED)).toHaveCount(0);
}

test.describe('a page whose read fails says so, and "重新加载" brings its content', () => {
  for (const scheme of ['light', 'dark'] as const) {
    for (const row of ROWS) {
      test(`${row.name} (${row.fault}${scheme === 'dark' ? ', in the dark' : ''})`, async ({ page }) => {
        await failAndRecover(page, row, scheme);
      });
    }
  }
});
