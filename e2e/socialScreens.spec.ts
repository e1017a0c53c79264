import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './settled';
import { signedInNew } from './session';
import { brokenPictures, coveredTexts, openByHash } from './social';
import { patience } from './patience';

const SCREENS = `${process.env.E2E_SCREENS ?? 'test-results/screens'}/social`;

/**
 * What is meant to lie over the rows: the bars a list scrolls beneath, the dark theme's veil, and the
 * profile's floating "鼓励", which the Part places over the list's lower right.
 */
const OVER_ROWS = ['[data-testid$="-bar"]', '[data-testid="comment-actions"]', '[data-testid="root-tab-bar"]', '[data-testid="page-veil"]', '[data-testid="user-reward-btn"]'];

interface Screen {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
  readonly testId: string;
  /** The page's title or heading, as the user reads it. */
  readonly title: (page: Locator) => Locator;
  /** What shows once the page's data has come. */
  readonly content: (page: Locator) => Locator;
  /** What else the page must show as it is. */
  readonly extra?: (page: Locator) => Promise<void>;
}

/** Whether two boxes share any area. */
async function overlap(a: Locator, b: Locator): Promise<boolean> {
  const [x, y] = [await a.boundingBox(), await b.boundingBox()];
  if (x === null || y === null) return false;
  return x.x < y.x + y.width && y.x < x.x + x.width && x.y < y.y + y.height && y.y < x.y + x.height;
}

const byHash = (hash: string) => (page: Page) => openByHash(page, hash);
const squareTab = (name: string) => async (page: Page) => {
  await openByHash(page, '/home-page');
  await page.getByTestId('home-page').getByRole('tab', { name: '广场' }).tap();
  const tab = page.getByTestId('dynamic-square').getByRole('tab', { name });
  await tab.tap();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
};

const SCREENS_OF_SOCIAL: readonly Screen[] = [
  { name: 'square-hot', open: squareTab('热门'), testId: 'square-hot', title: (p) => p.getByTestId('week-top-title'), content: (p) => p.getByTestId('dynamic-item').first() },
  { name: 'square-follow', open: squareTab('关注'), testId: 'square-follow', title: (p) => p.getByTestId('dynamic-item').first(), content: (p) => p.getByTestId('dynamic-item').first() },
  { name: 'square-news', open: squareTab('最新'), testId: 'square-news', title: (p) => p.getByTestId('dynamic-item').first(), content: (p) => p.getByTestId('dynamic-item').first() },
  { name: 'post-detail', open: byHash('/dynamic-detail-page?dynamicsId=101'), testId: 'dynamic-detail', title: (p) => p.getByTestId('detail-author'), content: (p) => p.getByText('12条评论与回复') },
  {
    name: 'tagged-post',
    open: byHash('/dynamic-detail-page?dynamicsId=103'),
    testId: 'dynamic-detail',
    title: (p) => p.getByTestId('detail-author'),
    content: (p) => p.getByText('我要瘦成一道光 第12次'),
    // The tag reads at the size of the texts around it, not at a third of its box.
    extra: async (p) => {
      const size = await p.getByText('我要瘦成一道光 第12次').evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      expect(size).toBeGreaterThanOrEqual(12);
    },
  },
  { name: 'likers', open: byHash('/like-page?dynamicsId=101'), testId: 'like-page', title: (p) => p.getByText('点赞列表', { exact: true }).first(), content: (p) => p.getByTestId('attention-card').first() },
  { name: 'user-page', open: byHash('/user-page?userId=2'), testId: 'user-page', title: (p) => p.getByTestId('user-nickname'), content: (p) => p.getByTestId('total-data-days'),
    // The header stays clear of the floating button when the profile opens.
    extra: async (p) => expect(await overlap(p.getByTestId('user-top'), p.getByTestId('user-reward-btn'))).toBe(false),
  },
  { name: 'attention', open: byHash('/attention-page'), testId: 'attention-page', title: (p) => p.getByText('我的关注', { exact: true }).first(), content: (p) => p.getByTestId('attention-card').first() },
  { name: 'fans', open: byHash('/fan-page'), testId: 'fan-page', title: (p) => p.getByText('我的粉丝', { exact: true }).first(), content: (p) => p.getByTestId('attention-card').first() },
  { name: 'rewards', open: byHash('/reward-page'), testId: 'reward-page', title: (p) => p.getByRole('tab', { name: '收到的鼓励' }), content: (p) => p.getByTestId('reward-card').first() },
];

test.describe('the social pages as they are seen', () => {
  for (const scheme of ['light', 'dark'] as const) {
    for (const screen of SCREENS_OF_SOCIAL) {
      test(`${screen.name}, ${scheme}`, async ({ page }) => {
        await page.emulateMedia({ colorScheme: scheme });
        await signedInNew(page);
        await screen.open(page);
        const shown = page.getByTestId(screen.testId);
        await expect(screen.content(shown)).toBeVisible();
        await expect(screen.title(shown)).toBeVisible();
        await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(10_000) });
        await settled(page);
        await page.screenshot({ path: `${SCREENS}/${screen.name}-${scheme}.png` });
        await expect.poll(() => brokenPictures(shown)).toEqual([]);
        expect(await coveredTexts(shown, OVER_ROWS)).toEqual([]);
        await screen.extra?.(shown);
        // A control's name holds the text it shows, so that a user who says what they see reaches it.
        const mismatched = await new AxeBuilder({ page }).include(`[data-testid="${screen.testId}"]`).withRules(['label-content-name-mismatch']).analyze();
        expect(mismatched.violations.flatMap((v) => v.nodes.map((n) => n.html))).toEqual([]);
      });
    }
  }
});
