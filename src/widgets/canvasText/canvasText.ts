import { cssColor, type Color } from '../../styles/color';
import type { TextStyle } from '../../styles/TextStyle';
import { layoutText, type TextLayout } from '../../toolkit/canvas/textLayout';
import { getFrameWidth } from '../../toolkit/frame/frameMetrics';
import type { CanvasPoint } from './canvasTextItems';

/** What the painters draw on: the parts of a 2D canvas context these functions use. */
export type CanvasLike = Pick<
  CanvasRenderingContext2D,
  'save' | 'restore' | 'fillText' | 'fillRect' | 'beginPath' | 'arc' | 'stroke' | 'clip' | 'fill' | 'roundRect' | 'drawImage' | 'font' | 'fillStyle' | 'strokeStyle' | 'lineWidth' | 'textBaseline' | 'textAlign'
> & { letterSpacing?: string; globalAlpha?: number };

export interface CanvasSize {
  readonly width: number;
  readonly height: number;
}

/** Measures a run of text in a style, letter spacing included. */
export type TextMeasurer = (text: string, style: TextStyle) => number;

export function canvasFont(style: TextStyle): string {
  const family = style.fontFamily === undefined ? 'sans-serif' : `'${style.fontFamily}', sans-serif`;
  return `${style.fontWeight} ${style.fontSize}px ${family}`;
}

let measuringContext: CanvasRenderingContext2D | null | undefined;

