import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomActivityIndicator } from './CustomActivityIndicator';

/** An observer the test answers by hand: whether the observed element stands in view. */
class HandObserver {
  static last: HandObserver | undefined;
  constructor(private readonly callback: IntersectionObserverCallback) {
    HandObserver.last = this;
  }
  observe() {}
  disconnect() {}
  report(isIntersecting: boolean, intersectionRatio = isIntersecting ? 1 : 0) {
    act(() => this.callback([{ isIntersecting, intersectionRatio } as IntersectionObserverEntry], this as unknown as IntersectionObserver));
  }
}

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

  it('draws the twelve dim ticks as one path and the tail of four a path each, its brightest just behind twelve o\u2019clock', () => {
    const view = render(<CustomActivityIndicator radius={20} />);
    const paths = [...view.container.querySelectorAll('path')].map((p) => ({ alpha: Math.round(Number(p.getAttribute('stroke-opacity')) * 255), d: p.getAttribute('d')! }));
    expect(paths.map((p) => [p.alpha, p.d.split('M').length - 1])).toEqual([
      [47, 12],
      [72, 1],
      [97, 1],
      [122, 1],
      [147, 1],
    ]);
    // The brightest tick at position 0 is the sixteenth, just left of the top: x < 0, y < 0 (SVG y points down).
    const [x, y] = paths[4].d.slice(1).split('L')[0].split(' ').map(Number);
    expect(x).toBeLessThan(0);
    expect(y).toBeLessThan(0);
    expect(Math.abs(x)).toBeLessThan(Math.abs(y));
  });

  it('turns while in view, asks for no frames out of view or clipped to nothing, and turns again once back', () => {
    render(<CustomActivityIndicator radius={20} />);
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
});
