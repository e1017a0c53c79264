import { useEffect } from 'react';
import { textStyleVar } from '../../../styles/themeVariables';
import { useTimeline } from '../../../toolkit/timeline';
import { du } from '../../../widgets/core/du';
import { DOT_SIZE, markerTextLeft, TRACK_WIDTH, trackGeometry } from './gradeRules';

const TRACK_HEIGHT = 64;
const BAR_TOP = 11;
const BAR_HEIGHT = 10;
const MARK_TOP = 8;
const WHITE = '#FFFFFF';

export interface GradeProgressProps {
  /** The user's level. */
  readonly level: number;
  /** How many levels there are; 0 while none are known. */
  readonly count: number;
  /** The level whose card is in view, 1-based; 0 before the cards have said. */
  readonly selected: number;
}

/**
 * The level gauge: a dot per level on a faint bar, the reached ones white, a white fill that grows to
 * just past the user's level, a halo around it, the numbers under the dots, and the drop marker under
 * the level whose card is in view. Drawn in design units, one SVG unit each.
 */
export function GradeProgress({ level, count, selected }: GradeProgressProps) {
  const geometry = trackGeometry(count, level);
  const { values } = useTimeline({ width: [{ from: 0, to: geometry.F, durationMs: 600 }] }, { autoplay: true, tracksKey: geometry.F });
  const indices = Array.from({ length: count }, (_, i) => i);
  return (
    <div
      data-testid="grade-progress"
      data-fill={geometry.F.toFixed(1)}
      role="img"
      aria-label={count > 0 ? `等级进度：第${level}级，共${count}级` : '等级进度'}
      style={{ position: 'relative', width: du(TRACK_WIDTH), height: du(TRACK_HEIGHT), overflow: 'visible', flex: 'none' }}
    >
      <svg
        viewBox={`0 0 ${TRACK_WIDTH} ${TRACK_HEIGHT}`}
        width="100%"
        height="100%"
        overflow="visible"
        aria-hidden="true"
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        <circle data-testid="grade-halo" cx={geometry.x(level - 1) - 8 + 16} cy={16} r={16} fill={WHITE} fillOpacity={0.1} />
        <GradeLine count={count} u={geometry.u} g={DOT_SIZE} />
        {indices.map((i) => (
          <circle key={i} data-testid="grade-dot" data-reached={i < level} cx={geometry.x(i) + DOT_SIZE / 2} cy={MARK_TOP + DOT_SIZE / 2} r={DOT_SIZE / 2} fill={WHITE} fillOpacity={i < level ? 1 : 0} />
        ))}
        <rect data-testid="grade-fill" x={0} y={BAR_TOP} width={Math.max(0, values.width)} height={BAR_HEIGHT} rx={5} fill={WHITE} />
      </svg>
      {indices.map((i) => (
        <GradeItem key={i} index={i} left={geometry.x(i)} selected={selected} />
      ))}
    </div>
  );
}

/** The faint base bar with a dot for every level, one centre line for both. */
export function GradeLine({ count, u, g }: { readonly count: number; readonly u: number; readonly g: number }) {
  return (
    <g opacity={0.1} data-testid="grade-line">
      <rect x={0} y={BAR_TOP} width={TRACK_WIDTH} height={BAR_HEIGHT} rx={5} fill={WHITE} />
      {Array.from({ length: count }, (_, i) => (
        <circle key={i} cx={i * (u + g) + 8} cy={BAR_TOP - 3 + 8} r={8} fill={WHITE} />
      ))}
    </g>
  );
}

/**
 * One level's number under its dot. It fades in when the track is first shown; while its card is in
 * view it fades out under the drop marker, and back in once another card is.
 */
function GradeItem({ index, left, selected }: { readonly index: number; readonly left: number; readonly selected: number }) {
  const isSelected = selected === index + 1;
  const { values, timeline } = useTimeline({ opacity: [{ from: 0, to: 1, durationMs: 300 }] });
  useEffect(() => {
    if (isSelected) timeline.reverse();
    else timeline.play();
  }, [isSelected, timeline]);
  return (
    <div data-testid="grade-item" data-level={index + 1} style={{ position: 'absolute', left: du(left), top: du(MARK_TOP + DOT_SIZE * 2), width: du(DOT_SIZE) }}>
      <span style={{ display: 'flex', justifyContent: 'center', whiteSpace: 'nowrap', ...textStyleVar('tagStyle3'), color: WHITE, opacity: values.opacity, lineHeight: 1.2 }}>
        {index + 1}
      </span>
      {isSelected ? <WaterDrop number={selected} /> : null}
    </div>
  );
}

/** The drop outline in its 30 x 36 box: the lower half circle and two curves up to the tip. */
export const WATER_DROP_PATH = 'M30 21A15 15 0 0 1 0 21C0 21 2 10 15 0C15 0 28 10 30 21Z';

/** The marker over a level's number: a white drop pointing up at the dot, with the number in it. */
export function WaterDrop({ number }: { readonly number: number }) {
  return (
    <div data-testid="grade-marker" data-level={number} style={{ position: 'absolute', left: du(-7), bottom: du(-3), width: du(30), height: du(36) }}>
      <WaterDropPainter number={number} />
    </div>
  );
}

export function WaterDropPainter({ number }: { readonly number: number }) {
  return (
    <>
      <svg viewBox="0 0 30 36" width="100%" height="100%" aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
        <path d={WATER_DROP_PATH} fill={WHITE} />
      </svg>
      <span
        data-testid="grade-marker-number"
        data-left={markerTextLeft(number)}
        style={{ position: 'absolute', left: du(15 + markerTextLeft(number)), top: du(21 - 9), maxWidth: du(30), ...textStyleVar('tagStyle4'), color: '#3F45AB', lineHeight: 1, whiteSpace: 'nowrap' }}
      >
        {number}
      </span>
    </>
  );
}
