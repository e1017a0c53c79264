/*
 * Checks the decision on plain hint objects, without a browser's network report. Data saving wins
 * over a fast network, and missing information counts as permission, both for no report and for an
 * empty one.
 */
import { describe, expect, it } from 'vitest';
import { networkAllowsPrefetch } from './prefetch';

describe('networkAllowsPrefetch', () => {
  it.each([
    ['no network information', undefined, true],
    ['a 4g network', { effectiveType: '4g' }, true],
    ['a 3g network', { effectiveType: '3g', saveData: false }, true],
    ['data saving on a fast network', { effectiveType: '4g', saveData: true }, false],
    ['a 2g network', { effectiveType: '2g' }, false],
    ['a slow 2g network', { effectiveType: 'slow-2g' }, false],
    ['an empty report', {}, true],
  ])('%s', (_label, hints, allowed) => {
    expect(networkAllowsPrefetch(hints)).toBe(allowed);
  });
});
