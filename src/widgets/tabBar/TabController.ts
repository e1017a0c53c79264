import type { Curve } from '../../toolkit/physics/curves';
import { cubicBezier } from '../../toolkit/physics/curves';
import { browserFrameScheduler, type FrameScheduler } from '../../toolkit/physics/frameScheduler';

export const TAB_JUMP_MS = 300;
/** The ease curve of a tab jump: cubic Bézier (0.25, 0.1, 0.25, 1.0). */
export const tabJumpCurve: Curve = cubicBezier(0.25, 0.1, 0.25, 1);

/**
 * The state a tab row and the paged view under it share: the current and previous tab, and a
 * continuous position between 0 and length - 1 that follows both finger swipes of the pages and the
 * animated jumps that taps start. Listeners hear of index changes; position listeners of every tick.
 */
export class TabController {
  readonly length: number;
  private _index: number;
  private _previousIndex: number;
  private _indexIsChanging = false;
  private _position: number;
  private _version = 0;
  private readonly listeners = new Set<() => void>();
  private readonly positionListeners = new Set<() => void>();
  private cancelJump: (() => void) | undefined;
  private readonly scheduler: FrameScheduler;

  constructor(length: number, initialIndex = 0, scheduler: FrameScheduler = browserFrameScheduler) {
    this.length = Math.max(0, Math.trunc(length));
    const start = this.length === 0 ? 0 : Math.min(this.length - 1, Math.max(0, Math.trunc(initialIndex)));
    this._index = start;
    this._previousIndex = start;
    this._position = start;
    this.scheduler = scheduler;
  }

  get index(): number {
    return this._index;
  }
  get previousIndex(): number {
    return this._previousIndex;
  }
  /** True while an animated jump started by `animateTo` runs. */
  get indexIsChanging(): boolean {
    return this._indexIsChanging;
  }
  /** The continuous position (the tab animation value). */
  get position(): number {
    return this._position;
  }
  /** Grows on every change of any kind, for views that redraw from a snapshot. */
  get version(): number {
    return this._version;
  }

  /**
   * Jumps to tab `i`: the index changes at once and listeners hear of it, then the position glides to
   * `i` in 300 ms on the ease curve, and listeners hear once more when it arrives. Nothing happens when
   * `i` is already the index or there are fewer than two tabs.
   */
  animateTo(i: number, durationMs = TAB_JUMP_MS, curve: Curve = tabJumpCurve): void {
    if (i === this._index || this.length < 2 || i < 0 || i >= this.length) return;
    this.stopJump();
    this._previousIndex = this._index;
    this._index = i;
    this._indexIsChanging = true;
    this.notify();
    const from = this._position;
    const start = this.scheduler.now();
    let cancelFrame = () => {};
    let live = true;
    const finish = () => {
      if (!live) return;
      live = false;
      this.cancelJump = undefined;
      this._indexIsChanging = false;
      this.notify();
    };
    const step = (time: number) => {
      if (!live) return;
      const t = durationMs <= 0 ? 1 : Math.min(1, (time - start) / durationMs);
      this.setPositionValue(from + (i - from) * curve(t));
      if (t >= 1) finish();
      else cancelFrame = this.scheduler.requestFrame(step);
    };
    this.cancelJump = () => {
      cancelFrame();
      finish();
    };
    cancelFrame = this.scheduler.requestFrame(step);
  }

  /**
   * Moves to tab `i` at once, as the paged view does when a swipe settles: the position takes `i` while
   * the jump flag is briefly set, then listeners hear of the new index.
   */
  setIndex(i: number): void {
    if (i === this._index || this.length < 2 || i < 0 || i >= this.length) return;
    this.stopJump();
    this._previousIndex = this._index;
    this._index = i;
    this._indexIsChanging = true;
    this.setPositionValue(i);
    this._indexIsChanging = false;
    this.notify();
  }

  /** The paged view's swipe: sets the position (clamped to the tabs) without touching the index. */
  setPosition(value: number): void {
    if (this._indexIsChanging || this.length === 0) return;
    this.setPositionValue(Math.max(0, Math.min(this.length - 1, value)));
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addPositionListener(listener: () => void): () => void {
    this.positionListeners.add(listener);
    return () => this.positionListeners.delete(listener);
  }

  /** Subscribes to both kinds of change (for `useSyncExternalStore`). */
  readonly subscribe = (listener: () => void): (() => void) => {
    const a = this.addListener(listener);
    const b = this.addPositionListener(listener);
    return () => {
      a();
      b();
    };
  };

  readonly getVersion = (): number => this._version;

  dispose(): void {
    this.stopJump();
    this.listeners.clear();
    this.positionListeners.clear();
  }

  private stopJump(): void {
    const cancel = this.cancelJump;
    this.cancelJump = undefined;
    cancel?.();
  }

  private setPositionValue(value: number): void {
    if (value === this._position) return;
    this._position = value;
    this._version++;
    for (const l of [...this.positionListeners]) l();
  }

  private notify(): void {
    this._version++;
    for (const l of [...this.listeners]) l();
  }
}
