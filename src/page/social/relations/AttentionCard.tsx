/*
 * Draws the row for one related user and lets the viewer follow or unfollow from it. The relation
 * code lives in the list that owns the row, not here: a tap sends the request, the code that comes
 * back goes up through onFollowed, and the button changes once the owner passes the new followType
 * down. The likers' variant is the same row, with the viewer's id from the store deciding whether
 * the button is there.
 */
import { useAppSelector } from '../../../state/hooks';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { useOpenRoute } from '../../../toolkit/navigator';
import { BaseFlatButton } from '../../../widgets/buttons/BaseFlatButton';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';
import { du } from '../../../widgets/core/du';
import { Avatar } from '../../../widgets/image/Avatar';
import { SocialRoutes } from '../routes';
import { useSocialServices } from '../SocialServices';
import { followBtnLook, NO_NICKNAME, SIGNATURE_PLACEHOLDER, wantsFollow, type RelationUser } from './relationRules';

/** Told the row's user and the new relation code once the server took a follow or unfollow. */
type OnFollowed = (userId: number, followType: number) => void;

/** Follows or unfollows the row's user; the row shows the code the server answers with. */
export function FollowBtn({ userId, followType, onFollowed }: { readonly userId?: number; readonly followType?: number; readonly onFollowed: OnFollowed }) {
  const { detail } = useSocialServices();
  // Derived on each render from the prop, with no local copy, so label and fill can't drift from
  // the list: code 3 gives a muted "已关注", code 1 or none a filled "关注".
  const look = followBtnLook(followType);
  const tap = async () => {
    // A record without a user id still shows the button, but a tap on it sends nothing.
    if (userId === undefined) return;
    // The wish is worked out from the code the row holds at the tap, and the row keeps its old
    // look while the request runs.
    const next = await detail.saveGroupUserAttention(userId, wantsFollow(followType));
    // An undefined answer leaves the row as it was; otherwise the answered code is passed on, not
    // one assumed from the tap.
    if (next !== undefined) onFollowed(userId, next);
  };
  return (
    <span style={{ marginRight: du(40), flex: 'none' }}>
      <BaseFlatButton onPressed={() => void tap()} borderRadius={du(8)}>
        <span
          data-filled={look.filled}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: du(160),
            height: du(64),
            borderRadius: du(8),
            ...textStyleVar('titleStyle5'),
            fontWeight: 400,
            background: look.filled ? themeColor('colorType1') : `color-mix(in srgb, ${themeColor('colorType1')} 5%, transparent)`,
            color: look.filled ? themeColor('colorType7') : themeColor('colorType1'),
          }}
        >
          {look.label}
        </span>
      </BaseFlatButton>
    </span>
  );
}

/** One related user: avatar (opening the profile), nickname, signature and the follow button (none with `noFollow`). */
export function AttentionCard({ user, onFollowed, noFollow = false }: { readonly user: RelationUser; readonly onFollowed: OnFollowed; readonly noFollow?: boolean }) {
  const openRoute = useOpenRoute();
  // The fallback covers a missing nickname only; an empty string is kept. The same name goes into
  // the label of the avatar's button.
  const name = user.userNickName ?? NO_NICKNAME;
  return (
    <div data-testid="attention-card" style={{ height: du(160), boxSizing: 'border-box', paddingTop: du(16), display: 'flex', alignItems: 'center' }}>
      <span style={{ marginLeft: du(40), marginRight: du(24), flex: 'none' }}>
        <PlainPressButton label={`${name}的主页`} onPressed={() => void openRoute(SocialRoutes.userPage.link({ userId: user.userId }), { transition: 'cupertino' })}>
          <Avatar radius={40} avatar={user.userHeadPic ?? ''} />
        </PlainPressButton>
      </span>
      <div style={{ width: du(300), flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', textAlign: 'left' }}>
        <span style={{ ...textStyleVar('titleStyle4'), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{name}</span>
        <span style={{ height: du(6) }} />
        <span style={{ ...textStyleVar('subTitleStyle3'), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{user.signature ?? SIGNATURE_PLACEHOLDER}</span>
      </div>
      {noFollow ? null : <FollowBtn userId={user.userId} followType={user.followType} onFollowed={onFollowed} />}
    </div>
  );
}

/** The likers' row: the same row over a like record, without a follow button on the viewer's own row. */
export function AttentionCard2({ user, onFollowed }: { readonly user: RelationUser; readonly onFollowed: OnFollowed }) {
  const ownId = useAppSelector((s) => s.userVO.userId);
  // The undefined check matters when neither side has an id: two undefined values are equal, and
  // the button would vanish from a row that isn't known to be the viewer's.
  return <AttentionCard user={user} onFollowed={onFollowed} noFollow={user.userId !== undefined && user.userId === ownId} />;
}
