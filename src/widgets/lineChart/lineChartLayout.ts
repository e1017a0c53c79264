import {
  areaToSvgPath,
  canvasPosition,
  curveToSvgPath,
  drawableSpots,
  endDotPosition,
  gridLineXs,
  labelOrigin,
  plotPosition,
  smoothCurve,
  type ChartFrame,
  type Point,
  type Spot,
} from './lineChartGeometry';

export type LabelKind = 'date' | 'today' | 'value';

/** Label sizes in CSS px (fixed, not design units): dates 8, the rest 10, letter spacing 2. */
export const LABEL_FONT_SIZE: Readonly<Record<LabelKind, number>> = { date: 8, today: 10, value: 10 };
export const LABEL_LETTER_SPACING = 2;

export interface ChartLabel {
  readonly kind: LabelKind;
  readonly text: string;
  /** Top-left corner of the text. */
  readonly x: number;
  readonly y: number;
}

export interface SeriesDrawing {
  readonly line: string;
  readonly area: string;
}

export interface LineChartDrawing {
  readonly gridXs: readonly number[];
  readonly gridBottom: number;
  readonly whole?: SeriesDrawing;
  readonly endDot?: Point;
  readonly finish?: SeriesDrawing;
  /** The current position while the goal runs. */
  readonly marker?: Point;
  readonly labels: readonly ChartLabel[];
}

export interface LineChartTexts {
  readonly startValueText: string;
  readonly endValueText: string;
  readonly startDateText: string;
  readonly endDateText: string;
}

/** Measures a label: its width (letter spacing included) and its height, in CSS px. */
export type MeasureLabel = (text: string, kind: LabelKind) => { readonly width: number; readonly height: number };

function series(frame: ChartFrame, spots: readonly Spot[]): SeriesDrawing | undefined {
  const curve = smoothCurve(spots.map((s) => plotPosition(frame, s)));
  return curve === undefined ? undefined : { line: curveToSvgPath(curve), area: areaToSvgPath(curve, frame.height) };
}

/**
 * Everything the weight chart draws, in drawing order. A series without points leaves out what needs
 * them (curve, dots, the labels placed at its points) instead of failing; one point gives a curve of
 * no length.
 *
 * @param dateLift how far the date labels are lifted (CSS px) after being kept inside the canvas.
 */
export function layoutLineChart(
  frame: ChartFrame,
  rawData: readonly Spot[],
  rawFinish: readonly Spot[],
  inProgress: boolean,
  texts: LineChartTexts,
  measure: MeasureLabel,
  dateLift: number,
): LineChartDrawing {
  const data = drawableSpots(rawData);
  const finishData = drawableSpots(rawFinish);
  const labels: ChartLabel[] = [];
  const place = (kind: LabelKind, text: string, at: Point, lift = 0) => {
    const size = measure(text, kind);
    const o = labelOrigin(at.x, at.y, size.width, size.height, frame.width, frame.height);
    labels.push({ kind, text, x: o.x, y: o.y - lift });
  };

  const first = data[0];
  const last = data.at(-1);
  if (first !== undefined) {
    place('date', texts.startDateText, canvasPosition(frame, first), dateLift);
    place('date', texts.endDateText, canvasPosition(frame, { x: frame.maxX, y: first.y }), dateLift);
  }
  const lastFinish = finishData.at(-1);
  const showMarker = inProgress && lastFinish !== undefined;
  if (showMarker) place('today', '今天', canvasPosition(frame, { x: lastFinish.x, y: 0 }));
  if (first !== undefined && last !== undefined) {
    place('value', texts.endValueText, plotPosition(frame, last));
    place('value', texts.startValueText, plotPosition(frame, first));
  }

  return {
    gridXs: gridLineXs(frame),
    gridBottom: frame.height * (1 - frame.bottomPadding),
    whole: series(frame, data),
    endDot: endDotPosition(frame, data),
    finish: series(frame, finishData),
    marker: showMarker ? plotPosition(frame, lastFinish) : undefined,
    labels,
  };
}
