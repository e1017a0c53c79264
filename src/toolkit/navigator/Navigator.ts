import {
  TRANSITION_MS,
  type NavigatorObserver,
  type Route,
  type RouteEntry,
  type RoutePredicate,
  type RouteSpec,
} from './routeTypes';

interface Slot {
  readonly route: Route;
  readonly resolve: (result: unknown) => void;
}

/**
 * The app's stack of routes. Pushing returns a promise of the result the page is closed with; pages
 * below the top stay mounted. Observers hear of every push, pop, removal and replacement with the
 * live route list, which is one list object kept up to date in place.
 */
export class Navigator {
  private readonly slots: Slot[] = [];
  private readonly liveRoutes: Route[] = [];
  private entries: readonly RouteEntry[] = [];
  private readonly observers = new Set<NavigatorObserver>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  /**
   * Starts with the `initial` routes in place (no transitions). `observers` are added first, so they
   * hear of those routes as pushes.
   */
  constructor(initial?: RouteSpec | readonly RouteSpec[], observers: readonly NavigatorObserver[] = []) {
    for (const o of observers) this.observers.add(o);
    const specs = initial === undefined ? [] : Array.isArray(initial) ? initial : [initial as RouteSpec];
    for (const spec of specs) {
      const previous = this.top;
      const route = this.makeRoute({ transition: 'none', ...spec });
      this.slots.push({ route, resolve: () => {} });
      this.syncLive();
      this.notify((o) => o.didPush?.(route, previous, this.liveRoutes));
    }
    this.entries = this.slots.map((s) => ({ route: s.route, status: 'active', animateExit: false, animateEnter: false }));
  }

  /** The live routes, bottom first. The same array object for the navigator's life. */
  get routes(): readonly Route[] {
    return this.liveRoutes;
  }

  get top(): Route | undefined {
    return this.liveRoutes[this.liveRoutes.length - 1];
  }

  canPop(): boolean {
    return this.slots.length > 1;
  }

  push<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    const route = this.makeRoute(spec);
    const previous = this.top;
    const promise = new Promise<T | undefined>((resolve) => {
      this.slots.push({ route, resolve: resolve as (r: unknown) => void });
    });
    this.syncLive();
    this.entries = [...this.entries, { route, status: 'active', animateExit: false, animateEnter: true }];
    this.emit();
    this.notify((o) => o.didPush?.(route, previous, this.liveRoutes));
    return promise;
  }

  /** Closes the top route with `result`. The first route is never popped; returns whether it popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const slot = this.slots.pop()!;
    this.syncLive();
    this.markLeaving(slot.route, true);
    this.emit();
    slot.resolve(result);
    this.notify((o) => o.didPop?.(slot.route, this.top, this.liveRoutes));
    return true;
  }

  /** Pops until `predicate` holds for the top route (or only the first route is left). */
  popUntil(predicate: RoutePredicate): void {
    while (this.canPop() && !predicate(this.top!)) this.pop();
  }

  /**
   * Puts a new route in the place of the top one. The old route's promise completes with `result`;
   * it stays drawn under the new one until the new one has finished entering.
   */
  pushReplacement<T = unknown>(spec: RouteSpec, result?: unknown): Promise<T | undefined> {
    const old = this.slots.pop();
    const route = this.makeRoute(spec);
    const promise = new Promise<T | undefined>((resolve) => {
      this.slots.push({ route, resolve: resolve as (r: unknown) => void });
    });
    this.syncLive();
    if (old !== undefined) this.markLeaving(old.route, false);
    this.entries = [...this.entries, { route, status: 'active', animateExit: false, animateEnter: true }];
    this.emit();
    old?.resolve(result);
    this.notify((o) => o.didReplace?.(route, old?.route, this.liveRoutes));
    return promise;
  }

  /** Pushes `spec`, then removes the routes below it down to the first one for which `predicate` holds. */
  pushAndRemoveUntil<T = unknown>(spec: RouteSpec, predicate: RoutePredicate): Promise<T | undefined> {
    const promise = this.push<T>(spec);
    this.removeBelowTopUntil(predicate);
    return promise;
  }

  /** Removes the routes just below the top until `predicate` holds for the next one down. */
  removeBelowTopUntil(predicate: RoutePredicate): void {
    while (this.slots.length > 1) {
      const below = this.slots[this.slots.length - 2].route;
      if (predicate(below)) break;
      this.removeRoute(below);
    }
  }

  /** Removes one route wherever it is, without an exit animation; its promise completes with nothing. */
  removeRoute(route: Route): boolean {
    const index = this.slots.findIndex((s) => s.route.id === route.id);
    // The first route stays: the navigator is never empty.
    if (index < 0 || this.slots.length === 1) return false;
    const [slot] = this.slots.splice(index, 1);
    this.syncLive();
    this.entries = this.entries.filter((e) => e.route.id !== route.id);
    this.emit();
    slot.resolve(undefined);
    const previous = index > 0 ? this.slots[index - 1]?.route : undefined;
    this.notify((o) => o.didRemove?.(slot.route, previous, this.liveRoutes));
    return true;
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** For the view: what to draw, live routes and routes still animating away. */
  getEntries(): readonly RouteEntry[] {
    return this.entries;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The view calls this once a leaving route's exit has finished. */
  disposeEntry(routeId: number): void {
    const next = this.entries.filter((e) => !(e.route.id === routeId && e.status === 'leaving'));
    if (next.length !== this.entries.length) {
      this.entries = next;
      this.emit();
    }
  }

  /** How long a leaving entry must stay drawn. */
  leavingDurationMs(entry: RouteEntry): number {
    if (entry.animateExit) return exitDuration(entry.route);
    const above = this.entries.find((e) => e.status === 'active' && e.route.id > entry.route.id);
    return above === undefined ? 0 : exitDuration(above.route);
  }

  private makeRoute(spec: RouteSpec): Route {
    return {
      ...spec,
      id: this.nextId++,
      kind: spec.kind ?? 'page',
      transition: spec.transition ?? 'slideUp',
    };
  }

  private markLeaving(route: Route, animateExit: boolean): void {
    this.entries = this.entries.map((e) =>
      e.route.id === route.id ? { ...e, status: 'leaving', animateExit } : e,
    );
  }

  private syncLive(): void {
    this.liveRoutes.length = 0;
    for (const s of this.slots) this.liveRoutes.push(s.route);
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }

  private notify(call: (o: NavigatorObserver) => void): void {
    for (const o of [...this.observers]) call(o);
  }
}

export function exitDuration(route: Route): number {
  if (route.kind === 'popup') return route.popupDurationMs ?? 200;
  return TRANSITION_MS[route.transition];
}
