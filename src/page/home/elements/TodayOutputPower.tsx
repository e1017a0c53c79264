import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { HomePageGoalSportVo } from '../../../model/HomePageGoalSportVo';
import { cssColor, withOpacity } from '../../../styles/color';
import { px, pxW } from '../../../toolkit/frame/screenUnits';
import { browserFrameScheduler, type FrameScheduler } from '../../../toolkit/physics/frameScheduler';
import { useRoute } from '../../../toolkit/navigator';
import { useTimeline } from '../../../toolkit/timeline';
import { useOnScreen } from '../../../toolkit/frame/useOnScreen';
import { RiseNumberText } from '../../../widgets/animation/RiseNumberText';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { arcPath } from '../../../widgets/progress/ringGeometry';
import { textStyleVar } from '../../../styles/themeVariables';
import { appFontColorWhite, todayButtonColor } from '../../../styles/palette';
import { assetUrl } from '../../../styles/themedAssetPath';
import { outputRatios } from '../homeCardRules';
import './todayOutputPower.css';

const SPORT_COLOR = 0xff50e3c2;
const EXTRA_COLOR = 0xfff2b750;
const GAUGE_START = (152 * Math.PI) / 180;
const GAUGE_SWEEP = (236 * Math.PI) / 180;
const TAU = Math.PI * 2;
const GROW_MS = 2000;
const GLOW_COLOR = 0xffffffff;
const DIN = 'DIN';

export interface TodayPowerCircleProps {
  readonly sport: number;
  readonly basal: number;
  readonly extra: number;
  readonly boost: boolean;
  /** The frames it is drawn on (tests). */
  readonly scheduler?: FrameScheduler;
}

/**
 * The gauge of today's output: the sport arc over the top grows with the basal arc of the inner ring
 * in the first 2 s, the habits' extra arc in the next 2 s; while boosting a white band pulses on the
 * basal arc. The figures a refresh brings show at once once the growth is over.
 */
export function TodayPowerCircleComponent({ sport, basal, extra, boost, scheduler }: TodayPowerCircleProps) {
  const { colors } = useKitTheme();
  const grow = useTimeline({ t: [{ from: 0, to: 1, durationMs: GROW_MS }] }, { autoplay: true, scheduler });
  const more = useTimeline({ t: [{ from: 0, to: 1, durationMs: GROW_MS }] }, { autoplay: { delayMs: GROW_MS }, scheduler });
  const { timeline: growTimeline } = grow;
  const { timeline: moreTimeline } = more;
  // The pulse waits for the first growth when the ring is first shown; a later switch acts at once.
  // Under another page it holds still: it would ask that page for frames of its own.
  const { isCurrent: onTop = true, isCovered = false } = useRoute() ?? {};
  const clock = scheduler ?? browserFrameScheduler;
  const [growthEndsAt] = useState(() => clock.now() + GROW_MS);
  // Under another page the growth is over at once: nobody sees it, and it would redraw the ring on
  // every frame of that page.
  useEffect(() => {
    if (!isCovered) return;
    for (const timeline of [growTimeline, moreTimeline]) {
      timeline.stop();
      timeline.seek(timeline.durationMs);
    }
  }, [isCovered, growTimeline, moreTimeline]);
  // Off screen (the home tab hidden under another tab, the card scrolled away) it holds still too.
  const host = useRef<SVGSVGElement>(null);
  const shown = useOnScreen(host);
  const pulsing = onTop && shown;

  const w = pxW(220);
  const c = w / 2;
  const r = (0.85 * w) / 2;
  const s = pxW(4);
  const inner = Math.min(grow.values.t * basal, 1);
  const extraSweep = more.values.t * extra;
  // Angle 0 of the inner ring is at the bottom (6 o'clock), growing clockwise.
  const bottom = Math.PI / 2;
  const path = (d: string, color: number, width: number, part: string) =>
    d === '' ? null : <path d={d} fill="none" stroke={cssColor(color)} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" data-part={part} />;
  // The pulse is its own layer over the ring, faded by the compositor: the ring is not redrawn for it.
  return (
    <>
      <svg
        ref={host}
        width={w}
        height={w}
        viewBox={`0 0 ${w} ${w}`}
        aria-hidden="true"
        data-testid="today-power-circle"
        data-sport={(grow.values.t * Math.min(sport, 1)).toFixed(3)}
        data-basal={inner.toFixed(3)}
        data-extra={extraSweep.toFixed(3)}
      >
        {path(arcPath(c, c, r, 0, TAU), withOpacity(colors.colorType1(), 0.1), s, 'inner-track')}
        {path(arcPath(c, c, r, bottom, TAU * inner), colors.colorType1(), s, 'basal')}
        {path(arcPath(c, c, r, bottom + TAU * inner, TAU * extraSweep), EXTRA_COLOR, s, 'extra')}
        {path(arcPath(c, c, c - pxW(4), GAUGE_START, GAUGE_SWEEP), withOpacity(colors.colorType1(), 0.1), pxW(8), 'gauge-track')}
        {path(arcPath(c, c, c - pxW(4), GAUGE_START, GAUGE_SWEEP * grow.values.t * Math.min(sport, 1)), SPORT_COLOR, pxW(8), 'sport')}
      </svg>
      {boost ? (
        <Glow size={w} running={pulsing} delayMs={Math.max(0, Math.round(growthEndsAt - clock.now()))}>
          {path(arcPath(c, c, r + pxW(2), bottom, TAU * inner), GLOW_COLOR, s, 'glow-out')}
          {path(arcPath(c, c, r - pxW(2), bottom, TAU * inner), GLOW_COLOR, s, 'glow-in')}
        </Glow>
      ) : null}
    </>
  );
}

