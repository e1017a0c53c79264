import type { NavigatorObserver, Route } from '../toolkit/navigator';
import { GlobalEventBus } from '../utils/GlobalEventBus';
import { RouteEvent } from '../utils/globalEvents';

type EventSink = Pick<GlobalEventBus, 'fire'>;

/**
 * Keeps the list of live routes (pages, dialogs and sheets, bottom first) and publishes it as a
 * `RouteEvent` after every push, pop, removal and replacement. Events carry this one list object, and
 * are delivered later: a listener reads the top route as the list stands when it runs.
 */
export class NavigatorManager implements NavigatorObserver {
  private static instance: NavigatorManager | undefined;

  /** The live routes; the same list object for the app's life. */
  readonly routes: Route[] = [];
  private readonly eventBus: EventSink;

  private constructor(eventBus: EventSink) {
    this.eventBus = eventBus;
  }

  static getInstance(): NavigatorManager {
    NavigatorManager.instance ??= new NavigatorManager(GlobalEventBus.getInstance());
    return NavigatorManager.instance;
  }

  /** A manager of its own, publishing to `eventBus` (tests). */
  static create(eventBus: EventSink): NavigatorManager {
    return new NavigatorManager(eventBus);
  }

  didPush(route: Route): void {
    this.routes.push(route);
    this.publish();
  }

  didPop(route: Route): void {
    this.take(route);
    this.publish();
  }

  didRemove(route: Route): void {
    this.take(route);
    this.publish();
  }

  didReplace(newRoute: Route, oldRoute: Route | undefined): void {
    if (oldRoute !== undefined) this.take(oldRoute);
    this.routes.push(newRoute);
    this.publish();
  }

  /** The name of the top route, if it has one. */
  get topName(): string | undefined {
    return this.routes[this.routes.length - 1]?.name;
  }

  private take(route: Route): void {
    const index = this.routes.indexOf(route);
    if (index >= 0) this.routes.splice(index, 1);
  }

  private publish(): void {
    this.eventBus.fire(new RouteEvent(this.routes));
  }
}
