/*
 * Plays one of two looping clips in a native video element with the browser's controls. The clip
 * state picks the address and is also the element's key, so choosing the other clip replaces the
 * element, while choosing the same one rewinds it. The ready state hides the video behind a
 * spinner until its metadata has loaded. VideoScaffold wraps the same body while fullScreen is set
 * and holds the landscape request for as long as it is mounted.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { staticUrl } from '../../../utils/constants';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { CustomSliverAppBar } from '../../../widgets/pageWrapper/CustomSliverAppBar';
import { PageWrapper1 } from '../../../widgets/pageWrapper/PageWrapper1';
import { useDevServices } from '../DevServices';
import { LANDSCAPE_CLIP_PATH, PORTRAIT_CLIP_PATH } from './mediaSamples';

type OrientationLock = 'landscape' | 'portrait';

/** Asks for the screen orientations; a browser refuses outside full screen, which is ignored. */
function lockOrientation(lock: OrientationLock): void {
  // The lock member is declared optional here because not every browser has it. Where screen,
  // orientation or lock is missing, the optional chain ends the call, the catch included, without
  // an error.
  const orientation = globalThis.screen?.orientation as (ScreenOrientation & { lock?: (o: OrientationLock) => Promise<void> }) | undefined;
  void orientation?.lock?.(lock).catch(() => undefined);
}

/** A frame that allows only landscape while it is shown, and portrait again when it goes. */
export function VideoScaffold({ children }: { readonly children: ReactNode }) {
  // The empty dependency list ties the two requests to mounting and unmounting, so re-rendering
  // the children does not ask again.
  useEffect(() => {
    lockOrientation('landscape');
    return () => lockOrientation('portrait');
  }, []);
  return <div style={{ height: '100%', background: '#000', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</div>;
}

const flat = { flex: 1, minHeight: 44, padding: '16px 0', border: 0, background: 'none', color: 'inherit', fontSize: 16 } as const;

/**
 * The platform's own player with its controls: a landscape and a portrait clip, full screen. Each
 * switch starts the clip again from its start, looping.
 */
export function PlayerControlsDemo({ title }: { readonly title: string }) {
  const { staticHost } = useDevServices();
  const barHeight = useNavBarHeight();
  const [clip, setClip] = useState<'landscape' | 'portrait'>('landscape');
  // True once the current element has reported its metadata. It must go back to false whenever the
  // element is replaced, as the new one has loaded nothing yet.
  const [ready, setReady] = useState(false);
  // Only the setter is kept: the two controls buttons raise the number to render the page again,
  // and nothing reads it.
  const [, redraw] = useState(0);
  const video = useRef<HTMLVideoElement>(null);
  const [fullScreen, setFullScreen] = useState(false);
  const source = staticUrl(clip === 'landscape' ? LANDSCAPE_CLIP_PATH : PORTRAIT_CLIP_PATH, staticHost);

  // Rewinds the element now on screen, then selects the clip. State changes take effect after the
  // handler, so element is still the old one throughout. For the same clip, play restarts it; for
  // the other clip, the element that replaces it starts through autoPlay.
  const switchTo = (next: 'landscape' | 'portrait') => {
    const element = video.current;
    if (element !== null) {
      element.pause();
      element.currentTime = 0;
    }
    // Choosing the same clip keeps its element, which would not report its metadata a second time.
    // Clearing ready in that case would leave the spinner up for good.
    if (next !== clip) setReady(false);
    setClip(next);
    void element?.play().catch(() => undefined);
  };

  // The element stays mounted while hidden, since its loadedmetadata event is what sets ready. It
  // is muted because browsers commonly refuse to autoplay a clip with sound.
  const player = (
    <video
      ref={video}
      key={clip}
      src={source}
      controls
      loop
      autoPlay
      muted
      playsInline
      aria-label={clip === 'landscape' ? 'Landscape Video' : 'Portrait Video'}
      data-testid="controls-video"
      onLoadedMetadata={() => setReady(true)}
      style={{ maxWidth: '100%', maxHeight: '100%', display: ready ? 'block' : 'none' }}
    />
  );
  const body = (
    <>
      {player}
      {ready ? null : (
        <div role="status" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 20 }}>
          <div className="dev-spinner" aria-hidden="true" />
          <span>Loading</span>
        </div>
      )}
    </>
  );
  return (
    <PageWrapper1
      title={title}
      alwaysShowTitle
      solidBar
      testId="player-controls-demo"
      builder={() => (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <CustomSliverAppBar height={barHeight} />
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 0 }}>
            {fullScreen ? <VideoScaffold>{body}</VideoScaffold> : body}
          </div>
          <button
            type="button"
            style={flat}
            onClick={() => {
              // A press during loading is dropped, not remembered for later.
              if (!ready) return;
              setFullScreen(true);
              void video.current?.requestFullscreen?.().catch(() => undefined);
              video.current?.addEventListener('fullscreenchange', () => document.fullscreenElement === null && setFullScreen(false));
            }}
          >
            Fullscreen
          </button>
          <div style={{ display: 'flex' }}>
            <button type="button" style={flat} onClick={() => switchTo('landscape')}>
              Landscape Video
            </button>
            <button type="button" style={flat} onClick={() => switchTo('portrait')}>
              Portrait Video
            </button>
          </div>
          <div style={{ display: 'flex' }}>
            <button type="button" style={flat} onClick={() => redraw((n) => n + 1)}>
              Android controls
            </button>
            <button type="button" style={flat} onClick={() => redraw((n) => n + 1)}>
              iOS controls
            </button>
          </div>
        </div>
      )}
    />
  );
}
