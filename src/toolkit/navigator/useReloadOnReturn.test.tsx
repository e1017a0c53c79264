import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GlobalEventBus } from '../../utils/GlobalEventBus';
import { RouteEvent } from '../../utils/globalEvents';
import type { Route } from './routeTypes';
import { useReloadOnReturn } from './useReloadOnReturn';

function Page({ reload }: { reload: () => void }) {
  useReloadOnReturn('/new-plan-preview', reload);
  return null;
}

const route = (name: string) => ({ name }) as Route;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('reloading when the page is on top again', () => {
  it.each([
    ['the page on top with its query reloads', [route('/home-page'), route('/new-plan-preview?goalId=7')], 1],
    ['another page on top does not', [route('/new-plan-preview?goalId=7'), route('/webview?url=x')], 0],
    ['an empty route list is ignored', [], 0],
  ])('%s', async (_name, routes, calls) => {
    const reload = vi.fn();
    const view = render(<Page reload={reload} />);
    GlobalEventBus.getInstance().fire(new RouteEvent(routes));
    await settle();
    expect(reload).toHaveBeenCalledTimes(calls);
    view.unmount();
    GlobalEventBus.getInstance().fire(new RouteEvent(routes));
    await settle();
    expect(reload).toHaveBeenCalledTimes(calls);
  });
});
