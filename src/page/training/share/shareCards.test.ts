/*
 * Checks the two share cards at three levels: what gets painted, how the day's record is read, and
 * how fetching, decoding, painting and keeping are chained. Painting goes to a recording canvas,
 * so texts and shapes are compared as design coordinates, not pixels. The chained steps run on
 * fakes from `pipeline`, which logs the addresses asked for. A fixed text measurer is set before
 * each test and removed after it, because centred, right-aligned and following texts get their x
 * from measured widths.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../model/codec';
import { GoalFatDayVO } from '../../../model/GoalFatDayVO';
import { parseJson } from '../../../model/json';
import { recordingCanvas } from '../../../test-support/recordingCanvas';
import { withDaoServer } from '../../../test-support/daoServer';
import { defaultAvatar } from '../../../utils/constants';
import { setTextMeasurer, type CanvasPicture } from '../../../widgets/canvasText/canvasText';
import type { SharePicture } from '../../../widgets/share/sharePicture';
import { NewHomeRepository } from '../../home';
import { achievementTexts, dayLabel, DEFAULT_MOTTO, KCAL, paintAchievementDataShare, SLOGAN } from './achievementDataShare';
import { MAX_PROJECTS, paintDailyLetter, projectCountText, projectPanelRise, projectSquares } from './dailyLetter';
import { makeDailySharePicture, type DailySharePictureDeps } from './dailySharePicture';
import { readDailySign } from './dailySign';
import { makeTrainingSharePicture, type SharePictureDeps } from './trainingSharePicture';
import { readDailySignReply } from './trainingShareRepository';

const picture = (name: string, width = 64, height = 64): CanvasPicture => ({ source: { name } as unknown as CanvasImageSource, width, height });
const square = { width: 750, height: 750 };

// Each character counts as wide as the font size, so positions can be worked out by hand: "120" at
// size 64 is 192 wide. Letter spacing is ignored, which is why the motto's spacing of 2 appears in
// no expected x.
beforeEach(() => setTextMeasurer((text, s) => Array.from(text).length * s.fontSize));
afterEach(() => setTextMeasurer(undefined));

/**
 * Puts the card together as `makeTrainingSharePicture` does: the same record supplies the texts
 * and, for the energy figure, `goalSignShareVO`. Passing it to only one of them would lose either
 * the day and motto or the energy.
 */
function paintTraining(json: Record<string, unknown>, nickname = '小岚') {
  const record = { ...json };
  const c = recordingCanvas();
  paintAchievementDataShare(c.ctx, square, { backgroundImage: picture('bg', 1500, 1500), avatarImage: picture('avatar'), goalSignShareVO: record, ...achievementTexts(record, nickname) });
  return c.texts;
}

describe('the training share card', () => {
  it.each<[string, number | undefined, string]>([
    ['a record without a day number is day 1', undefined, 'DAY 01'],
    ['one digit gets a leading 0', 5, 'DAY 05'],
    ['two digits stay', 12, 'DAY 12'],
    ['three digits stay', 100, 'DAY 100'],
  ])('%s', (_name, daySportSum, label) => {
    expect(dayLabel({ daySportSum })).toBe(label);
    expect(paintTraining({ daySportSum }).find((t) => t.text === label)).toMatchObject({ x: 48, top: 80 });
  });

  it('shows the card\'s own motto for a record without one, centred in the room between 40-unit margins', () => {
    // The range from 353 to 500 picks out the motto's lines: the day and date sit above it at 80
    // and 157, the nickname and slogan below it at 624 and 660.
    const lines = paintTraining({}).filter((t) => t.top >= 353 && t.top < 500);
    // 26 characters of 32 are wider than the 670 between the margins: the text wraps and starts at the margin.
    expect(lines.map((t) => t.text).join('')).toBe(DEFAULT_MOTTO);
    expect(lines[0]).toMatchObject({ x: 40, top: 353 });
    // Two characters of 32 are 64 wide and fit on one line, so the text starts at (750 - 64) / 2 =
    // 343.
    expect(paintTraining({ doc: '坚持' }).find((t) => t.text === '坚持')).toMatchObject({ x: (750 - 64) / 2, top: 353 });
  });

  it('puts "kcal" 54 units after the measured figure, and draws neither without the day\'s energy', () => {
    const texts = paintTraining({ daySportCal: 120 });
    expect(texts.find((t) => t.text === '120')).toMatchObject({ x: 48, top: 604 });
    // The unit's x is 3 × 64 + 54 = 246, counted from the canvas's left edge; the figure's own
    // start at 48 is not added.
    expect(texts.find((t) => t.text === KCAL)).toMatchObject({ x: 3 * 64 + 54, top: 624 });
    expect(paintTraining({}).map((t) => t.text)).not.toContain(KCAL);
  });

  // Right-aligned texts start at the canvas width less their own width less 154: 750 - 120 - 154 =
  // 476 for five characters of 24, and 750 - 88 - 154 = 508 for the slogan's four of 22.
  it('ends the nickname and the slogan 154 units from the right edge', () => {
    const texts = paintTraining({}, '岚跃体验官');
    expect(texts.find((t) => t.text === '岚跃体验官')).toMatchObject({ x: 750 - 5 * 24 - 154, top: 624 });
    expect(texts.find((t) => t.text === SLOGAN)).toMatchObject({ x: 750 - 4 * 22 - 154, top: 660 });
  });
});

