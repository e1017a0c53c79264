/*
 * Maps a route string to a route spec whose render function draws the page. Names are compared
 * whole and in order, so a string with a query, such as "/push-demo?x=1", matches no demo branch
 * and falls through to the last return. The start page is imported statically and draws at once;
 * the others load through dynamic imports when first rendered.
 */
import { lazy, Suspense } from 'react';
import { SplashPage } from '../app/SplashPage';
import type { RouteSpec } from '../toolkit/navigator';

/**
 * The lazy components are made once at module level: creating one inside a render function would
 * give React a new component type on each render and remount the page. `lazy` needs a default
 * export, hence the mapping of the named one.
 */
const NullPage = lazy(() => import('../app/NullPage').then((m) => ({ default: m.NullPage })));
const ControlKitDemoPage = lazy(() => import('../page/dev/ControlKitDemoPage').then((m) => ({ default: m.ControlKitDemoPage })));
const ControlKit2DemoPage = lazy(() => import('../page/dev/ControlKit2DemoPage').then((m) => ({ default: m.ControlKit2DemoPage })));
const FramesDemoPage = lazy(() => import('../page/dev/FramesDemoPage').then((m) => ({ default: m.FramesDemoPage })));
const PushDemoPage = lazy(() => import('../page/dev/PushDemoPage').then((m) => ({ default: m.PushDemoPage })));
const UiFoundationDemoPage = lazy(() => import('../page/dev/UiFoundationDemoPage').then((m) => ({ default: m.UiFoundationDemoPage })));

/** Builds the route for a route string: "/" is the start page, anything else the empty page. */
export function resolveRoute(name: string): RouteSpec {
  if (name === '/') return { name, render: () => <SplashPage /> };
  if (name === '/control-kit-demo') return { name, transition: 'platform', render: () => <Suspense fallback={null}><ControlKitDemoPage /></Suspense> };
  if (name === '/control-kit2-demo') return { name, transition: 'platform', render: () => <Suspense fallback={null}><ControlKit2DemoPage /></Suspense> };
  if (name === '/frames-demo') return { name, transition: 'platform', render: () => <Suspense fallback={null}><FramesDemoPage /></Suspense> };
  if (name === '/push-demo') return { name, transition: 'platform', render: () => <Suspense fallback={null}><PushDemoPage /></Suspense> };
  if (name === '/ui-demo') return { name, transition: 'none', render: () => <Suspense fallback={null}><UiFoundationDemoPage /></Suspense> };
  return {
    name,
    transition: 'platform',
    render: () => (
      <Suspense fallback={null}>
        <NullPage />
      </Suspense>
    ),
  };
}
