import { assetUrl } from '../../../styles/themedAssetPath';
import { SharePreview } from '../../../widgets/share/SharePreview';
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
  return <SharePreview make={make} onGenerated={onGenerated} alt="我的徽章分享图" background={assetUrl(shareBackgroundOf(kind))} height={935} />;
}
