/*
 * Draws a sideways strip of user cards, each opening a user's page and some carrying a small
 * follow button. It keeps no state: the parent owns both the list and the pending ids, and a
 * follow button goes or returns when those props change. Taps go back up through onFollow and
 * onOpen, and the parent does the work.
 */
import { cssColor } from '../../../styles/color';
import { IconGlyph } from '../../../styles/iconGlyphs';
import { appThemeColor } from '../../../styles/palette';
import { fixedStyleClass } from '../../../styles/fixedStyleClass';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { BaseFlatButton } from '../../../widgets/buttons/BaseFlatButton';
import { du } from '../../../widgets/core/du';
import { QVAvatar } from '../../../widgets/image/QVAvatar';
import type { SimilarityUserVO } from '../records/SimilarityUserVO';

const FOLLOW_GLYPH = 0xe681;

export interface SameUserRowProps {
  /**
   * May hold gaps; an undefined entry draws nothing but still takes up its index.
   */
  readonly users: readonly (SimilarityUserVO | undefined)[];
  /** Users whose follow is on its way: their button stays away meanwhile. */
  readonly pending: readonly number[];
  /**
   * The index is the position in users, gaps included: in a list of a user, a gap and a second
   * user, the second one reports 2, not 1. The parent can thus use it directly on its own list.
   */
  readonly onFollow: (index: number, user: SimilarityUserVO) => void;
  /**
   * Gets undefined when the user record has no id, so the handler must cope with that.
   */
  readonly onOpen: (userId: number | undefined) => void;
}

/**
 * An item is 200 wide plus a margin of 32, and flex none keeps it from shrinking, so a long list
 * overflows and scrolls. The follow offset comes to 50% - 28 across and 66 down: on a 200 wide
 * card the 28 wide circle spans 72 to 100, its right edge on the avatar's centre line, and 66 to
 * 94 down, past the avatar's bottom at 84.
 */
const css = {
  row: fixedStyleClass('same-user-row', { display: 'flex', height: du(200), overflowX: 'auto', overflowY: 'hidden', margin: 0, padding: 0, touchAction: 'pan-x' }),
  item: fixedStyleClass('same-user', { position: 'relative', width: du(200), height: '100%', flex: 'none', marginRight: du(32), listStyle: 'none' }),
  card: fixedStyleClass('same-user__card', {
    width: du(200),
    height: du(200),
    boxSizing: 'border-box',
    background: 'var(--navBarColor1)',
    borderRadius: du(20),
    padding: `${du(20)} 0 ${du(30)}`,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-between',
  }),
  name: fixedStyleClass('same-user__name', { ...textStyleVar('titleStyle3'), width: du(200), padding: `0 ${du(12)}`, boxSizing: 'border-box', textAlign: 'center', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }),
  likeness: fixedStyleClass('same-user__likeness', textStyleVar('subTitleStyle3')),
  // Over the avatar's lower left: the avatar sits centred, 20 from the top and 64 high.
  follow: fixedStyleClass('same-user__follow', { position: 'absolute', left: `calc(50% - ${du(32)} + ${du(18)} - ${du(14)})`, top: du(20 + 64 - 18) }),
  followButton: fixedStyleClass('same-user__follow-button', {
    width: du(28),
    height: du(28),
    boxSizing: 'border-box',
    borderRadius: '50%',
    border: `${du(4)} solid ${themeColor('colorType1')}`,
    background: themeColor('colorType1'),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  }),
};

function SameUserItem({ index, user, pending, onFollow, onOpen }: { readonly index: number; readonly user: SimilarityUserVO; readonly pending: boolean } & Pick<SameUserRowProps, 'onFollow' | 'onOpen'>) {
  const nickName = user.userNickName ?? '';
  // The status must be exactly false: when it is undefined, no button is offered, just as for a
  // user already followed.
  const canFollow = user.subscribeStatus === false && !pending;
  // The follow button is a sibling of the card's button, not a child, so a tap on it does not also
  // open the user's page.
  return (
    <li data-testid="same-user" data-user-id={user.userId} className={css.item}>
      <BaseFlatButton label={`查看${nickName}的主页`} onPressed={() => onOpen(user.userId)} style={{ display: 'block', width: '100%', height: '100%' }}>
        <div className={css.card}>
          <QVAvatar radius={32} borderWidth={4} color={0x19ffffff} url={user.userHeadPic ?? ''} />
          <div className={css.name}>{nickName}</div>
          <div className={css.likeness}>{`相似度 ${user.similarityDegree ?? '0%'}`}</div>
        </div>
      </BaseFlatButton>
      {canFollow ? (
        <div className={css.follow}>
          <BaseFlatButton label={`关注${nickName}`} onPressed={() => onFollow(index, user)}>
            <span data-testid="follow-button" className={css.followButton}>
              <IconGlyph codePoint={FOLLOW_GLYPH} size={12} color={cssColor(appThemeColor)} />
            </span>
          </BaseFlatButton>
        </div>
      ) : null}
    </li>
  );
}

/** The users with similar sport habits, side by side in a row that scrolls sideways. */
export function SameUserRow({ users, pending, onFollow, onOpen }: SameUserRowProps) {
  // The index in the key keeps it unique even if an id is repeated or missing. A user without an
  // id can never count as pending, since pending holds ids.
  return (
    <ul aria-label="同类用户" className={css.row}>
      {users.map((user, index) =>
        user === undefined ? null : <SameUserItem key={`${user.userId ?? 'x'}-${index}`} index={index} user={user} pending={user.userId !== undefined && pending.includes(user.userId)} onFollow={onFollow} onOpen={onOpen} />,
      )}
    </ul>
  );
}
