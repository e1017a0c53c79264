import { useState, type CSSProperties, type ReactNode } from 'react';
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

/** A network picture filling its parent's box; hidden until it has loaded, and replaced when it fails. */
export function NetworkPicture(props: NetworkPictureProps) {
  // A new address starts over from loading.
  return <Picture key={props.url} {...props} />;
}

function Picture({ url, fit = 'cover', position = 'center', borderRadius, fallback }: NetworkPictureProps) {
  const [failed, setFailed] = useState(false);

  if (failed) return <>{fallback ?? null}</>;
  return (
    <img
      className="qv-network-picture"
      src={url}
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
