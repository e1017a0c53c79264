// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ShareSportDataDayVO } from '../../../model/ShareSportDataDayVO';
import { ShareSportDataMonthVO } from '../../../model/ShareSportDataMonthVO';
import { SportDataMateVO } from '../../../model/SportDataMateVO';
import { recordingCanvas } from '../../../test-support/recordingCanvas';
import { setTextMeasurer, type CanvasPicture } from '../../../widgets/canvasText/canvasText';
import { muscleAlpha } from './sportShareFrame';
import { paintDayLetter, paintMonthLetter, paintTotalLetter, paintWeekLetter } from './sportShareLetters';
import { dayTexts, nicknameOf, periodTexts, totalTexts } from './sportShareTexts';

/** Every character is 10 units wide, whatever the style: W("36.0") is 40. */
const CHAR = 10;
/**
 * The card's own units. Right-aligned texts are expected at 750 minus their margin minus their
 * width, so these numbers and the painters' coordinates must change together.
 */
const SIZE = { width: 750, height: 1334 };
const ORANGE = '#fe6809';

/**
 * The source is just the name, cast to an image, so a recorded drawing can be recognised by its
 * string. Width and height matter where a painter scales or crops.
 */
const pic = (name: string, width = 100, height = 100): CanvasPicture => ({ source: name as unknown as CanvasImageSource, width, height });
/**
 * Index 7 has to be the body model, since paintMuscleMap takes it from BODY_MODEL and lights
 * muscle i with picture i.
 */
const muscles = Array.from({ length: 8 }, (_, i) => pic(i === 7 ? 'model' : `muscle-${i + 1}`));

const frame = (record: { userNickName?: string }, background = pic('background', 375, 667)) => ({
  background,
  avatar: pic('avatar', 200, 200),
  qrCode: pic('qr', 260, 260),
  nickname: nicknameOf(record),
});

/**
 * `json` is spread last, so a case can replace the default figures. Minutes and calories must both
 * stay present: without either one dayTexts returns undefined and the `!` below would hide it.
 */
function paintDay(json: Record<string, unknown>, background?: CanvasPicture) {
  const record = ShareSportDataDayVO.fromJson({ sportTimeSum: 36, sportCalSum: 123.5, ...json });
  const c = recordingCanvas();
  const ids = (record.actionIds ?? []).filter((id): id is number => id !== undefined);
  // The sprite is 40 icons tall. The largest id drawn here is 28, cut from 1792 to 1856 of its
  // 2560 units.
  paintDayLetter(c.ctx, SIZE, { ...frame(record, background), badge: pic('badge', 120, 120), actionsImage: pic('sprite', 64, 64 * 40), actionIds: ids, ...dayTexts(record)! });
  return c;
}

/**
 * The default of 16 groups is the divisor of the muscle bars, so 8 groups in a case mean half a
 * bar.
 */
function paintPeriod(kind: 'week' | 'month', json: Record<string, unknown>) {
  const record = ShareSportDataMonthVO.fromJson({ sportTimeSum: 120, sportCalSum: 800.5, finishGroupNumber: 16, sportDaySum: 5, ...json });
  const c = recordingCanvas();
  const letter = { ...frame(record), muscleImageList: muscles, record, ...periodTexts(record, kind)! };
  (kind === 'week' ? paintWeekLetter : paintMonthLetter)(c.ctx, SIZE, letter);
  return c;
}

function paintTotal(json: Record<string, unknown>) {
  const record = SportDataMateVO.fromJson({ sportTimeSum: 456, sportCalSum: 1234, rouRenConsuming: 30, xinfeiConsuming: 60, jiNaiLiConsuming: 90, sportDaySum: 12, ...json });
  const c = recordingCanvas();
  paintTotalLetter(c.ctx, SIZE, { ...frame(record), muscleImageList: muscles, record, ...totalTexts(record)! });
  return c;
}

type Canvas = ReturnType<typeof recordingCanvas>;
/**
 * Returns every match, so an expected list with one pair also proves that the text was drawn just
 * once.
 */
const textAt = (c: Canvas, text: string) => c.styledTexts.filter((t) => t.text === text).map(({ x, top }) => [x, top]);
/** Rounded rectangles filled in one colour, as [x, y, width, height]. */
function filledRects(c: Canvas, colour: string) {
  const out: number[][] = [];
  c.calls.forEach((call, i) => {
    if (call[0] !== 'roundRect') return;
    // The recorder notes the colour with the fill and not with the path, so each rectangle is
    // paired with the first fill that follows it.
    const fill = c.calls.slice(i + 1).find((next) => next[0] === 'fill');
    // Rounding to three decimals keeps floating-point noise in the computed heights and widths out
    // of the comparisons.
    if (fill?.[1] === colour) out.push((call.slice(1, 5) as number[]).map((v) => Math.round(v * 1000) / 1000));
  });
  return out;
}
/**
 * Index 3 of an arc call is its radius. Leaving out 50, the avatar's radius in paintHeader, keeps
 * the calendar dots of 10 and 6.
 */
