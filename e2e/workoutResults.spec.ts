/*
 * Drives two workout result screens, from opening them by hash to their share pictures. In the
 * first group a query made by `resultQuery` supplies the workout, and the tests follow it through
 * collecting calories, the reward and the drawn card, whose real pixels are read back with
 * `pixels`. The remaining tests use the older screen, which takes a `comboId`, offers a card to
 * save and sends its answers to `settleBlockFinish` when "返回" is tapped; listeners or a route on
 * that address show what was sent or refuse it. Recorders, listeners and routes are set up before
 * the step they observe.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibilityCheck';
import { recordSounds } from './playedSounds';
import { DEV_SERVER } from './devServer';
import { expectBarTitle } from './layout';
import { pngSize, saveThenShareTwice } from './sharePictures';
import { openByHash, signedInNew } from './session';
import { patience } from './patience';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';

/** The query a finished workout opens its result with: the wide 1000 x 500 picture, a name with a space. */
function resultQuery(page: Page) {
  // The picture's address is absolute and built from the current page's origin, so sign in first:
  // a blank page has no usable origin.
  const picture = `${new URL(page.url()).origin}/demo-api/web/media/combo/combo-wide.png`;
  // `URLSearchParams` writes the space in the name as `+` and escapes the picture's address, so
  // its slashes and colon do not disturb the hash route it is placed in.
  return new URLSearchParams({ calSum: '120', finishTimes: '3', comboName: '燃脂 精选', comboImageUrl: picture, sportTimeSum: '20.9', sportGroupNumbers: '3', comboId: '12' });
}

/** RGBA of the pixels of a PNG at the given points, decoded by the browser. */
async function pixels(page: Page, png: Buffer, points: readonly [number, number][]) {
  // The function runs in the browser, and arguments and results cross as serialised values. That
  // is why the PNG goes in as base64 and the pixels come back as plain arrays, in the order of the
  // points given.
  return page.evaluate(
    async ({ data, at }) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      // A one-by-one area yields four numbers from 0 to 255: red, green, blue, alpha.
      return at.map(([x, y]) => Array.from(context.getImageData(x, y, 1, 1).data));
    },
    { data: png.toString('base64'), at: points },
  );
}

const result = (page: Page) => page.getByTestId('combo-training-result');
const shareButton = (page: Page, name: string) => page.getByTestId('share-buttons').getByRole('button', { name });

