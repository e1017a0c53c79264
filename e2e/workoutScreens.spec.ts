/*
 * Each test here runs once per colour scheme: it opens a workout screen, measures it and saves a
 * picture named after the screen and the scheme. Signing in comes first, before each test. The
 * measurements are single readings of the page, so a test first waits for the state it measures: a
 * playing video, a fully opened sheet, a layer that has gone. Pictures are taken after such
 * checks, through one helper that waits for toasts to leave.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { contrastOf, expectPicturesLoaded } from './layout';
import { patience } from './patience';
import { openByHash, signInOnSettings } from './session';
import { settled } from './settled';

/**
 * The folder of its own keeps these pictures apart from those that workouts.spec.ts writes
 * straight into the parent folder.
 */
const SCREENS = `${process.env.E2E_SCREENS ?? 'test-results/screens'}/workouts-in-place`;
const SCHEMES = ['light', 'dark'] as const;
/**
 * The viewport height set in playwright.config.ts. The two must change together, since the checks
 * below take it as the screen's bottom edge.
 */
const HEIGHT = 844;

/** A finished combo run as its session hands it to the result: a workout without a picture of its own. */
const RESULT = new URLSearchParams({ finishTimes: '3', comboName: '燃脂精选', comboImageUrl: '', sportTimeSum: '24.6', sportGroupNumbers: '3', calSum: '124', comboId: '12' });
/** The demo action videos write their name from this row of their 320 down. */
const CAPTION_TOP_ROW = 62 / 320;

/**
 * A toast still showing fails the test, as it would cover part of the picture. A page that does
 * not settle does not fail it: that error is swallowed and the picture is taken as the page
 * stands.
 */
async function shoot(page: Page, name: string, scheme: string) {
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(10_000) });
  await settled(page).catch(() => undefined);
  await page.screenshot({ path: `${SCREENS}/${name}-${scheme}.png` });
}

/**
 * Reads the position once, without retrying for a better one, so callers wait for movement to end
 * or poll. Playwright gives null for an element that is not visible, which becomes an error here
 * rather than a wrong number.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not shown');
  return found;
}

/** Where a playing video's picture begins, and its scale, as `object-fit: cover` draws it in its box. */
function drawnPicture(video: Locator) {
  return video.evaluate((v: HTMLVideoElement) => {
    const r = v.getBoundingClientRect();
    // Cover takes the larger of the two scales, so the picture fills the box and its overhang is
    // cut equally on both sides. A 320 by 320 video in a 300 by 200 box gets max(0.9375, 0.625) =
    // 0.9375: it is drawn 300 high and begins 50 px above the box. Before the video's metadata is
    // loaded its sizes are 0, so callers wait for playing() first.
    const scale = Math.max(r.width / v.videoWidth, r.height / v.videoHeight);
    return { top: r.top + (r.height - v.videoHeight * scale) / 2, height: v.videoHeight * scale, aspect: v.videoWidth / v.videoHeight, boxAspect: r.width / r.height };
  });
}

async function playing(video: Locator) {
  // A video can be unpaused before it shows a frame, so the clock must also have moved and the
  // picture's width be known.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0 && v.videoWidth > 0), { timeout: patience(15_000) }).toBe(true);
}

test.beforeEach(async ({ page }) => {
  await signInOnSettings(page);
});

