/*
 * Checks the measured size of an element with and without a `ResizeObserver`. The box prints its
 * extent as text, so each test reads the result from the page, with the first measurement and the
 * observer both faked.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useMeasuredExtent } from './useMeasuredExtent';

function Box({ axis }: { readonly axis: 'width' | 'height' }) {
  const ref = useRef<HTMLDivElement>(null);
  const extent = useMeasuredExtent(ref, axis);
  return <div ref={ref}>{extent}</div>;
}

/** A box of 120 x 40 when first measured. */
function measuredBox() {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 120, height: 40 } as DOMRect);
}

describe('useMeasuredExtent', () => {
  // The spy sits on a shared prototype and the observer on the global object, so either would
  // carry over into the next test.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('measures once where sizes cannot be watched', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    measuredBox();
    render(<Box axis="height" />);
    expect(screen.getByText('40')).toBeInTheDocument();
  });

  it('follows the box on the chosen axis and stops watching when the element goes', () => {
    // Filled in when the hook constructs its observer, which lets the test report a size change
    // itself.
    let report: ResizeObserverCallback = () => {};
    const disconnect = vi.fn();
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          report = callback;
        }
        observe() {}
        disconnect = disconnect;
      },
    );
    measuredBox();
    const { unmount } = render(<Box axis="width" />);
    expect(screen.getByText('120')).toBeInTheDocument();
    // The height of 10 differs from the width, so reading the wrong axis would show.
    act(() => report([{ contentRect: { width: 300, height: 10 } } as ResizeObserverEntry], {} as ResizeObserver));
    expect(screen.getByText('300')).toBeInTheDocument();
    unmount();
    expect(disconnect).toHaveBeenCalled();
  });
});
