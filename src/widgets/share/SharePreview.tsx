import { useState } from 'react';
import { easeInOutExpo } from '../../toolkit/physics/curves';
import { useTimeline } from '../../toolkit/timeline';
import { placeHolder } from '../../utils/constants';
import { du } from '../core/du';
import type { SharePicture } from './sharePicture';
import { useSharePicture } from './useSharePicture';
import './SharePreview.css';

export interface SharePreviewProps<P extends SharePicture = SharePicture> {
  /** Makes the card's picture; undefined when it cannot be made, and the placeholder then stays. */
  readonly make: () => Promise<P | undefined>;
  readonly onGenerated: (picture: P) => void;
  /** What the drawn picture is, for a screen reader. */
  readonly alt: string;
  /**
   * A card background of its own, shown until the picture is made; it covers the whole card, where the
   * common placeholder keeps its own height. Such a card has no darkening band: its background is
   * already drawn for the share buttons.
   */
  readonly background?: string;
  /** The card's height in design units. */
  readonly height?: number;
}

/**
 * A 750 x 1334 card's preview, 550 wide and cut at 934 unless told otherwise: the placeholder until the
 * picture is made, then the picture fading in over it, under a band that darkens the part the share buttons stand on. The
 * picture is made once, when the preview is first shown; one that arrives after the preview has gone
 * is dropped with its address.
 */
export function SharePreview<P extends SharePicture>({ make, onGenerated, alt, background, height = 934 }: SharePreviewProps<P>) {
  const picture = useSharePicture(make, onGenerated);
  const [pictureShown, setPictureShown] = useState(false);

  const { values } = useTimeline(
    {
      opacity: [{ from: 0, to: 1, durationMs: 600 }],
      translateY: [{ from: 1300, to: 0, durationMs: 600, curve: easeInOutExpo }],
    },
    { autoplay: true },
  );

  return (
    <div
      className="share-preview"
      data-testid="share-preview"
      data-picture={picture === undefined ? 'none' : 'made'}
      style={{ width: du(550), height: du(height), borderRadius: du(20), opacity: values.opacity, transform: `translateY(${values.translateY}px)` }}
    >
      <img
        className="share-preview__picture"
        src={background ?? placeHolder}
        alt=""
        draggable={false}
        style={background === undefined ? { width: du(550) } : { width: du(550), height: du(height), objectFit: 'cover' }}
        data-testid="share-placeholder"
      />
      {picture !== undefined && (
        <img
          className="share-preview__picture share-preview__made"
          src={picture.file.url}
          alt={alt}
          draggable={false}
          data-testid="share-picture"
          data-shown={pictureShown}
          style={{ width: du(550), opacity: pictureShown ? 1 : 0 }}
          onLoad={() => setPictureShown(true)}
        />
      )}
      {background === undefined && <div className="share-preview__band" style={{ height: du(600) }} />}
    </div>
  );
}