describe('the daily card\'s action panel', () => {
  // The rise follows the number of squares, not of rows: 8 squares give floor(8 / 7 × 72) = 82, so
  // the first row sits at 1123 - 82 = 1041 and the second 84 lower at 1125. With 25 ids the panel
  // stops at the values for 21.
  it.each([
    [0, 0, [], 0],
    [7, 72, [[91, 1051], [595, 1051]], 1],
    [8, 82, [[91, 1041], [91, 1125]], 2],
    [21, 216, [[91, 907], [595, 1075]], 3],
    [25, 216, [[91, 907], [595, 1075]], 3],
  ])('%d ids: the panel rises %d, first and last squares at %j, %d rows', (n, d, corners, rows) => {
    // Ids repeat from 0 to 8 so that each one has its square on the test sheet, which is nine
    // squares of 64 high.
    const ids = Array.from({ length: n }, (_, i) => i % 9);
    expect(projectPanelRise(Math.min(n, MAX_PROJECTS))).toBe(d);
    const c = recordingCanvas();
    const drawn: number[][] = [];
    // Background, cartoon and QR code are drawn with `drawImage` too, so only calls whose source
    // is the sheet are kept. This counts the squares really painted, while the corners below come
    // from `projectSquares`.
    (c.ctx as { drawImage: unknown }).drawImage = (source: { name: string }, ...a: number[]) => {
      if (source.name === 'sheet') drawn.push(a);
    };
    paintDailyLetter(c.ctx, { width: 750, height: 1334 }, {
      backgroundImage: picture('bg', 750, 1334),
      qrImage: picture('qr'),
      avatarImage: picture('avatar'),
      cartoonImage: picture('fat'),
      projectIamge: picture('sheet', 64, 64 * 9),
      centerList: [],
      leftList: [],
      actionIds: ids,
      actionCount: 8,
    });
    // The bottom edge stays at 1227 and only the top moves, so the height grows by the rise: 21
    // squares give a top of 795 and a height of 432.
    expect(c.calls).toContainEqual(['roundRect', 55, 1011 - d, 640, 216 + d, 40]);
    expect(drawn).toHaveLength(Math.min(n, MAX_PROJECTS));
    const squares = projectSquares(ids.slice(0, MAX_PROJECTS), d);
    expect(squares.length === 0 ? [] : [squares[0], squares[squares.length - 1]].map((s) => [s.x, s.y])).toEqual(corners);
    expect(new Set(squares.map((s) => s.y)).size).toBe(rows);
    // The count names every group, also those past the 21 drawn.
    expect(c.texts.find((t) => t.text.includes('个运动项目'))).toMatchObject({ text: projectCountText(8, n), top: 1059 - d });
  });

  it('takes each square from its id\'s row of the sheet', () => {
    expect(projectSquares([0, 3], 0).map((s) => s.sourceTop)).toEqual([0, 192]);
    expect(projectCountText(8, 12)).toBe('8个运动项目，共12组');
  });
});

