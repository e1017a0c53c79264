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

// Each page fails its read one way; together they go through every way.
const ROWS: readonly Row[] = [
  {
    name: 'the food report review',
    path: '/diet-correction-page?objectId=5&objectType=1',
    testId: 'diet-correction',
    read: '**/korvenaapp/goalCook/getFoodReportAuditDetail*',
    fault: 'failed',
    content: (p) => p.getByRole('heading', { name: '审核通过' }),
    wrong: (p) => p.getByText('0.0 kcal'),
  },
  {
    name: 'the habit detail',
    path: '/habit-detail?habitId=3',
    testId: 'habit-detail',
    read: '**/korvenaapp/habit/detail*',
    fault: 'wrongly shaped',
    content: (p) => p.getByRole('button', { name: '今日打卡' }),
    wrong: (p) => p.getByRole('button', { name: '加入打卡' }),
  },
  {
    name: 'the fitness report',
    path: '/fitness_report',
    testId: 'fitness-report',
    read: '**/miniapp/exam/getUserExamResultView*',
    fault: 'unanswered',
    content: (p) => p.getByTestId('dial-number'),
    wrong: (p) => p.locator('.qv-indicator-loading'),
  },
  {
    name: 'the fitness item result',
    path: '/view-result?codePath=TS_X',
    testId: 'view-result',
    read: '**/miniapp/exam/getUserExamResultItemView*',
    fault: 'malformed',
    content: (p) => p.getByTestId('result-score'),
    wrong: (p) => p.getByTestId('page-loading'),
  },
  {
    name: 'the weekly report',
    path: '/week-reporter',
    testId: 'week-reporter-page',
    read: '**/korvenaapp/userGoal/getHistoryWeekPlanView*',
    fault: 'answered 500',
    content: (p) => p.getByTestId('reporter-ring-percent'),
    wrong: (p) => p.getByTestId('reporter-ring-percent'),
  },
  {
    name: 'levels and badges',
    path: '/achievement-grade',
    testId: 'achievement-grade',
    read: '**/korvenaapp/appUserLevel/getUserLevelView*',
    fault: 'wrongly shaped',
    content: (p) => p.getByTestId('grade-growth').getByText('成长值 800'),
    wrong: (p) => p.getByTestId('grade-growth'),
    pictureTop: true,
  },
  {
    name: 'the cookbook',
    path: '/cook-book',
    testId: 'cook-book',
    read: '**/korvenaapp/goalCook/v1.14.0/getUserCookDetailVO*',
    fault: 'answered 500',
    content: (p) => p.getByRole('tab').first(),
    wrong: (p) => p.getByRole('tab'),
    pictureTop: true,
  },
  {
    name: 'the diet tab of my data',
    path: '/my-data?goalId=42&tabIndex=1',
    testId: 'my-data-diet-tab',
    read: '**/korvenaapp/userGoal/getHomeGoalCookVO*',
    fault: 'malformed',
    content: (p) => p.getByTestId('cook-tab-kcal').first(),
    wrong: (p) => p.getByTestId('cook-tab-kcal'),
  },
  {
    name: 'the sport data by day',
    path: '/sport-data?tabIndex=3',
    testId: 'day-chart',
    read: '**/miniapp/sportData/getSportDataDayVOList*',
    fault: 'wrongly shaped',
    content: (p) => p.getByTestId('period-bar').first(),
    wrong: (p) => p.getByTestId('period-bar'),
  },
  {
    name: 'the message centre',
    path: '/new-messages',
    testId: 'new-messages',
    read: '**/korvenaapp/message/getDynamicMessagePage*',
    fault: 'failed',
    content: (p) => p.getByTestId('message-item').first(),
    wrong: (p) => p.getByRole('status'),
  },
  {
    name: 'the hot posts of the square',
    path: '/home-page',
    open: (page) => page.getByTestId('home-page').getByRole('tab', { name: '广场' }).tap(),
    noBack: true,
    testId: 'square-hot',
    read: '**/miniapp/sportDynamics/getAllDynamicsPage*',
    fault: 'wrongly shaped',
    content: (p) => p.getByTestId('dynamic-item').first(),
    wrong: (p) => p.getByText('暂无内容'),
  },
  {
    name: 'the post detail',
    path: '/dynamic-detail-page?dynamicsId=101',
    testId: 'dynamic-detail',
    read: '**/miniapp/sportDynamics/getUserDynamicsDetail*',
    fault: 'unanswered',
    content: (p) => p.getByText('12条评论与回复'),
    wrong: (p) => p.getByText('0条评论与回复'),
  },
  {
    name: 'another user\'s profile',
    path: '/user-page?userId=2',
    testId: 'user-page',
    read: '**/miniapp/social/getGroupUserDetail*',
    fault: 'malformed',
    content: (p) => p.getByTestId('user-nickname'),
    wrong: (p) => p.getByTestId('user-counts'),
  },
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
  for (const row of ROWS) {
    test(`${row.name} (${row.fault})`, async ({ page }) => {
      await failAndRecover(page, row, 'light');
    });
  }

  for (const row of ROWS) {
    test(`${row.name} in the dark`, async ({ page }) => {
      await failAndRecover(page, row, 'dark');
    });
  }
});
