/*
 * Runs the whole layout without a DOM: plain spots go in, path strings, dot positions and placed
 * labels come out. Text measuring is injected, so a fixed character width makes the clamped label
 * positions exact. The cases go from a full five-day plan to empty, one-point and non-numeric
 * series, where the layout must drop parts rather than fail.
 */
import { describe, expect, it } from 'vitest';
import { CHART_PADDINGS, type ChartFrame, type Spot } from './lineChartGeometry';
import { layoutLineChart, type MeasureLabel } from './lineChartLayout';

const frame: ChartFrame = { minX: 0, maxX: 4, minY: 100, maxY: 120, width: 300, height: 200, ...CHART_PADDINGS };
const texts = { startValueText: '120斤', endValueText: '100斤', startDateText: '5/1', endDateText: '5/5' };
/**
 * Every character is 10 wide, so "5/5" measures 30 and "今天" 20, whatever fonts the test machine
 * has.
 */
const measure: MeasureLabel = (text) => ({ width: text.length * 10, height: 12 });
const plan: Spot[] = [120, 115, 110, 105, 100].map((y, x) => ({ x, y }));

/**
 * Gives undefined when no label has the text, which is how the cases below check for absence.
 */
const labelOf = (drawing: ReturnType<typeof layoutLineChart>, text: string) => drawing.labels.find((l) => l.text === text);

describe('laying out the weight chart', () => {
  it('draws both series, the end dot, the marker and all five labels while the goal runs', () => {
    const d = layoutLineChart(frame, plan, plan.slice(0, 2), true, texts, measure, 10);
    expect(d.whole?.line).toMatch(/^M3 20 C/);
    expect(d.finish?.area).toMatch(/ Z$/);
    expect(d.endDot).toEqual({ x: 297, y: 140 });
    // The last achieved spot has x 1 of 4: 294 / 4 + 3 = 76.5, inside the padded plot.
    expect(d.marker?.x).toBeCloseTo(76.5);
    // This is placing order, not reading order: both dates, "今天", then the end value before the
    // start value.
    expect(d.labels.map((l) => l.text)).toEqual(['5/1', '5/5', '今天', '100斤', '120斤']);
  });

  it('pulls the end date flush to the right edge and lifts the dates', () => {
    const d = layoutLineChart(frame, plan, plan, false, texts, measure, 10);
    // The date hangs from x 300 and is 30 wide, so it is pulled back to 270. Its y is 0, the
    // canvas position of the first value; the lift of 10 comes after clamping and may therefore
    // leave the canvas.
    expect(labelOf(d, '5/5')).toMatchObject({ x: 270, y: -10 });
    expect(labelOf(d, '5/1')).toMatchObject({ x: 0, y: -10 });
  });

  it('puts "今天" on the bottom edge under the current position', () => {
    const d = layoutLineChart(frame, plan, plan.slice(0, 3), true, texts, measure, 10);
    // x 2 of 4 over the full width gives 150; the y far below the canvas is clamped to 200 - 12 =
    // 188.
    expect(labelOf(d, '今天')).toMatchObject({ x: 150, y: 188 });
  });

  it('draws no marker and no "今天" when the goal is not running', () => {
    const d = layoutLineChart(frame, plan, plan.slice(0, 2), false, texts, measure, 10);
    expect(d.marker).toBeUndefined();
    expect(labelOf(d, '今天')).toBeUndefined();
  });

  it('keeps the marker for an achieved series of one point, whose curve has no length', () => {
    const d = layoutLineChart(frame, plan, plan.slice(0, 1), true, texts, measure, 10);
    // A lone point yields a move command with no segment after it, while the marker depends only
    // on the last achieved spot.
    expect(d.finish?.line).toBe('M3 20');
    expect(d.marker).toEqual({ x: 3, y: 20 });
  });

  it.each([
    ['an empty plan', [] as Spot[], plan],
    ['an empty achieved series', plan, [] as Spot[]],
  ])('with %s it leaves out what needs the missing points', (_name, data, finish) => {
    const d = layoutLineChart(frame, data, finish, true, texts, measure, 10);
    // The grid comes from the frame alone and survives either series being empty.
    expect(d.gridXs).toHaveLength(10);
    if (data.length === 0) {
      expect(d.whole).toBeUndefined();
      expect(d.endDot).toBeUndefined();
      expect(d.labels.every((l) => l.kind === 'today')).toBe(true);
    } else {
      expect(d.finish).toBeUndefined();
      expect(d.marker).toBeUndefined();
    }
  });

  it('a one-day plan draws a point, not a curve, and no value becomes NaN', () => {
    const d = layoutLineChart({ ...frame, maxX: 0, minY: 120, maxY: 120 }, [{ x: 0, y: 120 }], [{ x: 0, y: 120 }], true, texts, measure, 10);
    // With `minY` equal to `maxY` the value maps to the plot bottom, 0.7 x 200 = 140, and x to the
    // left padding, 3.
    expect(d.whole?.line).toBe('M3 140');
    expect(JSON.stringify(d)).not.toMatch(/NaN|Infinity/);
  });

  it('leaves out points that are not numbers', () => {
    const d = layoutLineChart(frame, [...plan, { x: 5, y: Number.NaN }], [], false, texts, measure, 10);
    expect(d.whole?.line).not.toMatch(/NaN/);
  });
});
