import { CommentVO } from '../../model/CommentVO';
import { HabitFormDetailWithDailyVO } from '../../model/HabitFormDetailWithDailyVO';
import type { HabitDynamicsPage } from './HabitRepository';

/** What the detail page draws from. */
export interface HabitDetailView {
  readonly habit: HabitFormDetailWithDailyVO;
  readonly total: number;
  /** Absent until the first page that counted. */
  readonly dynamics: readonly CommentVO[] | undefined;
}

export interface HabitDetailPorts {
  /** The habit's record; undefined when it cannot be read. May reject. */
  readonly detail: (habitId: number | undefined) => Promise<HabitFormDetailWithDailyVO | undefined>;
  /** A page of posts; undefined for a reply that does not count. May reject. */
  readonly page: (current: number, habitId: number | undefined, joinStatus: number | undefined, scenType: number) => Promise<HabitDynamicsPage | undefined>;
  /** The load-more footer. */
  readonly footer: { refreshCompleted(options: { resetFooterState: boolean }): void; loadComplete(): void; loadNoData(): void; loadFailed(): void };
  readonly show: (view: HabitDetailView) => void;
}

/**
 * The detail page's data: the habit and its posts, paged until a page comes back empty. Every refresh
 * starts a new generation of the list; a reply of an older one (an earlier refresh, the other order,
 * a load-more sent before the refresh) is dropped when it comes, so posts of one order never end up in
 * the other's list and an older habit never replaces a newer one.
 */
export class HabitDetailLoader {
  private generation = 0;
  /** The generation whose refresh has not finished yet: a load-more then waits for the new first page. */
  private refreshing: number | undefined;
  private current = 1;
  private view: HabitDetailView = { habit: HabitFormDetailWithDailyVO.empty(), total: 0, dynamics: undefined };
  private live = true;

  constructor(
    private readonly routeHabitId: number | undefined,
    private readonly ports: HabitDetailPorts,
  ) {}

  get state(): HabitDetailView {
    return this.view;
  }

  /** The page is shown (again, when a development build mounts it twice). */
  attach(): void {
    this.live = true;
  }

  /** The page has gone: nothing that comes later is applied. */
  dispose(): void {
    this.live = false;
  }

  private set(next: Partial<HabitDetailView>): void {
    this.view = { ...this.view, ...next };
    this.ports.show(this.view);
  }

  private stale(generation: number): boolean {
    return !this.live || generation !== this.generation;
  }

  /**
   * The habit again and the first page of its posts in `scenType`; an absent id means the route's.
   * Yields what the page then shows, or undefined when the habit could not be read (nothing else is
   * asked then, and what was shown stays) or a later refresh has overtaken this one.
   */
  async refresh(habitId: number | undefined, scenType: number): Promise<HabitDetailView | undefined> {
    const generation = ++this.generation;
    this.refreshing = generation;
    const id = habitId ?? this.routeHabitId;
    const habit = await this.ports.detail(id).catch(() => undefined);
    if (this.stale(generation)) return undefined;
    if (habit === undefined) {
      // Without the habit its posts cannot be asked for by the right key: a joined habit's go by "habitId".
      this.refreshing = undefined;
      this.ports.footer.refreshCompleted({ resetFooterState: true });
      return undefined;
    }
    this.current = 1;
    this.set({ habit });
    let reply: HabitDynamicsPage | undefined;
    try {
      reply = await this.ports.page(1, id, habit.joinStatus, scenType);
    } catch {
      reply = undefined;
    }
    if (this.stale(generation)) return undefined;
    this.refreshing = undefined;
    this.apply(reply, true);
    this.ports.footer.refreshCompleted({ resetFooterState: true });
    return this.view;
  }

  /**
   * The next page of posts; a failed request marks the footer as failed. Nothing is asked while a
   * refresh is under way: its page number is about to start again at 1, and its end resets the footer.
   */
  async loadMore(habitId: number | undefined, scenType: number): Promise<void> {
    const generation = this.generation;
    if (this.refreshing === generation) return;
    const id = habitId ?? this.routeHabitId;
    let reply: HabitDynamicsPage | undefined;
    try {
      reply = await this.ports.page(this.current, id, this.view.habit.joinStatus, scenType);
    } catch {
      if (!this.stale(generation)) this.ports.footer.loadFailed();
      return;
    }
    if (this.stale(generation)) return;
    this.apply(reply, false);
  }

  private apply(reply: HabitDynamicsPage | undefined, refresh: boolean): void {
    if (reply === undefined) return;
    this.current += 1;
    const list = refresh || this.view.dynamics === undefined ? [] : [...this.view.dynamics];
    if (reply.records.length === 0) this.ports.footer.loadNoData();
    else {
      list.push(...reply.records);
      this.ports.footer.loadComplete();
    }
    this.set({ total: reply.total, dynamics: list });
  }

  /** The like the server has just taken or dropped, shown on the post at `index`. */
  toggleLike(index: number): void {
    const dynamics = this.view.dynamics;
    const post = dynamics?.[index];
    if (dynamics === undefined || post === undefined) return;
    this.set({ dynamics: dynamics.map((p, i) => (i === index ? CommentVO.toggledLike(p) : p)) });
  }
}
