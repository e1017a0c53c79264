import type { Color } from '../../styles/color';
import type { TextStyle } from '../../styles/TextStyle';
import { drawCenterBetweenPoints, drawCenterText, drawRightText, drawText, type CanvasLike, type CanvasPicture, type CanvasSize } from './canvasText';
import type { CenterTextItem, LeftTextItem, PointsTextItem, RightTextItem } from './canvasTextItems';

/** A line style of a share card: no letter spacing, one line high, the platform family unless one is named. */
export function cardTextStyle(color: Color, fontSize: number, fontWeight = 400, fontFamily?: string): TextStyle {
  return { color, fontSize, fontWeight, letterSpacing: 0, height: 1, fontFamily };
}

/** The laid-out lines a card paints; a card leaves out the kinds it has none of. */
export interface CardTextLists {
  readonly pointsList?: readonly PointsTextItem[];
  readonly rightList?: readonly RightTextItem[];
  readonly centerList?: readonly CenterTextItem[];
  readonly leftList?: readonly LeftTextItem[];
}

/** The text lists of a card that always has the named kinds, empty or not. */
export type CardTexts<K extends keyof CardTextLists> = Required<Pick<CardTextLists, K>>;

/** Paints the lines between points, then right-aligned, centred and left-aligned ones, each kind over the one before. */
export function drawTextLists(canvas: CanvasLike, size: CanvasSize, lists: CardTextLists): void {
  for (const item of lists.pointsList ?? []) drawCenterBetweenPoints(canvas, item.start, item.end, size, item.style, item.text);
  for (const item of lists.rightList ?? []) drawRightText(canvas, item.right, item.top, size, item.style, item.text);
  for (const item of lists.centerList ?? []) drawCenterText(canvas, item.y, size, item.style, item.text);
  for (const item of lists.leftList ?? []) drawText(canvas, item.position, size, item.style, item.text);
}

/**
 * A card's background across its width from the top, its aspect kept (a taller one is cut at the
 * bottom). A picture that did not decode to any width is left out rather than drawn at a height of NaN.
 */
export function drawAcrossWidth(canvas: CanvasLike, size: CanvasSize, picture: CanvasPicture): void {
  if (picture.width > 0) canvas.drawImage(picture.source, 0, 0, size.width, (size.width * picture.height) / picture.width);
}
