/*
 * Runs asset players against the in-memory sound port and reads its controls to see what was
 * played, what still sounds and what was released. One test passes the port directly; the other
 * passes a promise it resolves by hand, so that plays can be asked before the port exists.
 */
import { describe, expect, it } from 'vitest';
import { assetSoundPlayer } from './assetSoundPlayer';
import { fakeSound } from './fakeSound';

describe('a page\'s asset-sound player', () => {
  it('plays assets below its folder, one at a time on its own channel, a new sound replacing the old', async () => {
    const sound = fakeSound();
    const player = assetSoundPlayer(sound, '/app/assets');
    const other = assetSoundPlayer(sound, '/app/assets/');
    await player.play('audio/bgm-happy.mp3');
    await other.play('/audio/tick.mp3');
    await player.play('audio/bgm-upgrade.mp3');
    expect(sound.controls.played).toEqual(['/app/assets/audio/bgm-happy.mp3', '/app/assets/audio/tick.mp3', '/app/assets/audio/bgm-upgrade.mp3']);
    // The fake deletes a channel before setting it again, so the first player's entry moves behind
    // the other's and tick comes first.
    expect([...sound.controls.playing.values()].map((p) => p.url)).toEqual(['/app/assets/audio/tick.mp3', '/app/assets/audio/bgm-upgrade.mp3']);
  });

  it('waits for a port still loading, keeps only the latest sound asked meanwhile, and after a release plays nothing', async () => {
    const sound = fakeSound();
    let ready!: (port: typeof sound) => void;
    const player = assetSoundPlayer(new Promise((resolve) => (ready = resolve)), 'assets/');
    const first = player.play('audio/bgm-sad.mp3');
    const second = player.play('audio/bgm-happy.mp3');
    ready(sound);
    // Both plays wait on the same promise; by then the latest ask is 2, so ask 1 gives up without
    // reaching the port.
    expect(await Promise.all([first, second])).toEqual(['failed', 'played']);
    expect(sound.controls.played).toEqual(['assets/audio/bgm-happy.mp3']);
    player.release();
    await Promise.resolve();
    expect(await player.play('audio/bgm-upgrade.mp3')).toBe('failed');
    expect(sound.controls.playing.size).toBe(0);
    expect(sound.controls.released).toHaveLength(1);
  });
});
