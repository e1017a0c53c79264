/*
 * Draws the top of a habit's detail page as two separate layers: a picture box whose height and
 * zoom come from the caller, and the habit's texts in white over it. Neither layer keeps state of
 * its own, so a redraw follows from new props or a change of theme. The header picks its
 * right-hand side by membership: the user's check-in count once the habit is joined, the star
 * rating before that. Stars, avatars and the joined line each drop out when there is nothing to
 * show in them.
 */
import type { HabitFormDetailWithDailyVO } from '../../../model/HabitFormDetailWithDailyVO';
import { cssColor, withOpacity } from '../../../styles/color';
import { IconGlyph } from '../../../styles/iconGlyphs';
import * as P from '../../../styles/palette';
import { NUMBER_FONT_FAMILY } from '../../../styles/TextStyle';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { QVAvatar } from '../../../widgets/image/QVAvatar';
import { IconProgressRing } from '../../../widgets/progress/IconProgressRing';
import { backgroundHeight, formatJoinedCount, habitRecord, recommendStars } from '../habitDetailRules';
import { HabitUtil, IconProgressUtil } from '../habitRules';

const STAR = 59052;
const FUNCTION_ICON = 59025;
/**
 * The white tones come in two forms: these strings, made once at load, go into CSS and the glyphs,
 * while the progress ring and the avatars take the palette's raw colour value. Handing one form
 * where the other is expected would lose the colour.
 */
const WHITE = cssColor(P.appMainColorWhite);
// The palette's white at 0.7 and 0.5, made here: naming them would keep them in the start bundle.
const WHITE_07 = cssColor(withOpacity(P.appMainColorWhite, 0.7));
const WHITE_05 = cssColor(withOpacity(P.appMainColorWhite, 0.5));
const WHITE_01 = cssColor(P.appMainColorWhite01);

export interface HabitDetailHeaderBackgroundProps {
  /** The picture box's height at rest, in px. */
  readonly height: number;
  /**
   * Goes into the height of the box alone; the image inside does not move or shrink with it.
   */
  readonly scrollOffset: number;
  /**
   * Applied to the image alone as a CSS transform, so zooming changes neither the box's height nor
   * the layout around it; 1 is the picture at its plain size.
   */
  readonly scale: number;
  readonly backgroundUrl: string;
}

/** The habit's picture behind the page: shorter as the list scrolls up, zoomed from its top-left while it is pulled down. */
export function HabitDetailHeaderBackground({ height, scrollOffset, scale, backgroundUrl }: HabitDetailHeaderBackgroundProps) {
  // The outer box gets the height that follows the scroll, while the image keeps the height at
  // rest. Giving the image the changing height too would resize the picture itself during
  // scrolling instead of showing less of it.
  return (
    <div
      className="habit-detail-background"
      data-testid="habit-detail-background"
      aria-hidden="true"
      style={{ height: backgroundHeight(height, scrollOffset), borderRadius: `0 0 ${du(40)} ${du(40)}` }}
    >
      <img src={backgroundUrl} alt="" draggable={false} style={{ height, transform: `scale(${scale})` }} />
    </div>
  );
}

/**
 * The glyphs are hidden from screen readers and the wrapper speaks for them as one image, so 4
 * stars are read as "推荐指数4星" and not as four separate icons.
 */
function Recommend({ stars }: { readonly stars: number }) {
  // Without this return a habit with no rating would still show the caption, over an empty row,
  // and be announced as having 0 stars.
  if (stars === 0) return null;
  return (
    <div className="habit-detail-side" data-testid="habit-detail-recommend" role="img" aria-label={`推荐指数${stars}星`}>
      <div className="habit-detail-stars" aria-hidden="true">
        {Array.from({ length: stars }, (_, i) => (
          <IconGlyph key={i} codePoint={STAR} size={pxW(24)} color={WHITE} />
        ))}
      </div>
      <div className="habit-detail-side-label" aria-hidden="true" style={{ color: WHITE_05 }}>推荐指数</div>
    </div>
  );
}

/**
 * The user's check-ins, with the target behind them when there is one: a total of 12 and a
 * threshold of 21 read "12 /21", and with no threshold just "12". The `pre` white space keeps the
 * blank before the slash.
 */
