import type { Records } from '../../../model/RandingListVO';
import { cssColor } from '../../../styles/color';
import { appFontColorBlack } from '../../../styles/palette';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { defaultAvatar } from '../../../utils/constants';
import { du, duFont } from '../../../widgets/core/du';
import { QVAvatar } from '../../../widgets/image/QVAvatar';
import { CTListViewItem } from './CTListViewItem';
import { badge } from './rankingRules';

/** The place badge: a medal circle for the first three places, the plain number after them, "未上榜" without a place. */
export function RankingNumber({ place }: { readonly place: number | undefined }) {
  const b = badge(place);
  return (
    <div style={{ width: du(100), display: 'flex', justifyContent: 'center', flex: 'none' }}>
      <span
        data-testid="ranking-badge"
        data-circle={b.circle.toString(16)}
        style={{
          minWidth: du(35),
          height: du(35),
          borderRadius: du(18),
          background: cssColor(b.circle),
          color: b.ink === 'black' ? cssColor(appFontColorBlack) : themeColor('fontColor'),
          fontSize: duFont(24),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          whiteSpace: 'nowrap',
        }}
      >
        {b.text}
      </span>
    </div>
  );
}

export interface RankingRowProps {
  readonly place: number | undefined;
  readonly row: Records | undefined;
  readonly onOpenUser: (userId: number) => void;
  /** The pinned own row keeps clear of the screen's bottom inset. */
  readonly bottomInset?: number;
  readonly testId?: string;
}

/** One ranked user: the place, the avatar (which opens the user's page), the nickname and the week's kcal. */
export function RankingRow({ place, row, onOpenUser, bottomInset = 0, testId = 'ranking-row' }: RankingRowProps) {
  const userId = row?.userId;
  const name = row?.userNickName ?? '';
  return (
    <CTListViewItem
      testId={testId}
      height={`calc(${du(110)} + ${bottomInset}px)`}
      padding={`0 0 ${bottomInset}px ${du(50)}`}
      leading={
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <RankingNumber place={place} />
          <button
            type="button"
            aria-label={`查看${name}的主页`}
            disabled={userId === undefined}
            onClick={() => userId !== undefined && onOpenUser(userId)}
            style={{ padding: 0, border: 0, background: 'none', width: du(64), height: du(64), flex: 'none', cursor: 'pointer' }}
          >
            <QVAvatar radius={32} borderWidth={0} color={0x00000000} url={row?.userHeadPic ?? defaultAvatar} />
          </button>
          <span
            style={{ ...textStyleVar('titleStyle3'), fontWeight: 400, lineHeight: 1, marginLeft: du(20), maxWidth: du(260), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {name}
          </span>
        </div>
      }
      trailing={
        <span data-testid="ranking-cal" style={{ ...textStyleVar('subTitleStyle2'), marginRight: du(70) }}>
          {`${row?.sportCalSum ?? 0}kcal`}
        </span>
      }
    />
  );
}
