/*
 * Checks the dash arithmetic of the dotted line as a pure function and the theme colour of the
 * section band.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomDivider } from './CustomDivider';
import { dottedLineDashCount } from './DottedLine';

describe('dottedLineDashCount', () => {
  // Each dash takes twice its length: 35 / 20 is 1.75, floored to 1. Zero width returns 0 before
  // any division.
  it.each([
    ['narrower than two dashes: none', 19, 10, 0],
    ['an exact multiple: width / 2d', 200, 10, 10],
    ['between 2d and 4d: one', 35, 10, 1],
    ['no width yet: none', 0, 10, 0],
  ])('%s', (_name, width, dash, count) => expect(dottedLineDashCount(width, dash)).toBe(count));
});

describe('CustomDivider', () => {
  it('is the section band of the theme in force', () => {
    const { container } = render(<CustomDivider />);
    expect((container.firstElementChild as HTMLElement).style.background).toBe('var(--colorType9)');
  });

});
