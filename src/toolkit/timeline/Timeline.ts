import { browserFrameScheduler, type FrameScheduler } from '../physics/frameScheduler';
import { placeTrack, trackEndMs, valueAt, type PlacedTween, type Track } from './timelineTracks';

export type TimelineDirection = 'forward' | 'reverse';

export interface PlayOptions {
  /** Wait this long before the first move. */
  readonly delayMs?: number;
  /** Start from this position (ms) instead of the present one. */
  readonly fromMs?: number;
  /** Start again at the other end every time an end is reached; never finishes. */
  readonly repeat?: boolean;
  /** With `repeat`: turn round at each end instead of jumping back (there and back again). */
  readonly mirror?: boolean;
}

export interface TimelineOptions {
  readonly scheduler?: FrameScheduler;
  /** Asked at every play; when true, a play jumps to its end at once and finishes. */
  readonly reducedMotion?: () => boolean;
}

export type TimelineValues<K extends string> = Readonly<Record<K, number>>;

/** Whether the user has asked the system for less motion; false where it cannot be read. */
export function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Named tracks of tweens on one clock. It plays forward or in reverse from where it stands, can be
 * stopped (it holds its values), sought, delayed and repeated, tells its listeners on every frame
 * that changes a value, and tells its finish listeners when a play reaches its end.
 */
export class Timeline<K extends string = string> {
  private duration: number;
  private tracks: Readonly<Record<K, readonly PlacedTween[]>>;
  private readonly scheduler: FrameScheduler;
  private readonly reducedMotion: () => boolean;
  private position = 0;
  private snapshot: TimelineValues<K>;
  private run: { direction: TimelineDirection; anchorTime: number; anchorPos: number; repeat: boolean; mirror: boolean } | undefined;
  private cancelFrame: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly finishListeners = new Set<(direction: TimelineDirection) => void>();

  constructor(tracks: Readonly<Record<K, Track>>, options: TimelineOptions = {}) {
    this.tracks = placeTracks(tracks);
    this.duration = durationOf(this.tracks);
    this.scheduler = options.scheduler ?? browserFrameScheduler;
    this.reducedMotion = options.reducedMotion ?? prefersReducedMotion;
    this.snapshot = this.read();
  }

  /** As long as its longest track. */
  get durationMs(): number {
    return this.duration;
  }

  /** Where the timeline stands, in ms from its start. */
  get positionMs(): number {
    return this.position;
  }

  get isPlaying(): boolean {
    return this.run !== undefined;
  }

  /** The direction of the play under way; undefined while stopped. */
  get direction(): TimelineDirection | undefined {
    return this.run?.direction;
  }

  /** Every track's value now; the same object until a value changes. */
  values(): TimelineValues<K> {
    return this.snapshot;
  }

  /** Plays towards the end. */
  play(options: PlayOptions = {}): void {
    this.start('forward', options);
  }

  /** Plays back towards the start. */
  reverse(options: PlayOptions = {}): void {
    this.start('reverse', options);
  }

