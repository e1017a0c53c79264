import { LABEL_FONT_SIZE, LABEL_LETTER_SPACING, type MeasureLabel } from './lineChartLayout';

let context: CanvasRenderingContext2D | null | undefined;

function measuringContext(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    try {
      context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    } catch {
      context = null;
    }
  }
  return context;
}

/** Height of one line of text as the chart lays it out, relative to the font size. */
const LINE_HEIGHT = 1.2;

/**
 * Measures a chart label in the page's own font. Letter spacing follows every character, as the text
 * is laid out; without a canvas (tests) the width is estimated from the character count.
 */
export const measureLabel: MeasureLabel = (text, kind) => {
  const size = LABEL_FONT_SIZE[kind];
  const chars = [...text].length;
  const ctx = measuringContext();
  let width: number;
  if (ctx === null) {
    width = chars * size * 0.6;
  } else {
    ctx.font = `400 ${size}px sans-serif`;
    width = ctx.measureText(text).width;
  }
  return { width: width + chars * LABEL_LETTER_SPACING, height: size * LINE_HEIGHT };
};
