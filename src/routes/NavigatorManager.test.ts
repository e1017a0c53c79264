/*
 * Drives a `NavigatorManager` through a real `Navigator` that it observes, and checks what it
 * publishes. The first two tests hand it a sink that records synchronously; the last uses the
 * shared manager and the shared bus, where delivery comes later.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../toolkit/navigator';
import { GlobalEventBus } from '../utils/GlobalEventBus';
import { RouteEvent } from '../utils/globalEvents';
import { NavigatorManager } from './NavigatorManager';

const page = (name?: string) => ({ name, render: () => null });

function setUp() {
  const fired: string[][] = [];
  const manager = NavigatorManager.create({
    // The event carries the manager's live list, so the names are copied out at once; keeping
    // `routes` itself would make the recorded entries show the final state.
    fire: (e) => fired.push((e as RouteEvent).routes.map((r) => r.name ?? '(unnamed)')),
  });
  const nav = new Navigator();
  nav.addObserver(manager);
  return { manager, nav, fired };
}

describe('NavigatorManager', () => {
  it('follows every navigator operation and fires after each', () => {
    const { manager, nav, fired } = setUp();
    void nav.push(page('/'));
    void nav.pushReplacement(page('/home-page'));
    void nav.push(page('/training-detail?planDayId=5'));
    void nav.push(page());
    nav.pop();
    nav.removeRoute(nav.routes[1]);
    expect(fired).toEqual([
      ['/'],
      ['/home-page'],
      ['/home-page', '/training-detail?planDayId=5'],
      ['/home-page', '/training-detail?planDayId=5', '(unnamed)'],
      ['/home-page', '/training-detail?planDayId=5'],
      ['/home-page'],
    ]);
    expect(manager.topName).toBe('/home-page');
  });

  it('fires even when a route it does not hold leaves, and leaves the list alone', () => {
    const { manager, nav, fired } = setUp();
    void nav.push(page('/'));
    // The copy is another object, so `indexOf` gives -1 and nothing is spliced out, yet an event
    // still goes out: two in total with the push.
    manager.didPop({ ...nav.routes[0], id: 999 });
    expect(manager.routes.map((r) => r.name)).toEqual(['/']);
    expect(fired).toHaveLength(2);
  });

  it('delivers the one live list asynchronously through the bus', async () => {
    const manager = NavigatorManager.getInstance();
    const seen: (readonly unknown[])[] = [];
    const stop = GlobalEventBus.getInstance().on(RouteEvent, (e) => seen.push(e.routes));
    const nav = new Navigator();
    nav.addObserver(manager);
    void nav.push(page('/a'));
    // The bus has not delivered yet when `push` returns; one microtask later it has.
    expect(seen).toHaveLength(0);
    await Promise.resolve();
    stop();
    expect(seen[0]).toBe(manager.routes);
  });
});
