/*
 * Builds the profile header from one optional user and turns its presses into navigation. The
 * band, the info block and the counters share one wrapper, which runs the sign-in check at the
 * moment of the press and then either opens the route or dispatches the sign-in action; the level
 * tag opens its route directly. A missing user still renders, since the texts and counts have
 * defaults and the level tag is left out.
 */
import type { UserVO } from '../../../model/UserVO';
import { NavigatorAction } from '../../../state/NavigatorAction';
import { useAppDispatch } from '../../../state/hooks';
import { QVIcons } from '../../../styles/QVIcons';
import { assetUrl } from '../../../styles/themedAssetPath';
import { textStyleVar, themeColorAt } from '../../../styles/themeVariables';
import { px } from '../../../toolkit/frame/screenUnits';
import { useOpenRoute } from '../../../toolkit/navigator';
import { checkLoginBeforeAction } from '../../../toolkit/navigator/navigation';
import { BaseFlatButton } from '../../../widgets/buttons/BaseFlatButton';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { Avatar } from '../../../widgets/image/Avatar';
import { AccountRoutes } from '../../account/routes';
import { MeRoutes } from '../routes';
import { SocialRoutes } from '../../social/routes';

/**
 * Shown when the signature is null or undefined. An empty signature is kept and shows as an empty
 * line, unlike the nickname, where "" falls back as well.
 */
export const DEFAULT_SIGNATURE = '我是谁，我在哪，我为什么这么胖⊙▽⊙';

export interface UserInfoHeaderProps {
  readonly userVO?: UserVO | null;
}

/** The nickname the header shows: the user's, or "请登录" when there is none. */
export function headerNickname(user: UserVO | null | undefined): string {
  // The name alone decides, not the sign-in state: null, undefined and "" all give the prompt, so
  // a signed-in user without a nickname sees it too.
  const name = user?.userNickName;
  return name == null || name === '' ? '请登录' : name;
}

/**
 * The top of the my tab: the triangle band with the avatar, the nickname, level tag and signature, and
 * the three social counters. Every part but the level tag asks a signed-out user to sign in first.
 */
export function UserInfoHeader({ userVO }: UserInfoHeaderProps) {
  const openRoute = useOpenRoute();
  const dispatch = useAppDispatch();
  const { dark, brightness } = useKitTheme();
  // Returns a press handler and runs nothing itself, so each use passes a route and gets its own
  // callback. The routes are built during render, with the user id known then, while the check
  // waits for the press. A permitted route goes through openRoute; the route to sign in arrives as
  // signIn and goes through the store instead.
  const signedIn = (route: string) => () =>
    checkLoginBeforeAction(userVO, () => void openRoute(route, { transition: 'cupertino' }), (signIn) => dispatch(NavigatorAction(signIn)));
  // Null, undefined and "" leave the tag out together with its block. The texts around it lie in a
  // layer with pointer events off, so that presses on them fall through to the full-size button
  // beneath; the tag's button turns pointer events on again for itself, without which its presses
  // would open the profile.
  const levelPic = userVO?.userTagLevelPic;
  // A missing count is shown and announced as 0. With a count of 12 and the label "粉丝" the button
  // is named "12 粉丝"; the explicit {' '} is needed for the visible text to match, because JSX
  // drops the line break between the two spans.
  const counter = (label: string, count: number | undefined, route: string) => (
    <PlainPressButton label={`${count ?? 0} ${label}`} onPressed={signedIn(route)}>
      {/* The name is the text as shown, the space between included. */}
      <span style={{ ...textStyleVar('titleStyle3'), fontWeight: 400 }}>{count ?? 0}</span>{' '}
      <span style={{ ...textStyleVar('subTitleStyle3'), letterSpacing: `${px(2)}px`, marginLeft: du(8) }}>{label}</span>
    </PlainPressButton>
  );
  return (
    <div className="user-info-header" data-testid="user-info-header">
      <div style={{ position: 'relative', marginTop: du(211) }}>
        <BaseFlatButton label="我的主页" onPressed={signedIn(SocialRoutes.userPage.link({ userId: userVO?.userId }))} style={{ display: 'block', position: 'relative', width: '100%', height: du(140) }}>
          <img
            src={assetUrl(`assets/images/bg-triangle-${dark ? 'dark' : 'light'}.png`)}
            alt=""
            draggable={false}
            style={{ display: 'block', width: '100%', height: du(140), objectFit: 'cover' }}
          />
          <div style={{ position: 'absolute', left: du(30), top: `calc(-21 * var(--du))` }}>
            <Avatar radius={60} avatar={userVO?.userHeadPic ?? ''} />
          </div>
        </BaseFlatButton>
      </div>
      <div style={{ position: 'relative', margin: `0 ${du(30)}` }}>
        {/* The whole block opens the profile; the level tag above it opens the levels instead. */}
        <BaseFlatButton label="我的信息" onPressed={signedIn(AccountRoutes.newInfo.link())} style={{ position: 'absolute', inset: 0 }} />
        <div style={{ position: 'relative', pointerEvents: 'none', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <div style={{ display: 'flex', alignItems: 'flex-end' }}>
            <span style={{ ...textStyleVar('titleStyle1'), fontWeight: 600 }} data-testid="my-nickname">
              {headerNickname(userVO)}
            </span>
            <span style={{ height: du(55), display: 'flex', alignItems: 'flex-end', opacity: 0.5 }}>{new QVIcons({ brightness, size: 40 }).editIcon}</span>
          </div>
          {levelPic != null && levelPic !== '' ? (
            <div style={{ height: du(70), boxSizing: 'border-box', padding: `${du(10)} 0 ${du(20)}`, marginLeft: `calc(-4 * var(--du))` }}>
              <BaseFlatButton label="成就等级" onPressed={() => void openRoute(MeRoutes.achievementGrade.link(), { transition: 'cupertino' })} style={{ pointerEvents: 'auto' }}>
                <img
                  src={levelPic}
                  alt=""
                  draggable={false}
                  data-testid="my-level-tag"
                  style={{ display: 'block', height: du(50), width: 'auto', opacity: 0.7 }}
                  onError={(e) => {
                    // Hides a picture that fails to load, so no broken-image mark appears. The
                    // block around it has a fixed height of 70 units, so the signature below does
                    // not move.
                    e.currentTarget.style.visibility = 'hidden';
                  }}
                />
              </BaseFlatButton>
            </div>
          ) : null}
          <div style={{ height: du(8) }} />
          <span style={{ ...textStyleVar('subTitleStyle2'), letterSpacing: `${px(2)}px` }} data-testid="my-signature">
            {userVO?.signature ?? DEFAULT_SIGNATURE}
          </span>
        </div>
      </div>
      <div style={{ height: du(2), margin: `${du(20)} ${du(30)}`, background: themeColorAt('colorType1', 0.05) }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: du(46), margin: `0 ${du(30)}` }} data-testid="my-counters">
        {counter('鼓励', userVO?.rewardCount, SocialRoutes.rewardPage.link())}
        {counter('关注', userVO?.attentionCount, SocialRoutes.attentionPage.link())}
        {counter('粉丝', userVO?.followCount, SocialRoutes.fanPage.link())}
      </div>
    </div>
  );
}
