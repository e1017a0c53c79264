/*
 * Draws a page inside a hand-fed route context, once for each value in a list of isCurrent flags,
 * and counts the calls of its reload callback.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RouteContext } from './navigatorContext';
import type { Route } from './routeTypes';
import { useReloadOnReturn } from './useReloadOnReturn';

function Page({ reload }: { reload: () => void }) {
  useReloadOnReturn('/new-plan-preview', reload);
  return null;
}

/**
 * The first flag mounts the page and the rest redraw the same view, so hook state lasts from one
 * flag to the next: [true, false, true] is one mount and two redraws.
 */
const draw = (tops: readonly boolean[], reload: () => void) => {
  const page = (isCurrent: boolean) => (
    <RouteContext.Provider value={{ route: { name: '/new-plan-preview?goalId=7' } as Route, isCurrent }}>
      <Page reload={reload} />
    </RouteContext.Provider>
  );
  const view = render(page(tops[0]));
  for (const isCurrent of tops.slice(1)) view.rerender(page(isCurrent));
  return view;
};

describe('reloading when the page is on top again', () => {
  it.each([
    ['the page back on top reloads', [true, false, true], 1],
    ['the page still covered does not', [true, false], 0],
    ['the first show does not', [true], 0],
  ])('%s', (_name, tops, calls) => {
    const reload = vi.fn();
    draw(tops, reload);
    expect(reload).toHaveBeenCalledTimes(calls);
  });
});
