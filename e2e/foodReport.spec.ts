/*
 * Fills in the food report form, both for a new food and for a correction, and opens the notice
 * that tells how a report was judged. New-food reports start from a search that finds nothing,
 * through `reportMissing`, while corrections start from a food's sheet. The tests compare what the
 * form shows with the JSON body it sends, which `bodyOf` reads from a caught request. Waits for
 * requests are created before the tap that causes them and awaited after it, otherwise a quick
 * request could be missed.
 */
import { readFileSync } from 'node:fs';
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './settled';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { openLunch, signIn } from './diet';

const SHOTS = 'test-results/screens/foodReport';
const NEW_FOOD = '/demo-api/korvenaapp/goalCook/userCommitFoodReportRecord';
const CORRECTION = '/demo-api/korvenaapp/goalCook/userCommitFoodErrorRecord';
const AUDIT = '/demo-api/korvenaapp/goalCook/getFoodReportAuditDetail';
const UPLOAD = '/demo-api/upload';

/** The new-food report of a search that found nothing. */
async function reportMissing(page: Page, keyword: string) {
  // Takes the user's whole path instead of opening the form by address, so the keyword reaches the
  // form through the search page. It needs a keyword that matches no food, or the wait for the
  // empty result fails.
  const clockIn = await openLunch(page);
  await clockIn.getByRole('button', { name: '输入食物名称搜索' }).tap();
  const field = page.getByRole('searchbox', { name: '输入食物名称搜索' });
  await field.fill(keyword);
  await field.press('Enter');
  const search = page.getByTestId('food-search');
  await expect(search.getByText('啊哦，努力搜寻还是没找到 ~')).toBeVisible();
  await search.getByRole('button', { name: '上报新增食物' }).tap();
  const form = page.getByTestId('food-report');
  await expect(form.getByText('食物新增')).toBeVisible();
  return form;
}

/**
 * May match several toasts at once. An assertion on one element then fails, so a caller that can
 * meet two of them picks one with `last()`.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });
/**
 * A request without a body reads as an empty object, so the comparison after it fails with a
 * readable difference instead of a parse error.
 */
const bodyOf = (request: Request) => JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;
const confirm = (page: Page) => page.getByTestId('food-report').getByRole('button', { name: '确认上报' });

