import type { Navigator } from './Navigator';
import type { Route, RouteSpec } from './routeTypes';

interface HistoryState {
  readonly navIdx: number;
}

function isHistoryState(value: unknown): value is HistoryState {
  return typeof value === 'object' && value !== null && typeof (value as HistoryState).navIdx === 'number';
}

/** The route string an address hash names ("#/cook-book?tab=1" -> "/cook-book?tab=1"). */
export function routeNameFromHash(hash: string): string {
  return hash.startsWith('#') ? hash.slice(1) : hash;
}

/** The hash shown for a stack: the name of the top page (dialogs and unnamed routes show the page under them). */
function hashFor(routes: readonly Route[], index: number): string {
  for (let i = index; i >= 0; i--) {
    const r = routes[i];
    if (r.kind === 'page' && r.name !== undefined) return `#${r.addressName ?? r.name}`;
  }
  return '#/';
}

const lastHistoryIdx = new WeakMap<Navigator, number>();

/** The entry kept below the first route's, so that the browser's back there comes to the app first. */
const BELOW_FIRST_IDX = -1;

/**
 * The routes the app starts with for an address: the first route, and on top of it the route that the
 * address hash names, if any ("#/cook-book?tab=1").
 */
export function initialRouteSpecs(resolve: (name: string) => RouteSpec, hash: string): RouteSpec[] {
  const first: RouteSpec = { ...resolve('/'), transition: 'none' };
  const name = routeNameFromHash(hash);
  if (name === '' || name === '/') return [first];
  return [first, { ...resolve(name), transition: 'none' }];
}

/**
 * Mirrors the navigator's stack in the browser's session history, one entry per route: the address
 * hash shows the top route, the back button pops (never past the first route; a guarded route is
 * asked first), and a hash typed into the address bar pushes that route, when `resolve` gives one (or
 * once its promise does); for a route it refuses, the typed entry is stepped back off and `onRefused`
 * runs. With `onBackAtFirst`, an entry is kept below the first route's: the back button there stays
 * in the app and asks it, as the back key would, and the browser leaves only when it answers true.
 * Returns the unbinding function.
 */
export function bindBrowserHistory(
  navigator: Navigator,
  resolve: (name: string) => RouteSpec | undefined | Promise<RouteSpec | undefined>,
  win: Window = window,
  onRefused: () => void = () => {},
  onBackAtFirst?: () => Promise<boolean>,
): () => void {
  const history = win.history;
  const known = lastHistoryIdx.get(navigator);
  // Binding the same navigator again (a remount) carries on where the last binding left history.
  let historyIdx = known ?? 0;
  if (onBackAtFirst !== undefined && known === undefined) {
    history.replaceState({ navIdx: BELOW_FIRST_IDX } satisfies HistoryState, '', hashFor(navigator.routes, 0));
    history.pushState({ navIdx: 0 } satisfies HistoryState, '', hashFor(navigator.routes, 0));
  }
  let traversing = false;
  let syncQueued = false;

  // Bring history in line with the stack; several changes in one task end in one history step.
  const sync = () => {
    syncQueued = false;
    if (traversing) return;
    const routes = navigator.routes;
    const target = routes.length - 1;
    if (target < historyIdx) {
      traversing = true;
      const delta = target - historyIdx;
      historyIdx = target;
      lastHistoryIdx.set(navigator, historyIdx);
      history.go(delta);
      return;
    }
    // The entry the stack stands on is written again only when it shows another route (a replace) or
    // lacks its place (a typed hash's): each write costs an opening's task more than a little. An
    // entry whose address stands is given its place alone, which is not a change of address.
    const shown = hashFor(routes, historyIdx);
    const state: unknown = history.state;
    if (win.location.hash !== shown) history.replaceState({ navIdx: historyIdx } satisfies HistoryState, '', shown);
    else if (!isHistoryState(state) || state.navIdx !== historyIdx) history.replaceState({ navIdx: historyIdx } satisfies HistoryState, '');
    while (historyIdx < target) {
      historyIdx++;
      history.pushState({ navIdx: historyIdx } satisfies HistoryState, '', hashFor(routes, historyIdx));
    }
    lastHistoryIdx.set(navigator, historyIdx);
  };
  const queueSync = () => {
    if (syncQueued) return;
    syncQueued = true;
    queueMicrotask(sync);
  };
  sync();

  const unobserve = navigator.addObserver({
    didPush: queueSync,
    didPop: queueSync,
    didRemove: queueSync,
    didReplace: queueSync,
  });

  const openTyped = (spec: RouteSpec | undefined) => {
    if (spec === undefined) {
      // A route that may not be opened from outside: step back off the typed entry, then let the app decide.
      traversing = true;
      history.go(-1);
      onRefused();
      return;
    }
    historyIdx++;
    navigator.push(spec);
  };

  const onPopState = (event: PopStateEvent) => {
    if (traversing) {
      traversing = false;
      queueSync();
      return;
    }
    const state: unknown = event.state;
    if (!isHistoryState(state)) {
      // A hash typed into the address bar: the browser has added an entry; open that route on it.
      const spec = resolve(routeNameFromHash(win.location.hash));
      if (spec instanceof Promise) void spec.then(openTyped);
      else openTyped(spec);
      return;
    }
    const depth = navigator.routes.length;
    if (state.navIdx === BELOW_FIRST_IDX && onBackAtFirst !== undefined) {
      // Back past the first route: the app's entries are put back at once, and the app is asked.
      for (let n = depth - 1; n > 0 && navigator.canPop(); n--) navigator.pop();
      historyIdx = 0;
      history.pushState({ navIdx: 0 } satisfies HistoryState, '', hashFor(navigator.routes, 0));
      lastHistoryIdx.set(navigator, 0);
      queueSync();
      if (depth === 1) {
        void onBackAtFirst().then((leave) => {
          // Two steps: off the first route's entry and off the one kept below it.
          if (leave) history.go(-2);
        });
      }
      return;
    }
    if (state.navIdx < depth - 1 && navigator.hasBackGuard()) {
      // The address goes back to the guarded page at once; the page goes only if its guard lets it,
      // and then history follows the stack as for any pop.
      const steps = depth - 1 - state.navIdx;
      traversing = true;
      history.go(steps);
      void (async () => {
        for (let n = steps; n > 0; n--) if (!(await navigator.maybePop('browserBack'))) return;
      })();
      return;
    }
    if (state.navIdx < depth - 1) {
      // Back: pop as many routes as the browser went back.
      historyIdx = state.navIdx;
      for (let n = depth - 1 - state.navIdx; n > 0 && navigator.canPop(); n--) navigator.pop();
      queueSync();
    } else if (state.navIdx > depth - 1) {
      // Forward into routes that are gone: step back to where the stack is.
      traversing = true;
      historyIdx = depth - 1;
      history.go(depth - 1 - state.navIdx);
    }
  };
  win.addEventListener('popstate', onPopState);

  return () => {
    unobserve();
    win.removeEventListener('popstate', onPopState);
  };
}
