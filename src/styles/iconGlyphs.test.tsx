/*
 * Checks that the glyph maps hold the code points listed here and that `IconGlyph` draws a known
 * one and leaves out the rest. Lookups go by family, so a code point may exist in one family and
 * be absent from another.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEFAULT_HABIT_ICON, DEFAULT_SPORT_ICON, IconGlyph, hasIconGlyph, iconGlyphCodePoints } from './iconGlyphs';

/** Code points the pages address, with what they stand for. */
const USED_QV_ICONS = [
  0xe60d, 0xe60f, 0xe61a, 0xe61c, 0xe635, 0xe638, 0xe639, 0xe64f, 0xe656, 0xe67d, 0xe680, 0xe681, 0xe682, 0xe683, 0xe68f,
  0xe691, 0xe695, 0xe69c, 0xe6a3, 0xe6a4, 0xe6a5, 0xe6a8, 0xe6a9, 0xe6aa, 0xe6ab, 0xe6ac, 0xe6af, 0xe6b2, 0xe6e0, 0xe6e1,
  0xe6e2,
];

describe('IconGlyph', () => {
  // The hex text is there for the test's title. A missing glyph renders nothing instead of
  // throwing, so a gap in the map would be easy to overlook without this check.
  it.each(USED_QV_ICONS.map((c) => [c.toString(16), c]))('draws qvIcon %s', (_hex, codePoint) => {
    expect(hasIconGlyph('qvIcon', codePoint)).toBe(true);
  });

  it('has the default habit and sport icons', () => {
    expect(hasIconGlyph('habitIcon', DEFAULT_HABIT_ICON)).toBe(true);
    expect(hasIconGlyph('sportIcon', DEFAULT_SPORT_ICON)).toBe(true);
    expect(iconGlyphCodePoints('habitIcon').length).toBeGreaterThan(5);
  });

  it('draws a known code point as a square of the font size', () => {
    const { container } = render(<IconGlyph codePoint={0xe682} size={20} color="#fff" />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('20');
    expect(svg.getAttribute('height')).toBe('20');
    // The family was left out, so the default one appears, followed by the code point in
    // lower-case hex.
    expect(svg.dataset.glyph).toBe('qvIcon:e682');
  });

  // 0xe6ad is the default habit icon, but no family is passed here, so it is looked up in
  // `qvIcon`, which lacks it.
  it.each([
    ['an unknown code point', 0x41],
    ['an absent code point', undefined],
    ['a code point of another family', 0xe6ad],
  ])('shows nothing for %s', (_name, codePoint) => {
    const { container } = render(<IconGlyph codePoint={codePoint} size={20} />);
    // Not even an empty `svg` is left, so an unknown icon takes up no space.
    expect(container).toBeEmptyDOMElement();
  });
});
