/*
 * Lays out the top of a profile from a record already loaded, and offers the actions on that user.
 * It keeps no state of its own: following reports back through onReload and blocking is handed up
 * through onBlack, so the page refreshes the record and passes it down again. Reporting is handled
 * here, with a sheet that sends through the social services. The wording of chips and the follow
 * button comes from profileRules, which also decides when a goal chip or follow button is left
 * out.
 */
import { ComplainType } from '../../../common/dao/reportRepository';
import type { GroupUserDetailVO } from '../../../model/GroupUserDetailVO';
import { cssColor } from '../../../styles/color';
import { appThemeColor } from '../../../styles/palette';
import { QVIcons } from '../../../styles/QVIcons';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { px } from '../../../toolkit/frame/screenUnits';
import { useNavigator, useOpenRoute } from '../../../toolkit/navigator';
import { showFromBottom } from '../../../toolkit/overlays/dialogs';
import { BaseFlatButton } from '../../../widgets/buttons/BaseFlatButton';
import { BaseRectButton } from '../../../widgets/buttons/BaseRectButton';
import { ThemeButton } from '../../../widgets/buttons/ThemeButton';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { ActionItem } from '../../../widgets/dialogs/ActionItem';
import { ActionModal } from '../../../widgets/dialogs/ActionModal';
import { ReportWidget } from '../../../widgets/dialogs/ReportWidget';
import { CustomDivider } from '../../../widgets/divider/CustomDivider';
import { Avatar } from '../../../widgets/image/Avatar';
import { AccountRoutes } from '../../account/routes';
import { MeRoutes } from '../../me/routes';
import { useSocialServices } from '../SocialServices';
import { followButton, goalChip, SIGNATURE_PLACEHOLDER, sportChip } from './profileRules';
import { TotalData } from './TotalData';

/**
 * The route's id and the profile's own id are separate inputs: the calendar reads by the first,
 * while following, blocking and reporting use the second.
 */
export interface UserTopProps {
  /** The route's user id. */
  readonly userId?: number;
  readonly profile: GroupUserDetailVO;
  /**
   * Called after the server has taken a follow or unfollow; the caller must read the profile
   * again, since nothing is changed here.
   */
  readonly onReload: () => void;
  /**
   * Receives only the id, not whether to block or unblock, so the receiver has to work out the
   * direction.
   */
  readonly onBlack: (userId: number) => void;
}

/**
 * Built once when the module loads and shared by the menu entries; the report entry spreads it and
 * adds its own colour.
 */
const caption = { ...textStyleVar('titleStyle4'), letterSpacing: `${px(2)}px` };

