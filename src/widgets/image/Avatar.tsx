import { cssColor } from '../../styles/color';
import { fixedStyleClass } from '../../styles/fixedStyleClass';
import { assetUrl } from '../../styles/themedAssetPath';
import { toInt } from '../../utils/conversions';
import { du } from '../core/du';
import { useKitTheme } from '../core/useKitTheme';
import { qiniuImageUrlFormat } from './imageUrl';
import { NetworkPicture } from './NetworkPicture';

export const DEFAULT_AVATAR_ASSET = 'assets/images/avatar-default.png';

export interface AvatarProps {
  /** Radius of the picture in design units; the ring adds 4 units around it. */
  readonly radius: number;
  readonly avatar?: string | null;
  /** Asset shown when there is no address; the app's default avatar when absent. */
  readonly defaultAvatar?: string | null;
  /** Rings the picture in the inverse of the page colour. */
  readonly reverseBorder?: boolean;
}

// The ring's fixed part; its size and colour stay inline.
const RING = fixedStyleClass('qv-avatar-ring', { padding: du(4), boxSizing: 'border-box', flex: 'none' });

/** A circular avatar with a 4-unit ring in the page colour; the default picture stands in for a missing or broken one. */
export function Avatar({ radius, avatar, defaultAvatar, reverseBorder = false }: AvatarProps) {
  const { colors } = useKitTheme();
  const fallbackAsset = defaultAvatar == null || defaultAvatar === '' ? DEFAULT_AVATAR_ASSET : defaultAvatar;
  const fallback = (
    <img
      src={assetUrl(fallbackAsset)}
      alt=""
      draggable={false}
      style={{ ...pictureStyle, borderRadius: du(radius) }}
      data-default-avatar=""
      onError={(e) => {
        e.currentTarget.style.visibility = 'hidden';
      }}
    />
  );
  const address = avatar == null || avatar === '' ? '' : qiniuImageUrlFormat(avatar, toInt(4 * radius), toInt(4 * radius));
  return (
    <div
      className={RING}
      style={{
        width: du(2 * radius + 8),
        height: du(2 * radius + 8),
        borderRadius: du(radius + 4),
        backgroundColor: cssColor(reverseBorder ? colors.coverColor() : colors.navBarColor2()),
      }}
    >
      {/* The picture rounds its own corners: a rounding box around it would add a clip, one more paint
          chunk in every row of a list that shows avatars. */}
      {address === '' ? fallback : <NetworkPicture url={address} fit="cover" borderRadius={du(radius)} fallback={fallback} />}
    </div>
  );
}

const pictureStyle = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;
