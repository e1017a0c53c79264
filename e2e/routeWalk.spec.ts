import { existsSync, readdirSync, readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibilityCheck';
import { expect, test } from './fixtures';
import { patience } from './patience';
import { signedInNew } from './session';
import { comeToRest, countRequests, open, top } from './pageAtRest';

const SCREENS = `${process.env.E2E_SCREENS ?? 'test-results/screens'}/route-walk`;

interface Row {
  readonly path: string;
  readonly inAppOnly: boolean;
}

/**
 * Every row the root view and the features' routes.ts files define, read from their source: the
 * walk then takes in a page as soon as a feature adds its row, without a list here to keep up.
 */
function routeTableRows(): readonly Row[] {
  const files = [
    'src/app/appRoutes.ts',
    ...readdirSync('src/page', { withFileTypes: true })
      .filter((d) => d.isDirectory())
      .map((d) => `src/page/${d.name}/routes.ts`)
      .filter((f) => existsSync(f)),
  ];
  return files.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/featureRoute\(\{[\s\S]*?\}\)(?=,\s*$|;\s*$)/gm)].map(([row]) => ({
      path: /path: '([^']+)'/.exec(row)?.[1] ?? '',
      inAppOnly: /isInAppOnly: true/.test(row),
    })),
  );
}

/** The parameters a page needs to show the sample's records rather than its empty or bad-input view. */
const QUERIES: Readonly<Record<string, string>> = {
  '/combo-detail': 'comboId=12',
  '/training-detail': 'planDayId=501',
  '/plan-training': 'planDayId=501&isHead=0',
  '/plan-training2': 'planDayId=12&isHead=1',
  '/feed-back-new': 'planDayId=501&planActionId=9003&calTotal=120',
  '/training-result': 'comboId=12',
  '/habit-detail': 'habitId=3',
  '/my-data': 'goalId=42&tabIndex=1',
  '/user-page': 'userId=3',
  '/like-page': 'dynamicsId=113',
  '/dynamic-detail-page': 'dynamicsId=301',
  '/view-result': 'codePath=TS_X',
  '/test-reporter-share': 'codePath=TS_X',
  '/edit-goal-name-page': 'goalId=42',
  '/new-plan-preview': 'goalId=7',
  '/week-data-share': 'startDate=2024-03-04&endDate=2024-03-10',
  '/month-data-share': 'startDate=2024-03-01&endDate=2024-03-31',
  '/day-data-share': 'dayDate=2024-03-05',
  '/diet-correction-page': 'objectId=5&objectType=1',
  '/binding-phone': 'userId=1',
  '/webview': `url=${encodeURIComponent('/demo-api/web/bridge-fixture.html')}&title=${encodeURIComponent('帮助')}`,
  '/temp-webview': `url=${encodeURIComponent('/demo-api/web/bridge-fixture.html')}&title=${encodeURIComponent('帮助')}`,
  '/avatar-photo': `avatarPic=${encodeURIComponent('assets/images/logo.png')}`,
  '/profile-edit': `type=1&content=${encodeURIComponent('晨跑的岚')}`,
};

/**
 * Pages whose picture moves for ever, looked at once they have drawn what they asked for: waiting for
 * them to stand still only runs out the wait (the result's water wave, the feedback's and the combo
 * result's bobbing figure, the list demo's looping text).
 */
const MOVING = new Set(['/view-result', '/feed-back-new', '/combo-training-result', '/demo-list']);

/** Pages that only the app opens, with how the walk gets there, or the journey that checks them where they stand. */
const IN_APP_ONLY: Readonly<Record<string, ((page: Page) => Promise<void>) | string>> = {
  '/clock-in': async (page) => {
    await open(page, '/cook-book');
    const cookBook = page.getByTestId('cook-book');
    await cookBook.getByRole('tab', { name: /^午餐/ }).tap();
    await cookBook.getByRole('button', { name: '午餐录入&推荐' }).tap();
  },
  '/register': 'accessibility.spec.ts',
  '/binding-result': 'accessibility.spec.ts',
  '/unregister': 'accessibility.spec.ts',
  '/training': 'training.spec.ts',
  '/meditation-page': 'meditation.spec.ts',
  '/combo-share': 'workoutResults.spec.ts',
};

const rows = routeTableRows();

test('the walk knows every page: an address for each, and a way to each page only the app opens', () => {
  expect(rows.length).toBeGreaterThan(90);
  for (const row of rows.filter((r) => r.inAppOnly)) {
    const reach = IN_APP_ONLY[row.path];
    expect(reach, row.path).toBeDefined();
    if (typeof reach === 'string') expect(readFileSync(`e2e/${reach}`, 'utf8'), row.path).toContain('expectAccessible');
  }
});

// The pages in parts, so that the parts share the workers and none of them is left running alone at
// the end. Each page is loaded once and looked at in both colour schemes: the app follows the
// platform's scheme as it switches, so the dark look comes without a second start.
const PARTS = 12;
const SCHEMES = ['light', 'dark'] as const;
test.describe('every page of the route table, light and dark', () => {
  test.use({ colorScheme: 'light' });
  for (let part = 0; part < PARTS; part++) {
    test(`passes the accessibility check, part ${part + 1}`, async ({ page }) => {
      test.setTimeout(patience(120_000));
      // The pages are checked with the demo server's fixed sample filled in, as they look for a real user.
      await signedInNew(page);
      countRequests(page);
      const mine = rows.filter((_, i) => i % PARTS === part);
      const failures: string[] = [];
      // Every page asks only for what is there: a missing file or endpoint is a fault of its own.
      let current = '';
      page.on('response', (r) => {
        const path = new URL(r.url()).pathname;
        // The control kit's demo shows how a picture that is not there looks.
        if (r.status() === 404 && !path.endsWith('/no-such-picture.png')) failures.push(`${current}: 404 ${path}`);
      });
      for (const row of mine) {
        current = row.path;
        const reach = row.inAppOnly ? IN_APP_ONLY[row.path] : undefined;
        if (typeof reach === 'string') continue;
        const query = QUERIES[row.path];
        try {
          await page.emulateMedia({ colorScheme: 'light' });
          let still: boolean;
          if (reach === undefined) still = await open(page, query === undefined ? row.path : `${row.path}?${query}`, { still: !MOVING.has(row.path) });
          else {
            await reach(page);
            await expect(top(page)).toHaveAttribute('data-route-name', new RegExp(`^${row.path}`));
            still = await comeToRest(page);
          }
          for (const scheme of SCHEMES) {
            if (scheme !== 'light') {
              await page.emulateMedia({ colorScheme: scheme });
              await expect(page.locator('html')).toHaveAttribute('data-theme', scheme);
              // A page that did not come to rest before will not now either.
              await comeToRest(page, { still });
            }
            await page.screenshot({ path: `${SCREENS}/${scheme}${row.path.replace(/\W+/g, '-')}.png`, scale: 'css' });
            await expectAccessible(page, `${scheme} ${row.path}`, { spokenNames: true });
          }
        } catch (e) {
          failures.push(`${row.path}: ${String(e).split('\n').slice(0, 12).join('\n')}`);
        }
      }
      expect(failures, failures.join('\n\n')).toEqual([]);
    });
  }
});