test.describe('a workout\'s result and share card', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs on each navigation before the page's own scripts, so the entry is there
    // when the app starts. It must be registered before the sign-in, which the tests in this group
    // therefore do themselves.
    await page.addInitScript(() => window.localStorage.setItem('developerWeChat', JSON.stringify({ account: 'share-test' })));
  });

  test('collects the calories into the week, plays the glad sound, rewards after 5 s and leads to the composer and the share card', async ({ page }) => {
    test.setTimeout(patience(90_000));
    const sounds = await recordSounds(page);
    await signedInNew(page);
    await openByHash(page, `/combo-training-result?${resultQuery(page).toString()}`);
    await expect(page.getByTestId('flying-layer')).toBeVisible();
    // The layer has to be seen first and then go; checking only for its absence would pass before
    // it had appeared.
    await expect(page.getByTestId('flying-layer')).toHaveCount(0, { timeout: patience(8000) });
    await expect(result(page).getByText('完成第3次训练')).toBeVisible();
    await expectBarTitle(page, 'combo-training-result', '热量结算');
    // The name arrives with its space, so the `+` in the query was decoded again.
    await expect(result(page).getByText('燃脂 精选 · COMBO')).toBeVisible();
    await expect(page.getByTestId('week-value')).toHaveText('1130/2000 kcal');
    await expect(result(page).getByText('你可能喜欢的COMBO')).toBeVisible();
    await expect(result(page).getByTestId('combo-recommend').getByRole('listitem')).toHaveCount(2);
    await page.screenshot({ path: `${SCREENS}/combo-result-waiting-light.png` });

    await result(page).getByRole('button', { name: '收集能量' }).tap();
    await expect(page.getByTestId('cal-animation')).toContainText('120kcal');
    // The query's `calSum` is added on collecting: 1130 + 120 = 1250.
    await expect(page.getByTestId('week-value')).toHaveText('1250/2000 kcal');
    // `sounds` is a function, which `expect.poll` calls again until the whole list matches, so an
    // extra or repeated sound fails the test.
    await expect.poll(sounds).toEqual(['bgm-happy.mp3']);
    await expect(result(page).getByText('获得习惯勋章')).toHaveCount(0);
    // The medal must be absent just after collecting and then appear; the limit leaves room beyond
    // the 5 s delay.
    await expect(result(page).getByText('获得习惯勋章')).toBeVisible({ timeout: patience(7000) });
    await expect.poll(sounds).toEqual(['bgm-happy.mp3', 'bgm-upgrade.mp3']);
    await expect(page.getByTestId('result-ball')).toHaveAttribute('src', /yellowball-happy-light\.gif$/);
    await page.screenshot({ path: `${SCREENS}/combo-result-light.png` });
    await expectAccessible(page, 'combo result');
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: `${SCREENS}/combo-result-dark.png` });
    // Back to light, so the steps that follow do not run in the dark theme.
    await page.emulateMedia({ colorScheme: 'light' });

    await result(page).getByRole('button', { name: '记录训练心得' }).tap();
    await expect(page).toHaveURL(/#\/send-dynamic$/);
    await page.goBack();

    await result(page).getByRole('button', { name: '分享' }).tap();
    await expect(page.getByTestId('combo-share').getByText('分享你的运动卡片')).toBeVisible();
  });

  test('draws the 750 x 750 card from the right-hand square of a wide picture, saves it, sends it, and says when the gallery refuses', DEV_SERVER, async ({ page }) => {
    test.setTimeout(patience(60_000));
    await signedInNew(page);
    // The share card opens only from inside the app: from the result's "分享".
    await openByHash(page, `/combo-training-result?${resultQuery(page).toString()}`);
    await result(page).getByRole('button', { name: '分享' }).tap();
    const picture = page.getByTestId('combo-share-picture');
    // The picture's `src` is read further down, so the test first waits until the card is marked
    // as shown.
    await expect(picture).toHaveAttribute('data-shown', 'true', { timeout: patience(15_000) });
    // Full opacity means the buttons have finished fading in before the screenshot is taken.
    await expect(page.getByTestId('share-buttons')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: `${SCREENS}/combo-share-light.png` });
    await expectAccessible(page, 'combo share card');

    // The bytes are fetched inside the page from the picture's own `src`, then handed over as a
    // plain array of numbers, because an `ArrayBuffer` would not survive the crossing as such.
    const drawn = Buffer.from(await picture.evaluate((img: HTMLImageElement) => fetch(img.src).then((r) => r.arrayBuffer()).then((b) => Array.from(new Uint8Array(b)))));
    // Besides checking the format, this makes the fixed sample points below meaningful, as they
    // are coordinates in a 750 x 750 picture.
    expect(pngSize(drawn)).toEqual({ width: 750, height: 750 });
    // (375, 375): under the clear middle of the cover, the picture's right half (blue), not its left (orange).
    // (692, 654): the avatar's light ring, 32 px right of its centre.
    const [middle, ring] = await pixels(page, drawn, [[375, 375], [692, 654]]);
    // Blue must lead red by more than 60, which leaves room for shading and scaling; in orange,
    // red leads blue, so the wrong half of the picture fails.
    expect(middle[2]).toBeGreaterThan(middle[0] + 60);
    // Testing the smallest channel demands that red, green and blue are all above 200: a yellow
    // such as 240, 240, 120 would fail with 120.
    expect(Math.min(ring[0], ring[1], ring[2])).toBeGreaterThan(200);

    const { messages } = await saveThenShareTwice(page, { width: 750, height: 750 });
    for (const [message, scene] of messages) {
      // `toMatchObject` looks at the listed fields only, so the byte fields compared on the next
      // line may be there as well.
      expect(message).toMatchObject({ title: '岚跃体验官', scene, type: 'image/png' });
      expect(message.bytes).toBe(message.thumbnailBytes);
    }

    // A gallery that refuses: the browser's download is turned away.
    await page.evaluate(() => {
      // Replacing the method on the prototype affects every link in this document from now on, so
      // it comes after the successful save. The error thrown by the click stands for the refusal.
      HTMLAnchorElement.prototype.click = function () {
        throw new Error('refused');
      };
    });
    await shareButton(page, '保存图片').tap();
    await expect(page.getByTestId('toast').filter({ hasText: '图片保存失败' }).first()).toBeVisible();
  });
});

