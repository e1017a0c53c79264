/*
 * Pins down the geometry of the progress outline and the life of a bubble, both as plain numbers
 * without a canvas. The outline tests look at the commands returned for a share of progress: how
 * many there are and where the last one ends. The bubble tests feed a seeded generator in place of
 * random numbers, so each run sees the same sizes and lifetimes.
 */
import { describe, expect, it } from 'vitest';
import { drawBezierLine, type PathCommand } from './bezierLine';
import { bubbleRadius, createParticles, ParticleModel } from './ParticleModel';

const end = (commands: PathCommand[]) => commands.at(-1)!.to;
/**
 * Six decimals hide the rounding error of twelfths, which exact comparison would trip over.
 */
const near = (p: { x: number; y: number }) => ({ x: Number(p.x.toFixed(6)), y: Number(p.y.toFixed(6)) });

/** A repeatable sequence of fractions. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift comes before the division by 2 to the 32nd; a negative result would
    // otherwise leave the range from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('the progress outline', () => {
  // The last column counts commands, the opening move included. At 0.5 five stretches have begun,
  // making six commands, and the fifth is half drawn: x = 20 + 80 * 0.5 = 60.
  it.each([
    ['0 has no length, at the middle of the bottom edge', 0, { x: 60, y: 200 }, 2],
    ['0.5 reaches the middle of the top edge', 0.5, { x: 60, y: 0 }, 6],
    ['1 goes all the way round back to the start', 1, { x: 60, y: 200 }, 10],
    ['a share past 1 draws like 1', 3, { x: 60, y: 200 }, 10],
    ['a share that is not a number draws like 0', Number.NaN, { x: 60, y: 200 }, 2],
  ])('at %s', (_name, progress, point, commands) => {
    const line = drawBezierLine(progress, 80, 120);
    expect(line[0]).toEqual({ op: 'move', to: { x: 60, y: 200 } });
    expect(near(end(line))).toEqual(point);
    expect(line).toHaveLength(commands);
  });

  it('bends each corner round a control just outside the rectangle', () => {
    // At 2/12 the first corner is complete, so its control is uncut: from (20, 200) to (0, 180) it
    // is (10 - 11, 190 + 11) = (-1, 201).
    const corner = drawBezierLine(2 / 12, 80, 120)[2]!;
    expect(corner.op).toBe('quad');
    if (corner.op === 'quad') {
      expect(near(corner.to)).toEqual({ x: 0, y: 180 });
      expect(near(corner.control)).toEqual({ x: -1, y: 201 });
    }
  });
});

describe('the bubbles', () => {
  it('start below the bottom edge, in the middle, fully opaque, living 15 to 21 s', () => {
    const p = new ParticleModel(seeded(1));
    expect(p.stateAt(0)).toEqual({ x: 0.5, y: 1.2, opacity: 1 });
    expect(p.lifetimeMs).toBeGreaterThanOrEqual(15_000);
    expect(p.lifetimeMs).toBeLessThan(21_000);
    expect(p.size).toBeGreaterThanOrEqual(0.2);
    expect(p.size).toBeLessThan(0.3);
  });

  it('leave above the top edge, faded out, and restart when their life runs out', () => {
    const p = new ParticleModel(seeded(2));
    const life = p.lifetimeMs;
    expect(p.stateAt(life).y).toBeCloseTo(-0.2);
    expect(p.stateAt(15_000).opacity).toBeCloseTo(0);
    p.maintainRestart(life - 1);
    expect(p.progress(life - 1)).toBeLessThan(1);
    // The restart falls exactly on the lifetime; one millisecond earlier the bubble is still on
    // its old life.
    p.maintainRestart(life);
    expect(p.progress(life)).toBe(0);
  });

  // Columns are the height in the card, 1 at the bottom and 0 at the top, then the radius. Below
  // the bottom edge the radius holds at 0.
  it.each([
    ['just restarted, below the bottom edge', 1.2, 0],
    ['at the bottom edge', 1, 0],
    ['at the top edge', 0, 0.1 * 300 * 0.25],
  ])('have a radius %s', (_name, y, radius) => {
    expect(bubbleRadius(300, 0.25, y)).toBeCloseTo(radius);
  });

  it('are spread over their lives when first shown', () => {
    const particles = createParticles(seeded(3));
    expect(particles).toHaveLength(160);
    const shares = particles.map((p) => p.progress(30_000));
    // Bubbles moving in step would give a spread near 0.
    expect(Math.max(...shares) - Math.min(...shares)).toBeGreaterThan(0.3);
    expect(new Set(shares.map((s) => s.toFixed(3))).size).toBeGreaterThan(50);
  });
});