  /** Holds the timeline where it stands; no finish is reported. */
  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    this.run = undefined;
  }

  /** Jumps to `ms` (clamped to the timeline); a play under way carries on from there. */
  seek(ms: number): void {
    const target = this.clamp(ms);
    if (this.run !== undefined) {
      this.run.anchorPos = target;
      this.run.anchorTime = Math.max(this.run.anchorTime, this.scheduler.now());
    }
    this.moveTo(target);
  }

  /**
   * Puts new tracks in place of the old at the same moment of the clock: a play under way carries on
   * towards the new values, a finished or stopped timeline shows the new values of where it stands at
   * once. A position beyond the new end becomes the end.
   */
  replaceTracks(tracks: Readonly<Record<K, Track>>): void {
    this.tracks = placeTracks(tracks);
    this.duration = durationOf(this.tracks);
    const position = Math.min(this.position, this.duration);
    if (this.run !== undefined && position !== this.position) {
      this.run.anchorPos = position;
      this.run.anchorTime = Math.max(this.run.anchorTime, this.scheduler.now());
    }
    this.moveTo(position);
  }

  /** Called on every change of a value; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Called when a play (not a repeating one) reaches its end; returns the unsubscribe function. */
  onFinish(listener: (direction: TimelineDirection) => void): () => void {
    this.finishListeners.add(listener);
    return () => {
      this.finishListeners.delete(listener);
    };
  }

  private start(direction: TimelineDirection, options: PlayOptions): void {
    this.stop();
    if (options.fromMs !== undefined) this.moveTo(this.clamp(options.fromMs));
    const end = direction === 'forward' ? this.durationMs : 0;
    if (this.reducedMotion()) {
      // No movement at all: the values the play would end on, and the play's end, at once.
      this.moveTo(end);
      this.finish(direction);
      return;
    }
    const delay = Math.max(0, Number.isFinite(options.delayMs) ? options.delayMs! : 0);
    const repeat = options.repeat === true && this.durationMs > 0;
    if (!repeat && this.position === end && delay === 0) {
      this.finish(direction);
      return;
    }
    this.run = { direction, anchorTime: this.scheduler.now() + delay, anchorPos: this.position, repeat, mirror: options.mirror === true };
    this.cancelFrame = this.scheduler.requestFrame(this.frame);
  }

  private readonly frame = (time: number): void => {
    const run = this.run;
    if (run === undefined) return;
    this.cancelFrame = undefined;
    const elapsed = time - run.anchorTime;
    if (elapsed >= 0) {
      const sign = run.direction === 'forward' ? 1 : -1;
      let pos = run.anchorPos + sign * elapsed;
      const end = run.direction === 'forward' ? this.durationMs : 0;
      const past = run.direction === 'forward' ? pos >= end : pos <= end;
      if (past && run.repeat) {
        const over = Math.abs(pos - end) % this.durationMs;
        if (run.mirror) {
          run.direction = run.direction === 'forward' ? 'reverse' : 'forward';
          pos = end - sign * over;
        } else {
          pos = end === 0 ? this.durationMs - over : over;
        }
        run.anchorTime = time;
        run.anchorPos = pos;
      } else if (past) {
        this.run = undefined;
        this.moveTo(end);
        this.finish(run.direction);
        return;
      }
      this.moveTo(pos);
    }
    // A listener may have stopped or restarted the timeline.
    if (this.run === run && this.cancelFrame === undefined) this.cancelFrame = this.scheduler.requestFrame(this.frame);
  };

  private finish(direction: TimelineDirection): void {
    for (const l of [...this.finishListeners]) l(direction);
  }

  private moveTo(ms: number): void {
    this.position = ms;
    const next = this.read();
    const keys = Object.keys(next) as K[];
    if (keys.every((k) => Object.is(next[k], this.snapshot[k]))) return;
    this.snapshot = next;
    for (const l of [...this.listeners]) l();
  }

  private read(): TimelineValues<K> {
    const out = {} as Record<K, number>;
    for (const key of Object.keys(this.tracks) as K[]) out[key] = valueAt(this.tracks[key], this.position);
    return out;
  }

  private clamp(ms: number): number {
    if (!Number.isFinite(ms)) return this.position;
    return Math.min(this.durationMs, Math.max(0, ms));
  }
}

function placeTracks<K extends string>(tracks: Readonly<Record<K, Track>>): Record<K, readonly PlacedTween[]> {
  const placed = {} as Record<K, readonly PlacedTween[]>;
  for (const key of Object.keys(tracks) as K[]) placed[key] = placeTrack(tracks[key]);
  return placed;
}

function durationOf<K extends string>(tracks: Readonly<Record<K, readonly PlacedTween[]>>): number {
  return Math.max(0, ...Object.values<readonly PlacedTween[]>(tracks).map(trackEndMs));
}
