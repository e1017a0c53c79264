// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoalFatWeekDetailVO } from '../../../model/GoalFatWeekDetailVO';
import { recordingCanvas } from '../../../test-support/recordingCanvas';
import { setTextMeasurer, type CanvasPicture } from '../../../widgets/canvasText/canvasText';
import type { SharePicture } from '../../../widgets/share/sharePicture';
import { paintWeekReportLetter, WEEK_CARD_HEIGHT, weekReportTexts } from './weekReportLetter';
import { makeWeekReportPicture, musclePicTrain6, reportCardBackground, reportCardCheck, type WeekReportPictureDeps } from './weekReportPicture';

/** Every character is 10 units wide, whatever the style: W("35.0") is 40. */
const CHAR = 10;

/**
 * The source is only the name cast to an image type. Recorded `drawImage` calls leave it out, so
 * the tests tell pictures apart by place and size.
 */
const pic = (name: string, width = 100, height = 100): CanvasPicture => ({ source: name as unknown as CanvasImageSource, width, height });

const week = (json: Record<string, unknown>) => GoalFatWeekDetailVO.fromJson(json);

const SAMPLE = {
  calTotal: 36000,
  goalName: '三个月瘦十斤',
  goalStartEndDate: '2026.12.14 - 2026.12.20',
  marathon: 0.5,
  weekSportTime: 35,
  weekFactCal: 820.5,
  weekSportStepCount: 42000,
  weekSportStepCal: 1500,
  sportFlagInWeek: [true, false, true, false, false, false, false],
  muscleVOList: [
    { muscleCodeNewName: '胸部', muscleCodeNewGroupNumbers: 9 },
    { muscleCodeNewName: '手臂' },
  ],
};

/**
 * Runs the real text builder and the real painter on one record, always with four muscle pictures,
 * whatever muscles the record lists.
 */
function paint(json: Record<string, unknown>) {
  const detail = week(json);
  const c = recordingCanvas();
  const { leftList, pointsList } = weekReportTexts(detail);
  paintWeekReportLetter(c.ctx, { width: 750, height: WEEK_CARD_HEIGHT }, {
    avatarImage: pic('avatar'),
    backgroundImage: pic('background', 750, 1500),
    checkIcon: pic('check', 48, 48),
    fatImage: pic('fat', 300, 600),
    qrImage: pic('qr', 240, 240),
    muscleImageList: [pic('m0'), pic('m1'), pic('m2'), pic('m3')],
    goalFatWeekDetailVO: detail,
    leftList,
    pointsList,
    rightList: [],
    centerList: [],
  });
  return c;
}

/**
 * Matches the whole text, so 'kcal' does not find '36000kcal'; several hits come in the order they
 * were painted.
 */
const textAt = (c: ReturnType<typeof recordingCanvas>, text: string) => c.styledTexts.filter((t) => t.text === text);

beforeEach(() => setTextMeasurer((text) => Array.from(text).length * CHAR));
afterEach(() => setTextMeasurer(undefined));

