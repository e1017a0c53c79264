/*
 * Draws four routes, one for each place `Routes` can take a page from: the start bundle, a
 * first-use loader, the list fetched later, and the empty page when no list has the name. The
 * order of the draws matters, as the spy on `later` must still be uncalled after the first two.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PathRouter } from './PathRouter';
import { Routes, type PageRegistry } from './Routes';
import { formatInt } from './routeParams';
import { featureRoute } from './routeRow';

const rows = [
  featureRoute({ path: '/start', handlerName: 'startHandler', page: 'Start', readParams: () => ({}) }),
  featureRoute({ path: '/soon', handlerName: 'soonHandler', page: 'Soon', readParams: (p) => ({ id: formatInt(p, 'id') }) }),
  featureRoute({ path: '/later', handlerName: 'laterHandler', page: 'Later', readParams: (p) => ({ id: formatInt(p, 'id') }) }),
  featureRoute({ path: '/unbuilt', handlerName: 'unbuiltHandler', page: 'Unbuilt', readParams: () => ({}) }),
];

/**
 * Shows `-` when no `id` came in, so the text tells whether the query reached the page as a prop.
 */
const named = (label: string) =>
  function Page({ id }: { readonly id?: number }) {
    return <p>{`${label} ${id ?? '-'}`}</p>;
  };

function routerOver(pages: PageRegistry) {
  const router = new PathRouter();
  Routes.configureRoutes(router, rows, false, pages);
  return router;
}

describe('pages by where they come from', () => {
  it('draws start pages, first-use pages and pages of the later list, and the empty page for the rest', async () => {
    const later = vi.fn(() => Promise.resolve({ Later: () => Promise.resolve({ default: named('later') }) }));
    const router = routerOver({
      eager: { Start: named('start') },
      lazy: { Soon: () => Promise.resolve({ default: named('soon') }) },
      later,
    });
    const draw = (route: string) => render(<>{router.routeSpec(route).render()}</>);

    draw('/start');
    // An eager page is there after the first render, so a synchronous query finds it; the lazy
    // ones need `findBy`.
    expect(screen.getByText('start -')).toBeTruthy();
    expect(later).not.toHaveBeenCalled();

    draw('/soon?id=2');
    expect(await screen.findByText('soon 2')).toBeTruthy();
    expect(later).not.toHaveBeenCalled();

    draw('/later?id=3');
    expect(await screen.findByText('later 3')).toBeTruthy();

    // `Unbuilt` is missing from the fetched list as well, so its loader falls back to the empty
    // page's module.
    draw('/unbuilt');
    // The empty page's own file loads first, which a busy machine takes its time over.
    expect(await screen.findByTestId('null-page', undefined, { timeout: 10_000 })).toBeTruthy();
  });
});