describe('the daily sign record', () => {
  // Times and energies may come as texts or fractions and are cut to whole numbers; absent ones
  // become 0, and absent action ids an empty list.
  it('draws figures sent as texts or fractions as whole numbers', () => {
    expect(readDailySign(parseJson('{"sportTimeSum":"12.7","sportCalSum":120.0,"actionIds":[0,1],"actionCount":2}'))).toMatchObject({ sportTimeSum: 12, sportCalSum: 120, actionIds: [0, 1] });
    expect(readDailySign({})).toMatchObject({ sportTimeSum: 0, sportCalSum: 0, actionIds: [] });
  });

  // Unlike the two sums, these fields are not converted: an action count sent as "8" is refused
  // although it looks numeric.
  it.each(['{"actionIds":"1,2"}', '{"actionCount":"8"}', '{"userNickName":7}'])('cannot read %s', (json) => {
    expect(() => readDailySign(parseJson(json))).toThrow(JsonTypeError);
  });
});

const made: SharePicture = { file: { path: 'share-images/1.png', url: 'blob:1' }, bytes: new Blob(['png']) };

/**
 * One set of fakes serves both cards. An address is logged before it can fail, so failed fetches
 * are listed too. `paint` returns bytes without calling its callback, so nothing is drawn here and
 * the painters are covered only by the tests above.
 */
function pipeline(failOn?: string) {
  const downloads: string[] = [];
  const deps: DailySharePictureDeps & SharePictureDeps = {
    download: async (url) => {
      downloads.push(url);
      if (url === failOn) throw new Error('offline');
      return new Blob([url]);
    },
    loadImage: async () => picture('any'),
    loadAsset: async () => picture('qr'),
    paint: async () => new Blob(['png']),
    keep: async () => made,
    getDailySignByDate: async () => readDailySignReply({ code: 0, success: true, data: { userNickName: '小岚' } }),
  };
  return { deps, downloads };
}

describe('making the share pictures', () => {
  it('draws a user without an avatar with the default avatar', async () => {
    const { deps, downloads } = pipeline();
    // `toBe` holds because the training card hands back what `keep` returned; the daily card
    // copies it to add the summary, hence `toEqual` below.
    expect(await makeTrainingSharePicture({ signBgUrl: 'https://s/bg.png' }, { userHeadPic: '' }, deps)).toBe(made);
    expect(downloads).toEqual([defaultAvatar, 'https://s/bg.png']);
    const daily = pipeline();
    expect(await makeDailySharePicture(GoalFatDayVO.make(), daily.deps)).toEqual({ ...made, summary: '0个运动项目，共0组' });
    // The record names neither a head picture nor a `fatPic`, and each falls back to the default
    // avatar separately.
    expect(daily.downloads.filter((u) => u === defaultAvatar)).toHaveLength(2);
  });

  // A missing address throws before the background is requested, a bad one rejects in `download`;
  // both end in the same catch and give undefined.
  it.each<[string, string | undefined, string | undefined]>([
    ['a record without a background', undefined, undefined],
    ['a background that cannot be fetched', 'https://s/bg.png', 'https://s/bg.png'],
  ])('keeps the placeholder for %s', async (_name, signBgUrl, failOn) => {
    expect(await makeTrainingSharePicture({ signBgUrl }, { userHeadPic: 'https://s/a.png' }, pipeline(failOn).deps)).toBeUndefined();
  });

  // The first envelope has success true and readable data, so the code alone turns it away. The
  // record is settled before any download starts, which the empty list proves.
  it.each([
    ['a code other than 0', { code: 3, success: true, data: {} }],
    ['no data', { code: 0, success: true }],
    ['a record that cannot be read', { code: 0, success: true, data: { actionIds: 3 } }],
  ])('draws no daily card for %s', async (_name, envelope) => {
    const { deps, downloads } = pipeline();
    expect(await makeDailySharePicture(GoalFatDayVO.make(), { ...deps, getDailySignByDate: async () => readDailySignReply(envelope) })).toBeUndefined();
    expect(downloads).toEqual([]);
  });
});

// Here a day number sent as text makes the whole record nothing, so the training card never
// receives a text in `daySportSum`.
describe('the plan day\'s share record', () => {
  const server = withDaoServer();
  it.each([
    ['a day number sent as a text', { daySportSum: '7' }],
    ['null data', null],
  ])('is nothing for %s', async (_name, data) => {
    server.current.replyWith({ success: true, code: 0, data });
    expect(await NewHomeRepository.getTodaySignShare({ planDayId: 501 })).toBeUndefined();
  });
});