describe('the older weekly report card', () => {
  it('ticks the days with sport, colours their labels, and centres the count between x 216 and 244', () => {
    const c = paint(SAMPLE);
    // In a recorded call index 1 is x and index 2 is y, so 937 picks out the pictures in the row
    // of day boxes.
    const ticks = c.calls.filter((call) => call[0] === 'drawImage' && call[2] === 937).map((call) => call.slice(1));
    expect(ticks).toEqual([
      [102, 937, 48, 48],
      [270, 937, 48, 48],
    ]);
    const boxes = c.calls.filter((call) => call[0] === 'roundRect').map((call) => call[1]);
    // The five days without sport: Tuesday is 102 + 84 = 186, Thursday 102 + 3 x 84 = 354, Sunday
    // 102 + 6 x 84 = 606.
    expect(boxes).toEqual([186, 354, 438, 522, 606]);
    // The rest days' alpha byte 0x19 is 25 / 255, hence 0.098. Each label must share the x of its
    // tick or box.
    expect(['周一', '周二', '周三', '周四', '周五', '周六', '周日'].map((d) => [d, textAt(c, d)[0].color, textAt(c, d)[0].x, textAt(c, d)[0].top])).toEqual([
      ['周一', '#4248ac', 102, 1009],
      ['周二', 'rgba(255, 255, 255, 0.098)', 186, 1009],
      ['周三', '#4248ac', 270, 1009],
      ['周四', 'rgba(255, 255, 255, 0.098)', 354, 1009],
      ['周五', 'rgba(255, 255, 255, 0.098)', 438, 1009],
      ['周六', 'rgba(255, 255, 255, 0.098)', 522, 1009],
      ['周日', 'rgba(255, 255, 255, 0.098)', 606, 1009],
    ]);
    // "2" is one character, 10 wide: 216 + (28 - 10) / 2.
    expect(textAt(c, '2')).toMatchObject([{ x: 225, top: 883, color: '#ffffff' }]);
  });

  it('places each unit by the plain decimal text of its figure', () => {
    const c = paint(SAMPLE);
    expect(textAt(c, '35')).toMatchObject([{ x: 82, top: 571 }]);
    // W("35.0") = 40, W("820.5") = 50, W("1500.0") = 60.
    expect(textAt(c, 'min')).toMatchObject([{ x: 80 + 40, top: 596 }]);
    expect(textAt(c, 'kcal').map((t) => [t.x, t.top])).toEqual([
      [80 + 50, 727],
      [356 + 60, 727],
    ]);
    // 820.5 is printed as 821, three characters, yet its unit stands 50 on, because the width is
    // taken from the unrounded text.
    expect(textAt(c, '821')).toMatchObject([{ x: 82, top: 702 }]);
    // The marathon in its plain text, centred between x 125 and 172.
    expect(textAt(c, '0.5')).toMatchObject([{ x: 125 + (47 - 30) / 2, top: 394, color: '#fe6809' }]);
  });

  it('draws the pictures in order where the card has them, the QR code in (552, 1350) to (672, 1470)', () => {
    const c = paint(SAMPLE);
    // Fixes the painting order as well as the places: background, avatar, QR code, two ticks, the
    // body figure, four muscles. The avatar's first four numbers are the source area; its target
    // starts at 630 - 50 = 580 and 110 - 50 = 60.
    expect(c.calls.filter((call) => call[0] === 'drawImage').map((call) => call.slice(1))).toEqual([
      [0, 0, 750, 1500],
      [0, 0, 100, 100, 580, 60, 100, 100],
      [552, 1350, 120, 120],
      [102, 937, 48, 48],
      [270, 937, 48, 48],
      [450, 250, 300, 600],
      [120, 1134, 60, 60],
      [270, 1134, 60, 60],
      [424, 1134, 60, 60],
      [570, 1134, 60, 60],
    ]);
    expect(c.calls).toContainEqual(['arc', 630, 110, 50, 0, Math.PI * 2]);
    expect(c.calls).toContainEqual(['stroke', 'rgba(255, 255, 255, 0.2)', 8]);
  });

  it.each([
    ['a muscle without sets trains 0 times', SAMPLE, ['胸部', '训练9次', '手臂', '训练0次']],
    ['no muscles: no muscle texts', { ...SAMPLE, muscleVOList: undefined }, []],
    ['six muscles: the first four', { ...SAMPLE, muscleVOList: ['a', 'b', 'c', 'd', 'e', 'f'].map((n) => ({ muscleCodeNewName: n, muscleCodeNewGroupNumbers: 1 })) }, ['a', '训练1次', 'b', '训练1次', 'c', '训练1次', 'd', '训练1次']],
  ])('%s', (_, json, texts) => {
    const c = paint(json);
    // 1222 is the row of names and 1246 the row of counts; each muscle adds its name, then its
    // count, hence the alternating order.
    const muscleTexts = c.styledTexts.filter((t) => t.top === 1222 || t.top === 1246).map((t) => t.text);
    expect(muscleTexts).toEqual(texts);
    // The pictures come from the letter and not from the record, so four are drawn even where no
    // muscle has a text.
    expect(c.calls.filter((call) => call[0] === 'drawImage' && call[2] === 1134)).toHaveLength(4);
  });

  it('draws 0 and "kcal" without a calorie goal, and seven empty boxes without any flags', () => {
    const c = paint({});
    expect(textAt(c, '0kcal')).toMatchObject([{ x: 234, top: 336 }]);
    // The day count comes first because the points list is painted before the left list; minutes,
    // calories, steps and step calories follow. The marathon prints as '0.0' and the goal as
    // '0kcal', so neither adds a match.
    expect(textAt(c, '0')).toMatchObject([{ x: 225, top: 883 }, { x: 82 }, { x: 82 }, { x: 358 }, { x: 358 }]);
    expect(c.calls.filter((call) => call[0] === 'roundRect')).toHaveLength(7);
    // A zero is measured as '0.0', three characters, so the unit stands 30 on.
    expect(textAt(c, 'min')).toMatchObject([{ x: 80 + 30 }]);
  });
});

describe('making the card', () => {
  // Builds fakes that note each address asked for and each height painted; `failing` names the one
  // address whose download rejects.
  function deps(failing?: string) {
    const downloads: string[] = [];
    const painted: number[] = [];
    const d: WeekReportPictureDeps = {
      download: async (url) => {
        // Noted before the throw, so a download that fails is still listed.
        downloads.push(url);
        if (url === failing) throw new Error('offline');
        return new Blob([url]);
      },
      readAsset: async (path) => new Blob([path]),
      loadImage: async () => pic('x'),
      // Notes the height and returns bytes without calling the painter, so these tests cover the
      // steps and not the drawing.
      paint: async (height) => (painted.push(height), new Blob(['png'])),
      keep: async (bytes) => ({ bytes, file: { path: 'share-images/1.png', url: 'blob:1' } }) satisfies SharePicture,
    };
    return { d, downloads, painted };
  }

  it('fetches the five pictures, then the muscle picture four times, and paints 1500 high', async () => {
    const { d, downloads, painted } = deps();
    const made = await makeWeekReportPicture(week({ goalFatPic: 'https://x/fat.png' }), d);
    expect(made?.file.path).toBe('share-images/1.png');
    expect(downloads.slice(0, 4)).toEqual([reportCardBackground, expect.stringContaining('default-avatar'), reportCardCheck, 'https://x/fat.png']);
    // Also fixes the total at eight: the same address is fetched four times over, and a ninth
    // download would fail here.
    expect(downloads.slice(4)).toEqual([musclePicTrain6, musclePicTrain6, musclePicTrain6, musclePicTrain6]);
    expect(painted).toEqual([1500]);
  });

  it.each([
    ['no week: nothing is fetched', undefined, undefined],
    ['a picture fails: the placeholder stays', week({ goalFatPic: 'https://x/fat.png' }), 'https://x/fat.png'],
  ])('%s', async (_, detail, failing) => {
    const { d, painted } = deps(failing);
    const quiet = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(await makeWeekReportPicture(detail, d)).toBeUndefined();
    // The undefined result alone would not show where the work stopped; the empty list shows that
    // nothing was painted.
    expect(painted).toEqual([]);
    quiet.mockRestore();
  });
});