function Record({ habit }: { readonly habit: HabitFormDetailWithDailyVO }) {
  const { total, threshold } = habitRecord(habit);
  return (
    <div className="habit-detail-side" data-testid="habit-detail-record">
      <div style={{ fontFamily: NUMBER_FONT_FAMILY, color: WHITE, whiteSpace: 'pre' }}>
        <span style={{ fontSize: du(48) }}>{total}</span>
        {threshold !== undefined && <span style={{ fontSize: du(26), color: WHITE_05 }}>{` /${threshold}`}</span>}
      </div>
      <div className="habit-detail-side-label" style={{ color: WHITE_05 }}>打卡次数</div>
    </div>
  );
}

/**
 * Up to three overlapping heads. Each is 48 units wide (radius 24) and starts 42 after the one
 * before, so neighbours overlap by 6. Three heads start at 0, 42 and 84, and the box is 48 + 42 *
 * 2 = 132 wide, which ends exactly where the last head does. The sizes 48 and 42 must change
 * together with the radius.
 */
function Avatars({ users }: { readonly users: HabitFormDetailWithDailyVO['joinedUserInfo'] }) {
  const shown = (users ?? []).slice(0, 3);
  // An empty list would otherwise give a box of 48 - 42 = 6 units, an unwanted gap before the
  // joined line.
  if (shown.length === 0) return null;
  return (
    <div className="habit-detail-avatars" data-testid="habit-detail-avatars" style={{ width: du(48 + 42 * (shown.length - 1)), height: du(48) }}>
      {shown.map((user, i) => (
        <span key={i} className="habit-detail-avatar" data-testid="habit-detail-avatar" style={{ left: du(42 * i) }}>
          <QVAvatar radius={24} borderWidth={1} color={P.appMainColorWhite} url={user?.userHeadPic ?? ''} />
        </span>
      ))}
    </div>
  );
}

/** The habit over its picture: ring, name and introductions, the rating or the user's record, and who has joined. */
export function HabitDetailHeader({ habit }: { readonly habit: HabitFormDetailWithDailyVO }) {
  const { dark } = useKitTheme();
  const flags = new HabitUtil(habit);
  // The ring's values come from the habit and the theme, but its three colours are overwritten
  // below, after the spread, because everything in this header is white on the picture. Placing
  // the spread last would bring the habit's own colours back.
  const ring = IconProgressUtil.f2(habit, {}, dark).ring({ size: pxW(100) });
  // A missing count is taken as 0, and the joined line is drawn just for counts above 0. The
  // avatars depend on their own list, so either can appear without the other.
  const joined = habit.joinedUserNum ?? 0;
  return (
    <header className="habit-detail-header" data-testid="habit-detail-header" style={{ padding: `0 ${du(40)}` }}>
      <div className="habit-detail-title-row">
        <IconProgressRing progress={{ ...ring, progressColor: P.appMainColorWhite, backgroundColor: P.appMainColorWhite01, iconColor: P.appMainColorWhite }} animated />
        <div className="habit-detail-names" style={{ marginLeft: du(24) }}>
          <h1 className="habit-detail-name" style={{ fontSize: du(40), color: WHITE }}>{habit.name ?? ''}</h1>
          <div className="habit-detail-simple" style={{ fontSize: du(24), color: WHITE_07 }}>{habit.simpleIntroduction ?? ''}</div>
        </div>
        {flags.isJoined ? <Record habit={habit} /> : <Recommend stars={recommendStars(habit.ratio)} />}
      </div>
      <p className="habit-detail-description" data-testid="habit-detail-description" style={{ fontSize: du(26), color: WHITE_07, marginTop: du(30) }}>
        {habit.description ?? ''}
      </p>
      <div className="habit-detail-function" style={{ background: WHITE_01, borderRadius: du(16), padding: `${du(14)} ${du(20)}`, marginTop: du(24) }}>
        <IconGlyph codePoint={FUNCTION_ICON} size={pxW(28)} color={WHITE} />
        <span style={{ fontSize: du(24), color: WHITE_07, marginLeft: du(12) }}>{habit.functionIntroduction ?? ''}</span>
      </div>
      <div className="habit-detail-bottom" style={{ marginTop: du(30) }}>
        <Avatars users={habit.joinedUserInfo} />
        {joined > 0 && (
          <span data-testid="habit-detail-joined" style={{ fontSize: du(24), color: WHITE_07 }}>
            <span style={{ fontFamily: NUMBER_FONT_FAMILY, fontSize: du(30), color: WHITE }}>{formatJoinedCount(joined)}</span> 人已加入
          </span>
        )}
      </div>
    </header>
  );
}
