/*
 * Stands in for a real player in tests, using the same listener lists and state rules but playing
 * no media. A call on the port is logged first, then fails if the test asked for that, and only
 * afterwards changes the state. Tests drive the rest through the controls, whose emit replaces the
 * current value and sends it to the listeners.
 */
import { isPlayableState, playerListeners, playerValue, type PlayerState, type PlayerValue, type VideoPlayerPort } from './VideoPlayerPort';

export type FakePlayerCall =
  | { readonly op: 'setDataSource'; readonly url: string; readonly autoPlay: boolean }
  | { readonly op: 'setOption'; readonly key: string }
  | { readonly op: 'reset' | 'start' | 'pause' | 'release' }
  | { readonly op: 'seekTo'; readonly seconds: number };

/**
 * A player that tests drive: it records every call, and moves only when told (`emit`, `position`);
 * `start` and `pause` move it at once like a real player would.
 */
export function fakeVideoPlayer() {
  let value: PlayerValue = playerValue('idle', undefined, 0);
  const listeners = playerListeners();
  const controls = {
    calls: [] as FakePlayerCall[],
    /** The sources given, in order. */
    get sources(): string[] {
      // Includes sources whose call failed, because a call is logged before it throws.
      return controls.calls.flatMap((c) => (c.op === 'setDataSource' ? [c.url] : []));
    },
    /** A call of this name fails. */
    failing: new Set<string>(),
    /** The next value the player reports. */
    emit(state: PlayerState, options: { readonly duration?: number; readonly errorCode?: number } = {}): void {
      // A duration left out carries over from the previous value, whereas the error code falls
      // back to 0.
      value = playerValue(state, options.duration ?? value.duration, options.errorCode ?? 0);
      listeners.sendValue(value);
    },
    position(seconds: number): void {
      listeners.sendPosition(seconds);
    },
    get listenerCount(): number {
      return listeners.size;
    },
  };
  function record(call: FakePlayerCall): void {
    controls.calls.push(call);
    if (controls.failing.has(call.op)) throw new Error(`${call.op} failed`);
  }
  const port = {
    get value() {
      return value;
    },
    addListener: listeners.addListener,
    onPosition: listeners.onPosition,
    async setOption(_category: number, key: string) {
      record({ op: 'setOption', key });
    },
    async setDataSource(url: string, options: { readonly autoPlay: boolean }) {
      record({ op: 'setDataSource', url, autoPlay: options.autoPlay });
    },
    async reset() {
      record({ op: 'reset' });
      // Set directly instead of through emit, so listeners get no idle event; the old duration is
      // dropped too.
      value = playerValue('idle', undefined, 0);
    },
    async start() {
      record({ op: 'start' });
      // From idle or preparing the call is logged but the state stays put, so a test has to emit a
      // playable state such as prepared first.
      if (isPlayableState(value.state)) controls.emit('started');
    },
    async pause() {
      record({ op: 'pause' });
      if (isPlayableState(value.state)) controls.emit('paused');
    },
    async seekTo(seconds: number) {
      record({ op: 'seekTo', seconds });
    },
    async release() {
      record({ op: 'release' });
      value = playerValue('end', undefined, 0);
    },
    isPlayable: () => isPlayableState(value.state),
  } satisfies VideoPlayerPort;
  // The port is the target of the assign, so its value getter stays live; spreading it into a new
  // object would freeze the first value.
  return Object.assign(port, { controls });
}

export type FakeVideoPlayer = ReturnType<typeof fakeVideoPlayer>;
