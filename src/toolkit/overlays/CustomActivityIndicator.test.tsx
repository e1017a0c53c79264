import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HandObserver } from '../../test-support/handObserver';
import { CustomActivityIndicator } from './CustomActivityIndicator';

describe('the wait indicator', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', HandObserver));
  afterEach(() => vi.unstubAllGlobals());

  const turning = () => screen.getByRole('progressbar', { name: '加载中' }).getAttribute('data-turning');

  it('turns once the observer sees it, holds still out of view or clipped to nothing, and turns again once back', () => {
    render(<CustomActivityIndicator radius={20} />);
    // Nothing turns in the drawing that makes it: the observer has not looked yet.
    expect(turning()).toBe('false');
    HandObserver.last!.report(true);
    expect(turning()).toBe('true');
    HandObserver.last!.report(false);
    expect(turning()).toBe('false');
    HandObserver.last!.report(true);
    expect(turning()).toBe('true');
    // Inside a parent closed to nothing (a pull head at rest) it only touches the viewport: out of view.
    HandObserver.last!.report(true, 0);
    expect(turning()).toBe('false');
  });

  it('turns at once where the browser has no observer to ask', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<CustomActivityIndicator radius={20} />);
    expect(turning()).toBe('true');
  });
});
