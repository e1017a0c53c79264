/*
 * Draws a scrollable sport calendar with the total of sport days beside it. Two independent reads
 * start on the first build: calendar days, which `formatTotalList` turns into weeks, and the day
 * sum. A pull at the left edge or the left arrow key there runs `loadMore`, which asks for the
 * days from `continuationDay` of the weeks already held and appends what comes. Answers that
 * arrive after the component is gone are dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { useOnFirstBuild } from '../../../widgets/core/useOnFirstBuild';
import { cssColor, withOpacity } from '../../../styles/color';
import { textStyleVar } from '../../../styles/themeVariables';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { SideScrollStrip } from '../../../widgets/scroll/SideScrollStrip';
import { useSocialServices } from '../SocialServices';
import { continuationDay, formatTotalList, type CalendarWeek } from './totalDataRules';
import { useShownRef } from '../../../widgets/core/useShownRef';

/**
 * Both the size of a dot and the step from one day to the next: day k sits at k * 30, and seven
 * days fill the 210 of the column's dot area.
 */
const DOT_DU = 30;

/**
 * `kind` and `theme` together form the image name, so a picture must exist for each pairing. `top`
 * is in design units and is converted here.
 */
function Dot({ kind, top, theme }: { readonly kind: 'fill-dot' | 'fill-null'; readonly top: number; readonly theme: string }) {
  return (
    <img
      src={`assets/images/${kind}-${theme}.png`}
      alt=""
      data-testid={kind}
      draggable={false}
      style={{ position: 'absolute', left: 0, top: du(top), width: du(DOT_DU), height: du(DOT_DU) }}
    />
  );
}

/**
 * The repeated background paints a plain dot for all seven days, so only days that differ get an
 * image on top of it. Images for `dayType` 1 come after the sport ones and would cover them on the
 * same day. The 18 added to the width is the gap to the next column.
 */
function WeekColumn({ week, theme }: { readonly week: CalendarWeek; readonly theme: string }) {
  return (
    <div data-testid="calendar-week" style={{ position: 'relative', flex: 'none', width: du(DOT_DU + 18), height: '100%' }}>
      <span style={{ ...textStyleVar('tagStyle2'), position: 'absolute', left: 0, top: 0, whiteSpace: 'nowrap' }}>{week.month}</span>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: du(40),
          width: du(DOT_DU),
          height: du(210),
          background: `url(assets/images/repeat-dot-${theme}.png) top left / ${du(DOT_DU)} ${du(DOT_DU)} repeat-y`,
        }}
      >
        {week.days.map((d, k) => (d.sportType === true ? <Dot key={`s${k}`} kind="fill-dot" top={k * DOT_DU} theme={theme} /> : null))}
        {week.days.map((d, k) => (d.dayType === 1 ? <Dot key={`f${k}`} kind="fill-null" top={k * DOT_DU} theme={theme} /> : null))}
      </div>
    </div>
  );
}

/**
 * A user's sport calendar: the recent weeks as columns of seven day dots, newest at the left, a filled
 * dot on each day with sport, a blank one on each day to come; pulling past the left edge adds older weeks.
 */
export function TotalData({ userId }: { readonly userId: number | undefined }) {
  const { colors, dark } = useKitTheme();
  const { profile } = useSocialServices();
  const theme = dark ? 'dark' : 'light';
  const [weeks, setWeeks] = useState<CalendarWeek[]>([]);
  const [daySum, setDaySum] = useState(0);
  const alive = useShownRef();
  // Mirrors the weeks last drawn, so that `loadMore` continues from the current list even when it
  // is called through a handler from an earlier render.
  const latest = useRef(weeks);
  // Has no dependency list on purpose of the mirror: it runs after each render that is committed
  // and keeps the ref in step.
  useEffect(() => {
    latest.current = weeks;
  });
  // Neither read waits for the other, and a failed one leaves its starting value in place: no
  // columns, or a sum of 0.
  useOnFirstBuild(() => {
    void profile.getSportDataCalendarVOList(userId).then((days) => {
      if (alive.current && days !== undefined) setWeeks(formatTotalList(days));
    });
    void profile.getSportDataDaySum(userId).then((sum) => {
      if (alive.current && sum !== undefined) setDaySum(sum);
    });
  });

  // Tells the strip how the pull ended: undefined when there was nothing to ask for, false when
  // the read failed or the component is gone, true when weeks were added.
  const loadMore = async (): Promise<boolean | undefined> => {
    const from = continuationDay(latest.current);
    // Nothing to continue from before the first weeks have come: no request, and the header closes.
    if (from === undefined) return undefined;
    const days = await profile.getSportDataCalendarVOList(userId, from);
    if (!alive.current || days === undefined) return false;
    // Appends to the list as it stands when the update is applied, not to the one seen before the
    // request. Weeks already drawn keep their index, which is their React key, so their columns
    // are not rebuilt.
    setWeeks((shown) => [...shown, ...formatTotalList(days)]);
    return true;
  };

  // The overlay at the left runs from this colour to the same colour at zero opacity, so week
  // columns fade out beneath the weekday labels.
  const fade = cssColor(colors.navBarColor1());
  return (
    <section aria-label="运动日历" data-testid="total-data" style={{ position: 'relative', width: du(750), height: du(350), background: 'var(--navBarColor1)' }}>
      <SideScrollStrip testId="total-data-strip" label="运动日历，左右滑动查看更多周"
        focusable
        style={{ height: 200, marginTop: du(30) }}
        onPullStart={loadMore}
        // The arrow key past the left edge asks for older weeks, as the finger's pull does.
        onKeyDown={(e) => {
          // Away from the edge the key is left to ordinary scrolling. `<=` also covers a negative
          // offset, which some browsers report while overscrolling.
          if (e.key === 'ArrowLeft' && e.currentTarget.scrollLeft <= 0) void loadMore();
        }}
      >
        <div style={{ flex: 'none', width: du(60) }} />
        {weeks.map((w, i) => (
          <WeekColumn key={i} week={w} theme={theme} />
        ))}
      </SideScrollStrip>
      <div style={{ position: 'absolute', right: du(20), bottom: du(20), display: 'flex', alignItems: 'center', gap: du(10) }}>
        <img src={`assets/images/fill-dot-${theme}.png`} alt="" style={{ width: du(DOT_DU), height: du(DOT_DU) }} />
        <span data-testid="total-data-days" style={textStyleVar('tagStyle1')}>{`累计运动 ${daySum} 天`}</span>
      </div>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: du(50),
          width: du(60),
          boxSizing: 'border-box',
          padding: `${du(30)} ${du(16)} ${du(20)} ${du(22)}`,
          background: `linear-gradient(to right, ${fade}, ${cssColor(withOpacity(colors.navBarColor1(), 0))})`,
          display: 'flex',
          flexDirection: 'column',
          pointerEvents: 'none',
        }}
      >
        {['一', '三', '五', '日'].map((d, i) => (
          <span key={d} style={{ ...textStyleVar('tagStyle2'), marginTop: du(i === 0 ? 8 : 30), lineHeight: 1 }}>
            {d}
          </span>
        ))}
      </div>
    </section>
  );
}
