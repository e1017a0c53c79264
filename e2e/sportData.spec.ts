/*
 * Drives the sport data page in a browser through its total, day, week and month views, and leaves
 * each by the achievement card to check the route it opens. The tests compare two sides of one
 * action: what the page draws and which queries it sent. The recorder of requests sees only what
 * leaves after it is set up, so it comes before the page is opened by its hash. In the charts one
 * bar is selected at a time, and the headings, figures and share routes are expected to follow
 * that bar.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { settled } from './settled';
import { openByHash, signedInNew } from './session';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';

/**
 * The app's route is the part of the address after "#". Without that sign and decoded,
 * "#/day-data-share?dayDate=2024-02-29" reads "/day-data-share?dayDate=2024-02-29". It is a single
 * reading, so the tests poll it after a click.
 */
const topRoute = (page: Page) => decodeURIComponent(new URL(page.url()).hash.slice(1));

/** The demo requests to `path`, as they leave the page. */
function requestsTo(page: Page, path: string) {
  // The listener goes on adding to this list, and queries() reads it anew at each call, which is
  // why it can be polled.
  const sent: Request[] = [];
  page.on('request', (r) => {
    // Only the end of the pathname is compared, so neither the query nor a prefix before the path
    // matters.
    if (new URL(r.url()).pathname.endsWith(path)) sent.push(r);
  });
  // All values come out as strings, so a page size reads '12' and not 12. As a whole object is
  // compared, a parameter too many fails as well.
  return { sent, queries: () => sent.map((r) => Object.fromEntries(new URL(r.url()).searchParams)) };
}

/**
 * A locator looks the bar up again at each use, so it follows the selection. Two bars selected at
 * once would fail the checks on it, since they accept a single match.
 */
const selectedLabel = (page: Page, chart: string) => page.getByTestId(chart).locator('[data-testid="period-bar"][data-selected="true"]');
/**
 * The element inside the strip that really scrolls; its scrollLeft tells which slot the chart
 * rests on.
 */
const scroller = (page: Page, chart: string) => page.getByTestId(`${chart}-strip`).locator('.qv-side-strip__scroll');

