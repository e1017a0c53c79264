/*
 * Checks the pure rules behind the combo result page and the share card, then the making of the
 * card picture itself. The values travel from result to card through a link, so one test builds
 * that link and reads it back. The picture is made with injected steps for download, decoding,
 * painting and keeping, which lets the tests run without network or canvas and fail one step at a
 * time.
 */
import { describe, expect, it } from 'vitest';
import { parseQuery } from '../../../routes/routeString';
import { staticUrl } from '../../../utils/constants';
import type { CanvasPicture } from '../../../widgets/canvasText/canvasText';
import { WorkoutRoutes } from '../routes';
import { COMBO_DEFAULT_PICTURE } from './ComboCardItem';
import { comboLine, comboSettleSound, comboShareParams, finishTitle, wholeCal } from './comboResultRules';
import { backgroundSource, comboPictureUrl, comboShareTexts, makeComboSharePicture, shareDate, shareFigures, shareTitle, type ComboSharePictureDeps } from './comboSharePicture';

describe('the combo result', () => {
  // The sound goes by the raw value: 0.5 is glad, even though the calorie box below shows 0 for
  // it.
  it.each([
    [0, 'audio/bgm-sad.mp3'],
    [undefined, 'audio/bgm-sad.mp3'],
    [0.5, 'audio/bgm-happy.mp3'],
    [120, 'audio/bgm-happy.mp3'],
  ])('calSum %s plays %s', (cal, sound) => {
    expect(comboSettleSound(cal)).toBe(sound);
  });

  it.each([
    [120.9, 120],
    [0.5, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('the calorie box counts %s as %s', (cal, whole) => {
    expect(wholeCal(cal)).toBe(whole);
  });

  // An empty name falls back to the house choice and a missing count to 1, separately for title
  // and line.
  it.each([
    [3, '燃脂 精选', '完成第3次训练', '燃脂 精选 · COMBO'],
    [undefined, '', '完成第1次训练', '燃脂精选 · COMBO'],
  ])('finishTimes %s and name "%s" read "%s" / "%s"', (times, name, title, line) => {
    expect(finishTitle(times)).toBe(title);
    expect(comboLine(name)).toBe(line);
  });

  it('hands the share card the seven values so that a name with spaces and a picture address come through decoded', () => {
    const values = { calSum: 120.5, finishTimes: 3, comboName: '燃脂 精选&乐', comboImageUrl: 'https://cdn.example/a b.png?x=1&y=2', sportTimeSum: 20.9, sportGroupNumbers: 3, comboId: 12 };
    const link = WorkoutRoutes.comboShare.link(comboShareParams(values));
    // Cuts at the first "?", so `parseQuery` gets the query without the path.
    const read = WorkoutRoutes.comboShare.readParams(parseQuery(link.slice(link.indexOf('?') + 1)));
    expect(read).toEqual(values);
  });
});

describe('the combo share card', () => {
  // `Date` counts months from 0: 2 is March and 11 December. Month and day are padded to two
  // digits.
  it.each([
    [new Date(2024, 2, 5), '2024.03.05'],
    [new Date(2021, 11, 31), '2021.12.31'],
  ])('dates %s as %s', (day, text) => {
    expect(shareDate(day)).toBe(text);
  });

  // A nameless workout is titled 岚跃运动 here, unlike the result page's line, which uses 燃脂精选.
  it.each([
    ['燃脂精选', 3, '燃脂精选  .  第3次'],
    ['燃脂精选', undefined, '燃脂精选  .  第1次'],
    ['', 2, '岚跃运动  .  第2次'],
    [undefined, undefined, '岚跃运动  .  第1次'],
  ])('titles name "%s" and count %s "%s"', (name, times, title) => {
    expect(shareTitle(name, times)).toBe(title);
  });

  // The two roundings differ: 12.9 minutes are cut to 12, while 12.5 kcal round up to 13. The
  // result page's `wholeCal` would cut the same 12.5 to 12.
  it.each([
    [{ sportTimeSum: 12.9, sportGroupNumbers: 4, calSum: 12.5 }, { minutes: '12', groups: '4', kcal: '13' }],
    [{ sportTimeSum: 30.9, calSum: 123.6 }, { minutes: '30', groups: '0', kcal: '124' }],
    [{}, { minutes: '0', groups: '0', kcal: '0' }],
  ])('writes the figures of %o as %o (minutes cut, kcal rounded)', (values, figures) => {
    expect(shareFigures(values)).toEqual(figures);
  });

  // A wide picture gives its right-hand square: for 1000 x 500, left is 1000 - 500 = 500. Tall and
  // square ones are used whole from the corner.
  it.each([
    [1000, 500, { left: 500, top: 0, width: 500, height: 500 }],
    [1200, 800, { left: 400, top: 0, width: 800, height: 800 }],
    [500, 1000, { left: 0, top: 0, width: 500, height: 1000 }],
    [600, 600, { left: 0, top: 0, width: 600, height: 600 }],
  ])('uses of a %i x %i picture %o', (w, h, source) => {
    expect(backgroundSource(w, h)).toEqual(source);
  });

  it('puts the nickname and slogan right and the title and date left', () => {
    const texts = comboShareTexts({ comboName: '燃脂精选', finishTimes: 2 }, undefined, new Date(2024, 2, 5));
    expect(texts.leftList.map((i) => [i.text, i.position])).toEqual([
      ['燃脂精选  .  第2次', { x: 48, y: 80 }],
      ['2024.03.05', { x: 48, y: 157 }],
    ]);
    // A missing nickname still takes its place as an empty text, so the slogan stays the second
    // item.
    expect(texts.rightList.map((i) => [i.text, i.right, i.top])).toEqual([
      ['', 154, 624],
      ['有梦岚跃', 154, 660],
    ]);
  });

  // The source can be an empty object because the fake `paint` never calls its drawing callback.
  const picture = (width: number, height: number): CanvasPicture => ({ source: {} as CanvasImageSource, width, height });
  // Fakes in which every step succeeds, with `over` spread last to replace single ones.
  // `downloads` is filled by the default `download` only.
  const deps = (over: Partial<ComboSharePictureDeps> = {}) => {
    const downloads: string[] = [];
    const all: ComboSharePictureDeps = {
      download: async (url) => {
        downloads.push(url);
        return new Blob([url]);
      },
      loadImage: async () => picture(1000, 500),
      loadAsset: async () => picture(750, 750),
      paint: async () => new Blob(['png']),
      keep: async (bytes) => ({ file: { path: 'share-images/combo-share.png', url: 'blob:x' }, bytes }),
      // A fixed day keeps the card's date independent of when the tests run.
      today: () => new Date(2024, 2, 5),
      ...over,
    };
    return { all, downloads };
  };

  it('fetches the default picture for a workout without one and the default avatar for a user without', async () => {
    const { all, downloads } = deps();
    expect(await makeComboSharePicture({ comboImageUrl: '' }, { userHeadPic: '' }, all)).toMatchObject({ file: { path: 'share-images/combo-share.png' } });
    // The avatar is requested first and the workout's picture second, so index 1 is the picture.
    expect(downloads[1]).toBe(staticUrl(COMBO_DEFAULT_PICTURE));
    expect(comboPictureUrl('https://cdn.example/c.png')).toBe('https://cdn.example/c.png');
  });

  // Each row breaks one step. The last also depends on `return await` in `makeComboSharePicture`:
  // without the await, a rejected `keep` would pass its catch and reach the caller.
  it.each([
    ['download', { download: async () => Promise.reject(new Error('offline')) }],
    ['decode', { loadImage: async () => Promise.reject(new Error('no picture')) }],
    ['write', { keep: async () => Promise.reject(new Error('disk full')) }],
  ] as const)('gives no card when the %s fails', async (_step, over) => {
    expect(await makeComboSharePicture({ comboImageUrl: 'https://cdn.example/c.png' }, {}, deps(over).all)).toBeUndefined();
  });
});
