import { useState } from 'react';
import { easeInOutExpo } from '../../toolkit/physics/curves';
import { useTimeline } from '../../toolkit/timeline';
import { placeHolder } from '../../utils/constants';
import { du } from '../core/du';
import type { SharePicture } from './sharePicture';
import { useSharePicture } from './useSharePicture';
import './SharePreview.css';

export interface SharePreviewProps {
  /** Makes the card's picture; undefined when it cannot be made, and the placeholder then stays. */
  readonly make: () => Promise<SharePicture | undefined>;
  readonly onGenerated: (picture: SharePicture) => void;
  /** What the drawn picture is, for a screen reader. */
  readonly alt: string;
}

/**
 * A 750 x 1334 card's preview, 550 wide and cut at 934: the placeholder until the picture is made, then
 * the picture fading in over it, under a band that darkens the part the share buttons stand on. The
 * picture is made once, when the preview is first shown; one that arrives after the preview has gone
 * is dropped with its address.
 */
export function SharePreview({ make, onGenerated, alt }: SharePreviewProps) {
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
      style={{ width: du(550), height: du(934), borderRadius: du(20), opacity: values.opacity, transform: `translateY(${values.translateY}px)` }}
    >
      <img className="share-preview__picture" src={placeHolder} alt="" draggable={false} style={{ width: du(550) }} data-testid="share-placeholder" />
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
      <div className="share-preview__band" style={{ height: du(600) }} />
    </div>
  );
}
