/*
 * Checks the zoom and pan arithmetic of the picture viewer on a portrait screen of 390 x 844, from
 * the zoom range through the fitted size to the limit an offset is clamped to.
 */
import { describe, expect, it } from 'vitest';
import { clamp, fittedSize, panLimit, zoomRange } from './zoomRules';

const phone = { width: 390, height: 844 };

describe('zooming a picture in the viewer', () => {
  it.each([
    ['a square picture', { width: 1000, height: 1000 }, { min: 1, max: (2 * 844) / 390 }],
    ['a picture as tall as wide as the screen', { width: 390, height: 844 }, { min: 1, max: 2 }],
    ['an empty picture', { width: 0, height: 0 }, { min: 1, max: 1 }],
  ])('lets %s go from fitting whole to twice covering the screen', (_name, picture, range) => {
    expect(zoomRange(picture, phone)).toEqual(range);
  });

  it('moves a zoomed picture only as far as it still covers the screen', () => {
    const fitted = fittedSize({ width: 1000, height: 1000 }, phone);
    expect(fitted).toEqual({ width: 390, height: 390 });
    expect(panLimit(fitted, phone, 1)).toEqual({ width: 0, height: 0 });
    // At scale 3 the fitted square measures 1170 px a side, so half the excess is (1170 - 390) / 2
    // = 390 across and (1170 - 844) / 2 = 163 down.
    expect(panLimit(fitted, phone, 3)).toEqual({ width: 390, height: 163 });
    expect(clamp(500, 390)).toBe(390);
    expect(clamp(-500, 390)).toBe(-390);
  });
});
