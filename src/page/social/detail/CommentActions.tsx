/*
 * Draws a frosted bar pinned to the bottom of its positioned container and holds no state of its
 * own. Taps on the pill, the like and the share run callbacks from the owner, which decides what
 * opens or changes; only the avatar navigates by itself. The picture is read from the app store
 * and the icons follow the kit theme's brightness. The bottom padding adds the device's safe-area
 * inset to the usual 30 units, so the controls stay clear of the screen's lower edge.
 */
import type { ReactNode } from 'react';
import type { CommentVO } from '../../../model/CommentVO';
import { useAppSelector } from '../../../state/hooks';
import { QVIcons } from '../../../styles/QVIcons';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { px } from '../../../toolkit/frame/screenUnits';
import { useOpenRoute } from '../../../toolkit/navigator';
import { FrostedGlass } from '../../../widgets/blur/FrostedGlass';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { Avatar } from '../../../widgets/image/Avatar';
import { SocialRoutes } from '../routes';

/**
 * Used both as the pill's visible text and as its button label, so the two stay the same.
 */
const COMMENT_PROMPT = '爱评论的人身材都不会太差~';

export interface CommentActionsProps {
  /**
   * Handed back as it is to onMore. While it is absent the share button still calls onMore, with
   * undefined, and the profile link falls back to user id 0.
   */
  readonly commentVO?: CommentVO;
  readonly onEdit?: () => void;
  readonly onLike?: () => void;
  readonly onMore: (args: { readonly commentVO?: CommentVO }) => void;
  /**
   * Drawn as the like button's content, so the owner controls its playback.
   */
  readonly likeAnimation: ReactNode;
  /**
   * Only picks the like button's label, and undefined counts as not liked; the picture must be
   * switched through likeAnimation.
   */
  readonly liked?: boolean;
}

/** The bar at the page's foot: the viewer's avatar, the comment pill, the like and the share buttons. */
export function CommentActions({ commentVO, onEdit, onLike, onMore, likeAnimation, liked }: CommentActionsProps) {
  const { brightness } = useKitTheme();
  const openRoute = useOpenRoute();
  const ownPicture = useAppSelector((s) => s.userVO.userHeadPic);
  // Size 64 is for the share icon; the pill builds its own smaller set at 40.
  const icons = new QVIcons({ brightness, size: 64 });
  return (
    <div data-testid="comment-actions" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2 }}>
      <FrostedGlass opacity={0.8} style={{ width: '100%' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${du(32)} ${du(16)} calc(${du(30)} + env(safe-area-inset-bottom, 0px))` }}>
          <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <BaseButton label="作者的主页" onPressed={() => void openRoute(SocialRoutes.userPage.link({ userId: commentVO?.userId ?? 0 }), { transition: 'cupertino' })}>
              <Avatar radius={32} avatar={ownPicture ?? ''} />
            </BaseButton>
            <div style={{ width: du(18), flex: 'none' }} />
            <PlainPressButton onPressed={onEdit} label={COMMENT_PROMPT}>
              <span style={{ display: 'inline-flex', alignItems: 'center', borderRadius: du(16), padding: du(22), background: `color-mix(in srgb, ${themeColor('colorType1')} 5%, transparent)` }}>
                {new QVIcons({ brightness, size: 40 }).editIcon}
                <span style={{ width: px(12) }} />
                <span style={{ ...textStyleVar('subTitleStyle2'), whiteSpace: 'nowrap' }}>{COMMENT_PROMPT}</span>
                <span style={{ width: px(20) }} />
              </span>
            </PlainPressButton>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
            <span style={{ margin: `0 ${du(20)}` }}>
              <PlainPressButton onPressed={onLike} label={liked ? '取消点赞' : '点赞'}>
                {likeAnimation}
              </PlainPressButton>
            </span>
            <span style={{ margin: `0 ${du(20)}` }}>
              <PlainPressButton onPressed={() => onMore({ commentVO })} label="分享">
                {icons.shareIcon}
              </PlainPressButton>
            </span>
          </div>
        </div>
      </FrostedGlass>
    </div>
  );
}
