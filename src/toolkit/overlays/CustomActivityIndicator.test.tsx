import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HandObserver } from '../../test-support/handObserver';
import { CustomActivityIndicator } from './CustomActivityIndicator';

describe('the wait indicator', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    frames = [];
    vi.stubGlobal('IntersectionObserver', HandObserver);
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => {
      frames = [];
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  const runFrame = (at: number) => {
    const due = frames;
    frames = [];
    act(() => due.forEach((cb) => cb(at)));
  };

  it('turns once the observer sees it, asks for no frames out of view or clipped to nothing, and turns again once back', () => {
    render(<CustomActivityIndicator radius={20} />);
    // Nothing turns in the drawing that makes it: the observer has not looked yet.
    expect(frames).toHaveLength(0);
    HandObserver.last!.report(true);
    expect(frames).toHaveLength(1);
    runFrame(performance.now() + 500);
    expect(screen.getByRole('progressbar', { name: '加载中' }).getAttribute('data-position')).not.toBe('0');
    HandObserver.last!.report(false);
    expect(frames).toHaveLength(0);
    HandObserver.last!.report(true);
    expect(frames).toHaveLength(1);
    // Inside a parent closed to nothing (a pull head at rest) it only touches the viewport: out of view.
    HandObserver.last!.report(true, 0);
    expect(frames).toHaveLength(0);
  });

  it('turns at once where the browser has no observer to ask', () => {
    vi.unstubAllGlobals();
    vi.stubGlobal('IntersectionObserver', undefined);
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    render(<CustomActivityIndicator radius={20} />);
    expect(frames).toHaveLength(1);
  });
});
