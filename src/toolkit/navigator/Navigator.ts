import {
  TRANSITION_MS,
  type BackGuard,
  type NavigatorObserver,
  type PopWay,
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
  private readonly guards = new Map<number, Set<BackGuard>>();
  /** The route whose guards are asking the user now: another way out meanwhile is not asked again. */
  private askingFor: number | undefined;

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

  /**
   * Closes the top route with `result` once its back guards let a pop go (`force` skips them, for a
   * page that has asked the user itself). The first route is never popped. Returns whether it popped
   * at once; a guard that asks the user first pops later, when they agree.
   */
  pop(result?: unknown, options: { readonly force?: boolean } = {}): boolean {
    if (!this.canPop()) return false;
    if (options.force === true) return this.popNow(result);
    const top = this.top!;
    const answer = this.askGuards(top, 'pop');
    if (answer === true) return this.popNow(result);
    if (answer !== false) void answer.then((ok) => ok && this.top === top && this.popNow(result));
    return false;
  }

  /**
   * The top route's guards are asked how `way` may leave it; it pops with `result` when they all let
   * it. Resolves whether it popped. A route without guards pops at once.
   */
  async maybePop(way: PopWay, result?: unknown): Promise<boolean> {
    if (!this.canPop()) return false;
    const top = this.top!;
    const answer = this.askGuards(top, way);
    const ok = answer === true || answer === false ? answer : await answer;
    return ok && this.top === top && this.popNow(result);
  }

  /**
   * Puts `guard` on `route`: every pop of that route asks it first. Returns the removal function.
   * Replacing or removing the route (the app's own moves, such as a session handing over to its
   * result page) does not ask.
   */
  addBackGuard(route: Route, guard: BackGuard): () => void {
    let set = this.guards.get(route.id);
    if (set === undefined) {
      set = new Set();
      this.guards.set(route.id, set);
    }
    set.add(guard);
    return () => {
      set.delete(guard);
      if (set.size === 0 && this.guards.get(route.id) === set) this.guards.delete(route.id);
    };
  }

  /** Whether a pop of `route` (the top one by default) asks a guard first. */
  hasBackGuard(route: Route | undefined = this.top): boolean {
    return route !== undefined && (this.guards.get(route.id)?.size ?? 0) > 0;
  }

  /** Pops until `predicate` holds for the top route (or only the first route is left, or a guard keeps one). */
  popUntil(predicate: RoutePredicate): void {
    while (this.canPop() && !predicate(this.top!)) {
      const top = this.top!;
      const answer = this.askGuards(top, 'pop');
      if (answer === false) return;
      if (answer !== true) {
        void answer.then((ok) => {
          if (ok && this.top === top && this.popNow(undefined)) this.popUntil(predicate);
        });
        return;
      }
      this.popNow(undefined);
    }
  }

  /**
   * Every guard of `route` answers; a refusal or a failing guard keeps the route. While one of them is
   * still asking the user, a second way out is refused rather than asked again.
   */
  private askGuards(route: Route, way: PopWay): boolean | Promise<boolean> {
    const set = this.guards.get(route.id);
    if (set === undefined || set.size === 0) return true;
    if (this.askingFor === route.id) return false;
    const answers = [...set].map((guard) => {
      try {
        return guard(way);
      } catch (err) {
        console.error('a back guard failed; the page stays', err);
        return false;
      }
    });
    if (answers.some((a) => a === false)) return false;
    if (answers.every((a) => a === true)) return true;
    this.askingFor = route.id;
    return Promise.all(answers.map((a) => Promise.resolve(a).catch(() => false))).then((list) => {
      if (this.askingFor === route.id) this.askingFor = undefined;
      return list.every((a) => a === true);
    });
  }

  private popNow(result: unknown): boolean {
    if (!this.canPop()) return false;
    const slot = this.slots.pop()!;
    this.guards.delete(slot.route.id);
    this.syncLive();
    this.markLeaving(slot.route, true);
    this.emit();
    slot.resolve(result);
    this.notify((o) => o.didPop?.(slot.route, this.top, this.liveRoutes));
    return true;
  }

  /**
   * Puts a new route in the place of the top one. The old route's promise completes with `result`;
   * it stays drawn under the new one until the new one has finished entering.
   */
  pushReplacement<T = unknown>(spec: RouteSpec, result?: unknown): Promise<T | undefined> {
    const old = this.slots.pop();
    if (old !== undefined) this.guards.delete(old.route.id);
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
    this.guards.delete(slot.route.id);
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
