import { DEFAULT_CHANNEL, soundVolume, type SoundOutcome, type SoundPlayOptions, type SoundPort } from './SoundPort';

interface FakePlaying {
  readonly url: string;
  readonly loop: boolean;
  volume: number;
}

/**
 * Sound in memory: tests read what plays on which channel, refuse sound as a browser does before the
 * first gesture (`blockedUntilGesture`), and name files that fail to load.
 */
export function fakeSound() {
  const controls = {
    blockedUntilGesture: false,
    missing: new Set<string>(),
    preloaded: [] as string[],
    played: [] as string[],
    playing: new Map<string, FakePlaying>(),
    /** The channels let go of, in order. */
    released: [] as string[],
    /** The user touched the page: sound may start from now on. */
    gesture(): void {
      controls.blockedUntilGesture = false;
    },
  };
  const port = {
    async preload(url: string) {
      if (controls.missing.has(url)) return false;
      controls.preloaded.push(url);
      return true;
    },
    async play(url: string, options: SoundPlayOptions = {}): Promise<SoundOutcome> {
      const channel = options.channel ?? DEFAULT_CHANNEL;
      controls.playing.delete(channel);
      if (controls.missing.has(url)) return 'failed';
      if (controls.blockedUntilGesture) return 'blocked';
      controls.played.push(url);
      controls.playing.set(channel, { url, loop: options.loop === true, volume: soundVolume(options.volume) });
      return 'played';
    },
    stop(channel?: string) {
      if (channel === undefined) controls.playing.clear();
      else controls.playing.delete(channel);
    },
    setVolume(channel: string, volume: number) {
      const now = controls.playing.get(channel);
      if (now !== undefined) now.volume = soundVolume(volume);
    },
    release(channel: string) {
      controls.playing.delete(channel);
      controls.released.push(channel);
    },
  } satisfies SoundPort;
  return Object.assign(port, { controls });
}
