import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RouteContext, type RouteContextValue } from './navigatorContext';
import type { Route } from './routeTypes';
import { useOnTopAgain } from './useOnTopAgain';

function Page({ onTop }: { onTop: () => void }) {
  useOnTopAgain(onTop);
  return null;
}

const value = (isCurrent: boolean): RouteContextValue => ({ route: { name: '/page' } as Route, isCurrent });
const draw = (isCurrent: boolean, onTop: () => void) => (
  <RouteContext.Provider value={value(isCurrent)}>
    <Page onTop={onTop} />
  </RouteContext.Provider>
);

describe('a page on top again', () => {
  it('hears each return to the top, not its first show and not while covered', () => {
    const onTop = vi.fn();
    const view = render(draw(true, onTop));
    expect(onTop).not.toHaveBeenCalled();
    view.rerender(draw(false, onTop));
    expect(onTop).not.toHaveBeenCalled();
    view.rerender(draw(true, onTop));
    expect(onTop).toHaveBeenCalledTimes(1);
    view.rerender(draw(true, onTop));
    view.rerender(draw(false, onTop));
    view.rerender(draw(true, onTop));
    expect(onTop).toHaveBeenCalledTimes(2);
  });

  it('does nothing outside a route', () => {
    const onTop = vi.fn();
    render(<Page onTop={onTop} />);
    expect(onTop).not.toHaveBeenCalled();
  });
});
