/*
 * Lays out and paints the older weekly report's share card. `weekReportTexts` turns the week's
 * record into placed texts; the caller puts these lists, the loaded pictures and the same record
 * into one letter, and `paintWeekReportLetter` draws it from back to front. Both steps read the
 * sport flags, one for the label colours and the count, the other for the boxes, so a letter whose
 * texts came from another record could contradict itself.
 */
import type { GoalFatWeekDetailVO } from '../../../model/GoalFatWeekDetailVO';
import { cssColor, type Color } from '../../../styles/color';
import { NUMBER_FONT_FAMILY, type TextStyle } from '../../../styles/TextStyle';
import { measureText, roundAvatar, type CanvasLike, type CanvasPicture, type CanvasSize } from '../../../widgets/canvasText/canvasText';
import { leftTextItem, pointsTextItem, type LeftTextItem, type PointsTextItem } from '../../../widgets/canvasText/canvasTextItems';
import { drawAcrossWidth, drawTextLists, type CardTexts } from '../../../widgets/canvasText/canvasTextLists';
import { plainDecimalText, shownMuscles, sportDays, trainedText, weeks, wholeText } from './weekReportRules';

/** The older weekly report card is taller than the other share cards. */
export const WEEK_CARD_HEIGHT = 1500;

/** Where each weekday's box and label start. */
export const weeksYList = weeks.map((week, i) => ({ week, startX: 102 + 84 * i }));

/**
 * Left and right x of the column in which each muscle's two texts are centred. Texts and pictures
 * are matched by index, so a fifth slot would also need a fifth x in `muslceList`.
 */
const MUSCLE_SLOTS: readonly (readonly [number, number])[] = [
  [88, 210],
  [236, 356],
  [390, 510],
  [540, 660],
];
export const muscleTitlePositionList = MUSCLE_SLOTS.map(([start, end]) => [{ x: start, y: 1222 }, { x: end, y: 1222 }] as const);
export const muscleSubtitlePositionList = MUSCLE_SLOTS.map(([start, end]) => [{ x: start, y: 1246 }, { x: end, y: 1246 }] as const);
/** x of the four muscle pictures. */
export const muslceList = [120, 270, 424, 570] as const;

export const SPORT_DAY_COLOR = 0xff4248ac;
export const REST_DAY_COLOR = 0x19ffffff;
const ORANGE = 0xfffe6809;
const WHITE = 0xffffffff;
const SOFT_WHITE = 0x4cffffff;

/**
 * A box covers 937 to 985 and its label starts at 1009, 24 below. At a step of 84, a side of 48
 * leaves 36 between boxes.
 */
const BOX_TOP = 937;
const BOX_SIDE = 48;
const LABEL_TOP = 1009;

function cardStyle(color: Color, fontSize: number, fontFamily?: string): TextStyle {
  return { color, fontSize, fontWeight: 600, letterSpacing: 0, height: 1, fontFamily };
}

/** The style a figure is measured in, to place its unit: white, 56, "DIN", no weight of its own. */
const MEASURE_STYLE: TextStyle = { color: WHITE, fontSize: 56, fontWeight: 400, letterSpacing: 0, height: 1, fontFamily: NUMBER_FONT_FAMILY };

/** W(v): the width of the plain decimal text of v ("35.0" for 35). */
export function figureWidth(value: number): number {
  // Passes no canvas, so the texts can be laid out before there is one to paint on.
  return measureText(null, MEASURE_STYLE, plainDecimalText(value)).width;
}

export interface WeekReportTexts {
  readonly leftList: LeftTextItem[];
  readonly pointsList: PointsTextItem[];
  /** Days with sport last week. */
  readonly sportDayCount: number;
}

