/*
 * Renders the star bar and reads the resulting SVG attributes, since the rating shows only in the
 * width of the clip rectangle over the filled stars. The cases cover rates inside and outside
 * 0..5, the default and a given star colour, and the link between the filled path and its own
 * clip.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StaticRatingBar } from './StaticRatingBar';

function bar(props: { rate: number; colorLight?: number }) {
  const { container } = render(<StaticRatingBar size={20} colorDark={0x33000000} {...props} />);
  const svg = container.querySelector('svg')!;
  return {
    svg,
    clipWidth: Number(svg.querySelector('[data-testid="rating-clip"]')!.getAttribute('width')),
    filled: svg.querySelector('[data-part="filled"]')!.getAttribute('fill'),
    clipRef: svg.querySelector('[data-part="filled"]')!.getAttribute('clip-path'),
    clipId: svg.querySelector('clipPath')!.id,
  };
}

describe('the star rating', () => {
  // With 20 px cells a rate of 2.5 clips at 50 px; 7 is held to five cells, and -1 and NaN both
  // give 0.
  it.each<[number, number]>([
    [0, 0],
    [2.5, 50],
    [5, 100],
    [7, 100],
    [-1, 0],
    [Number.NaN, 0],
  ])('clips the filled row of a rate %d at %d px, five cells of 20 px', (rate, width) => {
    const { svg, clipWidth } = bar({ rate });
    expect(clipWidth).toBe(width);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['100', '20']);
  });

  it.each<[number | undefined, string]>([
    [undefined, '#ff962e'],
    [0xff101018, '#101018'],
  ])('fills the stars with %s as %s, clipped by its own clip path', (colorLight, css) => {
    // For `undefined` the prop is left out altogether, so the component's default colour applies.
    const { filled, clipRef, clipId } = bar({ rate: 3, ...(colorLight === undefined ? {} : { colorLight }) });
    expect(filled?.replace(/\s/g, '')).toBe(css.replace(/\s/g, ''));
    expect(clipRef).toBe(`url(#${clipId})`);
  });
});
