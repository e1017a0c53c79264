/*
 * Wraps demo pages so that the code of each is fetched when it is first rendered, with nothing
 * shown while it loads.
 */
import { lazy, Suspense, type ComponentType } from 'react';

/** A page loaded as its entry is first tapped, so the demo list carries none of it. */
function later(load: () => Promise<ComponentType>) {
  // React's lazy expects a module with a default export, so the named component is wrapped in one.
  // It is made once per call of later; making it during a render would remount the page each time.
  const Page = lazy(() => load().then((c) => ({ default: c })));
  return function LaterPage() {
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  };
}

export const LaterDemo1 = later(() => import('./Demo1').then((m) => m.Demo1));
export const LaterTickerDemo = later(() => import('./TickerDemo').then((m) => m.TickerDemo));
export const LaterMyHomePage = later(() => import('./MyHomePage').then((m) => m.MyHomePage));
export const LaterDemoPage = later(() => import('./DemoPage').then((m) => m.DemoPage));
export const LaterMultiScrollView = later(() => import('./MultiScrollView').then((m) => m.MultiScrollView));
export const LaterGoalPrev1Page = later(() => import('../profileProto/GoalPrev1Page').then((m) => m.GoalPrev1Page));
