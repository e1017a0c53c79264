import type { GoalSignShareVO } from '../../../model/GoalSignShareVO';
import type { Color } from '../../../styles/color';
import { NUMBER_FONT_FAMILY, type TextStyle } from '../../../styles/TextStyle';
import { Utils } from '../../../toolkit/overlays/Utils';
import { drawCenterTextWithGap, drawText, measureText, roundAvatar, type CanvasLike, type CanvasPicture, type CanvasSize } from '../../../widgets/canvasText/canvasText';
import { centerTextItem, leftTextItem, rightTextItem } from '../../../widgets/canvasText/canvasTextItems';
import { drawAcrossWidth, drawTextLists, type CardTexts } from '../../../widgets/canvasText/canvasTextLists';

/** The training card is square: 750 x 750 pixels, one design unit a pixel. */
export const TRAINING_CARD_SIZE = 750;

/** Stands in the middle of the card when the day has no motto of its own. */
export const DEFAULT_MOTTO = '无论极夜还有多久，太阳总会出来的，安心睡觉吧baby';
export const SLOGAN = '有梦岚跃';
export const KCAL = 'kcal';
/** The gap between the energy figure's end and its unit. */
export const KCAL_GAP = 54;

const WHITE = 0xffffffff;
/** The avatar's ring: the light page background. */
const AVATAR_RING: Color = 0xfff9f9f9;

const style = (color: Color, fontSize: number, fontWeight: number, extra: Partial<TextStyle> = {}): TextStyle => ({
  color,
  fontSize,
  fontWeight,
  letterSpacing: 0,
  height: 1,
  ...extra,
});

const ENERGY_STYLE = style(WHITE, 64, 600, { fontFamily: NUMBER_FONT_FAMILY });
const UNIT_STYLE = style(WHITE, 40, 700, { fontFamily: NUMBER_FONT_FAMILY });

/** "DAY " and the day's number, at least two digits; a record without one is day 1. */
export function dayLabel(record: GoalSignShareVO | undefined): string {
  return `DAY ${Utils.zeroNum(record?.daySportSum ?? 1)}`;
}

/** The day's motto, or the card's own when the record has none. */
export function mottoOf(record: GoalSignShareVO | undefined): string {
  return record?.doc ?? DEFAULT_MOTTO;
}

/** Where "kcal" starts: the measured width of the energy figure plus the gap. */
export function kcalX(numberWidth: number): number {
  return numberWidth + KCAL_GAP;
}

/** What the painter draws: the two pictures and the three lists of texts, with the record. */
export interface AchievementDataShare extends CardTexts<'rightList' | 'centerList' | 'leftList'> {
  readonly backgroundImage: CanvasPicture;
  readonly avatarImage: CanvasPicture;
  readonly goalSignShareVO: GoalSignShareVO | undefined;
}

/** The card's texts: the motto in the middle, the day and date top left, the nickname and slogan bottom right. */
export function achievementTexts(record: GoalSignShareVO | undefined, nickname: string | undefined): Pick<AchievementDataShare, 'rightList' | 'centerList' | 'leftList'> {
  return {
    centerList: [centerTextItem(mottoOf(record), 353, style(WHITE, 32, 600, { letterSpacing: 2 }))],
    leftList: [
      leftTextItem(dayLabel(record), { x: 48, y: 80 }, style(WHITE, 64, 700, { fontFamily: NUMBER_FONT_FAMILY })),
      leftTextItem(record?.dayDate ?? '', { x: 48, y: 157 }, style(0x7fffffff, 22, 700)),
    ],
    rightList: [rightTextItem(nickname ?? '', 154, 624, style(WHITE, 24, 400)), rightTextItem(SLOGAN, 154, 660, style(0xb2ffffff, 22, 400))],
  };
}

/** Paints the training card on a 750 x 750 canvas. */
export function paintAchievementDataShare(canvas: CanvasLike, size: CanvasSize, card: AchievementDataShare): void {
  drawAcrossWidth(canvas, size, card.backgroundImage);
  roundAvatar(canvas, card.avatarImage, { x: 660, y: 654 }, 32, AVATAR_RING, { borderWidth: 4 });
  drawTextLists(canvas, size, { rightList: card.rightList });
  // The motto wraps 40 units short of either edge.
  for (const item of card.centerList) drawCenterTextWithGap(canvas, item.y, size, item.style, item.text, 40, 40);
  drawTextLists(canvas, size, { leftList: card.leftList });
  const energy = card.goalSignShareVO?.daySportCal;
  if (energy === undefined) return;
  const figure = String(energy);
  drawText(canvas, { x: 48, y: 604 }, size, ENERGY_STYLE, figure);
  drawText(canvas, { x: kcalX(measureText(canvas, ENERGY_STYLE, figure).width), y: 624 }, size, UNIT_STYLE, KCAL);
}