const circles = (c: Canvas) => c.calls.filter((call) => call[0] === 'arc' && call[3] !== 50).map((call) => call.slice(1, 4));

// The fixed width makes every aligned position computable by hand. Array.from counts code points,
// so a character outside the basic plane still counts once.
beforeEach(() => setTextMeasurer((text) => Array.from(text).length * CHAR));
afterEach(() => setTextMeasurer(undefined));

describe('the frame of the sport-data cards', () => {
  // The width is stretched to 750 and the height follows: 667 * 750 / 375 = 1334. The second
  // background is 66 units taller than the card and runs over its lower edge rather than being
  // squeezed.
  it.each([
    ['a 375 x 667 background is drawn 750 x 1334', pic('bg', 375, 667), [0, 0, 750, 1334]],
    ['a 750 x 1400 one keeps its height, from the top', pic('bg', 750, 1400), [0, 0, 750, 1400]],
  ])('%s', (_, background, at) => {
    // The background is image 0 because paintHeader draws it before everything else; anything
    // drawn earlier would be covered.
    expect(paintDay({}, background).images[0]).toMatchObject({ source: 'bg', at });
  });

  it.each([
    ['with a nickname', { userNickName: '小岚' }, '小岚'],
    ['without one', {}, '昵称'],
  ])('paints the avatar, the QR code and the nickname at (197, 51) %s', (_, json, nickname) => {
    const c = paintDay(json);
    expect(textAt(c, nickname)).toEqual([[197, 51]]);
    // The avatar's centre (100, 93) and radius 50 give a box from (50, 43), 100 wide. Its first
    // four numbers are the whole 200 x 200 source.
    expect(c.images.slice(1, 3).map((i) => [i.source, ...i.at])).toEqual([
      ['avatar', 0, 0, 200, 200, 50, 43, 100, 100],
      ['qr', 86, 1134, 140, 140],
    ]);
    // The ring colour 0x33ffffff has alpha 51 / 255 = 0.2.
    expect(c.calls).toContainEqual(['stroke', 'rgba(255, 255, 255, 0.2)', 8]);
    // The date pill is the first rectangle of this colour, as the header comes before the action
    // grid. Its alpha is 0x19, so 25 / 255 = 0.098.
    expect(filledRects(c, 'rgba(255, 255, 255, 0.098)')[0]).toEqual([176, 115, 180, 40]);
  });

  it('centres the date on its pill', () => {
    const c = paintPeriod('week', { dateString: '2024.03.04-03.10' });
    // 16 characters, 160 wide, between x 176 and 356.
    expect(textAt(c, '2024.03.04-03.10')).toEqual([[186, 122]]);
  });

  // With 16 groups in the period, 8 give 100 * 8 / 16 = 50. 40 groups would give 250 and are held
  // at 100, while a missing or zero count falls back to the stub of 10.
  it.each([
    ['no group count', {}, 10],
    ['0 groups', { muscleCodeNewGroupNumbers: 0 }, 10],
    ['half of the groups', { muscleCodeNewGroupNumbers: 8 }, 50],
    ['all of them', { muscleCodeNewGroupNumbers: 16 }, 100],
    ['more than the period had', { muscleCodeNewGroupNumbers: 40 }, 100],
  ])('gives a muscle with %s a bar %i long', (_, muscle, length) => {
    const c = paintPeriod('week', { weekMuscle261VOS: [muscle] });
    // One muscle in the list gives exactly one bar: the places of the other six are not filled
    // with stubs.
    expect(filledRects(c, ORANGE)).toEqual([[171, 690, length, 10]]);
  });

  // Nine muscles against seven places: the eighth and ninth must get neither a bar nor a picture,
  // or muscle eight would light the body model at index 7. The last bar is at 690 + 52 * 6 = 1002.
  it('draws bars 52 apart and lights only the first seven muscles, each with its own picture', () => {
    const list = Array.from({ length: 9 }, () => ({ muscleCodeNewGroupNumbers: 4, muscleCodeNewClassLevel: 3 }));
    const c = paintPeriod('month', { weekMuscle261VOS: list });
    expect(filledRects(c, ORANGE).map((r) => r[1])).toEqual([690, 742, 794, 846, 898, 950, 1002]);
    // Only the body map is drawn at x 401. The model comes first at full alpha, then level 3 gives
    // each muscle 30 / 255.
    const map = c.images.filter((i) => i.at[0] === 401);
    expect(map.map((i) => [i.source, i.at[1], Math.round(i.alpha * 255)])).toEqual([
      ['model', 627, 255],
      ...[1, 2, 3, 4, 5, 6, 7].map((n) => [`muscle-${n}`, 627, 30]),
    ]);
  });

  // Level 9 would give 90, so the 100 of the first case can only come from the name. Level 26
  // gives 260, which is capped at 255; kept in one byte it would become 4.
  it.each([
    ['心肺 at any level', { muscleCodeNewName: '心肺耐力', muscleCodeNewClassLevel: 9 }, 100],
    ['level 5', { muscleCodeNewName: '胸部', muscleCodeNewClassLevel: 5 }, 50],
    ['level 0', { muscleCodeNewClassLevel: 0 }, 0],
    ['no level', {}, 0],
    ['level 26, which must not wrap round to faint', { muscleCodeNewClassLevel: 26 }, 255],
    ['level 30', { muscleCodeNewClassLevel: 30 }, 255],
  ])('lights %s with alpha %i', (_, muscle, alpha) => {
    expect(muscleAlpha(muscle)).toBe(alpha);
    const drawn = paintPeriod('week', { weekMuscle261VOS: [muscle] }).images.filter((i) => i.source === 'muscle-1');
    // A muscle of alpha 0 is not drawn at all, so the expected list is empty instead of holding a
    // zero.
    expect(drawn.map((i) => Math.round(i.alpha * 255))).toEqual(alpha === 0 ? [] : [alpha]);
  });
});

