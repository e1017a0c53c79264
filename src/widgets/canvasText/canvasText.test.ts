/*
 * Checks the canvas painters by recording what they draw and comparing it with positions worked
 * out by hand. A stub measurer makes a text's width its character count times its font size, so
 * the expected x values are plain arithmetic on a card 750 units wide. That measurer is module
 * state in `canvasText`, so it is installed before each test and removed after it. The placement
 * tests read the recorded texts, while the picture tests compare the whole call list because the
 * order of stroke, fill, clip and draw decides what shows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TextStyle } from '../../styles/TextStyle';
import { setFrameWidth } from '../../toolkit/frame/frameMetrics';
import {
  drawCenterBetweenPoints,
  drawCenterText,
  drawCenterTextWithGap,
  drawRightText,
  drawRoundImage,
  drawText,
  drawTextWithUnit,
  measureText,
  roundAvatar,
  setTextMeasurer,
} from './canvasText';
import { recordingCanvas as fakeCanvas } from '../../test-support/recordingCanvas';

/** Every character is one font size wide; no letter spacing. */
const style = (fontSize: number): TextStyle => ({ fontSize, fontWeight: 400, letterSpacing: 0, height: 1, color: 0xffffffff });
const card = { width: 750, height: 1334 };

beforeEach(() => {
  setTextMeasurer((text, s) => Array.from(text).length * s.fontSize);
  // `measureText` takes its maximum width from this value times the device pixel ratio, not from
  // the card.
  setFrameWidth(375);
});
afterEach(() => setTextMeasurer(undefined));

describe('canvas text placement', () => {
  it('wraps a centred text wider than the card at its width and starts it at x = 0', () => {
    const c = fakeCanvas();
    // 18 characters of 50 need 900 units, so 15 fill the 750 of the first line and 3 wrap. The
    // full line leaves (750 - 750) / 2 = 0 as x.
    drawCenterText(c.ctx, 100, card, style(50), '一二三四五六七八九十一二三四五六七八');
    expect(c.texts.map((t) => t.text)).toEqual(['一二三四五六七八九十一二三四五', '六七八']);
    expect(c.texts[0]).toMatchObject({ x: 0, top: 100 });
    expect(c.texts[1].top).toBe(150);
  });

  it.each([
    ['a short text', '35'],
    ['a long text', '今天一共消耗了三百千卡'],
  ])('keeps the right edge of %s 91 units from the card edge', (_name, text) => {
    const c = fakeCanvas();
    drawRightText(c.ctx, 91, 40, card, style(20), text);
    // For "35", 40 wide, x is 750 - 40 - 91 = 619, which puts the right edge at 659.
    expect(c.texts[0].x + Array.from(text).length * 20).toBe(750 - 91);
  });

  it('starts a text wider than the gap between two points left of the start point', () => {
    const c = fakeCanvas();
    // The end's y of 999 has no part in the result; the text takes its top from the start point.
    drawCenterBetweenPoints(c.ctx, { x: 100, y: 10 }, { x: 160, y: 999 }, card, style(30), '四个字的');
    expect(c.texts[0].x).toBe(100 + (60 - 120) / 2);
    expect(c.texts[0].x).toBeLessThan(100);
  });

  it('draws a unit 10 units after the value and 20 units lower', () => {
    const c = fakeCanvas();
    drawTextWithUnit(c.ctx, 10, { x: 40, y: 200 }, card, 'kcal', style(24), '35', style(60));
    expect(c.texts).toEqual([
      { text: '35', x: 40, top: 200 },
      { text: 'kcal', x: 40 + 120 + 10, top: 220 },
    ]);
  });

  it('centres by the characters capped between the margins, and paints nothing for an empty text', () => {
    const c = fakeCanvas();
    drawCenterTextWithGap(c.ctx, 0, card, style(40), '一二三', 48, 32);
    expect(c.texts[0].x).toBe((750 - 120) / 2);
    // 30 characters would be 1200 wide, so the centring width is capped at 750 - 48 - 32 = 670 and
    // x becomes 40, even though whole characters of 40 cannot fill 670 exactly.
    drawCenterTextWithGap(c.ctx, 0, card, style(40), '一'.repeat(30), 48, 32);
    expect(c.texts[1].x).toBe((750 - (750 - 80)) / 2);
    const empty = fakeCanvas();
    expect(() => drawCenterTextWithGap(empty.ctx, 0, card, style(40), '', 48, 32)).not.toThrow();
    expect(empty.texts).toEqual([]);
  });

  it('lays out at the given top-left corner, and measures against the physical screen width', () => {
    const c = fakeCanvas();
    drawText(c.ctx, { x: 12, y: 34 }, card, style(20), '你好');
    expect(c.texts[0]).toMatchObject({ x: 12, top: 34 });
    expect(measureText(null, style(20), '你好')).toEqual({ width: 40, height: 20 });
    expect(measureText(null, style(20), '你好', { textScaleFactor: 2 })).toEqual({ width: 80, height: 40 });
  });
});

describe('pictures on the card', () => {
  const picture = (width: number, height: number) => ({ source: {} as CanvasImageSource, width, height });

  it('rings the avatar, fills white under it and crops a wide picture to its centre square', () => {
    const c = fakeCanvas();
    roundAvatar(c.ctx, picture(200, 100), { x: 100, y: 100 }, 50, 0x33ffffff);
    // The ring is stroked before the clip, which would otherwise cut off its outer 4 units. The
    // source x of 50 is (200 - 100) / 2, the centred square of the wide picture.
    expect(c.calls).toEqual([
      ['save'],
      ['beginPath'],
      ['arc', 100, 100, 50, 0, Math.PI * 2],
      ['stroke', 'rgba(255, 255, 255, 0.2)', 8],
      ['beginPath'],
      ['arc', 100, 100, 50, 0, Math.PI * 2],
      ['clip'],
      ['fillRect', '#ffffff', 50, 50, 100, 100],
      ['drawImage', 50, 0, 100, 100, 50, 50, 100, 100],
      ['restore'],
    ]);
  });

  it('draws a tile over black inside its curved corners', () => {
    const c = fakeCanvas();
    drawRoundImage(c.ctx, card, 20, 30, { left: 0, top: 128, width: 64, height: 64 }, 64, 64, 10, picture(64, 640));
    // Fill and clip share one path, and the black goes down before the picture so that it shows
    // through transparent parts.
    expect(c.calls).toEqual([
      ['save'],
      ['beginPath'],
      ['roundRect', 20, 30, 64, 64, 10],
      ['fill', '#000000'],
      ['clip'],
      ['drawImage', 0, 128, 64, 64, 20, 30, 64, 64],
      ['restore'],
    ]);
  });
});
