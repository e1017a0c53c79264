/*
 * Checks that a page's start and stop each run once, with strict mode's trial remount in between.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePageLifetime } from './usePageLifetime';

afterEach(() => vi.useRealTimers());

function Page({ start, stop }: { readonly start: () => void; readonly stop: () => void }) {
  usePageLifetime(start, stop);
  return null;
}

describe('usePageLifetime', () => {
  it('starts once and stops once, over strict mode\'s trial remount, only when the page has gone', () => {
    vi.useFakeTimers();
    const start = vi.fn();
    const stop = vi.fn();
    const view = render(
      <StrictMode>
        <Page start={start} stop={stop} />
      </StrictMode>,
    );
    // Gives a stop left over from the trial unmount its chance to fire; the remount has cleared
    // it.
    vi.runAllTimers();
    expect(start).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();
    view.unmount();
    // The stop waits in a zero timeout, so it runs only here.
    vi.runAllTimers();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
