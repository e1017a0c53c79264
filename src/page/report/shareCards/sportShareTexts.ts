import type { ShareSportDataDayVO } from '../../../model/ShareSportDataDayVO';
import type { ShareSportDataMonthVO } from '../../../model/ShareSportDataMonthVO';
import type { SportDataMateVO } from '../../../model/SportDataMateVO';
import { NUMBER_FONT_FAMILY } from '../../../styles/TextStyle';
import { measureText } from '../../../widgets/canvasText/canvasText';
import { leftTextItem, pointsTextItem, rightTextItem, type CenterTextItem, type LeftTextItem, type PointsTextItem, type RightTextItem } from '../../../widgets/canvasText/canvasTextItems';
import { plainDecimalText } from '../weekReport/weekReportRules';
import { roundHalfAway } from '../weekReporter/weekReporterRules';
import { cardStyle, WHITE } from './sportShareFrame';

export const NO_NICKNAME = '昵称';

/** The texts a card state lays out for its painter. */
export interface CardTexts {
  readonly leftList: LeftTextItem[];
  readonly rightList: RightTextItem[];
  readonly centerList: CenterTextItem[];
  readonly pointsList: PointsTextItem[];
}

const FIGURE = cardStyle(WHITE, 56, 400, NUMBER_FONT_FAMILY);
const UNIT = cardStyle(WHITE, 18, 600);
const DATE = cardStyle(0xe5ffffff, 20);
const DAYS_FIGURE = cardStyle(WHITE, 72, 400, NUMBER_FONT_FAMILY);

/** Weekday labels heading the month's calendar columns. */
export const weeksYList = [
  { week: '一', startX: 327 },
  { week: '二', startX: 385 },
  { week: '三', startX: 443 },
  { week: '四', startX: 501 },
  { week: '五', startX: 559 },
  { week: '六', startX: 617 },
  { week: '日', startX: 675 },
] as const;

export const nicknameOf = (record: { readonly userNickName?: string }) => record.userNickName ?? NO_NICKNAME;

const whole = (x: number) => String(roundHalfAway(x));
const isFigure = (x: number | undefined): x is number => x !== undefined && Number.isFinite(x);

/** W: how wide a figure's plain decimal text ("36.0") is in the figure style; its unit stands that far on. */
const figureWidth = (x: number) => measureText(null, FIGURE, plainDecimalText(x)).width;

const dateItem = (record: { readonly dateString?: string }) => pointsTextItem(record.dateString ?? '', DATE, { x: 176, y: 122 }, { x: 356, y: 122 });

/** A figure at (90, top) and its unit `gap` units after the figure's measured width, `unitTop` high. */
function figureWithUnit(value: number, top: number, unit: string, gap: number, unitTop: number): LeftTextItem[] {
  return [leftTextItem(whole(value), { x: 90, y: top }, FIGURE), leftTextItem(unit, { x: figureWidth(value) + gap, y: unitTop }, UNIT)];
}

/**
 * The day card's texts; undefined when the record lacks the minutes or the calories, which the card
 * cannot print.
 */
export function dayTexts(record: ShareSportDataDayVO): CardTexts | undefined {
  const { sportTimeSum: time, sportCalSum: cal } = record;
  if (!isFigure(time) || !isFigure(cal)) return undefined;
  const actions = isFigure(record.actionCount) ? whole(record.actionCount) : '0';
  return {
    rightList: [rightTextItem(`${actions}个运动项目，共${record.finishGroupNumbers ?? 0}组`, 94, 980, cardStyle(WHITE, 24))],
    leftList: [...figureWithUnit(time, 297, 'min', 80, 327), ...figureWithUnit(cal, 491, 'cal', 80, 520)],
    centerList: [],
    pointsList: [dateItem(record)],
  };
}

const daysItem = (sportDaySum: number | undefined) => rightTextItem(String(sportDaySum ?? 0), 36, 90, DAYS_FIGURE);

/** The week's and the month's texts: their units stand 60 (week) or 80 (month) after the figure; the month heads its calendar with weekdays. */
export function periodTexts(record: ShareSportDataMonthVO, kind: 'week' | 'month'): CardTexts | undefined {
  const { sportTimeSum: time, sportCalSum: cal } = record;
  if (!isFigure(time) || !isFigure(cal)) return undefined;
  const gap = kind === 'week' ? 60 : 80;
  const weekdays = kind === 'month' ? weeksYList.map(({ week, startX }) => leftTextItem(week, { x: startX, y: 261 }, cardStyle(WHITE, 14, 300))) : [];
  return {
    rightList: [daysItem(record.sportDaySum)],
    leftList: [...figureWithUnit(time, 297, 'min', gap, 327), ...figureWithUnit(cal, 491, 'cal', gap, 520), ...weekdays],
    centerList: [],
    pointsList: [dateItem(record)],
  };
}

const MINUTES = cardStyle(0xb2ffffff, 18);

/** The all-time card's texts; undefined without the calories, the minutes or any of the three kinds' minutes. */
export function totalTexts(record: SportDataMateVO): CardTexts | undefined {
  const { sportTimeSum: time, sportCalSum: cal, rouRenConsuming: flexibility, xinfeiConsuming: cardio, jiNaiLiConsuming: endurance } = record;
  if (!isFigure(time) || !isFigure(cal) || !isFigure(flexibility) || !isFigure(cardio) || !isFigure(endurance)) return undefined;
  return {
    rightList: [
      daysItem(record.sportDaySum),
      rightTextItem(`${flexibility} 分钟`, 440, 290, MINUTES),
      rightTextItem(`${cardio} 分钟`, 440, 326, MINUTES),
      rightTextItem(`${endurance} 分钟`, 440, 362, MINUTES),
    ],
    leftList: figureWithUnit(cal, 491, 'cal', 60, 520),
    centerList: [],
    pointsList: [
      dateItem(record),
      pointsTextItem(whole(time), cardStyle(WHITE, 50, 400, NUMBER_FONT_FAMILY), { x: 480, y: 340 }, { x: 605, y: 340 }),
      pointsTextItem('min', UNIT, { x: 480, y: 390 }, { x: 605, y: 390 }),
    ],
  };
}
