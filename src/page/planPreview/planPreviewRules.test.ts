/*
 * Checks the pure rules of the plan preview with tables of inputs and results, no rendering
 * involved. The strength cases also run through the progress bar's own width function.
 */
import { describe, expect, it } from 'vitest';
import { blockFillWidth } from '../../widgets/progress/BlockProgress';
import * as Plan from './planPreviewRules';

describe('the dates at the ends of the weight line', () => {
  // The three-part case tells "last" apart from "second".
  it.each([
    ['two dates joined by a comma', '2024.01.01,2024.03.01', '2024.01.01', '2024.03.01'],
    ['three parts show the first and the third', 'a,b,c', 'a', 'c'],
    ['a text without a comma is both', '2024.01.01', '2024.01.01', '2024.01.01'],
    ['no text gives two empty dates', undefined, '', ''],
  ])('%s', (_name, text, start, end) => {
    expect(Plan.startEndDates(text)).toEqual({ start, end });
  });
});

describe('a picture pair for the theme', () => {
  // "light.png," splits into "light.png" and an empty string, which must come back as undefined.
  it.each([
    ['light takes the first', 'light.png,dark.png', false, 'light.png'],
    ['dark takes the second', 'light.png,dark.png', true, 'dark.png'],
    ['dark takes the last of three', 'a.png,b.png,c.png', true, 'c.png'],
    ['one address serves the dark theme', 'one.png', true, 'one.png'],
    ['one address serves the light theme', 'one.png', false, 'one.png'],
    ['an empty half is no picture', 'light.png,', true, undefined],
    ['no text is no picture', undefined, false, undefined],
  ])('%s', (_name, pair, dark, picture) => {
    expect(Plan.themedPicture(pair, dark)).toBe(picture);
  });
});

describe('the weights at the ends of the line', () => {
  // Whole weights keep one decimal, and an absent weight still leaves the space before the unit.
  it.each([
    [130, '130.0 斤'],
    [118.5, '118.5 斤'],
    [undefined, ' 斤'],
  ])('%s is written %j', (weight, text) => {
    expect(Plan.weightWithUnit(weight)).toBe(text);
  });
});

describe('the strength a bar fills', () => {
  const W = 600;
  // The -0.2 case passes `strengthShare` unchanged; it is `blockFillWidth` that turns it into 0.
  it.each([
    ['1.6 is cut to the whole bar', 1.6, W],
    ['0.5 fills half the blocks', 0.5, blockFillWidth(0.5, W)],
    ['an absent strength fills nothing', undefined, 0],
    ['a strength below 0 fills nothing', -0.2, 0],
  ])('%s', (_name, strength, width) => {
    expect(blockFillWidth(Plan.strengthShare(strength), W)).toBeCloseTo(width);
  });
});

describe('when the start bar comes in', () => {
  // The end counts from one pixel before the maximum: 1200 reaches 1199, 1000 does not, and with a
  // maximum of 0 an offset of 0 already passes -1.
  it.each([
    ['not at the top of a long list', 0, 5000, false],
    ['not at the threshold itself', 1690, 5000, false],
    ['past the threshold', 1691, 5000, true],
    ['at the end of a list too short to pass the threshold', 1200, 1200, true],
    ['not short of that end', 1000, 1200, false],
    ['at once for a list that cannot scroll', 0, 0, true],
  ])('%s', (_name, offset, max, shown) => {
    expect(Plan.isScrolledFar(offset, max, 1690)).toBe(shown);
  });
});
