import type { WeekMuscle261VO } from '../../../model/WeekMuscle261VO';
import { cssColor, type Color } from '../../../styles/color';
import { drawText, roundAvatar, type CanvasLike, type CanvasPicture, type CanvasSize } from '../../../widgets/canvasText/canvasText';
import { cardTextStyle, drawAcrossWidth, drawTextLists, type CardTexts } from '../../../widgets/canvasText/canvasTextLists';

export const WHITE = 0xffffffff;
export const ORANGE = 0xfffe6809;
const AVATAR_RING = 0x33ffffff;
const DATE_PILL = 0x19ffffff;

/** The body model is the last of the muscle pictures; the seven before it light one muscle each. */
export const BODY_MODEL = 7;
/** Muscles that have a picture of their own: any further ones in a record are not drawn. */
export const SHOWN_MUSCLES = 7;

/** A style of the card: the platform family unless one is named. */
export const cardStyle = cardTextStyle;

const NICKNAME_STYLE = cardStyle(WHITE, 32, 600);

/** What every sport-data card draws: its header and the texts its card state has laid out. */
export interface SportShareFrame extends CardTexts<'leftList' | 'rightList' | 'centerList' | 'pointsList'> {
  readonly background: CanvasPicture;
  readonly avatar: CanvasPicture;
  readonly qrCode: CanvasPicture;
  readonly nickname: string;
}

export function fillRoundRect(canvas: CanvasLike, left: number, top: number, width: number, height: number, radius: number, color: Color): void {
  canvas.save();
  canvas.beginPath();
  canvas.roundRect(left, top, width, height, radius);
  canvas.fillStyle = cssColor(color);
  canvas.fill();
  canvas.restore();
}

export function fillCircle(canvas: CanvasLike, x: number, y: number, radius: number, color: Color): void {
  canvas.save();
  canvas.beginPath();
  canvas.arc(x, y, radius, 0, Math.PI * 2);
  canvas.fillStyle = cssColor(color);
  canvas.fill();
  canvas.restore();
}

/** The background across the card's width with its aspect kept, the avatar, the QR code, the nickname and the date pill. */
export function paintHeader(canvas: CanvasLike, size: CanvasSize, frame: SportShareFrame): void {
  drawAcrossWidth(canvas, size, frame.background);
  roundAvatar(canvas, frame.avatar, { x: 100, y: 93 }, 50, AVATAR_RING);
  canvas.drawImage(frame.qrCode.source, 86, 1134, 140, 140);
  drawText(canvas, { x: 197, y: 51 }, size, NICKNAME_STYLE, frame.nickname);
  fillRoundRect(canvas, 176, 115, 180, 40, 40, DATE_PILL);
}

/** The texts over everything else: between points, right-aligned, centred, then left-aligned. */
export function paintTexts(canvas: CanvasLike, size: CanvasSize, frame: SportShareFrame): void {
  drawTextLists(canvas, size, frame);
}

/**
 * A muscle's bar: its groups' share of all the period's groups, 100 units for all of them; an untrained
 * muscle keeps a stub of 10. A count beyond the period's total (or a total of 0) fills the bar.
 */
export function muscleShare(muscle: WeekMuscle261VO | undefined, finishGroupNumber: number | undefined): number {
  const groups = muscle?.muscleCodeNewGroupNumbers;
  if (groups === undefined || groups === 0) return 0.1;
  const share = groups / (finishGroupNumber ?? 0);
  return Number.isNaN(share) ? 0.1 : Math.max(0, Math.min(1, share));
}

export function paintMuscleBars(canvas: CanvasLike, muscles: readonly (WeekMuscle261VO | undefined)[], finishGroupNumber: number | undefined): void {
  muscles.slice(0, SHOWN_MUSCLES).forEach((muscle, i) => {
    fillRoundRect(canvas, 171, 690 + 52 * i, 100 * muscleShare(muscle, finishGroupNumber), 10, 6, ORANGE);
  });
}

/** Seven 10-unit stubs, for a record that names no muscles at all. */
export function paintMuscleStubs(canvas: CanvasLike): void {
  for (let j = 0; j < SHOWN_MUSCLES; j++) fillRoundRect(canvas, 171, 690 + 52 * j, 10, 10, 6, ORANGE);
}

/**
 * How strongly a muscle lights up on the body map, 0 … 255: cardio always 100, any other ten per
 * training level. A level of 26 or more is as bright as it gets, rather than wrapping round to faint.
 */
export function muscleAlpha(muscle: WeekMuscle261VO | undefined): number {
  if (muscle?.muscleCodeNewName?.includes('心肺') === true) return 100;
  const level = muscle?.muscleCodeNewClassLevel ?? 0;
  return Math.max(0, Math.min(level * 10, 255));
}

/** The body model at (401, 627), and over it each muscle's own picture as bright as its level. */
export function paintMuscleMap(canvas: CanvasLike, pictures: readonly CanvasPicture[], muscles: readonly (WeekMuscle261VO | undefined)[] | undefined): void {
  canvas.drawImage(pictures[BODY_MODEL].source, 401, 627);
  (muscles ?? []).slice(0, SHOWN_MUSCLES).forEach((muscle, i) => {
    const alpha = muscleAlpha(muscle);
    if (alpha === 0) return;
    canvas.save();
    canvas.globalAlpha = alpha / 255;
    canvas.drawImage(pictures[i].source, 401, 627);
    canvas.restore();
  });
}
