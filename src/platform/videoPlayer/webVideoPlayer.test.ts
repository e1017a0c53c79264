/*
 * Drives the player through a video element whose playback methods are mocked and whose media
 * state the test sets by hand. A test gives the player a source, adjusts the media object, then
 * fires the DOM events a browser would send and compares what the player reports. Dispatch is
 * synchronous, so states can be read right after an event unless a rejected play is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PlayerState } from './VideoPlayerPort';
import { webVideoPlayer } from './webVideoPlayer';

/** A media element whose playing is up to the test: jsdom plays nothing itself. */
function element(play: () => Promise<void> = async () => undefined) {
  const video = document.createElement('video');
  const media = { duration: NaN, ended: false, error: null as MediaError | null };
  // Own properties shadow the read-only accessors of the prototype. The getters read media on each
  // access, so the player sees a later change to it.
  Object.defineProperties(video, {
    duration: { get: () => media.duration },
    ended: { get: () => media.ended },
    error: { get: () => media.error },
  });
  video.play = vi.fn(play);
  video.pause = vi.fn();
  video.load = vi.fn();
  const fire = (name: string) => video.dispatchEvent(new Event(name));
  return { video, media, fire };
}

function watch(player: ReturnType<typeof webVideoPlayer>) {
  // Only states sent after subscribing are collected, so calling this late keeps the setup states
  // out of the list.
  const states: PlayerState[] = [];
  player.addListener((v) => states.push(v.state));
  return states;
}

describe('the player on a video element', () => {
  it('plays a source from its start, inline, and reports its length', async () => {
    const { video, media, fire } = element();
    const player = webVideoPlayer(video);
    const states = watch(player);
    await player.setDataSource('https://s.example/a.webm', { autoPlay: true });
    // Must come before loadedmetadata, whose handler reads the duration for the prepared value.
    media.duration = 4.2;
    fire('loadedmetadata');
    fire('playing');
    expect(states).toEqual(['initialized', 'preparing', 'prepared', 'started']);
    expect(video.play).toHaveBeenCalledTimes(1);
    expect(video.getAttribute('playsinline')).toBe('');
    expect(player.value.duration).toBe(4.2);
    expect(player.isPlayable()).toBe(true);
  });

  it.each([NaN, Infinity])('reads a length of %s as absent', async (length) => {
    const { video, media, fire } = element();
    const player = webVideoPlayer(video);
    await player.setDataSource('a.webm', { autoPlay: false });
    media.duration = length;
    fire('loadedmetadata');
    expect(player.value.duration).toBeUndefined();
    expect(video.play).not.toHaveBeenCalled();
  });

  it('takes the pause on the way to the end for no pause', async () => {
    const { video, media, fire } = element();
    const player = webVideoPlayer(video);
    await player.setDataSource('a.webm', { autoPlay: true });
    fire('loadedmetadata');
    const states = watch(player);
    // The first pause arrives with ended still false and counts; the second, with ended true, is
    // skipped, so only completed follows.
    fire('pause');
    media.ended = true;
    fire('pause');
    fire('ended');
    expect(states).toEqual(['paused', 'completed']);
  });

  it.each<[string, DOMException, PlayerState[]]>([
    ['a play cut short by a new source: nothing', new DOMException('interrupted', 'AbortError'), ['prepared']],
    ['a refused autoplay: paused', new DOMException('no gesture', 'NotAllowedError'), ['prepared', 'paused']],
  ])('on %s', async (_name, error, seen) => {
    const { video, fire } = element(() => Promise.reject(error));
    const player = webVideoPlayer(video);
    await player.setDataSource('a.webm', { autoPlay: true });
    const states = watch(player);
    fire('loadedmetadata');
    await vi.waitFor(() => expect(video.play).toHaveBeenCalled());
    // A rejection reaches the player's catch in a later microtask, so paused would be missing if
    // the states were read straight after the event.
    await Promise.resolve();
    expect(states).toEqual(seen);
  });

  it('reports a media error with its code, and positions while loaded', async () => {
    const { video, media, fire } = element();
    const player = webVideoPlayer(video);
    const positions: number[] = [];
    player.onPosition((s) => positions.push(s));
    await player.setDataSource('a.webm', { autoPlay: true });
    video.currentTime = 2.5;
    // The player is still preparing here; positions pass in every state but idle and end.
    fire('timeupdate');
    media.error = { code: 4 } as MediaError;
    fire('error');
    expect(player.value).toMatchObject({ state: 'error', errorCode: 4 });
    expect(player.value.description).toContain('error: 4');
    expect(positions).toEqual([2.5]);
  });

  it('hears nothing of the old source after a reset, and nothing at all after release', async () => {
    const { video, fire } = element();
    const player = webVideoPlayer(video);
    await player.setDataSource('a.webm', { autoPlay: true });
    await player.reset();
    // Subscribing after the reset keeps its own idle event out of the list. In idle the handlers
    // ignore whatever the element fires.
    const states = watch(player);
    for (const name of ['pause', 'error', 'ended', 'playing']) fire(name);
    expect(states).toEqual([]);
    expect(video.hasAttribute('src')).toBe(false);
    await player.release();
    expect(player.value.state).toBe('end');
    // The check for a released player throws inside an async method, so the caller meets it as a
    // rejected promise.
    await expect(player.setDataSource('b.webm', { autoPlay: true })).rejects.toThrow('released');
  });
});