/** The profile's header: avatar, follow and more buttons, name, badge, signature, counts, chips and the sport calendar. */
export function UserTop({ userId, profile, onReload, onBlack }: UserTopProps) {
  // Handed to both sheets explicitly, so they open on the same navigator that showComplainReason
  // pops.
  const navigator = useNavigator();
  const openRoute = useOpenRoute();
  const { sendReport } = useSocialServices();
  const { brightness } = useKitTheme();
  // An absent flag counts as another user's profile, which brings the follow and more buttons.
  const myself = profile.myself === true;
  // A missing picture and an empty address become one case, which leaves out the badge button
  // rather than drawing an image without a source.
  const level = profile.userTagLevelPic ?? '';
  // Undefined without a goal name or with a loss of 0. A loss of 5 reads "目标瘦5.0斤" after the name
  // and a bar.
  const goal = goalChip(profile);
  const chipStyle = { display: 'inline-flex', alignItems: 'center', borderRadius: du(6), background: `color-mix(in srgb, ${themeColor('colorType1')} 5%, transparent)` } as const;

  // Pops one route before the report sheet opens, so that the report doesn't pile up on what was
  // on top. The canPop check keeps the navigator's last route in place.
  const showComplainReason = (id: number | undefined) => {
    if (navigator.canPop()) navigator.pop();
    void showFromBottom(<ReportWidget complainType={ComplainType.user} name={profile.userNickName ?? ''} objectId={id ?? 0} send={sendReport} />, { navigator });
  };
  // The sheet's content is created at the tap, so its block label and id are those of the profile
  // shown at that moment; a later reload doesn't rewrite an open sheet. Without a profile id the
  // block entry does nothing.
  const showActionModal = () => {
    void showFromBottom(
      <ActionModal name={profile.userNickName ?? ''} subtitle="请选择要对Ta进行的操作">
        <ActionItem onTap={() => profile.userId !== undefined && onBlack(profile.userId)}>
          <span style={caption}>{profile.black === true ? '取消拉黑' : '拉黑Ta'}</span>
        </ActionItem>
        <ActionItem onTap={() => showComplainReason(profile.userId)}>
          <span style={{ ...caption, color: cssColor(appThemeColor) }}>举报该用户</span>
        </ActionItem>
      </ActionModal>,
      { navigator },
    );
  };

  // The empty strip at the top lets the header picture behind the list show through; below it the
  // content has its own background. The avatar is positioned absolutely, 40 above that edge, and
  // takes no room in the flow, so the own profile gets a spacer of 100 where others have the
  // button row. A signature that is undefined shows the placeholder, while an empty one is shown
  // empty. Absent counts read 0.
  return (
    <div data-testid="user-top">
      <div style={{ height: du(350) }} />
      <div style={{ position: 'relative', background: themeColor('navBarColor2'), display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ position: 'absolute', left: du(30), top: du(-40) }}>
          <BaseFlatButton label="查看头像" onPressed={() => void openRoute(AccountRoutes.avatarPhoto.link({ avatarPic: profile.userHeadPic ?? '', isSelf: myself }), { transition: 'fade' })}>
            <Avatar radius={60} avatar={profile.userHeadPic ?? ''} reverseBorder />
          </BaseFlatButton>
        </div>
        {myself ? (
          <div style={{ height: du(100) }} />
        ) : (
          <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end', alignItems: 'center', padding: `${du(30)} ${du(40)} ${du(30)} 0` }}>
            <FollowBtn profile={profile} onDone={onReload} />
            <div style={{ width: du(20) }} />
            <BaseRectButton size={64} onPressed={showActionModal} label="更多操作">
              <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: du(64), height: du(64), borderRadius: du(10), background: themeColor('navBarColor1') }}>
                <span style={{ opacity: 0.5, display: 'flex' }}>{new QVIcons({ brightness, size: 64 }).moreDotIcon}</span>
              </span>
            </BaseRectButton>
          </div>
        )}
        <div data-testid="user-nickname" style={{ ...textStyleVar('titleStyle1'), padding: `${du(30)} 0 0 ${du(30)}`, textAlign: 'left', wordBreak: 'break-word' }}>
          {profile.userNickName ?? ''}
        </div>
        <div style={{ padding: `${du(10)} 0 ${du(20)} ${du(26)}` }}>
          {level === '' ? null : (
            <BaseFlatButton label="成就等级" onPressed={() => void openRoute(MeRoutes.achievementGrade.link())}>
              <img src={level} alt="" draggable={false} style={{ height: du(50), opacity: 0.7, display: 'block' }} />
            </BaseFlatButton>
          )}
        </div>
        <div style={{ alignSelf: 'stretch', padding: `0 ${du(30)}`, textAlign: 'left' }}>
          <div data-testid="user-signature" style={{ ...textStyleVar('subTitleStyle2'), opacity: 0.5, wordBreak: 'break-word' }}>
            {profile.signature === undefined ? SIGNATURE_PLACEHOLDER : profile.signature}
          </div>
          <div style={{ height: du(20) }} />
          <div style={{ height: du(2), background: `color-mix(in srgb, ${themeColor('colorType1')} 10%, transparent)` }} />
        </div>
        <div data-testid="user-counts" style={{ display: 'flex', gap: du(40), padding: `${du(25)} 0 ${du(24)} ${du(30)}` }}>
          {(
            [
              ['鼓励', profile.rewardCount],
              ['关注', profile.attentionCount],
              ['粉丝', profile.followCount],
            ] as const
          ).map(([label, count]) => (
            <span key={label} style={{ display: 'inline-flex', alignItems: 'baseline', gap: du(8) }}>
              <span style={textStyleVar('titleStyle5')}>{count ?? 0}</span>
              <span style={textStyleVar('subTitleStyle2')}>{label}</span>
            </span>
          ))}
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: du(12), padding: `0 0 ${du(30)} ${du(30)}`, alignItems: 'flex-start' }}>
          {goal === undefined ? null : (
            <span style={{ ...chipStyle, padding: `${du(9)} ${du(20)} ${du(9)} ${du(10)}`, marginBottom: du(20) }}>
              {new QVIcons({ brightness, size: 40 }).splashIcon}
              <span data-testid="goal-chip" style={{ ...textStyleVar('tagStyle2'), opacity: 0.5 }}>{goal}</span>
            </span>
          )}
          <span style={{ ...chipStyle, padding: `${du(9)} ${du(20)}` }}>
            <span style={{ height: du(40) }} />
            <span data-testid="sport-chip" style={{ ...textStyleVar('tagStyle2'), opacity: 0.5 }}>{sportChip(profile)}</span>
          </span>
        </div>
        <TotalData userId={userId} />
        <div style={{ height: du(20) }} />
        <CustomDivider />
      </div>
    </div>
  );
}

/** Follows or unfollows the shown user; the reloaded profile brings the new state. */
function FollowBtn({ profile, onDone }: { readonly profile: GroupUserDetailVO; readonly onDone: () => void }) {
  // Taken before the early return below, because hooks must run in the same order on each render.
  const { detail } = useSocialServices();
  // Flag 1 gives "关注" and 2 gives "已关注". Without a flag there is no look, and the button is left
  // out.
  const look = followButton(profile.followFlag);
  if (look === undefined) return null;
  // The second argument is the state wanted: flag 1 sends true to follow, flag 2 sends false to
  // unfollow. An undefined reply means the save failed; onDone is then skipped and the button
  // keeps its present look.
  const follow = async () => {
    if (profile.userId === undefined) return;
    // A profile says 2 for a user followed, 1 for one not.
    if ((await detail.saveGroupUserAttention(profile.userId, profile.followFlag !== 2)) !== undefined) onDone();
  };
  return (
    <span style={{ marginLeft: du(100) }}>
      <ThemeButton type={look.type} radius={32} title={look.label} onTap={() => void follow()} />
    </span>
  );
}