/** The card's texts from the week's record, in the order they are painted. */
export function weekReportTexts(detail: GoalFatWeekDetailVO): WeekReportTexts {
  const days = sportDays(detail.sportFlagInWeek);
  const sportDayCount = days.filter(Boolean).length;
  // Flag i belongs to weekday i, so each label takes the colour that fits its own box.
  const labels = weeksYList.map(({ week, startX }, i) => leftTextItem(`周${week}`, { x: startX, y: LABEL_TOP }, cardStyle(days[i] ? SPORT_DAY_COLOR : REST_DAY_COLOR, 20)));
  // An absent figure counts as 0 for both the printed text and the measured width, so its unit
  // still has a place.
  const sportTime = detail.weekSportTime ?? 0;
  const factCal = detail.weekFactCal ?? 0;
  const stepCal = detail.weekSportStepCal ?? 0;
  const figure = cardStyle(WHITE, 56, NUMBER_FONT_FAMILY);
  const unit = cardStyle(WHITE, 18);
  // Figures start at 82 or 358, units at 2 less plus the measured width: were '35.0' 110 wide,
  // 'min' would stand at 190.
  const leftList = [
    leftTextItem(`${wholeText(detail.calTotal)}kcal`, { x: 234, y: 336 }, cardStyle(ORANGE, 24)),
    leftTextItem(detail.goalStartEndDate ?? '', { x: 155, y: 167 }, cardStyle(0x7fffffff, 22)),
    leftTextItem(detail.goalName ?? '', { x: 51, y: 266 }, cardStyle(WHITE, 38)),
    leftTextItem(wholeText(sportTime), { x: 82, y: 571 }, figure),
    leftTextItem('min', { x: 82 - 2 + figureWidth(sportTime), y: 596 }, unit),
    leftTextItem(wholeText(factCal), { x: 82, y: 702 }, figure),
    leftTextItem('kcal', { x: 82 - 2 + figureWidth(factCal), y: 727 }, unit),
    leftTextItem(wholeText(detail.weekSportStepCount), { x: 358, y: 571 }, figure),
    leftTextItem(wholeText(stepCal), { x: 358, y: 702 }, figure),
    leftTextItem('kcal', { x: 358 - 2 + figureWidth(stepCal), y: 727 }, unit),
    ...labels,
  ];
  // The index picks the slot, so this relies on `shownMuscles` giving at most four; a fifth would
  // find no position and throw.
  const muscles = shownMuscles(detail.muscleVOList).flatMap((muscle, i) => [
    pointsTextItem(muscle.muscleCodeNewName ?? '', cardStyle(WHITE, 20), muscleTitlePositionList[i][0], muscleTitlePositionList[i][1]),
    pointsTextItem(trainedText(muscle.muscleCodeNewGroupNumbers), cardStyle(SOFT_WHITE, 16), muscleSubtitlePositionList[i][0], muscleSubtitlePositionList[i][1]),
  ]);
  const pointsList = [
    pointsTextItem(plainDecimalText(detail.marathon ?? 0), cardStyle(ORANGE, 24), { x: 125, y: 394 }, { x: 172, y: 394 }),
    pointsTextItem(String(sportDayCount), cardStyle(WHITE, 24), { x: 216, y: 883 }, { x: 244, y: 883 }),
    ...muscles,
  ];
  return { leftList, pointsList, sportDayCount };
}

export interface WeekReportLetterProps extends CardTexts<'leftList' | 'pointsList' | 'rightList' | 'centerList'> {
  readonly avatarImage: CanvasPicture;
  readonly backgroundImage: CanvasPicture;
  readonly checkIcon: CanvasPicture;
  readonly fatImage: CanvasPicture;
  readonly qrImage: CanvasPicture;
  readonly muscleImageList: readonly CanvasPicture[];
  readonly goalFatWeekDetailVO: GoalFatWeekDetailVO;
}

/** Paints the older weekly report card once, 750 x 1500. */
export function paintWeekReportLetter(canvas: CanvasLike, size: CanvasSize, letter: WeekReportLetterProps): void {
  // Comes first, because the background would cover whatever had been drawn before it.
  drawAcrossWidth(canvas, size, letter.backgroundImage);
  roundAvatar(canvas, letter.avatarImage, { x: 630, y: 110 }, 50, 0x33ffffff, { borderWidth: 8 });
  canvas.drawImage(letter.qrImage.source, 552, 1350, 120, 120);
  drawTextLists(canvas, size, { pointsList: letter.pointsList });
  sportDays(letter.goalFatWeekDetailVO.sportFlagInWeek).forEach((sport, i) => {
    const x = weeksYList[i].startX;
    if (sport) {
      canvas.drawImage(letter.checkIcon.source, x, BOX_TOP, BOX_SIDE, BOX_SIDE);
      return;
    }
    // Saved and restored so that the pale fill colour does not leak into later drawing.
    canvas.save();
    // Starts a fresh path for each box. `restore` does not clear the path, so without this each
    // fill would repaint the earlier boxes and their translucent white would build up.
    canvas.beginPath();
    canvas.roundRect(x, BOX_TOP, BOX_SIDE, BOX_SIDE, 6);
    canvas.fillStyle = cssColor(REST_DAY_COLOR);
    canvas.fill();
    canvas.restore();
  });
  canvas.drawImage(letter.fatImage.source, 450, 250, 300, 600);
  // Pictures past the fourth have no x and are cut off; fewer just leave slots empty.
  letter.muscleImageList.slice(0, muslceList.length).forEach((picture, i) => canvas.drawImage(picture.source, muslceList[i], 1134, 60, 60));
  // Comes last, so that figures and labels lie over the pictures and not beneath them.
  drawTextLists(canvas, size, { rightList: letter.rightList, centerList: letter.centerList, leftList: letter.leftList });
}
