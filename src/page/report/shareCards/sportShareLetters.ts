import type { GoalFatDayVO } from '../../../model/GoalFatDayVO';
import type { ShareSportDataMonthVO } from '../../../model/ShareSportDataMonthVO';
import type { SportDataMateVO } from '../../../model/SportDataMateVO';
import { drawRoundImage, type CanvasLike, type CanvasPicture, type CanvasSize } from '../../../widgets/canvasText/canvasText';
import { cssColor } from '../../../styles/color';
import { fillCircle, fillRoundRect, paintHeader, paintMuscleBars, paintMuscleMap, paintMuscleStubs, paintTexts, WHITE, type SportShareFrame } from './sportShareFrame';

// ---- The day ----

/** Left edges of the seven columns of the day's action grid. */
export const ACTION_COLUMNS = [91, 175, 259, 343, 427, 511, 595] as const;
const ACTION_TOP = 636;
const ACTION_ROW_STEP = 84;
const ACTION_CELLS = 28;
const ICON = 64;
const EMPTY_CELL = 0x19ffffff;

export interface DayLetter extends SportShareFrame {
  readonly badge: CanvasPicture;
  readonly actionsImage: CanvasPicture;
  readonly actionIds: readonly number[];
}

/** The width of the bar that fills a row from column `c` to its end. */
const restOfRow = (c: number) => (7 - c) * ICON + (6 - c) * 20;

/** The level badge, an icon from the sprite for each action done (28 at most), translucent bars for the rest of the grid. */
export function paintDayLetter(canvas: CanvasLike, size: CanvasSize, letter: DayLetter): void {
  paintHeader(canvas, size, letter);
  canvas.drawImage(letter.badge.source, 362, 258);
  const count = letter.actionIds.length;
  let y = ACTION_TOP;
  for (let i = 0; i < count && i < ACTION_CELLS; i++) {
    const column = i % 7;
    if (i > 0 && column === 0) y += ACTION_ROW_STEP;
    const id = letter.actionIds[i];
    drawRoundImage(canvas, size, ACTION_COLUMNS[column], y, { left: 0, top: ICON * id, width: ICON, height: ICON }, ICON, ICON, 10, letter.actionsImage);
  }
  for (let j = count; j < ACTION_CELLS; j++) {
    const column = j % 7;
    if (j > 0 && column === 0) y += ACTION_ROW_STEP;
    if (j === count || column === 0) fillRoundRect(canvas, ACTION_COLUMNS[column], y, restOfRow(column), ICON, 8, EMPTY_CELL);
  }
  paintTexts(canvas, size, letter);
}

// ---- The week and the month ----

export interface PeriodLetter extends SportShareFrame {
  /** The eight muscle pictures: seven muscles, then the body model. */
  readonly muscleImageList: readonly CanvasPicture[];
  readonly record: ShareSportDataMonthVO;
}

/**
 * Each day's bar height as a share of the busiest day's groups; a day without groups (or a week
 * without any) keeps a stub of a tenth.
 */
export function dayBarShares(days: readonly (GoalFatDayVO | undefined)[]): number[] {
  const groups = days.map((d) => d?.finishGroupNumbers ?? 0);
  const max = groups.reduce((m, g) => (g > m ? g : m), groups[0] ?? 0);
  return groups.map((g) => {
    if (max === 0) return 0.1;
    const share = g / max;
    return share > 0 ? share : 0.1;
  });
}

export function paintWeekLetter(canvas: CanvasLike, size: CanvasSize, letter: PeriodLetter): void {
  paintHeader(canvas, size, letter);
  dayBarShares(letter.record.dayVOList ?? []).forEach((share, i) => {
    fillRoundRect(canvas, 328 + 58 * i, 526 - 200 * share, 16, 200 * share, 8, WHITE);
  });
  paintMuscleBars(canvas, letter.record.weekMuscle261VOS ?? [], letter.record.finishGroupNumber);
  paintMuscleMap(canvas, letter.muscleImageList, letter.record.weekMuscle261VOS);
  paintTexts(canvas, size, letter);
}

/** A calendar cell of the month itself; the others belong to the months around it. */
const MONTH_DAY = 2;

/** The month's calendar: a dot for each day of the month, white and larger when it was done; days of the months around it stay empty. */
export function paintMonthLetter(canvas: CanvasLike, size: CanvasSize, letter: PeriodLetter): void {
  paintHeader(canvas, size, letter);
  paintMuscleBars(canvas, letter.record.weekMuscle261VOS ?? [], letter.record.finishGroupNumber);
  (letter.record.dayVOList ?? []).forEach((day, i) => {
    if (day?.dayInCalendarType !== MONTH_DAY) return;
    const x = 336 + 57 * (i % 7);
    const y = 307 + 33 * Math.floor(i / 7);
    if (day.dayStatus === 1) fillCircle(canvas, x, y, 10, WHITE);
    else fillCircle(canvas, x, y, 6, 0x7fffffff);
  });
  paintMuscleMap(canvas, letter.muscleImageList, letter.record.weekMuscle261VOS);
  paintTexts(canvas, size, letter);
}

// ---- All time ----

export const arcColors = [0xff54dda9, 0xffffdb70, 0xfffe6809] as const;
const RING_CENTRE = { x: 544, y: 374 };
const RING_RADIUS = 90;

export interface TotalLetter extends SportShareFrame {
  readonly muscleImageList: readonly CanvasPicture[];
  readonly record: SportDataMateVO;
}

/**
 * The ring's three segments as [start, end] in radians, clockwise from the right-hand point:
 * flexibility, cardio, muscle endurance. None without any minutes, since the split is then undefined.
 */
export function ringSegments(counts: readonly [number, number, number]): (readonly [number, number])[] {
  const total = counts[0] + counts[1] + counts[2];
  if (!(total > 0)) return [];
  let before = 0;
  return counts.map((count) => {
    const start = (before / total) * 2 * Math.PI;
    before += count;
    return [start, start + (count / total) * 2 * Math.PI] as const;
  });
}

export function paintTotalLetter(canvas: CanvasLike, size: CanvasSize, letter: TotalLetter): void {
  paintHeader(canvas, size, letter);
  const { record } = letter;
  const counts = [record.rouRenConsuming ?? 0, record.xinfeiConsuming ?? 0, record.jiNaiLiConsuming ?? 0] as const;
  ringSegments(counts).forEach(([start, end], i) => {
    if (end <= start) return;
    canvas.save();
    canvas.beginPath();
    canvas.arc(RING_CENTRE.x, RING_CENTRE.y, RING_RADIUS, start, end);
    canvas.strokeStyle = cssColor(arcColors[i]);
    canvas.lineWidth = 30;
    canvas.stroke();
    canvas.restore();
  });
  if (record.weekMuscle261VOS === undefined) paintMuscleStubs(canvas);
  else paintMuscleBars(canvas, record.weekMuscle261VOS, record.finishGroupNumber);
  paintMuscleMap(canvas, letter.muscleImageList, record.weekMuscle261VOS);
  paintTexts(canvas, size, letter);
}

