/*
 * Keeps one audio element per channel and reuses it for each play on that channel until the
 * channel is released. Preloading uses separate elements that are not tied to a channel; it only
 * remembers, per address, the promise of the load. Play turns the browser's promise into an
 * outcome, so a refused or broken sound comes back as a value instead of a rejection.
 */
import { DEFAULT_CHANNEL, soundVolume, type SoundOutcome, type SoundPlayOptions, type SoundPort } from './SoundPort';

/**
 * Sound through audio elements, one per channel. A browser refuses to start sound before the user
 * has touched the page; that comes back as `blocked` rather than as silence.
 */
export function webSound(makeAudio: () => HTMLAudioElement = () => new Audio()) {
  const channels = new Map<string, HTMLAudioElement>();
  const preloaded = new Map<string, Promise<boolean>>();
  const channel = (name: string) => {
    let audio = channels.get(name);
    if (audio === undefined) {
      audio = makeAudio();
      channels.set(name, audio);
    }
    return audio;
  };
  return {
    preload(url: string): Promise<boolean> {
      let loading = preloaded.get(url);
      if (loading === undefined) {
        loading = new Promise<boolean>((resolve) => {
          const audio = makeAudio();
          audio.preload = 'auto';
          // Whichever event comes first settles the promise; a later one has no effect on it.
          audio.addEventListener('canplaythrough', () => resolve(true), { once: true });
          audio.addEventListener('error', () => resolve(false), { once: true });
          audio.src = url;
          audio.load();
        });
        // A failed load is tried again next time.
        void loading.then((ok) => ok || preloaded.delete(url));
        // The clean-up above runs in a promise callback, hence after this line, so it cannot
        // delete the entry before it is stored.
        preloaded.set(url, loading);
      }
      return loading;
    },
    async play(url: string, options: SoundPlayOptions = {}): Promise<SoundOutcome> {
      const audio = channel(options.channel ?? DEFAULT_CHANNEL);
      // Pausing also rejects a play still pending on this element with an AbortError, so the
      // replaced call answers 'failed'.
      audio.pause();
      audio.loop = options.loop === true;
      audio.volume = soundVolume(options.volume);
      // An element reports its src as an absolute address, so a relative url has to be resolved
      // before comparing. Assigning src again, even unchanged, would restart the load.
      if (audio.src !== new URL(url, document.baseURI).href) audio.src = url;
      audio.currentTime = 0;
      try {
        await audio.play();
        return 'played';
      } catch (err) {
        return err instanceof DOMException && err.name === 'NotAllowedError' ? 'blocked' : 'failed';
      }
    },
    stop(name?: string): void {
      // An unknown name yields a list holding undefined, which the loop skips; looking it up
      // through channel() would create an element just to stop it.
      const stopped = name === undefined ? [...channels.values()] : [channels.get(name)];
      for (const audio of stopped) {
        if (audio === undefined) continue;
        audio.pause();
        audio.currentTime = 0;
      }
    },
    setVolume(name: string, volume: number): void {
      const audio = channels.get(name);
      if (audio !== undefined) audio.volume = soundVolume(volume);
    },
    release(name: string): void {
      const audio = channels.get(name);
      if (audio === undefined) return;
      // Once the entry is gone, the next play on this name makes a new element.
      channels.delete(name);
      audio.pause();
      // Without its source the element drops the file it holds.
      audio.removeAttribute('src');
      audio.load();
    },
  } satisfies SoundPort;
}
