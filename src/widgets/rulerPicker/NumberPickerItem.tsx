/*
 * Draws one grid of the ruler, its marks and its label, on a canvas placed at `left` in the strip.
 * The component owns the canvas element and its effect hands it to `paintGrid`, once after
 * mounting or a change of props and again when the fonts are ready. Which marks exist, how long
 * they are and which are recommended comes from `rulerGeometry`; here they only get colours and
 * strokes.
 */
import { memo, useEffect, useRef } from 'react';
import { cssColor, type Color } from '../../styles/color';
import { tagGreen } from '../../styles/palette';
import { NUMBER_FONT_FAMILY } from '../../styles/TextStyle';
import { pxW } from '../../toolkit/frame/screenUnits';
import { gridMarks, isLabelRecommended, type GridKind, type RecommendedRange } from './rulerGeometry';

export interface NumberPickerItemProps extends RecommendedRange {
  /**
   * The value of the labelled mark at the grid's centre, not at its left edge: a middle grid of
   * 800 covers 795 to 805.
   */
  readonly value: number;
  readonly kind: GridKind;
  readonly label: string;
  readonly subGridCountPerGrid: number;
  readonly subGridWidth: number;
  readonly rulerHeight: number;
  readonly scaleColor: Color;
  readonly scaleTextColor: Color;
  /** Left edge inside the ruler's strip, CSS px. */
  readonly left: number;
}

function paintGrid(canvas: HTMLCanvasElement, p: NumberPickerItemProps): void {
  const w = p.subGridCountPerGrid * p.subGridWidth;
  const h = p.rulerHeight;
  const ratio = window.devicePixelRatio || 1;
  // The bitmap is sized in device pixels and the element in CSS px: 80 by 50 at a ratio of 2 gives
  // 160 by 100. Setting the size also clears the canvas and resets its context, so it has to come
  // before the transform and styles.
  canvas.width = Math.round(w * ratio);
  canvas.height = Math.round(h * ratio);
  const ctx = canvas.getContext('2d');
  if (ctx === null) return;
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.clearRect(0, 0, w, h);
  ctx.lineWidth = 2;
  ctx.lineCap = 'round';
  for (const mark of gridMarks(p.value, p.kind, p.subGridCountPerGrid, p.subGridWidth, h, p)) {
    ctx.strokeStyle = cssColor(mark.isRecommended ? tagGreen : p.scaleColor);
    // A new path for each mark keeps the earlier ones from being stroked again in this mark's
    // colour.
    ctx.beginPath();
    ctx.moveTo(mark.x, 0);
    ctx.lineTo(mark.x, mark.length);
    ctx.stroke();
  }
  ctx.font = `700 ${pxW(32)}px '${NUMBER_FONT_FAMILY}', sans-serif`;
  // The label's colour is judged by its text, read in tenths ("120" counts as 1200), so it can
  // differ from that of the mark above it.
  ctx.fillStyle = cssColor(isLabelRecommended(p.label, p) ? tagGreen : p.scaleTextColor);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'bottom';
  // The last argument caps the text at the grid's width, so a long label is squeezed rather than
  // cut off.
  ctx.fillText(p.label, w / 2, h, w);
}

/**
 * One labelled grid of the ruler, painted once on its own canvas. Only the grids near the centre are
 * mounted, so a long ruler paints a handful of them.
 */
export const NumberPickerItem = memo(function NumberPickerItem(props: NumberPickerItemProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  const width = props.subGridCountPerGrid * props.subGridWidth;

  // `memo` lets a render through only when some prop has changed, so depending on the whole
  // `props` object does not repaint on every scroll report.
  useEffect(() => {
    const canvas = ref.current;
    if (canvas === null) return;
    paintGrid(canvas, props);
    // The label font may still be loading on the first paint.
    let live = true;
    void document.fonts?.ready.then(() => {
      if (live) paintGrid(canvas, props);
    });
    // Without this, a font promise that settles late would paint the old props over a newer
    // drawing.
    return () => {
      live = false;
    };
  }, [props]);

  return (
    <canvas
      ref={ref}
      className="number-picker-item"
      data-value={props.value}
      style={{ left: props.left, width, height: props.rulerHeight }}
    />
  );
});
