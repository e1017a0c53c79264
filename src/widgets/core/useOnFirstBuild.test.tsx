/*
 * Checks that a callback runs for the first build alone, by drawing a page twice in strict mode
 * with a different count each time.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useOnFirstBuild } from './useOnFirstBuild';

function Page({ first, count }: { readonly first: (count: number) => void; readonly count: number }) {
  useOnFirstBuild(() => first(count));
  return null;
}

describe('useOnFirstBuild', () => {
  it('runs once with the first draw\'s values, over strict mode\'s replay and later draws', () => {
    const first = vi.fn();
    const view = render(
      <StrictMode>
        <Page first={first} count={1} />
      </StrictMode>,
    );
    // This draw passes a new closure holding 2, but the flag set by the first effect keeps it from
    // being called.
    view.rerender(
      <StrictMode>
        <Page first={first} count={2} />
      </StrictMode>,
    );
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith(1);
  });
});