describe('the day card', () => {
  // Ids count up from 1, so the id is one more than the position in the list.
  const ids = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

  // A whole row is 7 * 64 + 6 * 20 = 568 wide. Nine actions end in the second column of the second
  // row, so the bar starts at column 2, x 259, and is 5 * 64 + 4 * 20 = 400 wide. With thirty, the
  // icons stop at 28 and the bar loop starts beyond the grid, so it draws nothing.
  it.each([
    ['no actions', 0, 0, [[91, 636, 568, 64], [91, 720, 568, 64], [91, 804, 568, 64], [91, 888, 568, 64]]],
    ['seven actions', 7, 7, [[91, 720, 568, 64], [91, 804, 568, 64], [91, 888, 568, 64]]],
    ['nine actions', 9, 9, [[259, 720, 400, 64], [91, 804, 568, 64], [91, 888, 568, 64]]],
    ['thirty actions', 30, 28, []],
  ])('%s: icons, then one bar for the rest of each row', (_, count, icons, bars) => {
    const c = paintDay({ actionIds: ids(count) });
    const drawn = c.images.filter((i) => i.source === 'sprite');
    expect(drawn).toHaveLength(icons);
    // slice(1) drops the date pill, which has the same colour as the empty cells.
    expect(filledRects(c, 'rgba(255, 255, 255, 0.098)').slice(1)).toEqual(bars);
  });

  // The id picks the icon and the position picks the cell. Id 3 comes first in the list, so it is
  // cut at 3 * 64 = 192 yet lands in the first cell; the ninth is at index 8, so column 1 of row
  // 1.
  it('cuts each action\'s icon from the sprite into its cell, the ninth on the second row', () => {
    const c = paintDay({ actionIds: [3, 1, 2, 4, 5, 6, 7, 8, 9] });
    const drawn = c.images.filter((i) => i.source === 'sprite').map((i) => i.at);
    expect(drawn[0]).toEqual([0, 192, 64, 64, 91, 636, 64, 64]);
    expect(drawn[8]).toEqual([0, 576, 64, 64, 175, 720, 64, 64]);
    // Two numbers only: the badge is drawn at its own size, without a target width or height.
    expect(c.images.find((i) => i.source === 'badge')?.at).toEqual([362, 258]);
  });

  // The offset is measured on the unrounded text and not on the printed one. 1234.5 prints as
  // "1235", 40 wide, but "1234.5" is 60 wide, so its unit stands at 60 + 80 = 140.
  it.each([
    ['36 min and 123.5 cal', { sportTimeSum: 36, sportCalSum: 123.5 }, ['36', '124'], [40 + 80, 50 + 80]],
    ['the units follow their figures', { sportTimeSum: 1234.5, sportCalSum: 7 }, ['1235', '7'], [60 + 80, 30 + 80]],
  ])('places the units after the plain text of the figures: %s', (_, json, [time, cal], [minX, calX]) => {
    const c = paintDay(json);
    expect([textAt(c, time), textAt(c, 'min'), textAt(c, cal), textAt(c, 'cal')]).toEqual([[[90, 297]], [[minX, 327]], [[90, 491]], [[calX, 520]]]);
  });

  // 2.5 actions are rounded up to 3, and a missing count prints as 0 instead of stopping the card.
  it.each([
    [{ actionCount: 3.0, finishGroupNumbers: 12 }, '3个运动项目，共12组'],
    [{ actionCount: 2.5 }, '3个运动项目，共0组'],
    [{}, '0个运动项目，共0组'],
  ])('counts the actions and groups: %j', (json, text) => {
    const c = paintDay(json);
    // The text ends 94 units from the right edge, so its start moves left by 10 for each
    // character.
    expect(textAt(c, text)).toEqual([[750 - 94 - text.length * CHAR, 980]]);
  });
});

