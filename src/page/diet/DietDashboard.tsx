import { cssColor, withOpacity } from '../../styles/color';
import { appThemeColor, qvWhite } from '../../styles/palette';
import { textStyleVar, themeColor, themeColorAt } from '../../styles/themeVariables';
import { px, pxW } from '../../toolkit/frame/screenUnits';
import type { FrameScheduler } from '../../toolkit/physics/frameScheduler';
import { useTimeline } from '../../toolkit/timeline';
import { RiseNumberText } from '../../widgets/animation/RiseNumberText';
import { du } from '../../widgets/core/du';
import { useKitTheme } from '../../widgets/core/useKitTheme';
import { arcPath } from '../../widgets/progress/ringGeometry';
import { useId, useState } from 'react';
import { lerpColor } from '../../widgets/core/curves';
import {
  ARC_START_DEG,
  ARC_SWEEP_DEG,
  bandSweep,
  capAllowanceDeg,
  dashboardTrackValue,
  firstDashboardTrack,
  intakeBand,
  nextDashboardTrack,
  progressArc,
  sweepShareAt,
  thresholdAngle,
} from './dietDashboardRules';

const GREEN = 0xff50e3c2;
const ORANGE = 0xfffe6809;
const RAD = Math.PI / 180;

/** Degrees per wedge of a band's sweep; neighbours overlap a little so no seam shows between them. */
const WEDGE_DEG = 3;
const WEDGE_OVERLAP_DEG = 0.6;

/**
 * A band's colour sweep round the ring as thin wedges of the colour at their middle, which the
 * progress arc's stroke then masks. The sweep stands still while only the mask grows.
 */
function sweepWedges(R: number, capDeg: number, [from, to]: readonly [number, number]) {
  const first = ARC_START_DEG - 2 * capDeg - WEDGE_DEG;
  const count = Math.ceil((ARC_SWEEP_DEG + 4 * capDeg + 2 * WEDGE_DEG) / WEDGE_DEG);
  const at = (deg: number) => `${(R + R * 1.5 * Math.cos(deg * RAD)).toFixed(2)} ${(R + R * 1.5 * Math.sin(deg * RAD)).toFixed(2)}`;
  return Array.from({ length: count }, (_, k) => {
    const a0 = first + k * WEDGE_DEG;
    const color = lerpColor(from, to, sweepShareAt(a0 + WEDGE_DEG / 2, capDeg));
    return <path key={k} d={`M${R} ${R}L${at(a0 - WEDGE_OVERLAP_DEG)}L${at(a0 + WEDGE_DEG)}Z`} fill={cssColor(color)} />;
  });
}

export interface DietDashboardProps {
  /** Design units; the ring's radius is half the width. */
  readonly width: number;
  readonly height: number;
  readonly maxTakeIn: number;
  readonly warnTakeIn: number;
  readonly adviceTakeIn: number;
  readonly intake: number;
  /** The home card's look: a full tick circle and the theme's text colours. */
  readonly isHomeCard: boolean;
  /** Design units; 10 when absent. */
  readonly lineWidth?: number;
  /** The frames it is drawn on (tests). */
  readonly scheduler?: FrameScheduler;
}

/**
 * The day's intake against the meal plan's limits: an arc open at the bottom that fills with the
 * intake over the maximum in 1 s, dots at the advised and the warning intake, green, orange or red by
 * band, and the intake counting up in the middle.
 */
