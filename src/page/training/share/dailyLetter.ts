import type { Color } from '../../../styles/color';
import { NUMBER_FONT_FAMILY, type TextStyle } from '../../../styles/TextStyle';
import { drawRightText, drawRoundImage, drawText, roundAvatar, type CanvasLike, type CanvasPicture, type CanvasSize } from '../../../widgets/canvasText/canvasText';
import { centerTextItem, leftTextItem } from '../../../widgets/canvasText/canvasTextItems';
import { drawAcrossWidth, drawTextLists, type CardTexts } from '../../../widgets/canvasText/canvasTextLists';

/** The daily card is a full design canvas: 750 x 1334 pixels. */
export const DAILY_CARD_HEIGHT = 1334;
/** At most three rows of seven action squares fit on the panel. */
export const MAX_PROJECTS = 21;
const PER_ROW = 7;
/** An action's square on the sheet of action pictures, and the step between squares on the card. */
const SQUARE = 64;
const STEP = 84;

const WHITE = 0xffffffff;
const DIM: Color = 0x4cffffff;

const style = (color: Color, fontSize: number, fontFamily?: string): TextStyle => ({ color, fontSize, fontWeight: 400, letterSpacing: 0, height: 1, fontFamily });

/** How far the action panel rises above its one-row-less place for k squares: floor(k / 7 x 72). */
export function projectPanelRise(k: number): number {
  return Math.floor((k / PER_ROW) * 72);
}

/** "8个运动项目，共12组": the day's different actions and all its groups. */
export function projectCountText(actionCount: number, total: number): string {
  return `${actionCount}个运动项目，共${total}组`;
}

export interface ProjectSquare {
  readonly x: number;
  readonly y: number;
  /** Where the action's square starts on the sheet. */
  readonly sourceTop: number;
}

/** Where the squares of these action ids go, seven to a row, for a panel risen by `d`. */
export function projectSquares(actionIds: readonly number[], d: number): ProjectSquare[] {
  return actionIds.map((id, i) => ({ x: 91 + STEP * (i % PER_ROW), y: 1123 - d + STEP * Math.floor(i / PER_ROW), sourceTop: SQUARE * id }));
}

/**
 * The action panel: a dark rounded box that grows upward with its rows, its heading and count, and a
 * square of the sheet for each id given (the caller gives at most 21; `total` counts them all).
 */
export function drawProjectList(canvas: CanvasLike, size: CanvasSize, actionIds: readonly number[], actionCount: number, total: number, sheet: CanvasPicture): void {
  const d = projectPanelRise(actionIds.length);
  canvas.save();
  canvas.beginPath();
  canvas.roundRect(55, 1011 - d, 695 - 55, 1227 - (1011 - d), 40);
  canvas.fillStyle = '#18181e';
  canvas.fill();
  canvas.restore();
  drawText(canvas, { x: 91, y: 1059 - d }, size, style(WHITE, 22), '今日运动项目');
  drawRightText(canvas, 91, 1059 - d, size, style(DIM, 22), projectCountText(actionCount, total));
  for (const square of projectSquares(actionIds, d)) {
    drawRoundImage(canvas, size, square.x, square.y, { left: 0, top: square.sourceTop, width: SQUARE, height: SQUARE }, SQUARE, SQUARE, 10, sheet);
  }
}

/** The day's sign record as the card reads it. */
export interface DailySign {
  readonly userNickName?: string;
  readonly userHeadPic?: string;
  readonly fatPic?: string;
  readonly dateString?: string;
  /** Whole minutes. */
  readonly sportTimeSum: number;
  /** Whole kcal. */
  readonly sportCalSum: number;
  readonly actionIds: readonly number[];
  readonly actionCount?: number;
}

export interface DailyLetter extends CardTexts<'centerList' | 'leftList'> {
  readonly backgroundImage: CanvasPicture;
  readonly qrImage: CanvasPicture;
  readonly avatarImage: CanvasPicture;
  readonly cartoonImage: CanvasPicture;
  readonly projectIamge: CanvasPicture;
  readonly actionIds: readonly number[];
  readonly actionCount: number;
}

/** The card's texts: the name across the top, the date, the QR hint and the day's two figures. */
export function dailyTexts(sign: DailySign): Pick<DailyLetter, 'centerList' | 'leftList'> {
  return {
    centerList: [centerTextItem(sign.userNickName ?? '', 218, style(WHITE, 32))],
    leftList: [
      leftTextItem(sign.dateString ?? '', { x: 409, y: 452 }, style(DIM, 22)),
      leftTextItem('长按识别二维码，查看更多运动 →', { x: 87, y: 1253 }, style(WHITE, 22)),
      leftTextItem(String(sign.sportTimeSum), { x: 409, y: 738 }, style(WHITE, 56, NUMBER_FONT_FAMILY)),
      leftTextItem(String(sign.sportCalSum), { x: 409, y: 607 }, style(WHITE, 56, NUMBER_FONT_FAMILY)),
    ],
  };
}

const drawInto = (canvas: CanvasLike, picture: CanvasPicture, x1: number, y1: number, x2: number, y2: number) =>
  canvas.drawImage(picture.source, 0, 0, picture.width, picture.height, x1, y1, x2 - x1, y2 - y1);

/** Paints the daily card on a 750 x 1334 canvas. */
export function paintDailyLetter(canvas: CanvasLike, size: CanvasSize, letter: DailyLetter): void {
  drawAcrossWidth(canvas, size, letter.backgroundImage);
  roundAvatar(canvas, letter.avatarImage, { x: 375, y: 150 }, 50, 0x33ffffff, { borderWidth: 8 });
  drawInto(canvas, letter.cartoonImage, 55, 272, 355, 872);
  const n = letter.actionIds.length;
  drawProjectList(canvas, size, letter.actionIds.slice(0, MAX_PROJECTS), letter.actionCount, n, letter.projectIamge);
  drawInto(canvas, letter.qrImage, 550, 1150, 670, 1270);
  drawTextLists(canvas, size, letter);
}
