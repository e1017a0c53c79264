import { describe, expect, it } from 'vitest';
import { decelerate, easeIn, easeInOut, linear } from './curves';

describe('curves', () => {
  it.each([
    ['linear', linear, 0.5, 0.5],
    ['decelerate', decelerate, 0.5, 0.75],
    ['ease-in', easeIn, 0.5, 0.3153],
    ['ease-in-out', easeInOut, 0.5, 0.5],
  ])('%s at %s is %s', (_name, curve, t, expected) => {
    expect(curve(t)).toBeCloseTo(expected, 3);
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
  });
});
