/*
 * Types for callers of the breathing benchmark: one call drives a whole session in a browser, and
 * the pure helpers work out figures by page time from events and tasks already recorded.
 */
import type { FramesSeen, TraceEvent } from './bench/frameCount.mjs';

/** A long task as the page saw it: its start (page time) and length, in ms. */
export interface PageTask {
  readonly start: number;
  readonly duration: number;
}

export interface TaskFigures {
  readonly longest: number;
  /**
   * A task that crosses a bound of the stretch adds its full length.
   */
  readonly inLongTasks: number;
  readonly over50: number;
}

export function framesBetween(events: readonly TraceEvent[], anchorMs: number, fromMs: number, toMs: number): FramesSeen | undefined;
export function tasksBetween(tasks: readonly PageTask[], fromMs: number, toMs: number): TaskFigures;
export function closeStartMs(tasks: readonly PageTask[], seenMs: number): number;
export function benchBreathing(origin: string, options?: { path?: string; label?: string; threads?: boolean }): Promise<Record<'waiting' | 'playing' | 'close', FramesSeen & TaskFigures & { readonly mainMs?: number }>>;
