import { clampingFling, type Simulation } from './clampingFling';
import type { Curve } from './curves';
import type { FrameScheduler } from './frameScheduler';

/** What the position is doing; `drag`, `ballistic` and `driven` count as scrolling. */
export type ScrollActivity = 'idle' | 'hold' | 'drag' | 'ballistic' | 'driven';

/** The way the user last moved the content: `forward` when the offset shrank, `reverse` when it grew. */
export type ScrollDirection = 'idle' | 'forward' | 'reverse';

export type ScrollNotification =
  | { readonly kind: 'start'; readonly pixels: number }
  | { readonly kind: 'update'; readonly pixels: number; readonly delta: number }
  | { readonly kind: 'end'; readonly pixels: number }
  | { readonly kind: 'userScroll'; readonly pixels: number; readonly direction: ScrollDirection };

/** Builds the motion after a release; absent means the position rests where it is. */
export type BallisticFactory = (position: ScrollPosition, velocity: number) => Simulation | undefined;

/** Offsets closer than this (px) count as the same. */
const DISTANCE_TOLERANCE = 1e-3;

/** Velocities slower than this (px/s) start no motion. */
const VELOCITY_TOLERANCE = 1;

/** A free fling that stops at the ends, as an Android list does. */
export const clampingBallistic: BallisticFactory = (position, velocity) => {
  if (Math.abs(velocity) < VELOCITY_TOLERANCE) return undefined;
  if (velocity > 0 && position.pixels >= position.maxExtent) return undefined;
  if (velocity < 0 && position.pixels <= position.minExtent) return undefined;
  return clampingFling(position.pixels, velocity);
};

export interface ScrollPositionOptions {
  readonly initialPixels: number;
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly scheduler: FrameScheduler;
  readonly ballistic?: BallisticFactory;
}

interface Motion {
  readonly kind: 'ballistic' | 'driven';
  x(elapsedS: number): number;
  isDone(elapsedS: number): boolean;
}

/**
 * One scroll offset along one axis, held between two extents, moved by drags, flings and animations.
 * Listeners hear the same notifications a native list sends: start and end of every scrolling
 * activity, every change of the offset, and every change of the user's scroll direction (idle
 * whenever a non-scrolling activity begins: a hold or rest).
 */
export class ScrollPosition {
  private value: number;
  private min: number;
  private max: number;
  private current: ScrollActivity = 'idle';
  private direction: ScrollDirection = 'idle';
  private readonly scheduler: FrameScheduler;
  private readonly ballistic: BallisticFactory;
  private listeners: readonly ((n: ScrollNotification) => void)[] = [];
  private cancelFrame: (() => void) | undefined;

  constructor(options: ScrollPositionOptions) {
    this.min = options.minExtent;
    this.max = Math.max(options.minExtent, options.maxExtent);
    this.value = this.clamp(options.initialPixels);
    this.scheduler = options.scheduler;
    this.ballistic = options.ballistic ?? clampingBallistic;
  }

  get pixels(): number {
    return this.value;
  }
  get minExtent(): number {
    return this.min;
  }
  get maxExtent(): number {
    return this.max;
  }
  get activity(): ScrollActivity {
    return this.current;
  }
  get userScrollDirection(): ScrollDirection {
    return this.direction;
  }
  get isScrolling(): boolean {
    return this.current === 'drag' || this.current === 'ballistic' || this.current === 'driven';
  }

