/*
 * Pins down where the card strip comes to rest and which banner follows a drag. The strip cases
 * use three stops, 0, 665 and 1305, and the carousel cases three banners of width 390.
 */
import { describe, expect, it } from 'vitest';
import { bannerAfterDrag, currentIndex, stopOf, targetPixels } from './swiperRules';

const T = 1;

describe('the home card strip', () => {
  // A slow release turns slightly before the midpoint: 330 already moves on, though half of 665 is
  // 332.5. A flick back needs some distance from the stop: 1295 returns to 665, 1301 stays at
  // 1305.
  it.each([
    ['a slow release at 300 goes back to the start', 300, 0, 0],
    ['a slow release at 330 moves on', 330, 0, 665],
    ['a slow release at 975 goes to the end', 975, 0, 1305],
    ['a flick towards the end 10 units from the start', 10, 500, 665],
    ['a flick towards the end from 650 on', 650, 500, 1305],
    ['a flick back 10 units from the end', 1295, -500, 665],
    ['a flick back only 4 units from the end stays', 1301, -500, 1305],
    ['a flick back from inside the first card', 300, -500, 0],
    ['released on a stop without a fling stays', 665, 0, 665],
    ['an overscroll before the start', -40, 0, 0],
  ])('%s', (_name, offset, velocity, stop) => {
    expect(targetPixels(offset, velocity, T)).toBe(stop);
  });

  // One unit past a stop already counts as the next card: 665 gives 1, 666 gives 2.
  it.each([
    [-5, 0],
    [0, 0],
    [1, 1],
    [665, 1],
    [666, 2],
    [1305, 2],
  ])('rests at %s with card %s in front', (offset, index) => {
    expect(currentIndex(offset)).toBe(index);
  });

  // An index outside 0 to 2 falls back to the first stop.
  it.each([
    [0, 0],
    [1, 665],
    [2, 1305],
    [3, 0],
    [-1, 0],
  ])('card %s stops at %s', (index, stop) => {
    expect(stopOf(index)).toBe(stop);
  });
});

describe('the banner carousel after a drag', () => {
  // A negative drag leads to the next banner. Without a fling half the width decides, 195 here:
  // 100 stays, 200 turns.
  it.each([
    ['a short drag to the left stays', 1, -100, 0, 1],
    ['past half a banner to the left turns on', 1, -200, 0, 2],
    ['past half a banner to the right turns back', 1, 200, 0, 0],
    ['a short fling to the left turns on', 1, -40, -800, 2],
    ['a fling back against a long drag stays', 1, -250, 800, 1],
    ['a fling on from a drag past the next turns only one', 1, -450, -800, 2],
    ['a whole banner and more turns only one', 0, -900, -3000, 1],
    ['no further than the last banner', 2, -300, -800, 2],
    ['no further back than the first', 0, 300, 800, 0],
  ])('%s', (_name, current, drag, velocity, next) => {
    expect(bannerAfterDrag(current, 3, drag, 390, velocity)).toBe(next);
  });
});
