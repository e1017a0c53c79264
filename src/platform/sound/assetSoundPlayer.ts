import type { SoundOutcome, SoundPort } from './SoundPort';

/** One page's player of the app's asset sounds: one sound at a time, a new one replacing the one playing. */
export interface AssetSoundPlayer {
  /** Plays the asset `name` ("audio/bgm-happy.mp3"), a path below the player's asset folder. */
  play(name: string): Promise<SoundOutcome>;
  /** Stops the sound and lets the player go; later plays do nothing. */
  release(): void;
}

let made = 0;

/**
 * A player of its own channel, so that pages' players never cut each other off. The port may still be
 * loading: plays wait for it in the order they were asked, and a release before it came stops them all.
 */
export function assetSoundPlayer(port: SoundPort | Promise<SoundPort>, assetFolder: string): AssetSoundPlayer {
  const channel = `asset-player-${++made}`;
  const ready = Promise.resolve(port);
  let released = false;
  let latest = 0;
  const folder = assetFolder.endsWith('/') ? assetFolder : `${assetFolder}/`;
  return {
    async play(name: string): Promise<SoundOutcome> {
      const ask = ++latest;
      let sound: SoundPort;
      try {
        sound = await ready;
      } catch {
        return 'failed';
      }
      // A later sound asked while the port was loading wins; so does a release.
      if (released || ask !== latest) return 'failed';
      return sound.play(`${folder}${name.replace(/^\/+/, '')}`, { channel });
    },
    release(): void {
      if (released) return;
      released = true;
      void ready.then((sound) => sound.release(channel)).catch(() => undefined);
    },
  };
}
