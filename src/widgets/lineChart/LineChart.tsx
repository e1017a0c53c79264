/*
 * Draws a planned series and its achieved part as one SVG. The props are gathered into a frame,
 * `layoutLineChart` turns that frame and the two series into paths, dots and label positions, and
 * the JSX only adds colours, stroke widths and radii. No position is computed from a spot here, so
 * a change of geometry belongs in the layout. The exported component is memoised on the identity
 * of `data` and on the size; a change in any other prop waits for the next drawing.
 */
import { memo, useId } from 'react';
import { cssColor, withOpacity } from '../../styles/color';
import { ColorTypesAuto } from '../../styles/ColorTypesAuto';
import { useAppBrightness } from '../../styles/appTheme';
import { appThemeColor, qvWhite } from '../../styles/palette';
import { pxW, useFrameWidth } from '../../toolkit/frame/screenUnits';
import { CHART_PADDINGS, type Spot } from './lineChartGeometry';
import { LABEL_FONT_SIZE, LABEL_LETTER_SPACING, layoutLineChart } from './lineChartLayout';
import { measureLabel } from './measureLabel';
import './lineChart.css';

export interface LineChartProps {
  /** The whole series (the planned weight per day), in increasing x. */
  readonly data: readonly Spot[];
  /** The part already achieved, in the same x scale. */
  readonly finishData: readonly Spot[];
  /**
   * The ranges are taken as given, not derived from `data`: a spot at `minX` lands on the plot's
   * left edge, one at `maxX` on its right edge, and a spot outside is drawn outside. Equal bounds
   * are allowed. `maxX` also places the end date label.
   */
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
  /** Canvas size in CSS px. */
  readonly size: { readonly width: number; readonly height: number };
  /**
   * Written at the first point of `data`; `endValueText` goes to the last one. Without a drawable
   * point neither appears.
   */
  readonly startValueText: string;
  readonly endValueText: string;
  /**
   * Any value is accepted for the dates, because `String()` turns it into text before the label is
   * measured.
   */
  readonly startDateText: unknown;
  readonly endDateText: unknown;
  /** The goal is running: mark the current position and write "今天" under it. */
  readonly inProgress: boolean;
}

function LineChartView(props: LineChartProps) {
  // The returned value is dropped; the call matters only as a hook. The memo comparison below
  // covers props alone, so a state or context change inside a hook can still draw the chart again.
  useFrameWidth();
  const brightness = useAppBrightness();
  // `url(#...)` looks an id up in the whole document, so each chart needs its own prefix or two
  // charts on a page would share gradients.
  const id = useId();
  const colors = new ColorTypesAuto({ brightness });
  const strong = colors.colorType1();
  const { width, height } = props.size;
  // The paddings are fractions of the canvas: a 300 x 200 canvas gets a plot area from x 3 to 297
  // and from y 20 to 140.
  const frame = { minX: props.minX, maxX: props.maxX, minY: props.minY, maxY: props.maxY, width, height, ...CHART_PADDINGS };
  const drawing = layoutLineChart(
    frame,
    props.data,
    props.finishData,
    props.inProgress,
    {
      startValueText: props.startValueText,
      endValueText: props.endValueText,
      startDateText: String(props.startDateText),
      endDateText: String(props.endDateText),
    },
    measureLabel,
    pxW(20),
  );
  // The gradients run over the plot's height, 20 to 140 on a canvas 200 high. The filled areas
  // reach down to the canvas bottom, but beyond the last stop its opacity of 0 continues, so
  // nothing shows there.
  const fadeTop = height * frame.topPadding;
  const fadeBottom = height * (1 - frame.bottomPadding);
  const labelColor = { date: withOpacity(strong, 0.2), today: strong, value: withOpacity(strong, 0.9) };

  // SVG paints in document order: the achieved curve covers the planned one and the end dot, the
  // marker lies over both curves, and the labels come last so that nothing hides them.
  return (
    <div className="line-chart" style={{ width, height }}>
      <svg className="line-chart__canvas" width={width} height={height} aria-hidden="true">
        <defs>
          <linearGradient id={`${id}-whole`} gradientUnits="userSpaceOnUse" x1={0} y1={fadeTop} x2={0} y2={fadeBottom}>
            <stop offset={0} stopColor={cssColor(withOpacity(strong, 0.2))} />
            <stop offset={1} stopColor={cssColor(withOpacity(qvWhite, 0))} />
          </linearGradient>
          <linearGradient id={`${id}-finish`} gradientUnits="userSpaceOnUse" x1={0} y1={fadeTop} x2={0} y2={fadeBottom}>
            <stop offset={0} stopColor={cssColor(withOpacity(appThemeColor, 0.4))} />
            <stop offset={1} stopColor={cssColor(withOpacity(appThemeColor, 0))} />
          </linearGradient>
        </defs>
        {drawing.gridXs.map((x) => (
          <line key={x} x1={x} y1={0} x2={x} y2={drawing.gridBottom} stroke={cssColor(withOpacity(strong, 13 / 255))} strokeWidth={2} />
        ))}
        {drawing.whole && (
          <>
            <path d={drawing.whole.line} fill="none" stroke={cssColor(withOpacity(strong, 0.2))} strokeWidth={3} strokeLinecap="round" />
            <path d={drawing.whole.area} fill={`url(#${id}-whole)`} />
          </>
        )}
        {drawing.endDot && (
          <>
            <circle cx={drawing.endDot.x} cy={drawing.endDot.y} r={pxW(10)} fill={cssColor(strong)} />
            <circle cx={drawing.endDot.x} cy={drawing.endDot.y} r={pxW(4)} fill={cssColor(colors.navBarColor1())} />
          </>
        )}
        {drawing.finish && (
          <>
            <path d={drawing.finish.line} fill="none" stroke={cssColor(appThemeColor)} strokeWidth={3} strokeLinecap="round" />
            <path d={drawing.finish.area} fill={`url(#${id}-finish)`} />
          </>
        )}
        {drawing.marker && (
          <g data-testid="line-chart-marker">
            <circle cx={drawing.marker.x} cy={drawing.marker.y} r={pxW(20)} fill={cssColor(withOpacity(strong, 0.2))} />
            <circle cx={drawing.marker.x} cy={drawing.marker.y} r={pxW(10)} fill={cssColor(strong)} />
            <circle cx={drawing.marker.x} cy={drawing.marker.y} r={pxW(4)} fill={cssColor(appThemeColor)} />
          </g>
        )}
        {drawing.labels.map((l) => (
          <text
            key={`${l.kind}-${l.text}-${l.x}`}
            className="line-chart__label"
            x={l.x}
            y={l.y}
            fontSize={LABEL_FONT_SIZE[l.kind]}
            letterSpacing={LABEL_LETTER_SPACING}
            fill={cssColor(labelColor[l.kind])}
          >
            {l.text}
          </text>
        ))}
      </svg>
    </div>
  );
}

/**
 * The weight plan chart: the planned curve with its fading fill, the achieved part in the brand colour,
 * the end dot, the current position while the goal runs, and the start and end labels. It draws again
 * only for a new `data` list (or a new size): callers build a new list for new data.
 */
export const LineChart = memo(
  LineChartView,
  (a, b) => a.data === b.data && a.size.width === b.size.width && a.size.height === b.size.height,
);