describe('the week and month cards', () => {
  const days = (groups: (number | undefined)[]) => groups.map((finishGroupNumbers) => ({ finishGroupNumbers }));
  const white = (c: Canvas) => filledRects(c, '#ffffff').map(([x, y, w, h]) => [x, y, w, h]);

  // The bar is 200 * groups / busiest day: with 8 as the most, 2 groups give 50 and 1 gives 25. A
  // day of 0 gets the stub of 20, and so does every day when the maximum is 0, which avoids
  // dividing by it.
  it.each([
    ['the busiest day reaches 200', [2, 4, 0, 8, 8, 1, 0], [50, 100, 20, 200, 200, 25, 20]],
    ['a week without groups keeps stubs', [0, 0, 0, 0, 0, 0, 0], [20, 20, 20, 20, 20, 20, 20]],
    ['a day without a count counts 0', [undefined, 4], [20, 200]],
    ['an empty week draws no bars', [], []],
  ])('%s', (_, groups, heights) => {
    const c = paintPeriod('week', { dayVOList: days(groups) });
    // Bars stand on y 526 and grow upwards, so the top moves with the height while the foot stays
    // put.
    expect(white(c)).toEqual(heights.map((h, i) => [328 + 58 * i, 526 - h, 16, h]));
  });

  // Without a list the painter falls back to an empty one. The number of days, "5", and the body
  // model show that painting went on to its end.
  it('draws no day bars for a week without a day list, and the rest of the card all the same', () => {
    const c = paintPeriod('week', {});
    expect(white(c)).toEqual([]);
    expect(textAt(c, '5')).toEqual([[750 - 36 - 10, 90]]);
    expect(c.images.some((i) => i.source === 'model')).toBe(true);
  });

  // The gap belongs to the kind of card and is the only difference here: both records hold the
  // same figures.
  it.each([
    ['week', 60],
    ['month', 80],
  ] as const)('the %s card puts its units %i after the plain text of the figure', (kind, gap) => {
    const c = paintPeriod(kind, {});
    // W("120.0") = 50, W("800.5") = 50.
    expect([textAt(c, '120'), textAt(c, 'min'), textAt(c, '801'), textAt(c, 'cal')]).toEqual([[[90, 297]], [[50 + gap, 327]], [[90, 491]], [[50 + gap, 520]]]);
  });

  // The four leading cells are marked done, yet get no dot, because their type is not 2. Index 4
  // is the first dot, at 336 + 57 * 4 = 564; index 7 starts the second row at (336, 340). A
  // missing status counts as not done.
  it('dots the days of the month, the first after four days of the month before at (564, 307)', () => {
    const list = [
      ...Array.from({ length: 4 }, () => ({ dayInCalendarType: 1, dayStatus: 1 })),
      { dayInCalendarType: 2, dayStatus: 1 },
      { dayInCalendarType: 2, dayStatus: 0 },
      { dayInCalendarType: 2 },
      { dayInCalendarType: 2, dayStatus: 1 },
    ];
    const c = paintPeriod('month', { dayVOList: list });
    expect(circles(c)).toEqual([
      [564, 307, 10],
      [621, 307, 6],
      [678, 307, 6],
      [336, 340, 10],
    ]);
    const fills = c.calls.filter((call) => call[0] === 'fill').map((call) => call[1]);
    // The small dots are half transparent: 0x7f is 127, and 127 / 255 = 0.498.
    expect(fills).toContain('rgba(255, 255, 255, 0.498)');
  });

  it('heads the month\'s calendar with the weekdays from x 327 to 675 at y 261', () => {
    const c = paintPeriod('month', {});
    expect(['一', '二', '三', '四', '五', '六', '日'].map((d) => textAt(c, d)[0])).toEqual([327, 385, 443, 501, 559, 617, 675].map((x) => [x, 261]));
  });
});

