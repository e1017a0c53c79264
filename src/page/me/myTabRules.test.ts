/*
 * Checks the pure rules behind the my tab: how the header picture fades and grows with the scroll
 * offset, how tall it is drawn, and what the score tile and themed icons show. The header cases
 * start from `HEADER_AT_REST` and feed their offsets through `headerAfterScroll` one after
 * another, so the order of the offsets matters. The remaining cases are single calls that share no
 * state.
 */
import { describe, expect, it } from 'vitest';
import { HEADER_AT_REST, headerAfterScroll, physicalScore, themedIconName, transformHeight, type HeaderScroll } from './myTabRules';

/** The header after the column went through the offsets in turn. */
const through = (...offsets: number[]): HeaderScroll => offsets.reduce(headerAfterScroll, HEADER_AT_REST);

describe('the header picture follows the column', () => {
  // In the row [-200, -120, 0], the pull to -120 sets the scale to 1 + 120 / 20000 = 1.006; offset
  // 0 then counts as scrolling, which sets the opacity to 1 and leaves that scale alone.
  it.each([
    ['scrolled 50 px it is half transparent', [50], { opacity: 0.5, scale: 1 }],
    ['from 100 px on it is gone', [100], { opacity: 0, scale: 1 }],
    ['further down it stays gone', [150], { opacity: 0, scale: 1 }],
    ['back at the top it is whole again', [80, 0], { opacity: 1, scale: 1 }],
    ['pulled 200 px beyond the top it grows by 1 %', [-200], { opacity: 1, scale: 1.01 }],
    ['a pull keeps the opacity of the last scroll', [60, -100], { opacity: 0.4, scale: 1.005 }],
    ['let go, it keeps the scale of the pull', [-200, -120, 0], { opacity: 1, scale: 1.006 }],
    ['scrolling keeps the scale of the last pull', [-200, 30], { opacity: 0.7, scale: 1.01 }],
  ] as const)('%s', (_name, offsets, expected) => {
    const header = through(...offsets);
    expect(header.offset).toBe(offsets.at(-1));
    expect(header.opacity).toBeCloseTo(expected.opacity, 10);
    expect(header.scale).toBeCloseTo(expected.scale, 10);
  });

  it('hands back the same header when nothing moved, and ignores an offset that is no number', () => {
    const header = through(40);
    // `toBe` compares identity here, so an equal copy would fail.
    expect(headerAfterScroll(header, 40)).toBe(header);
    expect(headerAfterScroll(header, Number.NaN)).toBe(header);
  });
});

describe('the drawn height of the picture and its cover', () => {
  it.each([
    [-40, 390],
    [0, 350],
    [350, 0],
    [400, 0],
  ])('offset %d on a base of 350 draws %d', (offset, height) => {
    expect(transformHeight(350, offset)).toBe(height);
  });
});

describe('the tiles', () => {
  // The nullish rows and the empty object all end at the fallback 0.
  it.each([
    [undefined, 0],
    [null, 0],
    [{}, 0],
    [{ totalScore: 78 }, 78],
  ])('a fitness result of %j scores %d', (result, score) => {
    expect(physicalScore(result)).toBe(score);
  });

  it('names a themed icon by the theme in force', () => {
    expect(themedIconName('iconset_medal', true)).toBe('iconset_medal_dark');
    expect(themedIconName('iconset-contact', false)).toBe('iconset-contact_light');
  });
});
