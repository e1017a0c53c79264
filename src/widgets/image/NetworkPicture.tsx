import { useCallback, useState, type CSSProperties, type ReactNode } from 'react';
import './networkPicture.css';

export type PictureStatus = 'loading' | 'loaded' | 'failed';

/**
 * How many of a section's pictures come in one paint, where it shows many (`useFilledInSlices`): the
 * browser draws a vector picture on the page's thread the first time it paints it, a few milliseconds
 * each at a phone's pace.
 */
export const PICTURES_A_PAINT = 3;

export interface NetworkPictureProps {
  /** Never "": callers show their empty state instead of asking for nothing. */
  readonly url: string;
  readonly fit?: CSSProperties['objectFit'];
  readonly position?: CSSProperties['objectPosition'];
  readonly borderRadius?: CSSProperties['borderRadius'];
  /** Drawn in place of the picture when it cannot be loaded; nothing when absent. */
  readonly fallback?: ReactNode;
}

/**
 * A ref that gives an image element its address once the element is in the page. As the `src` prop,
 * React gives it twice, as it makes the element and again once it is placed, and the browser looks
 * the picture up anew each time: a millisecond a picture on a slow phone, in the task that brings a
 * flung feed's row in.
 */
export function useImageSource(url: string): (img: HTMLImageElement | null) => void {
  return useCallback(
    (img: HTMLImageElement | null) => {
      if (img !== null && img.getAttribute('src') !== url) img.src = url;
    },
    [url],
  );
}

/** A network picture filling its parent's box; hidden until it has loaded, and replaced when it fails. */
export function NetworkPicture(props: NetworkPictureProps) {
  // A new address starts over from loading.
  return <Picture key={props.url} {...props} />;
}

function Picture({ url, fit = 'cover', position = 'center', borderRadius, fallback }: NetworkPictureProps) {
  const [failed, setFailed] = useState(false);
  const source = useImageSource(url);

  if (failed) return <>{fallback ?? null}</>;
  return (
    <img
      ref={source}
      className="qv-network-picture"
      alt=""
      draggable={false}
      decoding="async"
      data-status={'loading' satisfies PictureStatus}
      // Shown by its mark alone, without a drawing: a flung list's rows load a picture every frame or two.
      // The mark stays: the element is this address's until a new one makes a new element.
      onLoad={(e) => {
        e.currentTarget.dataset.status = 'loaded' satisfies PictureStatus;
      }}
      onError={() => setFailed(true)}
      style={{ objectFit: fit, objectPosition: position, borderRadius }}
    />
  );
}