describe('the all-time card', () => {
  // x 544 is the ring's centre, which keeps the avatar's arc out. Start and end are turned into
  // whole degrees for reading.
  const arcs = (c: Canvas) => c.calls.filter((call) => call[0] === 'arc' && call[1] === 544).map((call) => [call[4], call[5]].map((r) => Math.round(((r as number) * 180) / Math.PI)));
  // The line width of 30 tells the ring's strokes from the avatar's, which is 8 wide.
  const strokes = (c: Canvas) => c.calls.filter((call) => call[0] === 'stroke' && call[2] === 30).map((call) => call[1]);

  // Of 180 minutes, 30 take 60 degrees, 60 take 120 and 90 take 180, each starting where the last
  // ended. Empty segments are skipped but keep their index, so endurance alone is still orange.
  // With a total of 0 there are no segments, as the shares would be 0 / 0.
  it.each([
    ['30, 60 and 90 minutes', [30, 60, 90], [[0, 60], [60, 180], [180, 360]], ['#54dda9', '#ffdb70', '#fe6809']],
    ['only muscle endurance: one full orange ring', [0, 0, 45], [[0, 360]], ['#fe6809']],
    ['no minutes at all: no ring', [0, 0, 0], [], []],
  ])('%s', (_, [rouRenConsuming, xinfeiConsuming, jiNaiLiConsuming], degrees, colours) => {
    const c = paintTotal({ rouRenConsuming, xinfeiConsuming, jiNaiLiConsuming });
    expect(arcs(c)).toEqual(degrees);
    expect(strokes(c)).toEqual(colours);
    expect(c.calls.filter((call) => call[0] === 'arc' && call[1] === 544).every((call) => call[3] === 90)).toBe(true);
  });

  // It is the absent list that brings the stubs; an empty list would go to paintMuscleBars and
  // draw no bars.
  it('draws seven stubs and the bare body model for a record without muscles', () => {
    const c = paintTotal({});
    expect(filledRects(c, ORANGE)).toEqual([690, 742, 794, 846, 898, 950, 1002].map((y) => [171, y, 10, 10]));
    expect(c.images.filter((i) => i.at[0] === 401).map((i) => i.source)).toEqual(['model']);
  });

  // The minutes end at x 310, which is 750 - 440, so a five-character text of 50 starts at 260.
  it('lists the minutes left of the ring, and the total minutes in it with their unit below', () => {
    const c = paintTotal({ rouRenConsuming: 25 });
    expect(textAt(c, '25 分钟')).toEqual([[750 - 440 - 50, 290]]);
    expect(textAt(c, '60 分钟')).toEqual([[750 - 440 - 50, 326]]);
    // "456" (30 wide) and "min" centred between x 480 and 605.
    expect([textAt(c, '456'), textAt(c, 'min')]).toEqual([[[527.5, 340]], [[527.5, 390]]]);
    // W("1234.0") = 60.
    expect([textAt(c, '1234'), textAt(c, 'cal')]).toEqual([[[90, 491]], [[60 + 60, 520]]]);
  });
});

describe('the figures a card cannot do without', () => {
  // Each record lacks one figure its texts need. In the last case paintTotalLetter itself would
  // count the missing cardio minutes as 0, so the card is only held back because totalTexts
  // returns undefined.
  it.each([
    ['day without minutes', () => dayTexts(ShareSportDataDayVO.fromJson({ sportCalSum: 1 }))],
    ['day without calories', () => dayTexts(ShareSportDataDayVO.fromJson({ sportTimeSum: 1 }))],
    ['week without minutes', () => periodTexts(ShareSportDataMonthVO.fromJson({ sportCalSum: 1 }), 'week')],
    ['month without calories', () => periodTexts(ShareSportDataMonthVO.fromJson({ sportTimeSum: 1 }), 'month')],
    ['all time without cardio minutes', () => totalTexts(SportDataMateVO.fromJson({ sportTimeSum: 1, sportCalSum: 1, rouRenConsuming: 1, jiNaiLiConsuming: 1 }))],
  ])('%s: no texts, so no card', (_, texts) => {
    expect(texts()).toBeUndefined();
  });
});
