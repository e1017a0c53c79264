import { useState, type CSSProperties } from 'react';
import { CustomActivityIndicator } from '../../toolkit/overlays/CustomActivityIndicator';
import './CacheImage.css';

export interface CacheImageProps {
  readonly url?: string | null;
  /** Logical px; absent follows the parent. */
  readonly width?: number;
  readonly height?: number;
  readonly fit?: CSSProperties['objectFit'];
  /** Keeps the previous picture on screen until a new address has loaded. */
  readonly useOldImageOnUrlChange?: boolean;
  /** As wide as `width` (or the parent) and as high as the picture's proportions make it; `height` is ignored. */
  readonly fitWidth?: boolean;
}

type Load = { readonly url: string; readonly status: 'loading' | 'loaded' | 'failed' };

/**
 * A network picture through the browser's cache with a spinner while it loads and an error mark when it
 * fails. The spinner fades out over 1 s and the picture in over 0.5 s. No address: an empty box and no
 * request.
 */
export function CacheImage({ url, width, height, fit = 'cover', useOldImageOnUrlChange = false, fitWidth = false }: CacheImageProps) {
  const [current, setCurrent] = useState<Load | null>(null);
  const [shown, setShown] = useState<string | null>(null);
  // The address whose spinner has faded out: it goes then, as it would turn on unseen for the picture's life.
  const [faded, setFaded] = useState<string | null>(null);
  if (url == null || url === '') return <div className="qv-cache-image qv-cache-image-empty" style={{ width, height }} />;

  const load: Load = current?.url === url ? current : { url, status: 'loading' };
  const keepOld = useOldImageOnUrlChange && load.status !== 'loaded' && shown !== null && shown !== url;
  const settle = (status: Load['status']) => {
    setCurrent({ url, status });
    if (status === 'loaded') setShown(url);
  };

  // A picture as high as its proportions make it gives the box its height: the one on screen flows,
  // one still loading lies over it.
  const flowing = { position: 'relative', height: 'auto' } as const;
  const boxHeight = fitWidth ? undefined : height;
  const minHeight = fitWidth && !keepOld && load.status !== 'loaded' ? 60 : undefined;
  return (
    <div className="qv-cache-image" style={{ width, height: boxHeight, minHeight }} data-status={load.status}>
      {keepOld ? <img className="qv-cache-image-picture" src={shown} alt="" style={{ objectFit: fit, opacity: 1, ...(fitWidth ? flowing : {}) }} /> : null}
      {load.status === 'failed' ? (
        keepOld ? null : <ErrorMark />
      ) : (
        <img
          key={url}
          className="qv-cache-image-picture qv-cache-image-fading"
          src={url}
          alt=""
          draggable={false}
          decoding="async"
          style={{ objectFit: fit, opacity: load.status === 'loaded' ? 1 : 0, ...(fitWidth && !keepOld ? flowing : {}) }}
          onLoad={() => settle('loaded')}
          onError={() => settle('failed')}
        />
      )}
      {keepOld ? null : (
        <div
          className="qv-cache-image-placeholder"
          style={{ opacity: load.status === 'loading' ? 1 : 0 }}
          aria-hidden={load.status !== 'loading'}
          onTransitionEnd={() => {
            if (load.status !== 'loading') setFaded(url);
          }}
        >
          {load.status === 'loading' || faded !== url ? <CustomActivityIndicator radius={10} /> : null}
        </div>
      )}
    </div>
  );
}

function ErrorMark() {
  return (
    <div className="qv-cache-image-error" role="img" aria-label="图片加载失败">
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="12" cy="12" r="10" fill="currentColor" />
        <rect x="11" y="6" width="2" height="8" rx="1" fill="#fff" />
        <rect x="11" y="16" width="2" height="2" rx="1" fill="#fff" />
      </svg>
    </div>
  );
}
