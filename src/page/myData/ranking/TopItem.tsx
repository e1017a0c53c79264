/*
 * Draws one card whose face opens the user's page while the pill on it toggles following. The
 * opening button is a sibling stretched beneath the content, because HTML does not allow a button
 * inside a button. The content lies above it and lets taps through; only the pill's wrapper takes
 * them again. The card holds no state: the row, the pending mark and both handlers come from its
 * parent.
 */
import type { Records } from '../../../model/RandingListVO';
import { cssColor, withOpacity } from '../../../styles/color';
import { appFontColorBlack, appMainColor, appMainColorWhite, qvWhite } from '../../../styles/palette';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { FrostedGlass } from '../../../widgets/blur/FrostedGlass';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { du } from '../../../widgets/core/du';
import { QVAvatar } from '../../../widgets/image/QVAvatar';
import { pillKind, PILL_TEXTS, placeColours, topNum } from './weekTopRules';

/**
 * The tints share one colour and differ in the leading alpha byte: 0xcc is 204 of 255, about 80 %,
 * and 0x19 is 25, about 10 %, so the pill that offers a follow is the dark one. Every kind that
 * pillKind can return needs an entry here.
 */
const PILL_LOOK = {
  self: { text: withOpacity(appMainColor, 0.5), tint: 0x191f1f23 },
  follow: { text: appMainColorWhite, tint: 0xcc1f1f23 },
  followed: { text: appMainColor, tint: 0x191f1f23 },
} as const;

/** The follow pill of a card; while its toggle is on its way it takes no taps. */
function FollowButton({ row, onTap, pending }: { readonly row: Records | undefined; readonly onTap?: () => void; readonly pending: boolean }) {
  // One value chooses the colours, the caption and the data-kind mark, so they cannot disagree.
  const kind = pillKind(row);
  const look = PILL_LOOK[kind];
  // While pending, the button gets no handler at all, so a second tap cannot send another toggle.
  // The label joins the caption with the nickname to tell the pills of neighbouring cards apart
  // for screen readers.
  return (
    <div data-testid="follow-pill" data-kind={kind} aria-busy={pending} onClick={(e) => e.stopPropagation()} style={{ position: 'relative', zIndex: 1 }}>
      <BaseButton onPressed={pending ? undefined : onTap} label={`${PILL_TEXTS[kind]} ${row?.userNickName ?? ''}`}>
        <FrostedGlass color={look.tint} opacity={0} style={{ height: du(48), borderRadius: du(24), padding: `0 ${du(28)}`, display: 'flex', alignItems: 'center' }}>
          <span style={{ ...textStyleVar('tagStyle2'), lineHeight: 1, color: cssColor(look.text) }}>{PILL_TEXTS[kind]}</span>
        </FrostedGlass>
      </BaseButton>
    </div>
  );
}

export interface TopItemProps {
  readonly index: number;
  readonly row: Records | undefined;
  readonly pending: boolean;
  /**
   * Not handed to the pill on the user's own card, where myselfOrNot is true.
   */
  readonly onFollow: () => void;
  /**
   * Called only with an id that is present.
   */
  readonly onOpenUser: (userId: number) => void;
}

/** One card of the week's top row: avatar with its place, nickname, kcal and the follow pill. */
export function TopItem({ index, row, pending, onFollow, onOpenUser }: TopItemProps) {
  const place = placeColours(index);
  // A row without an id still gets its card, but a tap on it does nothing. The check is against
  // undefined, so an id of 0 would still open.
  const userId = row?.userId;
  const name = row?.userNickName ?? '';
  // flex none holds the card at 200 units where a crowded row would otherwise squeeze it. The
  // place tag hangs 10 units below the avatar, and the avatar's bottom margin of 10 keeps that
  // space free above the nickname.
  return (
    <li data-testid="top-item" style={{ listStyle: 'none', position: 'relative', flex: 'none', width: du(200), height: du(210), borderRadius: du(20), background: cssColor(qvWhite) }}>
      <button
        type="button"
        aria-label={`查看${name}的主页`}
        onClick={() => userId !== undefined && onOpenUser(userId)}
        style={{ position: 'absolute', inset: 0, border: 0, borderRadius: du(20), background: 'none', cursor: 'pointer' }}
      />
      <div style={{ position: 'relative', height: '100%', boxSizing: 'border-box', padding: `${du(14)} 0`, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between', pointerEvents: 'none' }}>
        <div style={{ position: 'relative', marginBottom: du(10) }}>
          <QVAvatar radius={32} borderWidth={4} color={themeColor('navBarColor1')} url={row?.userHeadPic} />
          <span
            data-testid="top-place"
            style={{
              ...textStyleVar('tagStyle2'),
              lineHeight: 1,
              position: 'absolute',
              left: '50%',
              bottom: du(-10),
              transform: 'translateX(-50%)',
              height: du(26),
              padding: `0 ${du(8)}`,
              borderRadius: du(4),
              display: 'flex',
              alignItems: 'center',
              background: cssColor(place.background),
              color: cssColor(place.text),
            }}
          >
            {topNum(index)}
          </span>
        </div>
        <span style={{ ...textStyleVar('titleStyle5'), color: cssColor(appFontColorBlack), maxWidth: du(180), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{name}</span>
        <span style={{ ...textStyleVar('subTitleStyle3'), color: cssColor(appFontColorBlack) }}>{`${row?.sportCalSum ?? 0} kcal`}</span>
        <div style={{ pointerEvents: 'auto' }}>
          <FollowButton row={row} pending={pending} onTap={row?.myselfOrNot === true ? undefined : onFollow} />
        </div>
      </div>
    </li>
  );
}
