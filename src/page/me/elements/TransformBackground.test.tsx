/*
 * Renders the header picture with a few props varied at a time and reads the outcome from the DOM:
 * which source the image gets, how the height follows the scroll offset, and where opacity and
 * scale are applied.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { TransformBackground } from './TransformBackground';

/**
 * The defaults stand before the spread, so a case names just the props it is about and those win.
 */
function picture(props: Partial<Parameters<typeof TransformBackground>[0]>) {
  const { getByTestId } = render(<TransformBackground offset={0} scale={1} opacity={1} {...props} />);
  const box = getByTestId('transform-background');
  return { box, src: box.querySelector('img')?.getAttribute('src') };
}

describe('the header picture', () => {
  it.each([
    ['no picture', { image: null }, '/assets/images/img-title-default.png'],
    ['an empty address', { image: '' }, '/assets/images/img-title-default.png'],
    ['an address', { image: 'https://img.example.com/bg.jpg' }, 'https://img.example.com/bg.jpg'],
    ['an asset, even one that looks like an address', { image: 'https://x/bg.png', isAsset: true }, '/https://x/bg.png'],
  ])('shows, for %s, %s', (_name, props, src) => {
    expect(picture(props).src).toBe(src);
  });

  // The height is the base less the offset, held at 0: a pull of 40 px adds 40, and an offset
  // beyond the base gives 0, not a negative height.
  it.each([
    [-40, pxW(350) + 40],
    [0, pxW(350)],
    [pxW(350), 0],
    [pxW(400), 0],
  ])('at offset %d is %d high on the default base', (offset, height) => {
    expect(picture({ offset }).box.style.height).toBe(`${height}px`);
  });

  it('is drawn at its opacity and scale', () => {
    const { box } = picture({ opacity: 0.5, scale: 1.01 });
    expect(box.style.opacity).toBe('0.5');
    // The scale belongs on the inner element: the outer box clips, so the picture can grow without
    // changing the header's size.
    expect((box.firstElementChild as HTMLElement).style.transform).toBe('scale(1.01)');
  });
});