const canvasMeasurer: TextMeasurer = (text, style) => {
  if (measuringContext === undefined) {
    measuringContext = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  const ctx = measuringContext;
  if (ctx === null) return Array.from(text).length * style.fontSize;
  ctx.font = canvasFont(style);
  const spacing = style.letterSpacing;
  const withSpacing = ctx as CanvasRenderingContext2D & { letterSpacing?: string };
  // Older web views have no letter spacing on a canvas: it is added per character instead.
  if (withSpacing.letterSpacing !== undefined) {
    withSpacing.letterSpacing = `${spacing}px`;
    return ctx.measureText(text).width;
  }
  return ctx.measureText(text).width + spacing * Array.from(text).length;
};

let measurer: TextMeasurer = canvasMeasurer;

/** Replaces how text is measured (tests pass a fixed-width measurer); `undefined` restores the canvas. */
export function setTextMeasurer(next: TextMeasurer | undefined): void {
  measurer = next ?? canvasMeasurer;
}

/** Lays a text out in a style within `maxWidth` canvas units. */
export function layoutCanvasText(style: TextStyle, text: string, maxWidth: number): TextLayout {
  return layoutText(text, maxWidth, style.fontSize * style.height, (run) => measurer(run, style));
}

function paintLayout(canvas: CanvasLike, layout: TextLayout, style: TextStyle, x: number, y: number): void {
  canvas.save();
  canvas.font = canvasFont(style);
  canvas.fillStyle = cssColor(style.color);
  canvas.textBaseline = 'middle';
  canvas.textAlign = 'left';
  if ('letterSpacing' in canvas) canvas.letterSpacing = `${style.letterSpacing}px`;
  layout.lines.forEach((line, i) => {
    if (line.text !== '') canvas.fillText(line.text, x, y + i * layout.lineHeight + layout.lineHeight / 2);
  });
  canvas.restore();
}

/** The device's physical screen width: the logical width times the pixel ratio. */
function physicalScreenWidth(): number {
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  return getFrameWidth() * ratio;
}

/**
 * The laid-out size of a text, with the physical screen width as its maximum width. The canvas is not
 * used; `textScaleFactor` multiplies the font size.
 */
export function measureText(_canvas: CanvasLike | null, style: TextStyle, text: string, { textScaleFactor = 1 }: { readonly textScaleFactor?: number } = {}): CanvasSize {
  const layout = layoutCanvasText({ ...style, fontSize: style.fontSize * textScaleFactor }, text, physicalScreenWidth());
  return { width: layout.width, height: layout.height };
}

/** Lays out within the card's width and paints with the text's top-left corner at `offset`. */
export function drawText(canvas: CanvasLike, offset: CanvasPoint, size: CanvasSize, style: TextStyle, text: string): void {
  paintLayout(canvas, layoutCanvasText(style, text, size.width), style, offset.x, offset.y);
}

/** Centres the text across the card, its top at `y`; a text wider than the card wraps from x = 0. */
export function drawCenterText(canvas: CanvasLike, y: number, size: CanvasSize, style: TextStyle, text: string): void {
  const layout = layoutCanvasText(style, text, size.width);
  paintLayout(canvas, layout, style, (size.width - layout.width) / 2, y);
}

/** Puts the text's right edge `right` units from the card's right edge, its top at `top`. */
export function drawRightText(canvas: CanvasLike, right: number, top: number, size: CanvasSize, style: TextStyle, text: string): void {
  const layout = layoutCanvasText(style, text, size.width);
  paintLayout(canvas, layout, style, size.width - layout.width - right, top);
}

/** Centres the text between the x of two points, its top at the start's y; only the end's x is used. */
export function drawCenterBetweenPoints(canvas: CanvasLike, start: CanvasPoint, end: CanvasPoint, size: CanvasSize, style: TextStyle, text: string): void {
  const layout = layoutCanvasText(style, text, size.width);
  paintLayout(canvas, layout, style, start.x + (end.x - start.x - layout.width) / 2, start.y);
}

/**
 * Centres the text across the card with the two side margins kept free: the centring counts the sum of
 * the characters' widths, capped by the room between the margins, in which the text wraps.
 */
export function drawCenterTextWithGap(canvas: CanvasLike, y: number, size: CanvasSize, style: TextStyle, text: string, firstMargin: number, secondMargin: number): void {
  let w = Array.from(text).reduce((sum, ch) => sum + measureText(canvas, style, ch).width, 0);
  const room = size.width - firstMargin - secondMargin;
  if (w > room) w = room;
  paintLayout(canvas, layoutCanvasText(style, text, room), style, (size.width - w) / 2, y);
}

/** Draws a figure and, `gap` units after its end and 20 units lower, its unit ("kcal", "(分钟)"). */
export function drawTextWithUnit(
  canvas: CanvasLike,
  gap: number,
  offset: CanvasPoint,
  size: CanvasSize,
  unitText: string,
  unitStyle: TextStyle,
  valueText: string,
  valueStyle: TextStyle,
): void {
  drawText(canvas, offset, size, valueStyle, valueText);
  const valueWidth = measureText(canvas, valueStyle, valueText).width;
  drawText(canvas, { x: offset.x + valueWidth + gap, y: offset.y + 20 }, size, unitStyle, unitText);
}

/** A picture with its natural size, as a canvas can draw it. */
export interface CanvasPicture {
  readonly source: CanvasImageSource;
  readonly width: number;
  readonly height: number;
}

/**
 * A round avatar: a ring of the given colour centred on the circle's edge, and inside it the picture
 * on white. A picture that is not square is cropped to its centred square, so the circle is always
 * filled without distortion.
 */
export function roundAvatar(canvas: CanvasLike, picture: CanvasPicture, centre: CanvasPoint, radius: number, ringColor: Color, { borderWidth = 8 }: { readonly borderWidth?: number } = {}): void {
  canvas.save();
  canvas.beginPath();
  canvas.arc(centre.x, centre.y, radius, 0, Math.PI * 2);
  canvas.strokeStyle = cssColor(ringColor);
  canvas.lineWidth = borderWidth;
  canvas.stroke();
  canvas.beginPath();
  canvas.arc(centre.x, centre.y, radius, 0, Math.PI * 2);
  canvas.clip();
  canvas.fillStyle = '#ffffff';
  canvas.fillRect(centre.x - radius, centre.y - radius, radius * 2, radius * 2);
  const side = Math.min(picture.width, picture.height);
  if (side > 0) {
    canvas.drawImage(picture.source, (picture.width - side) / 2, (picture.height - side) / 2, side, side, centre.x - radius, centre.y - radius, radius * 2, radius * 2);
  }
  canvas.restore();
}

/** A source rectangle within a picture. */
export interface SourceRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A tile of a picture in a rectangle with curved corners, over black where the picture is transparent. */
export function drawRoundImage(
  canvas: CanvasLike,
  _size: CanvasSize | null,
  left: number,
  top: number,
  source: SourceRect,
  width: number,
  height: number,
  radius: number,
  picture: CanvasPicture,
): void {
  canvas.save();
  canvas.beginPath();
  canvas.roundRect(left, top, width, height, radius);
  canvas.fillStyle = '#000000';
  canvas.fill();
  canvas.clip();
  canvas.drawImage(picture.source, source.left, source.top, source.width, source.height, left, top, width, height);
  canvas.restore();
}
