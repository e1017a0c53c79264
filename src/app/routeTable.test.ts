/*
 * Checks the table of the app's routes: its size, which rows a router takes with and without the
 * developer pages, and what the parameter readers make of query text. The readers are called on
 * the rows directly, with parseQuery supplying the values, so no page is opened. The rule
 * throughout is that a missing or malformed value becomes undefined or a default and does not make
 * the read fail.
 */
import { describe, expect, it } from 'vitest';
import { PathRouter } from '../routes/PathRouter';
import { Routes } from '../routes/Routes';
import { routeRows } from './routeTable';
import { parseQuery } from '../routes/routeString';

const rowFor = (path: string) => {
  // Takes the first row of a path, as the router does for a path defined twice. A mistyped path
  // throws with its name.
  const row = routeRows.find((r) => r.path === path);
  if (row === undefined) throw new Error(`no row ${path}`);
  return row;
};
/**
 * Being async, it turns an error thrown by a reader into a rejection, and it accepts readers that
 * return a promise as well as those that return a value.
 */
const read = async (path: string, query: string) => rowFor(path).readParams(parseQuery(query));
/**
 * Writes a value the way a link carries it: ['a', 'b'] becomes %5B%22a%22%2C%22b%22%5D.
 */
const enc = (value: unknown) => encodeURIComponent(JSON.stringify(value));