test.describe('the food report', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`reports a food the search did not find, named by the keyword (${scheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      const form = await reportMissing(page, '燕麦奶');
      // The keyword stands in the field as its placeholder, not as its value. The report sent
      // below still has to carry it as the name.
      await expect(form.getByRole('textbox', { name: '食物名称' })).toHaveAttribute('placeholder', '燕麦奶');
      await expect(form.getByRole('textbox', { name: '热量' })).toHaveAttribute('placeholder', '0.0');
      await expect(form.getByText('收到反馈后，我们将在3个工作日内回复，可至「我的 --> 系统消息」查看')).toBeVisible();
      await settled(page, form);
      await page.screenshot({ path: `${SHOTS}/new-food-${scheme}.png` });
      await expectAccessible(page, `food-report-${scheme}`);

      const sent = page.waitForRequest((r) => r.url().includes(NEW_FOOD));
      await confirm(page).tap();
      // Compares the whole body: untouched fields are sent as null, not left out, and the 0.0
      // placeholder of the calories must not turn into a zero.
      expect(bodyOf(await sent)).toEqual({ adipose: null, foodAlias: null, calories: null, carbohydrate: null, cellulose: null, foodId: null, foodPic: null, name: '燕麦奶', protein: null, userRemark: null });
      await expect(toast(page, '提交成功')).toBeVisible();
      await expect(form).toHaveCount(0);
      await expect(page.getByTestId('food-search')).toBeVisible();
    });
  }

  test('sends nothing while a figure has three decimals, and one report for two quick taps', async ({ page }) => {
    const form = await reportMissing(page, '燕麦奶');
    // Keeps the requests themselves, so that the end of the test can check both their number and
    // the one body sent.
    const reports: Request[] = [];
    page.on('request', (r) => {
      if (r.url().includes(NEW_FOOD)) reports.push(r);
    });
    const calories = form.getByRole('textbox', { name: '热量' });
    // Typed key by key, because the notice has to come while typing: 12.34 is allowed and the last
    // 5 makes a third decimal. The text is left as typed, not cut short.
    await calories.pressSequentially('12.345');
    await expect(toast(page, '食物成分含量最多两位小数')).toBeVisible();
    await expect(calories).toHaveValue('12.345');
    await confirm(page).tap();
    // The notice of the typing may still show above the one of the tap.
    await expect(toast(page, '食物成分含量最多两位小数').last()).toBeVisible();
    // With the calories put right to 12.34 in the next step, the protein is the one bad figure
    // left. 1.2.3 isn't a number at all, so a different notice is due.
    await form.getByRole('textbox', { name: '蛋白质' }).fill('1.2.3');
    await calories.fill('12.34');
    await confirm(page).tap();
    await expect(toast(page, '请输入正确的食物成分含量')).toBeVisible();
    // Read after the second notice has shown, when both refused taps have been dealt with.
    expect(reports).toHaveLength(0);

    await form.getByRole('textbox', { name: '蛋白质' }).fill('');
    await form.getByRole('textbox', { name: '食物名称' }).fill('燕麦奶(无糖)');
    const sent = page.waitForResponse((r) => r.url().includes(NEW_FOOD));
    // The second click follows at once, before the form has closed, and must not send the report
    // again.
    await confirm(page).dblclick();
    await sent;
    await expect(toast(page, '提交成功')).toBeVisible();
    expect(reports).toHaveLength(1);
    // The figure goes out as the number 12.34, not as text, and the emptied protein as null rather
    // than 0.
    expect(bodyOf(reports[0]!)).toMatchObject({ name: '燕麦奶(无糖)', calories: 12.34, protein: null });
  });

  test('uploads a picked picture, shows it in the square and sends its address; a picture too large says so', async ({ page }) => {
    const form = await reportMissing(page, '燕麦奶');
    const square = form.getByTestId('report-picture');
    const chooser = page.waitForEvent('filechooser');
    // `endsWith` and the method pick out the upload itself: the later request for the stored
    // picture goes to a different path.
    const upload = page.waitForRequest((r) => r.url().endsWith(UPLOAD) && r.method() === 'POST');
    await form.getByRole('button', { name: '添加食物图片' }).tap();
    await (await chooser).setFiles({ name: 'milk.png', mimeType: 'image/png', buffer: readFileSync('public/assets/images/bg-messagetitle.png') });
    await upload;
    const picture = square.locator('img');
    // The square has to show the stored picture's own address, not a local preview. The size check
    // below follows from the ratio: 400 / 900 takes the width of 1500 to 666.7, rounded to 667. It
    // polls because an image has no natural size until it has loaded.
    await expect(picture).toHaveAttribute('src', /\/demo-api\/web\/upload\/3\/\d+-[0-9a-f]+@\d+w_\d+h$/);
    // The store keeps at least 400 x 400: the 1500 x 900 picture comes back 667 x 400.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => `${img.naturalWidth}x${img.naturalHeight}`)).toBe('667x400');
    await settled(page, form);
    await page.screenshot({ path: `${SHOTS}/picture.png` });
    // Resolved against the page's address and cut to its path, so that it compares whatever origin
    // stands before it. The pattern matched above leaves no characters in it that are special in a
    // regular expression.
    const address = new URL((await picture.getAttribute('src'))!, page.url()).pathname;

    // The object store refuses the next one as too large.
    await page.route(`**${UPLOAD}`, (route) => route.fulfill({ status: 413, contentType: 'application/json', body: '{"error":"file too large"}' }));
    const again = page.waitForEvent('filechooser');
    // The button has changed its name from 添加 to 更换 now that there is a picture.
    await form.getByRole('button', { name: '更换食物图片' }).tap();
    await (await again).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: readFileSync('public/assets/images/bg-messagetitle.png') });
    await expect(toast(page, '上传图片过大')).toBeVisible();
    // A refused upload leaves the earlier picture in its place, and the report sent below must
    // carry that one.
    await expect(picture).toHaveAttribute('src', new RegExp(`${address}$`));

    const sent = page.waitForRequest((r) => r.url().includes(NEW_FOOD));
    await confirm(page).tap();
    expect(String(bodyOf(await sent).foodPic)).toMatch(new RegExp(`${address}$`));
  });

  test('corrects a food from its sheet: its values as placeholders, nothing sent unchanged, a remark sends all', async ({ page }) => {
    const clockIn = await openLunch(page);
    await clockIn.getByRole('region', { name: '推荐食谱' }).getByRole('button', { name: '添加米饭' }).tap();
    const sheet = page.getByTestId('select-cook');
    await expect(sheet.getByText('米饭', { exact: true })).toBeVisible();
    await sheet.getByRole('button', { name: '我要纠错' }).tap();
    const form = page.getByTestId('food-report');
    await expect(form.getByText('食物纠错')).toBeVisible();
    await expect(form.getByRole('textbox', { name: '食物名称' })).toHaveAttribute('placeholder', '米饭');
    await expect(form.getByRole('textbox', { name: '热量' })).toHaveAttribute('placeholder', '116.0');
    await expect(form.getByRole('textbox', { name: '蛋白质' })).toHaveAttribute('placeholder', '2.6');
    await expect(form.getByRole('button', { name: '更换食物图片' }).locator('img')).toBeVisible();
    await settled(page, form);
    await page.screenshot({ path: `${SHOTS}/correction.png` });
    await expectAccessible(page, 'food-correction');

    // 116 is the value the food already has, shown as 116.0. Entering it again counts as no
    // change, so the tap brings a notice and the form stays open.
    await form.getByRole('textbox', { name: '热量' }).fill('116');
    await confirm(page).tap();
    await expect(toast(page, '请输入你要修改的纠错内容')).toBeVisible();
    // A remark alone is enough to make the correction worth sending.
    await form.getByRole('textbox', { name: '备注说明' }).fill('一碗约200克');
    const sent = page.waitForRequest((r) => r.url().includes(CORRECTION));
    await confirm(page).tap();
    const body = bodyOf(await sent);
    // Checks the keys in the order they were sent, which parsing keeps, so an added, missing or
    // moved key fails here.
    expect(Object.keys(body)).toEqual(['adipose', 'foodAlias', 'calories', 'carbohydrate', 'cellulose', 'foodId', 'foodPic', 'name', 'protein', 'userRemark']);
    // Fields left alone carry the food's own values, as with the protein of 2.6, where a new-food
    // report would send null.
    expect(body).toMatchObject({ foodId: 11, foodAlias: '白米饭', name: '米饭', calories: 116, protein: 2.6, userRemark: '一碗约200克' });
    await expect(toast(page, '提交成功')).toBeVisible();
    await expect(form).toHaveCount(0);
  });
});

test.describe('the review notice', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`shows the review of a report and opens the cookbook (${scheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await signIn(page);
      await page.goto('/#/diet-correction-page?objectId=5&objectType=1');
      const notice = page.getByTestId('diet-correction');
      await expect(notice.getByRole('heading', { name: '审核通过' })).toBeVisible();
      await expect(notice.getByText('感谢你的反馈，燕麦奶已加入食物库')).toBeVisible();
      const card = notice.getByRole('region', { name: '基本信息' });
      // Each text must match exactly one element, since the check fails on two. `exact` also keeps
      // 6.5 克 from being found inside a longer figure.
      for (const text of ['燕麦奶', '52.0 kcal', '0.0 克', '6.5 克', '1.5 克', '无']) await expect(card.getByText(text, { exact: true })).toBeVisible();
      // A substring match on purpose: it also rules out the figure with a unit behind it.
      await expect(card.getByText('0.8')).toHaveCount(0);
      await settled(page, notice);
      await page.screenshot({ path: `${SHOTS}/notice-${scheme}.png` });
      await expectAccessible(page, `diet-correction-${scheme}`);

      await notice.getByRole('button', { name: '查看食物' }).tap();
      await expect(page).toHaveURL(/#\/cook-book$/);
      await expect(page.getByTestId('cook-book').getByRole('tab').first()).toBeVisible();
    });
  }

  test('asks for nothing without the kind of the report', async ({ page }) => {
    await signIn(page);
    const audits: string[] = [];
    // Attached before the page opens, because a request made during its start would otherwise go
    // unseen.
    page.on('request', (r) => {
      if (r.url().includes(AUDIT)) audits.push(r.url());
    });
    await page.goto('/#/diet-correction-page?objectId=5');
    const card = page.getByTestId('diet-correction').getByRole('region', { name: '基本信息' });
    // Without an answer to show, the card falls back to zero calories and 无. Seeing them means the
    // card is drawn, so the empty list of requests below isn't read too early.
    await expect(card.getByText('0.0 kcal', { exact: true })).toBeVisible();
    await expect(card.getByText('无', { exact: true })).toBeVisible();
    await settled(page, card);
    expect(audits).toEqual([]);
  });
});

test('the report and the notice work in the development build too', DEV_SERVER, async ({ page }) => {
  await signIn(page);
  await page.goto('/#/diet-correction-page?objectId=5&objectType=1');
  await expect(page.getByTestId('diet-correction').getByRole('heading', { name: '审核通过' })).toBeVisible();
  // Opens the form by its address, with the keyword encoded for the query. Only the part after #
  // changes, so the browser keeps the document loaded and the sign-in above still holds.
  await page.goto(`/#/food-report?keyWord=${encodeURIComponent('燕麦奶')}`);
  const form = page.getByTestId('food-report');
  await expect(form.getByRole('textbox', { name: '食物名称' })).toHaveAttribute('placeholder', '燕麦奶');
  const sent = page.waitForRequest((r) => r.url().includes(NEW_FOOD));
  await confirm(page).tap();
  expect(bodyOf(await sent)).toMatchObject({ name: '燕麦奶', calories: null });
  await expect(toast(page, '提交成功')).toBeVisible();
});