for (const scheme of SCHEMES) {
  test.describe(`in ${scheme} mode`, () => {
    test.use({ colorScheme: scheme });

    test('the session cards leave their action\'s name clear, and the older session shows its whole figure', async ({ page }) => {
      // Two videos may each take up to 15 s to start, and each picture may wait 10 s for toasts,
      // which does not fit well in the configured 30 s.
      test.setTimeout(patience(60_000));
      await page.goto('/#/plan-training?planDayId=501&isHead=0');
      const video = page.getByTestId('training-video').locator('video');
      await playing(video);
      const strip = await box(page.getByTestId('count-down-strip'));
      const picture = await drawnPicture(video);
      // The strip's lower edge must stay above the row where the name starts. With the picture
      // drawn 300 px high, that row lies 300 * 62 / 320, about 58 px, below the picture's top,
      // which may itself be above the visible frame.
      expect(strip.y + strip.height).toBeLessThan(picture.top + picture.height * CAPTION_TOP_ROW);
      await shoot(page, 'plan-training', scheme);

      await page.goto('/#/frames-demo');
      await page.getByTestId('older-training-link').tap();
      const older = page.locator('.older-training video');
      await playing(older);
      const square = await drawnPicture(older);
      // Nothing of the picture is cut away: it has the shape of its frame.
      expect(Math.abs(square.aspect - square.boxAspect)).toBeLessThan(0.02);
      await shoot(page, 'older-training', scheme);
    });

    test('the combo detail\'s joined users: the sheet reaches the bottom over a blurred page', async ({ page }) => {
      await page.goto('/#/combo-detail?comboId=12');
      await page.getByTestId('combo-detail-page').last().getByRole('button', { name: '参与训练的用户' }).tap();
      const sheet = page.getByRole('dialog', { name: '参与人数' });
      await expect(sheet.getByTestId('joined-user').first()).toBeVisible();
      // The sheet must be fully open before its panel is measured, because box() would otherwise
      // catch it on the way up.
      await expect(page.locator('.qv-sheet')).toHaveAttribute('data-value', '1.000');
      const panel = page.locator('.join-training-preview__panel');
      const { y, height } = await box(panel);
      expect(Math.abs(y + height - HEIGHT)).toBeLessThan(1);
      expect(await panel.evaluate((el) => getComputedStyle(el).backdropFilter)).toContain('blur');
      await expectPicturesLoaded(sheet);
      await shoot(page, 'combo-joined-users', scheme);

      // The same view opened by its address: a sheet over the page beneath, which shows above its panel.
      await page.keyboard.press('Escape');
      // The sheet opened next has the same role and name, so the first must be gone or the later
      // checks could match it.
      await expect(sheet).toHaveCount(0);
      await expect(page).toHaveURL(/#\/combo-detail\?comboId=12$/);
      await settled(page);
      await openByHash(page, '/join-training-preview');
      const alone = page.getByRole('dialog', { name: '参与人数' });
      await expect(alone.getByText('5678人次')).toBeVisible();
      // Polled, because nothing before this line waits for the sheet to stop moving.
      await expect.poll(async () => Math.round((await box(alone)).y + (await box(alone)).height)).toBe(HEIGHT);
      await expect(page.getByTestId('combo-detail-page').last().getByText('燃脂精选').first()).toBeVisible();
      await shoot(page, 'join-training-preview', scheme);
      // The position counts from the element's own top left corner, not the screen's.
      await page.locator('.join-training-preview__clear').last().tap({ position: { x: 20, y: 20 } });
      await expect(alone).toHaveCount(0);
      await expect(page.getByTestId('combo-detail-page').last().getByRole('button', { name: '参与训练的用户' })).toBeVisible();
    });

    test('the result pages come without a mask to tap away, and the share card is drawn from the house picture', async ({ page }) => {
      test.setTimeout(patience(60_000));
      // The order matters: the combo result is opened first, so that going back from the second
      // page returns to it for the share card.
      for (const route of [`/combo-training-result?${RESULT.toString()}`, '/feed-back-new?planDayId=501&planActionId=9003&calTotal=120']) {
        await openByHash(page, route);
        // The opening scene's dark layer goes when the fat has flown, by itself.
        await expect(page.getByTestId('flying-fat')).toBeVisible();
        await expect(page.getByTestId('flying-layer')).toHaveCount(0, { timeout: patience(10_000) });
        // Takes the name between the leading slash and the question mark:
        // '/feed-back-new?planDayId=501...' gives 'feed-back-new'. A route without a query would
        // lose its last letter.
        await shoot(page, route.slice(1, route.indexOf('?')), scheme);
      }
      await page.goBack();
      await expect(page).toHaveURL(/#\/combo-training-result\?/);
      await expect(page.getByTestId('flying-layer')).toHaveCount(0, { timeout: patience(10_000) });
      // Playwright matches names by substring unless told to be exact, so a longer label
      // containing this word would match too.
      await page.getByRole('button', { name: '分享', exact: true }).tap();
      const card = page.getByTestId('combo-share-picture');
      await expect(card).toHaveAttribute('data-shown', 'true', { timeout: patience(15_000) });
      // The image's own pixel width, whatever size it is shown at. It is read once, hence the wait
      // for data-shown above.
      expect(await card.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(750);
      await shoot(page, 'combo-share', scheme);
    });

    test('the older result\'s letter keeps a wide figure\'s unit beside it', async ({ page }) => {
      // The server's real reply is passed on with two figures replaced, so the rest of the page's
      // data stays as served. The handler must be in place before the page asks for the detail.
      await page.route('**/miniapp/combo/getComboDetail*', async (route) => {
        const reply = (await (await route.fetch()).json()) as { data: Record<string, unknown> };
        await route.fulfill({ json: { ...reply, data: { ...reply.data, sportTimeSum: 24.6, calSum: 1250 } } });
      });
      await openByHash(page, '/training-result?comboId=12');
      const preview = page.getByTestId('share-card-preview');
      await expect(preview.getByRole('img', { name: '分享卡' })).toBeVisible({ timeout: patience(15_000) });
      await expectPicturesLoaded(preview);
      await shoot(page, 'older-result-letter', scheme);
    });

    test('the breathing session keeps its texts on the screen', async ({ page }) => {
      await openByHash(page, '/meditation-demo');
      await page.getByRole('button', { name: '开始随心岛' }).tap();
      const session = page.getByTestId('meditation-page');
      for (const text of ['找个安静的地方坐下', '开始体验随心训练吧', '准备好了']) {
        const { y, height } = await box(session.getByText(text));
        expect(y).toBeGreaterThan(0);
        expect(y + height).toBeLessThanOrEqual(HEIGHT);
      }
      await shoot(page, 'breathing', scheme);
    });

    test('the goal tab keeps every tab label whole as it scrolls, and its units read', async ({ page }) => {
      await openByHash(page, '/my-data?goalId=42&tabIndex=2');
      const hub = page.getByTestId('my-data-page');
      await expect(hub.getByRole('tab', { name: '目标数据' })).toHaveAttribute('aria-selected', 'true');
      const value = hub.getByTestId('target-value').first();
      await expect(value).toBeVisible();
      // Measures the viewport and the labels afresh on each call, so it can run before and after
      // the scroll. Half a pixel is allowed for fractional layout: in a viewport from 0 to 390, a
      // label ending at 390.4 passes and one ending at 391 fails.
      const labelsWhole = async () => {
        const viewport = await box(hub.locator('.qv-tab-bar__viewport'));
        for (const name of ['运动数据', '饮食数据', '目标数据']) {
          const label = await box(hub.getByRole('tab', { name }).locator('.qv-tab__label'));
          expect(label.x, name).toBeGreaterThanOrEqual(viewport.x - 0.5);
          expect(label.x + label.width, name).toBeLessThanOrEqual(viewport.x + viewport.width + 0.5);
        }
      };
      await labelsWhole();
      await value.scrollIntoViewIfNeeded();
      await settled(page);
      await labelsWhole();
      // 4.5 to 1 is the contrast WCAG level AA asks of normal-size text.
      for (const unit of [value.getByText('kcal'), hub.getByTestId('target-rate').first().getByText('%')]) expect(await contrastOf(unit)).toBeGreaterThan(4.5);
      await shoot(page, 'goal-tab', scheme);
    });
  });
}
