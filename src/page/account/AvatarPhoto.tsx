import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectUserVO } from '../../state/userSlice';
import { QVIcons } from '../../styles/QVIcons';
import { usePopSafe } from '../../toolkit/navigator/navigation';
import { saveImage } from './saveImage';
import { appUploadAvatarDeps, uploadAvatar } from './uploadAvatar';
import { BaseButton } from '../../widgets/buttons/BaseButton';
import { ThemeButton } from '../../widgets/buttons/ThemeButton';
import { du } from '../../widgets/core/du';
import { useSafeAreaBottom } from '../../widgets/core/useSafeAreaBottom';
import { navBarHeight, navBarPaddingTop } from '../../widgets/navBar/navBarHeight';
import { useStatusBarStyle } from '../../widgets/navBar/statusBarStyle';
import { useSafeAreaInsets } from '../../widgets/scaffold/safeAreaInsets';
import { ZoomableImage } from '../../widgets/image/ZoomableImage';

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
  const popSafe = usePopSafe();
  const profile = useAppSelector(selectUserVO);
  const dispatch = useAppDispatch();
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
        <BaseButton label="返回" onPressed={() => popSafe()}>
          {new QVIcons({ brightness: 'dark', size: 64 }).backIcon}
        </BaseButton>
      </div>
      <div style={{ position: 'absolute', left: du(220), right: du(220), bottom: `calc(${bottom}px + ${du(20)})`, display: 'flex', justifyContent: 'center' }}>
        {isSelf ? (
          <ThemeButton title="上传图片" width={150} radius={40} onTap={() => void uploadAvatar(appUploadAvatarDeps(dispatch))} />
        ) : (
          <ThemeButton title="保存图片" width={150} radius={40} onTap={() => address !== '' && void saveImage(address)} />
        )}
      </div>
    </div>
  );
}
