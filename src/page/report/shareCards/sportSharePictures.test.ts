// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ShareSportDataDayVO } from '../../../model/ShareSportDataDayVO';
import { ShareSportDataMonthVO } from '../../../model/ShareSportDataMonthVO';
import { SportDataMateVO } from '../../../model/SportDataMateVO';
import type { CanvasPicture } from '../../../widgets/canvasText/canvasText';
import type { SharePicture } from '../../../widgets/share/sharePicture';
import { makeDayDataPicture, makeMonthDataPicture, makeTotalDataPicture, makeWeekDataPicture, type SportSharePictureDeps } from './sportSharePictures';

/**
 * Minutes and calories are the figures that all the cards print; a record without them yields no
 * texts and so no picture.
 */
const FIGURES = { sportTimeSum: 36, sportCalSum: 123.5 };
/**
 * The day names its own avatar and badge, while PERIOD and TOTAL name no avatar and therefore load
 * the default one.
 */
const DAY = ShareSportDataDayVO.fromJson({ ...FIGURES, userHeadPic: 'https://pics/me.png', calLevel: 'https://pics/level3.png', actionIds: [1, 2] });
const PERIOD = ShareSportDataMonthVO.fromJson({ ...FIGURES, finishGroupNumber: 4 });
const TOTAL = SportDataMateVO.fromJson({ ...FIGURES, rouRenConsuming: 1, xinfeiConsuming: 2, jiNaiLiConsuming: 3 });

/**
 * The greedy match removes everything up to the last slash, leaving the file name that the log is
 * read by.
 */