/** The white band over the basal arc, pulsing from when the first growth is over (at once if it is). */
function Glow({ size, running, delayMs, children }: { readonly size: number; readonly running: boolean; readonly delayMs: number; readonly children: ReactNode }) {
  // The delay it was first drawn with: a later one would start the pulse over.
  const [delay] = useState(delayMs);
  return (
    // A box of the page, not the drawing itself: the browser fades only such a box on its compositor.
    <div className="today-power-glow" aria-hidden="true" data-testid="today-power-glow" data-running={running} style={{ animationDelay: `${delay}ms` }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        {children}
      </svg>
    </div>
  );
}

function LegendRow({ dotColor, title, value }: { readonly dotColor: number; readonly title: string; readonly value: string }) {
  return (
    <div data-testid="output-legend-row" style={{ display: 'flex', alignItems: 'center', ...textStyleVar('tagStyle3') }}>
      <span style={{ width: du(12), height: du(12), borderRadius: du(6), background: cssColor(dotColor), marginRight: du(10), flex: 'none' }} />
      {title}
      <span style={{ marginLeft: du(10), opacity: 0.5 }}>{value}</span>
    </div>
  );
}

/**
 * The "加速中" badge of a boosted day, with a streak of light running across it again and again (a
 * compositor-only move, so it costs no redraws of the card).
 */
function BoostBadge() {
  const onTop = useRoute()?.isCurrent ?? true;
  return (
    <div className="today-boost-badge" data-testid="boost-badge" style={{ top: du(28), right: du(36), width: du(72), height: du(32), borderRadius: du(6), background: cssColor(todayButtonColor) }}>
      <span style={{ ...textStyleVar('tagStyle3'), color: cssColor(appFontColorWhite) }}>加速中</span>
      <img className="today-boost-badge__streak" data-running={onTop} src={assetUrl('assets/images/slice-light.png')} alt="" draggable={false} style={{ height: du(32) }} />
    </div>
  );
}

/** The output card's content: the gauge with today's total, its legend, and the boost badge. */
export function TodayOutputPower({ sport }: { readonly sport?: HomePageGoalSportVo }) {
  const { colors, styles } = useKitTheme();
  const ratios = outputRatios(sport);
  const boost = sport?.boostOrNot === true;
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div style={{ width: du(600), marginLeft: du(100), display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: du(25) }}>
        <div style={{ position: 'relative', width: du(220), height: du(220) }}>
          {sport === undefined ? null : <TodayPowerCircleComponent sport={ratios.sport} basal={ratios.basal} extra={ratios.extra} boost={boost} />}
          <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: du(20), justifyContent: 'center' }}>
            <div style={{ display: 'flex', alignItems: 'baseline' }}>
              <RiseNumberText value={sport?.todayCal ?? 0} duration={1200} decimals={0} style={{ ...styles.titleStyle1, fontSize: px(48), fontFamily: DIN, fontWeight: 600, height: 1 }} />
              <span style={{ ...textStyleVar('titleStyle3'), fontWeight: 600, fontFamily: DIN, marginTop: du(2) }}>kcal</span>
            </div>
            <span style={textStyleVar('tagStyle3')}>{`建议${sport?.todayCalTotal ?? 0}kcal`}</span>
          </div>
        </div>
        <div style={{ marginTop: du(30), paddingLeft: boost ? 0 : du(30), display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <LegendRow dotColor={SPORT_COLOR} title="运动消耗" value={`${sport?.todaySportCal ?? 0}kcal`} />
          <LegendRow dotColor={colors.colorType1()} title="基础代谢" value={`${sport?.todayBM_N ?? 0}${boost ? ` + ${sport?.todayBoostCal ?? 0}` : ''}kcal`} />
          <LegendRow dotColor={EXTRA_COLOR} title="额外消耗" value={`${sport?.todayHabitCal ?? 0}kcal`} />
        </div>
      </div>
      {boost ? <BoostBadge /> : null}
    </div>
  );
}
