/*
 * Checks the two helpers that compose a card: the background stretched across its width and the
 * text lists painted over it. Text widths come from a stub measurer, one font size per character,
 * so a single character at size 20 is 20 units wide. The recorded order of the texts stands for
 * their stacking, as later paint covers earlier.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setFrameWidth } from '../../toolkit/frame/frameMetrics';
import { recordingCanvas } from '../../test-support/recordingCanvas';
import { setTextMeasurer } from './canvasText';
import { centerTextItem, leftTextItem, pointsTextItem, rightTextItem } from './canvasTextItems';
import { cardTextStyle, drawAcrossWidth, drawTextLists } from './canvasTextLists';

const card = { width: 750, height: 1334 };
const style = cardTextStyle(0xffffffff, 20);

beforeEach(() => {
  setTextMeasurer((text, s) => Array.from(text).length * s.fontSize);
  setFrameWidth(375);
});
afterEach(() => setTextMeasurer(undefined));

describe('a card background and its text lists', () => {
  // The height follows the picture's aspect: 750 * 100 / 375 = 200. With a width of 0 that
  // division has no usable result, so nothing is drawn.
  it.each([
    ['a wide picture keeps its aspect across the card', { width: 375, height: 100 }, [[0, 0, 750, 200]]],
    ['a picture of no width is left out', { width: 0, height: 100 }, []],
  ])('%s', (_name, picture, drawn) => {
    const c = recordingCanvas();
    drawAcrossWidth(c.ctx, card, { source: {} as CanvasImageSource, ...picture });
    expect(c.images.map((i) => i.at)).toEqual(drawn);
  });

  it('paints the kinds a card has in one order, later kinds over earlier ones', () => {
    const c = recordingCanvas();
    // The kinds are given here in the reverse of their paint order, so the result shows that key
    // order does not matter.
    drawTextLists(c.ctx, card, {
      leftList: [leftTextItem('左', { x: 10, y: 30 }, style)],
      centerList: [centerTextItem('中', 40, style)],
      rightList: [rightTextItem('右', 50, 60, style)],
      pointsList: [pointsTextItem('点', style, { x: 100, y: 70 }, { x: 200, y: 70 })],
    });
    // The x values are 100 + (100 - 20) / 2 = 140, 750 - 20 - 50 = 680, (750 - 20) / 2 = 365, and
    // the given 10.
    expect(c.texts.map((t) => [t.text, t.x, t.top])).toEqual([
      ['点', 140, 70],
      ['右', 680, 60],
      ['中', 365, 40],
      ['左', 10, 30],
    ]);
    const none = recordingCanvas();
    drawTextLists(none.ctx, card, {});
    expect(none.texts).toEqual([]);
  });
});
