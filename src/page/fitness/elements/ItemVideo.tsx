import { useCallback, useEffect, useRef, useState } from 'react';
import { cssColor } from '../../../styles/color';
import { du, duFont } from '../../../widgets/core/du';

export interface ItemVideoProps {
  readonly url: string;
  /** Gives the address the player plays: the cached file's, or none to stream `url`; rejects when the file cannot be had. */
  readonly playableUrl: (url: string) => Promise<string | undefined>;
  /** Whether the page is on top: it starts playing once ready only then, and a page over it pauses it. */
  readonly active: boolean;
}

const wholeSeconds = (s: number) => (Number.isFinite(s) ? Math.trunc(s) : 0);

/**
 * One item's demonstration video, a player of its own: empty until the player is ready, then the
 * video at its own aspect ratio with a play mark while paused. A tap pauses it, or plays it on,
 * from the start again when it stands at its end.
 */
export function ItemVideo({ url, playableUrl, active }: ItemVideoProps) {
  const [source, setSource] = useState<string>();
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);
  const video = useRef<HTMLVideoElement>(null);
  const activeRef = useRef(active);
  useEffect(() => {
    activeRef.current = active;
  });

  useEffect(() => {
    let shown = true;
    let blob: string | undefined;
    playableUrl(url)
      .then((file) => {
        if (!shown) {
          if (file?.startsWith('blob:')) URL.revokeObjectURL(file);
          return;
        }
        if (file?.startsWith('blob:')) blob = file;
        setSource(file ?? url);
      })
      .catch((err) => console.warn('the item video could not be fetched', err));
    return () => {
      shown = false;
      // The file goes only after the frame that drops the player is drawn.
      if (blob !== undefined) requestAnimationFrame(() => URL.revokeObjectURL(blob!));
    };
  }, [url, playableUrl]);

  useEffect(() => {
    if (!active) video.current?.pause();
  }, [active]);

  // One callback for the player's life: a new one at every draw would let the old one go each time.
  const attach = useCallback((player: HTMLVideoElement | null) => {
    video.current = player;
    if (player === null) return;
    return () => {
      if (video.current === player) video.current = null;
      player.pause();
      // Let go of the player only after the frame that drops it is drawn, and only when it was dropped:
      // React's strict mode detaches a new player and attaches it again at once, and emptying that one
      // would leave it without a file for good.
      requestAnimationFrame(() => {
        if (video.current === player) return;
        player.removeAttribute('src');
        player.load();
      });
    };
  }, []);

  const play = () => {
    void video.current?.play().catch(() => setPlaying(false));
  };

  const onTap = () => {
    const player = video.current;
    if (player === null || !ready) return;
    if (!player.paused) {
      player.pause();
      return;
    }
    if (wholeSeconds(player.currentTime) === wholeSeconds(player.duration)) player.currentTime = 0;
    play();
  };

  return (
    <div
      className="fitness-item-video"
      role="button"
      tabIndex={0}
      aria-label={playing ? '暂停示范视频' : '播放示范视频'}
      data-testid="item-video"
      data-playing={playing ? 'true' : 'false'}
      style={{ borderRadius: du(40), maxWidth: du(680) }}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }}
    >
      {source !== undefined && (
        <video
          ref={attach}
          src={source}
          playsInline
          preload="auto"
          style={{ display: ready ? 'block' : 'none', width: '100%' }}
          onLoadedMetadata={() => {
            setReady(true);
            if (activeRef.current) play();
          }}
          onPlay={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
          onEnded={() => setPlaying(false)}
        />
      )}
      {ready && !playing && (
        <span className="fitness-item-video__play" aria-hidden="true" style={{ left: du(280), top: du(130), fontSize: duFont(120), color: cssColor(0xffffffff) }}>
          ▶
        </span>
      )}
    </div>
  );
}