describe('route table', () => {
  it('defines every path once, except the unused second "/send-dynamic"', () => {
    expect(routeRows).toHaveLength(90);
    const paths = routeRows.map((r) => r.path);
    expect(paths.filter((p) => p === '/send-dynamic')).toHaveLength(2);
    expect(new Set(paths).size).toBe(89);
    const router = new PathRouter();
    Routes.configureRoutes(router, routeRows, true);
    // With developer pages included, the 90 rows give 89 paths, so the second "/send-dynamic" row
    // adds nothing.
    expect(router.paths).toHaveLength(89);
  });

  it('leaves developer pages out unless asked for', () => {
    const release = new PathRouter();
    Routes.configureRoutes(release, routeRows, false);
    for (const path of ['host-page', 'demo-list', 'umi-test', 'cache-list-page', 'cache-list2-page', 'plan-training2']) {
      expect(release.resolve(`/${path}`).found).toBe(false);
    }
    // Shows that the router was filled at all; an empty one would pass the loop above.
    expect(release.resolve('/cook-book').found).toBe(true);
  });

  it('reads every row without parameters without failing', async () => {
    for (const row of routeRows) await expect((async () => row.readParams(parseQuery('')))()).resolves.toBeTypeOf('object');
  });

  // Cases worth knowing before changing a reader: a repeated key gives its first value, so
  // tab=1&tab=2 reads 1; flags accept the exact text "true", so "True" and "1" read false, while
  // an absent topIsOffset is true; habitId falls back to habit when it is no number; and
  // calSum=NaN is kept as NaN. toEqual treats an undefined entry like an absent one.
  it.each([
    ['/home-page', 'tab=2', { tab: 2 }],
    ['/home-page', 'tab=x', { tab: undefined }],
    ['/combo-training-page', 'comboId=3&sportTimeSum=12.5&calSum=60', {
      comboId: 3, finishTimes: undefined, comboName: undefined, sportTimeSum: 12.5, sportGroupNumbers: undefined, calSum: 60, comboImageUrl: undefined,
    }],
    ['/cook-book', '', { date: '', tab: undefined }],
    ['/cook-book', 'tab=1&tab=2&date=2026-12-21', { date: '2026-12-21', tab: 1 }],
    ['/training', 'comboId=9', { comboId: 9, stateCode: undefined }],
    ['/webview', '', { url: '', title: '岚跃', topIsOffset: true }],
    ['/webview', 'url=a%2Fb&title=a+b&topIsOffset=false', { url: 'a/b', title: 'a b', topIsOffset: false }],
    ['/webview', 'topIsOffset=1', { url: '', title: '岚跃', topIsOffset: false }],
    ['/view-result', 'isHomePage=True&codePath=x', { codePath: 'x', isHomePage: false }],
    ['/view-result', '', { codePath: '', isHomePage: false }],
    ['/vidio-to-see', `codePath=${enc(['a', 'b'])}`, { codePath: ['a', 'b'] }],
    ['/vidio-to-see', 'codePath=%5Bnot', { codePath: undefined }],
    ['/habit-detail', 'habit=5', { habitId: 5 }],
    ['/habit-detail', 'habitId=4&habit=5', { habitId: 4 }],
    ['/habit-detail', 'habitId=x&habit=5', { habitId: 5 }],
    ['/avatar-photo', 'isSelf=true&avatarPic=u', { avatarPic: 'u', isSelf: true }],
    ['/avatar-photo', '', { avatarPic: '', isSelf: false }],
    ['/food-report', '', { keyWord: '', cookFoodVO: undefined, isCorrection: false }],
    ['/food-banks', 'feedBackOrNot=true&belongType=1', { belongType: 1, supplyType: undefined, belongTypeName: '', feedBackOrNot: true }],
    ['/register', `mobile=${enc(['13800000000'])}`, { mobile: ['13800000000'] }],
    ['/register', `mobile=${enc([1])}`, { mobile: undefined }],
    ['/binding-result', 'tempUserId=7', { mobile: undefined, tempUserId: '7' }],
    ['/combo-share', 'calSum=NaN', {
      finishTimes: undefined, comboName: '', sportTimeSum: undefined, sportGroupNumbers: undefined, calSum: NaN, comboId: undefined, comboImageUrl: '',
    }],
  ])('%s?%s reads %j', async (path, query, expected) => {
    expect(await read(path, query)).toEqual(expected);
  });

  // Six digits get full opacity put in front, so #FE2F09 becomes 0xfffe2f09; eight digits bring
  // their own alpha, as 80FF0000 does. A colour name is not understood.
  it.each([
    ['/temp-webview', 'titleColor=%23FE2F09', 0xfffe2f09],
    ['/temp-webview', 'titleColor=80FF0000', 0x80ff0000],
    ['/temp-webview', 'titleColor=red', undefined],
    ['/temp-webview', '', undefined],
  ])('%s?%s reads the title colour %s', async (path, query, colour) => {
    expect((await read(path, query)).titleColor).toBe(colour);
  });

  it('reads a record parameter with its kinds', async () => {
    // The JSON is written by hand to keep "116.0", which JSON.stringify would shorten to 116.
    const read57 = await read('/food-report', `cookFoodVO=${encodeURIComponent('{"foodId":7,"foodName":"米饭","calPer100g":116.0}')}`);
    expect(read57.cookFoodVO).toMatchObject({ foodId: 7, foodName: '米饭', calPer100g: 116 });
    // One field of the wrong kind discards the whole record, not just that field.
    expect((await read('/food-report', `cookFoodVO=${enc({ foodId: 'seven' })}`)).cookFoodVO).toBeUndefined();
  });

  it.each(['/share-achievement', '/meditation-page', '/clock-in', '/food-report'])('%s opens without its record when the JSON is bad', async (path) => {
    // Finds the record's key from a read without parameters, which works because the reader lists
    // the key even when its value is undefined; for '/food-report' it is cookFoodVO.
    const key = Object.keys(await read(path, '')).find((k) => k.endsWith('VO'))!;
    expect((await read(path, `${key}=%7Bbroken`))[key]).toBeUndefined();
    expect((await read(path, `${key}=${enc([1, 2])}`))[key]).toBeUndefined();
    // The escape stops after two bytes of a three-byte UTF-8 character, so this fails at decoding,
    // whereas the two cases above decode and fail as JSON or as a record.
    expect((await read(path, `${key}=%E5%B2`))[key]).toBeUndefined();
  });
});