export function DietDashboard({ width, height, maxTakeIn, warnTakeIn, adviceTakeIn, intake, isHomeCard, lineWidth = 10, scheduler }: DietDashboardProps) {
  const { styles } = useKitTheme();
  // One driver for the ring's life; new figures change only what it runs between (so after the first
  // second they show at once, and within it the arc carries on along the new track).
  const { values } = useTimeline({ t: [{ from: 0, to: 1, durationMs: 1000 }] }, { autoplay: true, scheduler });
  const [shownTrack, setTrack] = useState(() => firstDashboardTrack(intake, maxTakeIn));
  const track = nextDashboardTrack(shownTrack, intake, maxTakeIn);
  if (track !== shownTrack) setTrack(track);
  const progress = dashboardTrackValue(track, values.t);
  const band = intakeBand(intake, adviceTakeIn, warnTakeIn);
  const w = pxW(width);
  const R = w / 2;
  const line = pxW(lineWidth);
  const capDeg = capAllowanceDeg(R, line);
  const arc = progressArc(progress, R, line);
  const maskId = `diet-dashboard-arc-${useId().replace(/[^\w-]/g, '')}`;
  const sweep = bandSweep(band);
  const wedges = sweep === undefined ? null : sweepWedges(R, capDeg, sweep);
  const tick = pxW(4);
  const r = 0.85 * R;
  const trackR = R - line;
  const ticks = isHomeCard ? 41 : 27;
  const tickColor = isHomeCard ? themeColorAt('colorType1', 0.1) : cssColor(0x1affffff);
  const tickAt = (k: number) => (isHomeCard ? 90 + 9 * k : 153 + 9 * k);
  const dot = (value: number, color: number) => {
    const a = thresholdAngle(value, maxTakeIn);
    if (a === undefined) return null;
    const d = r - line - tick;
    return <circle cx={R + d * Math.cos(a * RAD)} cy={R + d * Math.sin(a * RAD)} r={tick} fill={cssColor(color)} />;
  };
  // The cookbook draws the ring on its dark header picture: white figures in either theme.
  const numberColor = band === 'overWarn' ? appThemeColor : band === 'overAdvice' ? ORANGE : isHomeCard ? undefined : qvWhite;
  return (
    <div style={{ position: 'relative', width: du(width), height: du(height), overflow: 'hidden', flex: 'none' }} data-testid="diet-dashboard" data-progress={progress.toFixed(3)} data-band={band}>
      <svg width={w} height={pxW(height)} aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
        {Array.from({ length: ticks }, (_, k) => {
          const a = tickAt(k) * RAD;
          const [r1, r2] = [r - line, r - line - tick];
          const thick = isHomeCard ? k === 0 : k === 13;
          return (
            <line
              key={k}
              x1={R + r1 * Math.cos(a)}
              y1={R + r1 * Math.sin(a)}
              x2={R + r2 * Math.cos(a)}
              y2={R + r2 * Math.sin(a)}
              // A theme variable reaches SVG through its style, not through a presentation attribute.
              style={{ stroke: tickColor }}
              strokeWidth={isHomeCard ? (thick ? tick : tick / 2) : thick ? 2 * tick : tick}
              strokeLinecap="round"
            />
          );
        })}
        {dot(adviceTakeIn, GREEN)}
        {dot(warnTakeIn, ORANGE)}
        <path d={arcPath(R, R, trackR, ARC_START_DEG * RAD, ARC_SWEEP_DEG * RAD)} fill="none" style={{ stroke: isHomeCard ? themeColorAt('colorType1', 0.1) : cssColor(0x1affffff) }} strokeWidth={line} strokeLinecap="round" />
        {arc.sweepDeg > 0 && wedges === null ? (
          <path d={arcPath(R, R, trackR, arc.startDeg * RAD, arc.sweepDeg * RAD)} fill="none" stroke={cssColor(GREEN)} strokeWidth={line} strokeLinecap="round" data-part="progress" />
        ) : null}
        {arc.sweepDeg > 0 && wedges !== null ? (
          <>
            <mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={w} height={w}>
              <path d={arcPath(R, R, trackR, arc.startDeg * RAD, arc.sweepDeg * RAD)} fill="none" stroke="#fff" strokeWidth={line} strokeLinecap="round" />
            </mask>
            <g mask={`url(#${maskId})`} data-part="progress">
              {wedges}
            </g>
          </>
        ) : null}
      </svg>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', paddingTop: du(isHomeCard ? 10 : 80) }}>
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          <RiseNumberText
            value={intake}
            duration={1200}
            decimals={0}
            style={{ ...styles.titleStyle1, fontFamily: 'DIN', fontWeight: 600, height: 1, fontSize: px(isHomeCard ? 48 : 100), letterSpacing: isHomeCard ? px(2) : 0, ...(numberColor === undefined ? {} : { color: numberColor }) }}
          />
          <span
            style={{
              ...textStyleVar('titleStyle3'),
              fontFamily: 'DIN',
              fontWeight: 600,
              fontSize: px(isHomeCard ? 24 : 40),
              position: 'relative',
              top: du(isHomeCard ? 2 : 12),
              whiteSpace: 'pre',
              color: isHomeCard ? themeColor('fontColor') : cssColor(qvWhite),
            }}
          >
            {' kcal'}
          </span>
        </div>
        <span style={isHomeCard ? textStyleVar('tagStyle3') : { ...textStyleVar('subTitleStyle2'), color: cssColor(withOpacity(qvWhite, 0.5)) }} data-part="advice">{`${isHomeCard ? '建议' : '建议总摄入'}${Math.trunc(adviceTakeIn)}kcal`}</span>
      </div>
    </div>
  );
}
