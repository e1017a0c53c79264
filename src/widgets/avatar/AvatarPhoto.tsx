import { useAppSelector } from '../../state/hooks';
import { selectUserVO } from '../../state/userSlice';
import { QVIcons } from '../../styles/QVIcons';
import { navigatorPopSafe } from '../../utils/navigation';
import { saveImage } from '../../utils/saveImage';
import { uploadAvatar } from '../../utils/uploadAvatar';
import { BaseButton } from '../buttons/BaseButton';
import { ThemeButton } from '../buttons/ThemeButton';
import { du } from '../core/du';
import { useSafeAreaBottom } from '../core/useSafeAreaBottom';
import { navBarHeight, navBarPaddingTop } from '../navBar/navBarHeight';
import { useStatusBarStyle } from '../navBar/statusBarStyle';
import { useSafeAreaInsets } from '../scaffold/safeAreaInsets';
import { ZoomableImage } from './ZoomableImage';

export const AVATAR_PHOTO_ROUTE = '/avatar-photo';

export interface AvatarPhotoProps {
  readonly avatarPic?: string;
  /** The picture is the signed-in user's own avatar. */
  readonly isSelf?: boolean;
}

/**
 * "/avatar-photo": one avatar full screen on black, zoomable. The signed-in user's own avatar can be
 * replaced ("上传图片"), and follows the profile, so a new one shows at once; anybody else's can be
 * saved ("保存图片").
 */
export function AvatarPhoto({ avatarPic = '', isSelf = false }: AvatarPhotoProps) {
  const profile = useAppSelector(selectUserVO);
  const top = useSafeAreaInsets().top;
  const bottom = useSafeAreaBottom();
  useStatusBarStyle('light');
  const own = profile.userHeadPic;
  const address = isSelf && own !== undefined && own !== '' ? own : avatarPic;

  return (
    <div data-testid="avatar-photo" style={{ position: 'relative', width: '100%', height: '100%', background: '#000', overflow: 'hidden' }}>
      <ZoomableImage url={address} />
      <div style={{ position: 'absolute', left: du(20), top: navBarPaddingTop(top), height: navBarHeight(top) - navBarPaddingTop(top), display: 'flex', alignItems: 'center' }}>
        {/* The page is black in both themes, so the back arrow is always drawn in light ink. */}
        <BaseButton label="返回" onPressed={() => navigatorPopSafe()}>
          {new QVIcons({ brightness: 'dark', size: 64 }).backIcon}
        </BaseButton>
      </div>
      <div style={{ position: 'absolute', left: du(220), right: du(220), bottom: `calc(${bottom}px + ${du(20)})`, display: 'flex', justifyContent: 'center' }}>
        {isSelf ? (
          <ThemeButton title="上传图片" width={150} radius={40} onTap={() => void uploadAvatar()} />
        ) : (
          <ThemeButton title="保存图片" width={150} radius={40} onTap={() => address !== '' && void saveImage(address)} />
        )}
      </div>
    </div>
  );
}
