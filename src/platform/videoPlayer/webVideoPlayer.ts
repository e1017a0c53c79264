import { isPlayableState, playerListeners, playerValue, type PlayerState, type PlayerValue, type VideoPlayerPort } from './VideoPlayerPort';

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

function isRefused(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotAllowedError';
}

/**
 * The player on one `<video playsinline>` element, which the page mounts and keeps for its life (a
 * phone's web view plays the same element). The element's own quirks are smoothed here: it pauses
 * just before it ends, which is no pause of the user's; a `play()` cut short by a new source rejects,
 * which is no failure; a refused autoplay leaves the media paused; an unknown length reads as absent.
 */
export function webVideoPlayer(element: HTMLVideoElement = document.createElement('video')) {
  element.playsInline = true;
  element.setAttribute('playsinline', '');
  element.preload = 'auto';
  let value: PlayerValue = playerValue('idle', undefined, 0);
  const listeners = playerListeners();
  let autoPlay = false;

  const duration = () => (Number.isFinite(element.duration) ? element.duration : undefined);

  function set(state: PlayerState, errorCode = 0): void {
    value = playerValue(state, state === 'idle' || state === 'end' ? undefined : duration(), errorCode);
    listeners.sendValue(value);
  }

  /** Whether media events belong to a source given to the player; after a reset or release they are stale. */
  const isLoaded = () => value.state !== 'idle' && value.state !== 'end';

  async function play(): Promise<void> {
    try {
      await element.play();
    } catch (error) {
      if (isAbort(error)) return;
      if (isRefused(error)) {
        if (isLoaded()) set('paused');
        return;
      }
      throw error;
    }
  }

  const handlers: Record<string, () => void> = {
    loadedmetadata: () => {
      if (!isLoaded()) return;
      set('prepared');
      if (autoPlay) void play().catch(() => undefined);
    },
    durationchange: () => {
      if (isLoaded() && duration() !== value.duration) set(value.state, value.errorCode);
    },
    playing: () => {
      if (isLoaded()) set('started');
    },
    pause: () => {
      // The element pauses on its way to `ended`; only the `ended` that follows counts.
      if (!isLoaded() || element.ended) return;
      set('paused');
    },
    ended: () => {
      if (isLoaded()) set('completed');
    },
    error: () => {
      if (isLoaded()) set('error', element.error?.code ?? -1);
    },
    timeupdate: () => {
      if (!isLoaded()) return;
      listeners.sendPosition(element.currentTime);
    },
  };
  for (const [name, handler] of Object.entries(handlers)) element.addEventListener(name, handler);

  function unload(): void {
    element.pause();
    element.removeAttribute('src');
    element.load();
  }

  const port = {
    get value() {
      return value;
    },
    addListener: listeners.addListener,
    onPosition: listeners.onPosition,
    async setOption() {},
    async setDataSource(url: string, options: { readonly autoPlay: boolean }) {
      if (value.state === 'end') throw new Error('the player was released');
      autoPlay = options.autoPlay;
      set('initialized');
      element.src = url;
      set('preparing');
      element.load();
    },
    async reset() {
      if (value.state === 'end') return;
      autoPlay = false;
      set('idle');
      unload();
    },
    async start() {
      if (isPlayableState(value.state)) await play();
    },
    async pause() {
      if (isPlayableState(value.state)) element.pause();
    },
    async seekTo(seconds: number) {
      if (isPlayableState(value.state)) element.currentTime = seconds;
    },
    async release() {
      if (value.state === 'end') return;
      autoPlay = false;
      unload();
      set('end');
      for (const [name, handler] of Object.entries(handlers)) element.removeEventListener(name, handler);
      listeners.clear();
    },
    isPlayable: () => isPlayableState(value.state),
  } satisfies VideoPlayerPort;
  return Object.assign(port, { element });
}