test.describe('the older workout result', () => {
  test.beforeEach(async ({ page }) => {
    await signedInNew(page);
  });

  test('opens its 750 x 1334 letter once, saves it, takes one answer per card and reports them on "返回"', DEV_SERVER, async ({ page }) => {
    test.setTimeout(patience(60_000));
    const settled: Record<string, string>[] = [];
    // The listener is in place before the page opens and fires when a request is issued, whatever
    // the reply. The query is kept as an object so that it can be compared field by field.
    page.on('request', (r) => {
      if (r.url().includes('/miniapp/plan/080/settleBlockFinish')) settled.push(Object.fromEntries(new URL(r.url()).searchParams));
    });
    await openByHash(page, '/training-result?comboId=12');
    const preview = page.getByTestId('share-card-preview');
    await expect(preview).toHaveCount(1);
    await expect(preview.getByRole('img', { name: '分享卡' })).toBeVisible({ timeout: patience(15_000) });
    // Once, also where effects run twice.
    await expect(preview).toHaveCount(1);
    await page.screenshot({ path: `${SCREENS}/older-result-letter.png` });
    // Not awaited here: the download starts only with the tap below, so waiting now would block
    // the test.
    const download = page.waitForEvent('download');
    // The notice is up for 2 s only: watched from the tap on, so that a slow download cannot outlast it.
    const savedNotice = page.getByTestId('toast').filter({ hasText: '图片保存成功' }).first().waitFor();
    await preview.getByRole('button', { name: '保存分享卡' }).tap();
    // `path()` resolves once the download has finished, so the file read from disk is complete.
    expect(pngSize(readFileSync((await (await download).path())!))).toEqual({ width: 750, height: 1334 });
    await savedNotice;
    await preview.getByRole('button', { name: '关闭' }).tap();
    await expect(preview).toHaveCount(0);

    const page1 = page.getByTestId('training-result');
    const difficulty = page1.getByRole('radiogroup', { name: '本次训练难度如何？' });
    const amount = page1.getByRole('radiogroup', { name: '本次训练数量如何？' });
    await difficulty.getByRole('radio', { name: '一般' }).tap();
    // A second choice in the same group replaces the first, so "一般" must not reach the server.
    await difficulty.getByRole('radio', { name: '吃力' }).tap();
    await expect(difficulty.getByRole('radio', { name: '吃力' })).toHaveAttribute('aria-checked', 'true');
    await expect(difficulty.getByRole('radio', { checked: true })).toHaveCount(1);
    await amount.getByRole('radio', { name: '太难' }).tap();
    await expect(page1.getByTestId('combo-recommend')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/older-result-light.png` });
    await expectAccessible(page, 'older result');
    // Limited to `main`, so a button of the same name outside the page's main part is not matched.
    await page1.getByRole('main').getByRole('button', { name: '返回' }).tap();
    // The whole list is compared, so exactly one request may go out. `comboId` 12 arrives as
    // `comboActionId`, "吃力" as -1 and "太难" as -2.
    await expect.poll(() => settled).toEqual([{ comboActionId: '12', feedBackDifficulty: '-1', feedBackAmount: '-2' }]);
    await expect(page.getByTestId('training-result')).toHaveCount(0);
  });

  test('sends nothing without an answer, and without a workout opens no card and sends nothing', async ({ page }) => {
    const settled: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/miniapp/plan/080/settleBlockFinish')) settled.push(r.url());
    });
    await openByHash(page, '/training-result');
    await expect(page.getByTestId('training-result')).toBeVisible();
    // The first half has an answer but no workout; the second, with `comboId` 13, has a workout
    // but no answer. Either one missing must keep the request from being sent.
    await page.getByTestId('training-result').getByRole('radio', { name: '简单' }).first().tap();
    await expect(page.getByTestId('share-card-preview')).toHaveCount(0);
    await page.getByTestId('training-result').getByRole('main').getByRole('button', { name: '返回' }).tap();
    await expect(page.getByTestId('training-result')).toHaveCount(0);

    await openByHash(page, '/training-result?comboId=13');
    await page.getByTestId('share-card-preview').getByRole('button', { name: '关闭' }).tap();
    await page.getByTestId('training-result').getByRole('main').getByRole('button', { name: '返回' }).tap();
    await expect(page.getByTestId('training-result')).toHaveCount(0);
    // Checked once, after both visits have closed, so it covers the two together.
    expect(settled).toEqual([]);
  });
});

test('the older result stays, with its answers, when the server does not take them', async ({ page }) => {
  await signedInNew(page);
  // The reply has the default HTTP status 200 and refuses only in its body, so the page has to
  // read the body to notice the failure. The closing `**` covers the query string.
  await page.route('**/miniapp/plan/080/settleBlockFinish**', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 5001, success: false, msg: '', data: null }) }),
  );
  await openByHash(page, '/training-result?comboId=12');
  await page.getByTestId('share-card-preview').getByRole('button', { name: '关闭' }).tap();
  // Within this test the name hides the file's `result` helper, which points to the newer screen.
  const result = page.getByTestId('training-result');
  // One answered question out of the two is enough for the answers to be sent.
  await result.getByRole('radiogroup', { name: '本次训练难度如何？' }).getByRole('radio', { name: '适中' }).tap();
  await result.getByRole('main').getByRole('button', { name: '返回' }).tap();
  await expect(page.getByTestId('toast').filter({ hasText: '反馈提交失败，请稍后重试' }).first()).toBeVisible();
  // The notice above shows that the refusal has been handled, so a choice still marked now proves
  // that the page neither closed nor reset.
  await expect(result.getByRole('radio', { name: '适中' }).first()).toHaveAttribute('aria-checked', 'true');
});