  addListener(listener: (n: ScrollNotification) => void): () => void {
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /** A finger touched down: any motion stops under it. */
  hold(): void {
    this.begin('hold');
  }

  /** The finger started dragging (past the touch slop). */
  dragStart(): void {
    this.begin('drag');
  }

  /** The finger moved the content by `delta` px of offset (positive scrolls towards the end). */
  dragUpdate(delta: number): void {
    if (this.current !== 'drag' || delta === 0) return;
    this.setDirection(delta < 0 ? 'forward' : 'reverse');
    this.setPixels(this.value + delta);
  }

  /**
   * The finger lifted with `velocity` px/s of offset (0 for a plain release or a tap); the position
   * flings on or comes to rest.
   */
  release(velocity = 0): void {
    if (this.current !== 'drag' && this.current !== 'hold') return;
    this.goBallistic(velocity);
  }

  /** Moves the offset to `target` over `durationMs` along `curve`, then rests. */
  animateTo(target: number, durationMs: number, curve: Curve): void {
    const from = this.value;
    const to = this.clamp(target);
    // Already there: nothing moves, so nothing starts or ends.
    if (durationMs <= 0 || Math.abs(to - from) < DISTANCE_TOLERANCE) {
      this.jumpTo(to);
      return;
    }
    const seconds = durationMs / 1000;
    this.run({ kind: 'driven', x: (t) => from + (to - from) * curve(t / seconds), isDone: (t) => t >= seconds });
  }

  /** Puts the offset at `pixels` at once; any motion ends. */
  jumpTo(pixels: number): void {
    this.begin('idle');
    if (this.clamp(pixels) === this.value) return;
    this.notify({ kind: 'start', pixels: this.value });
    this.setPixels(pixels);
    this.notify({ kind: 'end', pixels: this.value });
  }

  /** New extents, as when the content changes size; the offset stays inside them. */
  setExtents(minExtent: number, maxExtent: number): void {
    this.min = minExtent;
    this.max = Math.max(minExtent, maxExtent);
    if (this.value !== this.clamp(this.value)) this.setPixels(this.value);
  }

  /**
   * Stops any motion where it is, without notifying: for a view that goes away. The position stays
   * usable, so a view that is shown again carries on from here.
   */
  stop(): void {
    this.stopFrames();
    if (this.isScrolling) this.current = 'idle';
    this.direction = 'idle';
  }

  private clamp(pixels: number): number {
    return Math.min(this.max, Math.max(this.min, pixels));
  }

  private notify(n: ScrollNotification): void {
    for (const l of this.listeners) l(n);
  }

  private setDirection(direction: ScrollDirection): void {
    if (this.direction === direction) return;
    this.direction = direction;
    this.notify({ kind: 'userScroll', pixels: this.value, direction });
  }

  /** Returns whether the offset could move all the way (false when an extent stopped it). */
  private setPixels(pixels: number): boolean {
    const next = this.clamp(pixels);
    if (next !== this.value) {
      const delta = next - this.value;
      this.value = next;
      this.notify({ kind: 'update', pixels: next, delta });
    }
    return next === pixels;
  }

  private begin(activity: ScrollActivity): void {
    const wasScrolling = this.isScrolling;
    this.stopFrames();
    this.current = activity;
    const scrolling = this.isScrolling;
    if (wasScrolling && !scrolling) this.notify({ kind: 'end', pixels: this.value });
    if (!wasScrolling && scrolling) this.notify({ kind: 'start', pixels: this.value });
    if (!scrolling) this.setDirection('idle');
  }

  private goBallistic(velocity: number): void {
    const simulation = this.ballistic(this, velocity);
    if (simulation === undefined) {
      this.begin('idle');
      return;
    }
    this.run({ kind: 'ballistic', x: (t) => simulation.x(t), isDone: (t) => simulation.isDone(t) });
  }

  private run(motion: Motion): void {
    this.begin(motion.kind);
    const startMs = this.scheduler.now();
    const frame = (timeMs: number) => {
      this.cancelFrame = undefined;
      const elapsed = Math.max(0, timeMs - startMs) / 1000;
      const done = motion.isDone(elapsed);
      const free = this.setPixels(motion.x(elapsed));
      if (done || !free) {
        // A fling that reaches an end stops there; a finished animation rests.
        this.begin('idle');
        return;
      }
      this.cancelFrame = this.scheduler.requestFrame(frame);
    };
    this.cancelFrame = this.scheduler.requestFrame(frame);
  }

  private stopFrames(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
  }
}
