/*
 * Checks the ring at two levels: geometry and repaint rule as plain functions, then the memoised
 * component in a rendered DOM. The geometry cases pass in their own scale, while the rendered case
 * sets the shared frame width, which is put back after each test. The last case ties both levels
 * together by expecting the radius computed in the first one.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setFrameWidth } from '../../toolkit/frame/frameMetrics';
import { RoundPainter, roundPainterGeometry, shouldRepaint, type RoundPainterProps } from './RoundPainter';

/**
 * Half scale: 60 design units become 30 and a stroke of 20 becomes 10.
 */
const at375 = (n: number) => (n * 375) / 750;
const base: RoundPainterProps = { progress: 50, progressColor: 0xffff0000, size: 320 };

describe('RoundPainter', () => {
  afterEach(() => setFrameWidth(390));

  it('scales the 60 units before taking them from the size: 375 wide, size 320 gives a radius of 72.5', () => {
    // (320 - 30) / 2 is 145, scaled again to 72.5. Taking the 60 off unscaled would give 130 and
    // then 65.
    const g = roundPainterGeometry({ ...base, borderWidth: 20 }, at375);
    expect(g.radius).toBe(72.5);
    expect(g.strokeWidth).toBe(10);
  });

  it.each([
    ['nothing', 0, 0],
    ['a full turn', 100, 2 * Math.PI],
    ['more than a full turn, unclamped', 150, 3 * Math.PI],
    ['backwards', -20, -0.4 * Math.PI],
  ])('progress %s: %d sweeps %f', (_, progress, sweep) => {
    // A progress of -20 is -72 degrees, or -0.4π; the start stays at the default -90 degrees
    // whatever the sweep.
    const g = roundPainterGeometry({ ...base, progress }, at375);
    expect(g.progress.sweep).toBeCloseTo(sweep, 10);
    expect(g.progress.start).toBeCloseTo(-Math.PI / 2, 10);
  });

  it('draws the background ring over 4π, white at a tenth when no colour is given, and only when asked', () => {
    expect(roundPainterGeometry(base, at375).background).toBeUndefined();
    // A tenth of 255 is 25.5, kept as 26, which is the alpha byte 0x1a.
    expect(roundPainterGeometry({ ...base, hasBackgroundColor: true }, at375).background).toEqual({ start: 0, sweep: 4 * Math.PI, color: 0x1affffff });
  });

  it.each<[string, Partial<RoundPainterProps>, boolean]>([
    ['the same values', {}, false],
    ['another size', { size: 300 }, false],
    ['another stroke', { borderWidth: 24 }, false],
    ['another background', { hasBackgroundColor: true, backgroundColor: 0xff00ff00 }, false],
    ['another progress', { progress: 51 }, true],
    ['another start', { arcAngle: 0 }, true],
    ['another colour', { progressColor: 0xff0000ff }, true],
  ])('%s repaints: %s', (_, change, repaints) => {
    // The base leaves arcAngle out, which compares as -90, so an explicit 0 counts as a change.
    expect(shouldRepaint(base, { ...base, ...change })).toBe(repaints);
  });

  it('draws no arc at progress 0 but the full background, and keeps its drawing when only the size changes', () => {
    // Must come before the render, since the component takes its scale from the frame width.
    setFrameWidth(375);
    const { container, rerender } = render(<RoundPainter {...base} progress={0} hasBackgroundColor />);
    expect(container.querySelector('[data-part="progress"]')).toBeNull();
    expect(container.querySelector('[data-part="background"]')).not.toBeNull();
    // A browser paints nothing of an svg whose width or height is 0, overflow or not.
    const svg = container.querySelector('svg')!;
    expect([Number(svg.getAttribute('width')), Number(svg.getAttribute('height'))]).toEqual([1, 1]);
    // Progress goes from 0 to 25, so the memo lets this render through.
    rerender(<RoundPainter {...base} progress={25} />);
    const drawn = container.querySelector('[data-part="progress"]')!.getAttribute('d');
    expect(drawn).toBe('M0 -72.5 A72.5 72.5 0 0 1 72.5 0');
    // Drawn afresh, size 200 would give a radius of (200 - 30) / 2 * 0.5 = 42.5; the unchanged
    // path shows that the memo skipped the render.
    rerender(<RoundPainter {...base} progress={25} size={200} borderWidth={30} />);
    expect(container.querySelector('[data-part="progress"]')!.getAttribute('d')).toBe(drawn);
  });
});
