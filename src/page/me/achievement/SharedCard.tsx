import { useState } from 'react';
import { assetUrl } from '../../../styles/themedAssetPath';
import { easeInOutExpo } from '../../../toolkit/physics/curves';
import { useTimeline } from '../../../toolkit/timeline';
import { du } from '../../../widgets/core/du';
import { useSharePicture } from '../../../widgets/share/useSharePicture';
import type { BadgeSharePicture } from './achievementSharePicture';
import { shareBackgroundOf } from './gradeRules';

export interface SharedCardProps {
  /** The kind the card's placeholder is drawn in, until the picture is made. */
  readonly kind: string | undefined;
  readonly make: () => Promise<BadgeSharePicture | undefined>;
  readonly onGenerated: (picture: BadgeSharePicture) => void;
}

/**
 * The badge picture's preview: the kind's card background until the picture is made, then the picture
 * fading in over it. It slides up from below the screen while fading in, once.
 */
export function SharedCard({ kind, make, onGenerated }: SharedCardProps) {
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
      className="badge-share-card"
      data-testid="share-preview"
      data-picture={picture === undefined ? 'none' : 'made'}
      style={{ width: du(550), height: du(935), borderRadius: du(20), opacity: values.opacity, transform: `translateY(${values.translateY}px)` }}
    >
      <img className="badge-share-card__picture" src={assetUrl(shareBackgroundOf(kind))} alt="" draggable={false} data-testid="share-placeholder" style={{ width: du(550), height: du(935), objectFit: 'cover' }} />
      {picture !== undefined && (
        <img
          className="badge-share-card__picture badge-share-card__made"
          src={picture.file.url}
          alt="我的徽章分享图"
          draggable={false}
          data-testid="share-picture"
          data-shown={pictureShown}
          style={{ width: du(550), opacity: pictureShown ? 1 : 0 }}
          onLoad={() => setPictureShown(true)}
        />
      )}
    </div>
  );
}