const short = (url: string) => url.replace(/^.*\//, '');

/** Deps that log each step as it starts, by the file it is about; `fail` makes the step of that name reject. */
function deps(fail?: string, records: { day?: ShareSportDataDayVO; period?: ShareSportDataMonthVO; total?: SportDataMateVO } = {}) {
  const log: string[] = [];
  const kept: string[] = [];
  const queried: unknown[][] = [];
  // The name is logged before the first await, so the log shows the order in which steps start.
  // Failing comes after a turn of the microtask queue, like a real rejected request, and a failed
  // step is in the log too.
  const step = async <T>(name: string, value: T): Promise<T> => {
    log.push(name);
    await Promise.resolve();
    if (name === fail) throw new Error(`${name} failed`);
    return value;
  };
  const picture = (name: string): CanvasPicture => ({ source: name as unknown as CanvasImageSource, width: 10, height: 10 });
  const d: SportSharePictureDeps = {
    // The comma expression notes the query, then gives the record. `in` tells a key set to
    // undefined, meaning no record, from a key left out, which falls back to the default.
    getDay: async (dayDate) => (queried.push([dayDate]), 'day' in records ? records.day : DAY),
    getPeriod: async (start, end) => (queried.push([start, end]), 'period' in records ? records.period : PERIOD),
    getTotal: async () => (queried.push([]), 'total' in records ? records.total : TOTAL),
    // The blob holds the file's name as its bytes, which is how loadImage can tell which picture
    // it is decoding.
    download: (url) => step(`get ${short(url)}`, new Blob([short(url)])),
    loadImage: async (bytes) => step(`decode ${await bytes.text()}`, picture(await bytes.text())),
    loadAsset: (path) => step(`asset ${short(path)}`, picture(path)),
    // The painter is passed along but not called, so these tests cover the order of steps and not
    // the drawing.
    paint: (_height, painter) => step('paint', painter).then(() => new Blob(['png'])),
    keep: async (bytes, kind) => (kept.push(kind), { bytes, file: { path: `share-images/${kind}.png`, url: 'blob:x' } }),
  };
  return { d, log, kept, queried };
}

/**
 * The body model comes last, the place where paintMuscleMap looks for it.
 */
const MUSCLES = [1, 2, 3, 4, 5, 6, 7].map((n) => `muscle-${n}.png`).concat('musclemap-model-sport.png');
const get = (files: string[]) => files.map((f) => `get ${f}`);
const decode = (files: string[]) => files.map((f) => `decode ${f}`);

describe('making the sport-data pictures', () => {
  // Each row holds the card's name, its maker, the expected log, the arguments of the query and
  // the kind kept. The order differs by card: the day starts its downloads and assets before
  // decoding anything, while the week finishes the avatar before the muscles and the month does
  // the muscles first.
  it.each<[string, (d: SportSharePictureDeps) => Promise<SharePicture | undefined>, string[], unknown[], string]>([
    [
      'day',
      (d) => makeDayDataPicture('2024-03-05', d),
      [...get(['me.png', 'level3.png', 'spirit_pic_url.png']), 'asset sharecard-bg-day.png', 'asset qr2.png', ...decode(['me.png', 'level3.png', 'spirit_pic_url.png']), 'paint'],
      ['2024-03-05'],
      'day-data-share',
    ],
    [
      'week',
      (d) => makeWeekDataPicture('2024-03-04', '2024-03-10', d),
      ['asset sharecard-bg-week.png', 'asset qr2.png', 'get default-avatar.png', 'decode default-avatar.png', ...get(MUSCLES), ...decode(MUSCLES), 'paint'],
      ['2024-03-04', '2024-03-10'],
      'week-data-share',
    ],
    [
      'month',
      (d) => makeMonthDataPicture('2024-03-01', '2024-03-31', d),
      [...get(MUSCLES), ...decode(MUSCLES), 'get default-avatar.png', 'decode default-avatar.png', 'asset sharecard-bg-mon.png', 'asset qr2.png', 'paint'],
      ['2024-03-01', '2024-03-31'],
      'month-data-share',
    ],
    [
      'total',
      (d) => makeTotalDataPicture(d),
      [...get(MUSCLES), ...decode(MUSCLES), 'asset qr2.png', 'asset sharecard-bg-all.png', 'get default-avatar.png', 'decode default-avatar.png', 'paint'],
      [],
      'total-data-share',
    ],
  ])('the %s card asks for its record, loads its pictures in its own order and keeps one file of its kind', async (_, make, order, query, kind) => {
    const { d, log, kept, queried } = deps();
    expect(await make(d)).toMatchObject({ file: { path: `share-images/${kind}.png` } });
    expect(log).toEqual(order);
    expect(queried).toEqual([query]);
    expect(kept).toEqual([kind]);
  });

  // FIGURES has no head picture either, so both the avatar and the badge fall back to defaults
  // here.
  it('falls back to the default badge for a day without its level', async () => {
    const { d, log } = deps(undefined, { day: ShareSportDataDayVO.fromJson(FIGURES) });
    await makeDayDataPicture('', d);
    expect(log.slice(0, 3)).toEqual(get(['default-avatar.png', 'pic-grade2.png', 'spirit_pic_url.png']));
  });

  // Each named step occurs in all three makers called below. The day is left out of them because
  // its record has its own avatar and it loads no muscles.
  it.each([
    ['no record (a refusal or a failed request)', undefined, { day: undefined, period: undefined, total: undefined }],
    ['a download that fails', 'get default-avatar.png', {}],
    ['a picture that cannot be decoded', 'decode muscle-3.png', {}],
    ['a missing asset', 'asset qr2.png', {}],
    ['painting that fails', 'paint', {}],
  ])('stops silently on %s: no picture, nothing kept', async (_, fail, records) => {
    // The three makers share one set of deps, so a single empty `kept` covers them all.
    const { d, kept } = deps(fail, records);
    const made = await Promise.all([makeWeekDataPicture('a', 'b', d), makeMonthDataPicture('a', 'b', d), makeTotalDataPicture(d)]);
    expect(made).toEqual([undefined, undefined, undefined]);
    expect(kept).toEqual([]);
  });

  // The day lacks its minutes and the total its three-way split. Both records exist, so it is the
  // missing texts that stop the work, and they must do so before the painter is asked for.
  it('stops before painting when a figure the card prints is missing', async () => {
    const { d, log, kept } = deps(undefined, { day: ShareSportDataDayVO.fromJson({ sportCalSum: 1 }), total: SportDataMateVO.fromJson({ ...FIGURES }) });
    expect([await makeDayDataPicture('x', d), await makeTotalDataPicture(d)]).toEqual([undefined, undefined]);
    expect(log).not.toContain('paint');
    expect(kept).toEqual([]);
  });
});
