/** An event of a trace in Chrome's JSON event form, as far as the counter reads it. */
export interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  /** Microseconds. */
  readonly ts: number;
  readonly dur?: number;
  readonly args?: Record<string, unknown>;
}

export interface FramesSeen {
  readonly fps: number;
  readonly refreshes: number;
  readonly dropped: number;
  readonly partial: number;
  readonly painterFrames: number;
  readonly painterLate: number;
  readonly ms: number;
}

export const FRAME_CATEGORIES: readonly string[];
export const START_MARK: string;
export const END_MARK: string;
export const REFRESH_MS: number;
export function framesSeen(events: readonly TraceEvent[]): FramesSeen | undefined;
export const TASK_CATEGORY: string;
export function threadBusy(events: readonly TraceEvent[], threadName: string): number | undefined;
