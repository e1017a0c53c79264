/**
 * How a play went: `played` it sounds now; `blocked` the platform refused to start sound without a
 * user gesture first (a browser's autoplay rule), so the page may ask for a tap; `failed` the file
 * could not be loaded or decoded.
 */
export type SoundOutcome = 'played' | 'blocked' | 'failed';

export interface SoundPlayOptions {
  /**
   * The channel the sound plays on; a new sound on a channel replaces the one playing there. Count-
   * downs, voices and background music each take their own, so that they sound together.
   */
  readonly channel?: string;
  readonly loop?: boolean;
  /** 0 to 1; out-of-range or missing values give full volume. */
  readonly volume?: number;
}

/** Sound files of the app's assets or the static host, for count-downs, voices and background music. */
export interface SoundPort {
  /** Loads a file ahead of its first play; answers whether it loaded. */
  preload(url: string): Promise<boolean>;
  play(url: string, options?: SoundPlayOptions): Promise<SoundOutcome>;
  /** Stops the sound of one channel, or of every channel when none is named. */
  stop(channel?: string): void;
  setVolume(channel: string, volume: number): void;
  /** Stops the channel's sound and lets go of what played it; a later play on the channel starts afresh. */
  release(channel: string): void;
}

export const DEFAULT_CHANNEL = 'effect';

/** A volume the platform takes: 0 to 1, anything else full. */
export function soundVolume(volume: number | undefined): number {
  return volume !== undefined && Number.isFinite(volume) && volume >= 0 && volume <= 1 ? volume : 1;
}
