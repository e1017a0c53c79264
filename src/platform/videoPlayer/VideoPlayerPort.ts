/** Where a player stands; `end` is a released player, which takes no more sources. */
export type PlayerState = 'idle' | 'initialized' | 'preparing' | 'prepared' | 'started' | 'paused' | 'completed' | 'stopped' | 'error' | 'end';

/** A snapshot of the player. */
export interface PlayerValue {
  readonly state: PlayerState;
  /** Seconds of the loaded media; absent while unknown (a stream whose length the player cannot tell). */
  readonly duration?: number;
  /** 0 when nothing failed; the media element's error code otherwise. */
  readonly errorCode: number;
  /** The whole value as text, for crash reports. */
  readonly description: string;
}

export type PlayerValueListener = (value: PlayerValue) => void;
export type PositionListener = (seconds: number) => void;

/**
 * One player for a whole session: action videos and rest voice files alike play through it, and it is
 * reset, not made anew, between them.
 */
export interface VideoPlayerPort {
  readonly value: PlayerValue;
  addListener(listener: PlayerValueListener): () => void;
  /** The play position in seconds, as often as the player reports it. */
  onPosition(listener: PositionListener): () => void;
  /** A decoder option by category and key; players without such options take it and do nothing. */
  setOption(category: number, key: string, value: number | string): Promise<void>;
  /** Loads the media (a network address or a local copy) and, with `autoPlay`, plays it from its start. */
  setDataSource(url: string, options: { readonly autoPlay: boolean }): Promise<void>;
  reset(): Promise<void>;
  start(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  release(): Promise<void>;
  /** Whether the loaded media can be started, paused and sought. */
  isPlayable(): boolean;
}

const PLAYABLE: ReadonlySet<PlayerState> = new Set(['prepared', 'started', 'paused', 'completed']);

export function isPlayableState(state: PlayerState): boolean {
  return PLAYABLE.has(state);
}

/** A value with its text form filled in. */
export function playerValue(state: PlayerState, duration: number | undefined, errorCode: number): PlayerValue {
  const length = duration !== undefined && Number.isFinite(duration) && duration > 0 ? duration : undefined;
  return {
    state,
    duration: length,
    errorCode,
    description: `PlayerValue(state: ${state}, duration: ${length ?? '-'}, error: ${errorCode})`,
  };
}

/** The listener lists both twins keep: value listeners and position listeners, with their senders. */
export function playerListeners() {
  const values = new Set<PlayerValueListener>();
  const positions = new Set<PositionListener>();
  return {
    addListener(listener: PlayerValueListener): () => void {
      values.add(listener);
      return () => values.delete(listener);
    },
    onPosition(listener: PositionListener): () => void {
      positions.add(listener);
      return () => positions.delete(listener);
    },
    sendValue(value: PlayerValue): void {
      for (const l of [...values]) l(value);
    },
    sendPosition(seconds: number): void {
      for (const l of [...positions]) l(seconds);
    },
    get size(): number {
      return values.size + positions.size;
    },
    clear(): void {
      values.clear();
      positions.clear();
    },
  };
}
