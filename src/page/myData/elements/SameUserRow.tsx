import { cssColor } from '../../../styles/color';
import { IconGlyph } from '../../../styles/iconGlyphs';
import { appThemeColor } from '../../../styles/palette';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { BaseFlatButton } from '../../../widgets/buttons/BaseFlatButton';
import { du } from '../../../widgets/core/du';
import { QVAvatar } from '../../../widgets/image/QVAvatar';
import type { SimilarityUserVO } from '../records/SimilarityUserVO';

const FOLLOW_GLYPH = 0xe681;

export interface SameUserRowProps {
  readonly users: readonly (SimilarityUserVO | undefined)[];
  /** Users whose follow is on its way: their button stays away meanwhile. */
  readonly pending: readonly number[];
  readonly onFollow: (index: number, user: SimilarityUserVO) => void;
  readonly onOpen: (userId: number | undefined) => void;
}

function SameUserItem({ index, user, pending, onFollow, onOpen }: { readonly index: number; readonly user: SimilarityUserVO; readonly pending: boolean } & Pick<SameUserRowProps, 'onFollow' | 'onOpen'>) {
  const nickName = user.userNickName ?? '';
  const canFollow = user.subscribeStatus === false && !pending;
  return (
    <li data-testid="same-user" data-user-id={user.userId} style={{ position: 'relative', width: du(200), height: '100%', flex: 'none', marginRight: du(32), listStyle: 'none' }}>
      <BaseFlatButton label={`查看${nickName}的主页`} onPressed={() => onOpen(user.userId)} style={{ display: 'block', width: '100%', height: '100%' }}>
        <div
          style={{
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
          }}
        >
          <QVAvatar radius={32} borderWidth={4} color={0x19ffffff} url={user.userHeadPic ?? ''} />
          <div style={{ ...textStyleVar('titleStyle3'), width: du(200), padding: `0 ${du(12)}`, boxSizing: 'border-box', textAlign: 'center', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {nickName}
          </div>
          <div style={textStyleVar('subTitleStyle3')}>{`相似度 ${user.similarityDegree ?? '0%'}`}</div>
        </div>
      </BaseFlatButton>
      {canFollow ? (
        // Over the avatar's lower left: the avatar sits centred, 20 from the top and 64 high.
        <div style={{ position: 'absolute', left: `calc(50% - ${du(32)} + ${du(18)} - ${du(14)})`, top: du(20 + 64 - 18) }}>
          <BaseFlatButton label={`关注${nickName}`} onPressed={() => onFollow(index, user)}>
            <span
              data-testid="follow-button"
              style={{
                width: du(28),
                height: du(28),
                boxSizing: 'border-box',
                borderRadius: '50%',
                border: `${du(4)} solid ${themeColor('colorType1')}`,
                background: themeColor('colorType1'),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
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
  return (
    <ul aria-label="同类用户" style={{ display: 'flex', height: du(200), overflowX: 'auto', overflowY: 'hidden', margin: 0, padding: 0, touchAction: 'pan-x' }}>
      {users.map((user, index) =>
        user === undefined ? null : <SameUserItem key={`${user.userId ?? 'x'}-${index}`} index={index} user={user} pending={user.userId !== undefined && pending.includes(user.userId)} onFollow={onFollow} onOpen={onOpen} />,
      )}
    </ul>
  );
}
