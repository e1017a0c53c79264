import { memo, type CSSProperties } from 'react';
import type { Records } from '../../../model/RandingListVO';
import { cssColor } from '../../../styles/color';
import { appFontColorBlack } from '../../../styles/palette';
import { du, duFont } from '../../../widgets/core/du';
import { CTListViewItem } from './CTListViewItem';
import { avatarBackground, badge } from './rankingRules';

/** The avatar's size in design units. */
export const AVATAR_DU = 64;

const BLACK_INK = cssColor(appFontColorBlack);

/**
 * The badge's own colours and size, none for a plain number at the standard text size: the class
 * draws that (see rankingRow.css), and a flung list then sets no style on most of the badges it brings in.
 */
function badgeStyle(b: ReturnType<typeof badge>): CSSProperties | undefined {
  const fontSize = duFont(24);
  const style: CSSProperties = {
    ...(b.circle === 0 ? {} : { background: cssColor(b.circle) }),
    ...(b.ink === 'black' ? { color: BLACK_INK } : {}),
    ...(fontSize === du(24) ? {} : { fontSize }),
  };
  return Object.keys(style).length === 0 ? undefined : style;
}

/** The place badge: a medal circle for the first three places, the plain number after them, "未上榜" without a place. */
export function RankingNumber({ place }: { readonly place: number | undefined }) {
  const b = badge(place);
  // Without a medal the number stands in the slot itself: one element fewer in most rows.
  if (b.circle === 0) {
    return (
      <span data-testid="ranking-badge" data-circle="0" className="ranking-row__slot ranking-row__number" style={badgeStyle(b)}>
        {b.text}
      </span>
    );
  }
  return (
    <div className="ranking-row__slot">
      <span
        data-testid="ranking-badge"
        data-circle={b.circle.toString(16)}
        className="ranking-row__badge"
        style={badgeStyle(b)}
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
export const RankingRow = memo(function RankingRow({ place, row, onOpenUser, bottomInset = 0, testId = 'ranking-row' }: RankingRowProps) {
  const userId = row?.userId;
  const name = row?.userNickName ?? '';
  return (
    <CTListViewItem
      testId={testId}
      className="ranking-row"
      // The pinned own row keeps clear of the inset; the list's rows take their size from the class.
      height={bottomInset === 0 ? undefined : `calc(${du(110)} + ${bottomInset}px)`}
      padding={bottomInset === 0 ? undefined : `0 0 ${bottomInset}px ${du(50)}`}
      // The place, the avatar and the name stand in the row itself, not in a box of their own: one
      // element and one flex layout fewer for each row a flung list brings in.
      leading={
        <>
          <RankingNumber place={place} />
          <button
            type="button"
            className="ranking-row__avatar"
            aria-label={`查看${name}的主页`}
            disabled={userId === undefined}
            onClick={() => userId !== undefined && onOpenUser(userId)}
            // The round picture is the button's own background (see avatarBackground).
            style={{ backgroundImage: avatarBackground(row?.userHeadPic, AVATAR_DU) }}
          />
          <span className="ranking-row__name">
            {name}
          </span>
        </>
      }
      trailing={
        <span data-testid="ranking-cal" className="ranking-row__cal">
          {`${row?.sportCalSum ?? 0}kcal`}
        </span>
      }
    />
  );
});
