import { cssColor, type Color } from '../../styles/color';
import { useTimeline } from '../../toolkit/timeline';
import { du } from '../core/du';
import { useThemeColors } from '../core/useThemeColors';

/** What a `BlockProgress` shows: the share filled (0 … 1), the fill's colours and the track's colour. */
export interface Progress {
  readonly value: number;
  readonly colors: readonly Color[];
  readonly backgroundColor: Color;
}

/** The width of each of the nine cuts, in design units. */
export const BLOCK_GAP = 4;
const GAPS = 9;
const GROWTH_MS = 300;

/**
 * The filled width of a bar `width` long cut into ten blocks: v·(W + g) − g, never below 0, so a
 * value of 1 fills the whole bar and 0.5 five blocks with the four cuts between them.
 */
export function blockFillWidth(value: number, width: number, gap: number = BLOCK_GAP): number {
  const f = (Number.isFinite(value) ? value : 0) * (width + gap) - gap;
  return Math.max(0, f);
}

function fillBackground(colors: readonly Color[]): string | undefined {
  if (colors.length === 0) return undefined;
  if (colors.length === 1) return cssColor(colors[0]);
  return `linear-gradient(to right, ${colors.map(cssColor).join(', ')})`;
}

export interface BlockProgressProps {
  readonly progress: Progress;
  /** In design units. */
  readonly width: number;
  readonly height: number;
  /** What the bar measures, for assistive technology. */
  readonly label?: string;
}

/**
 * A bar cut into ten blocks that grows to its value over 300 ms when first shown. A new value while it
 * grows is grown towards from where it stands; once grown, a new value shows at once.
 */
export function BlockProgress({ progress, width, height, label = '燃值' }: BlockProgressProps) {
  const { colors } = useThemeColors();
  const target = blockFillWidth(progress.value, width);
  const { values } = useTimeline({ width: [{ from: 0, to: target, durationMs: GROWTH_MS }] }, { autoplay: true, tracksKey: target });
  const block = (width - GAPS * BLOCK_GAP) / 10;
  const radius = du(height / 2);
  const background = fillBackground(progress.colors);
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(Math.min(1, Math.max(0, progress.value)) * 100) || 0}
      style={{ position: 'relative', width: du(width), height: du(height), flex: 'none' }}
    >
      <div style={{ position: 'absolute', inset: 0, borderRadius: radius, background: cssColor(progress.backgroundColor) }} />
      <div data-testid="block-progress-fill" style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: du(values.width), borderRadius: radius, background }} />
      {Array.from({ length: GAPS }, (_, i) => (
        <div key={i} style={{ position: 'absolute', top: 0, bottom: 0, left: du(block + i * (block + BLOCK_GAP)), width: du(BLOCK_GAP), background: cssColor(colors.navBarColor1()) }} />
      ))}
    </div>
  );
}
