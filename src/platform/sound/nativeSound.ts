import { DEFAULT_CHANNEL, soundVolume, type SoundOutcome, type SoundPlayOptions, type SoundPort } from './SoundPort';

// The plug-in's package is fetched on the first call, which only the shell makes: a browser never fetches it.
const nativeAudio = () => import('@capacitor-community/native-audio').then((m) => m.NativeAudio);

/**
 * Sound through the shell's native-audio plug-in, which plays without the web view's autoplay rule
 * and goes on while the screen is off. Each channel is one loaded asset at a time.
 */
export function nativeSound() {
  const loaded = new Map<string, Promise<boolean>>();
  const playing = new Map<string, string>();
  // The plug-in loads app assets by their path inside the app's web folder, other files by address.
  const load = (url: string) => {
    const key = url;
    let loading = loaded.get(key);
    if (loading === undefined) {
      const isUrl = /^https?:\/\//.test(url);
      loading = nativeAudio()
        .then((audio) => audio.preload({ assetId: key, assetPath: isUrl ? url : `public${url.startsWith('/') ? url : `/${url}`}`, isUrl }))
        .then(
        () => true,
        () => {
          loaded.delete(key);
          return false;
        },
      );
      loaded.set(key, loading);
    }
    return loading;
  };
  const stopChannel = (name: string) => {
    const id = playing.get(name);
    if (id === undefined) return;
    playing.delete(name);
    void nativeAudio()
      .then((audio) => audio.stop({ assetId: id }))
      .catch(() => undefined);
  };
  return {
    preload: (url: string) => load(url),
    async play(url: string, options: SoundPlayOptions = {}): Promise<SoundOutcome> {
      const name = options.channel ?? DEFAULT_CHANNEL;
      stopChannel(name);
      if (!(await load(url))) return 'failed';
      try {
        const audio = await nativeAudio();
        await audio.setVolume({ assetId: url, volume: soundVolume(options.volume) });
        if (options.loop === true) await audio.loop({ assetId: url });
        else await audio.play({ assetId: url, time: 0 });
        playing.set(name, url);
        return 'played';
      } catch {
        return 'failed';
      }
    },
    stop(name?: string): void {
      for (const channel of name === undefined ? [...playing.keys()] : [name]) stopChannel(channel);
    },
    setVolume(name: string, volume: number): void {
      const id = playing.get(name);
      if (id !== undefined)
        void nativeAudio()
          .then((audio) => audio.setVolume({ assetId: id, volume: soundVolume(volume) }))
          .catch(() => undefined);
    },
    // The plug-in keeps one loaded copy per file for every channel, so releasing a channel only stops it.
    release: (name: string): void => stopChannel(name),
  } satisfies SoundPort;
}