test.describe('sport data', () => {
  test.beforeEach(async ({ page }) => {
    await signedInNew(page);
  });

  test('opens on the totals with the calendar, the grid and the muscle map, whose pictures follow the theme', DEV_SERVER, async ({ page }) => {
    // Set before the page opens, so that the addresses read further down are those of the light
    // theme.
    await page.emulateMedia({ colorScheme: 'light' });
    await openByHash(page, '/sport-data');
    const total = page.getByTestId('total-page');
    await expect(page.getByTestId('sport-data-tabs').getByRole('tab', { name: '总' })).toHaveAttribute('aria-selected', 'true');
    // A list of texts has to match in number and order, so a missing or an extra figure fails too.
    await expect(total.getByTestId('total-item-figure')).toHaveText(['640', '5230', '53', '436', '95', '620']);
    await expect(total.getByText('(03.05)')).toBeVisible();
    await expect(total.getByTestId('calendar-week')).toHaveCount(4);
    await expect(total.getByTestId('total-data-days')).toHaveText('累计运动 12 天');
    const overlays = total.getByTestId('muscle-overlay');
    await expect(overlays).toHaveCount(3);
    await expect(overlays.first()).toHaveAttribute('data-opacity', '0.25');
    await expect(total.getByTestId('muscle-bar').first()).toHaveAttribute('data-width', '22.5');
    // The calendar's pull past its left edge adds the two weeks before.
    const strip = page.getByTestId('total-data-strip');
    const box = (await strip.boundingBox())!;
    await page.mouse.move(box.x + 40, box.y + box.height / 2);
    await page.mouse.down();
    // The pull goes 160 pixels to the right, in steps, so that the page gets moves along the way
    // and not a single jump.
    await page.mouse.move(box.x + 200, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(total.getByTestId('calendar-week')).toHaveCount(6);
    // The other views are not drawn while their tabs are out of view.
    await expect(page.getByTestId('week-page')).toHaveCount(0);
    // Both addresses are kept before the theme changes; afterwards there would be nothing left to
    // compare the dark pictures with.
    const lightBody = await total.getByTestId('muscle-body').getAttribute('data-url');
    const lightOverlay = await overlays.first().getAttribute('data-url');
    // The file names run opposite to the theme: the light theme is expected to show the one ending
    // in "dark", the dark theme below the one ending in "light".
    await expect(page.getByTestId('achievement-picture')).toHaveAttribute('src', 'assets/images/achievent-dark.png');
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/sport-data-total-light.png` });

    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(page.getByTestId('achievement-picture')).toHaveAttribute('src', 'assets/images/achievent-light.png');
    await expect(total.getByTestId('muscle-body')).not.toHaveAttribute('data-url', lightBody!);
    await expect(overlays.first()).not.toHaveAttribute('data-url', lightOverlay!);
    // The screenshot takes in only the visible part of the page, so the map is scrolled there
    // first.
    await total.getByTestId('muscle-map').scrollIntoViewIfNeeded();
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/sport-data-total-dark.png` });
    await expectAccessible(page, 'sport data totals');


    await page.getByTestId('achievement-card').click();
    // The totals cover no chosen period, so this route carries no dates, unlike those of the other
    // views.
    await expect.poll(() => topRoute(page)).toBe('/total-data-share');
  });

  test('the day view reports the first day, snaps a drag that stops between slots and glides to a tapped bar', DEV_SERVER, async ({ page }) => {
    const actions = requestsTo(page, '/miniapp/sportData/getActionListDataOnDay');
    const days = requestsTo(page, '/miniapp/sportData/getSportDataDayVOList');
    // The index counts the tabs from 0: 3 is the day view and 2 the week view.
    await openByHash(page, '/sport-data?tabIndex=3');
    await expect(page.getByTestId('sport-data-tabs').getByRole('tab', { name: '日' })).toHaveAttribute('aria-selected', 'true');
    const day = page.getByTestId('day-page');
    await expect(day.getByTestId('period-bar')).toHaveCount(12);
    await expect(selectedLabel(page, 'day-chart')).toHaveAccessibleName('02.23 210');
    await expect(day.getByTestId('day-heading')).toHaveText('-      02.23 运动数据      - ');
    await expect(day.getByTestId('total-item-figure')).toHaveText(['37', '210']);
    await expect(day.getByTestId('day-action-line')).toHaveText(['每组12个 · 共3组', '每组30秒 · 共3组', '每组10个 · 共0组']);
    await expect(day.getByTestId('day-action-cal')).toHaveText(['46', '18', '6']);
    // Read without polling, as the day's exercises are already on screen. The exact lists show
    // that each path was asked once, and that the first page of days goes without an endDate.
    expect(actions.queries()).toEqual([{ dayDate: '2024-02-23' }]);
    expect(days.queries()).toEqual([{ pageSize: '12' }]);
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/sport-data-day.png` });
    await expectAccessible(page, 'sport data day');

    // A drag of one and a half slots and a bit stops between slots: the list glides to the nearest.
    const strip = scroller(page, 'day-chart');
    const box = (await strip.boundingBox())!;
    // Five slots fill the width of the strip, and the selected bar stands in the middle one.
    const slot = box.width / 5;
    await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
    await page.mouse.down();
    // With a strip 390 wide a slot is 78 and the drag 132.6. The nearest resting place is two
    // slots, 156, which is two days after 02.23.
    await page.mouse.move(box.x + box.width - 10 - slot * 1.7, box.y + box.height / 2, { steps: 10 });
    await page.mouse.up();
    await expect(selectedLabel(page, 'day-chart')).toHaveAccessibleName(/^02\.25 /);
    // Polled because the list is still gliding; a precision of 0 allows a difference of less than
    // half a pixel.
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeCloseTo(slot * 2, 0);
    await expect(day.getByTestId('day-heading')).toHaveText('-      02.25 运动数据      - ');
    // Only the latest query is looked at, so days passed on the way may have been asked for as
    // well.
    await expect.poll(() => actions.queries().at(-1)).toEqual({ dayDate: '2024-02-25' });

    // A tapped bar glides to the middle slot and is reported at once.
    await day.getByRole('button', { name: /^02\.27 / }).click();
    await expect(selectedLabel(page, 'day-chart')).toHaveAccessibleName(/^02\.27 /);
    // The first day rests at 0, so 02.27, four days later, rests at four slots.
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeCloseTo(slot * 4, 0);
    await expect.poll(() => actions.queries().at(-1)).toEqual({ dayDate: '2024-02-27' });
    // The day without sport has no exercises.
    await day.getByRole('button', { name: '02.28 0' }).click();
    await expect(day.getByTestId('day-heading')).toHaveText('-      02.28 运动数据      - ');
    await expect(day.getByTestId('day-action')).toHaveCount(0);

    // Keys move the selection as a finger does.
    await selectedLabel(page, 'day-chart').focus();
    await page.keyboard.press('ArrowRight');
    await expect(selectedLabel(page, 'day-chart')).toHaveAccessibleName(/^02\.29 /);

    await page.getByTestId('achievement-card').click();
    // The route takes the day that the arrow key selected, now with its year.
    await expect.poll(() => topRoute(page)).toBe('/day-data-share?dayDate=2024-02-29');
  });

  test('a pull at the start of the day chart puts the older days in front, asking with the first day shown', DEV_SERVER, async ({ page }) => {
    const days = requestsTo(page, '/miniapp/sportData/getSportDataDayVOList');
    await openByHash(page, '/sport-data?tabIndex=3');
    await expect(page.getByTestId('day-page').getByTestId('period-bar')).toHaveCount(12);
    const box = (await scroller(page, 'day-chart').boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    // The chart opens at its start, so this move to the right pulls it past the left edge.
    await page.mouse.move(box.x + 200, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByTestId('day-page').getByTestId('period-bar')).toHaveCount(24);
    // The second page asks with endDate 2024-02-23, the first of the twelve days on screen, and no
    // third request may follow.
    expect(days.queries()).toEqual([{ pageSize: '12' }, { pageSize: '12', endDate: '2024-02-23' }]);
    // The day that was in the middle stays there.
    await expect(selectedLabel(page, 'day-chart')).toHaveAccessibleName('02.23 210');
    // The name alone would not show this: twelve bars put in front push the selected one twelve
    // slots along, and it stays in view only if the scroll position moves with it.
    await expect(selectedLabel(page, 'day-chart')).toBeInViewport();
  });

  test('the left arrow key on the first day loads the older days as the pull does', async ({ page }) => {
    await openByHash(page, '/sport-data?tabIndex=3');
    const bars = page.getByTestId('day-page').getByTestId('period-bar');
    await expect(bars).toHaveCount(12);
    await selectedLabel(page, 'day-chart').focus();
    // There is no bar to the left yet, so this press loads the older days and leaves the selection
    // on 02.23.
    await page.keyboard.press('ArrowLeft');
    await expect(bars).toHaveCount(24);
    await expect(selectedLabel(page, 'day-chart')).toHaveAccessibleName('02.23 210');
    // Only now is there a day before it. The bar is not focused again, so the focus has to outlive
    // the loading.
    await page.keyboard.press('ArrowLeft');
    await expect(selectedLabel(page, 'day-chart')).toHaveAccessibleName(/^02\.22 /);
  });

  test('the week view shows the week chosen, and the card button opens its share card with its dates', DEV_SERVER, async ({ page }) => {
    const mates = requestsTo(page, '/miniapp/sportData/getSportDataMateVO');
    await openByHash(page, '/sport-data?tabIndex=2');
    const week = page.getByTestId('week-page');
    await expect(week.getByTestId('period-bar')).toHaveCount(6);
    await expect.poll(() => mates.queries()).toEqual([{ startDate: '2024-01-22', endDate: '2024-01-28' }]);
    await expect(week.getByTestId('muscle-row')).toHaveCount(3);
    // The pattern ends in a space, after which the figure follows. The chart opened on the week of
    // 01.22, three weeks before this one.
    await week.getByRole('button', { name: /^02\.12-02\.18 / }).click();
    await expect.poll(() => mates.queries().at(-1)).toEqual({ startDate: '2024-02-12', endDate: '2024-02-18' });
    await expect(week.getByTestId('total-item-figure').nth(5)).not.toHaveText('0');
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/sport-data-week.png` });
    await page.getByTestId('achievement-card').click();
    await expect.poll(() => topRoute(page)).toBe('/week-data-share?startDate=2024-02-12&endDate=2024-02-18');
  });

  test('a chart whose first page is empty shows the empty state and reports nothing', async ({ page }) => {
    const actions = requestsTo(page, '/miniapp/sportData/getActionListDataOnDay');
    // Put in place before the page opens, so that it answers the very first request. The reply is
    // a success with an empty list, which tests having no data and not a failure.
    await page.route('**/miniapp/sportData/getSportDataDayVOList*', (route) => route.fulfill({ json: { code: 0, success: true, msg: '', data: [] } }));
    await openByHash(page, '/sport-data?tabIndex=3');
    await expect(page.getByTestId('day-chart')).toHaveAttribute('data-status', 'empty');
    await expect(page.getByTestId('day-chart').getByText('暂无运动数据')).toBeVisible();
    // The heading keeps its frame with the date left blank.
    await expect(page.getByTestId('day-heading')).toHaveText('-       运动数据      - ');
    await expect(page.getByTestId('day-panel').getByTestId('total-item-figure')).toHaveText(['0', '0']);
    // With no bar there is no day to select, and so no exercises to ask for.
    expect(actions.sent).toHaveLength(0);
  });

  test('switching tabs draws the new view afresh and the month view reports its month', async ({ page }) => {
    // No tab has the index 9, and the page falls back to the totals.
    await openByHash(page, '/sport-data?tabIndex=9');
    await expect(page.getByTestId('total-page')).toBeVisible();
    await page.getByTestId('sport-data-tabs').getByRole('tab', { name: '月' }).click();
    const month = page.getByTestId('month-page');
    await expect(month.getByTestId('period-bar')).toHaveCount(4);
    await expect(selectedLabel(page, 'month-chart')).toHaveAccessibleName(/^12月 /);
    await expect(page.getByTestId('total-page')).toHaveCount(0);
    await page.getByTestId('achievement-card').click();
    // The bar reads only "12月"; the route spells out the month's first and last day with the year.
    await expect.poll(() => topRoute(page)).toBe('/month-data-share?startDate=2023-12-01&endDate=2023-12-31');
  });
});
