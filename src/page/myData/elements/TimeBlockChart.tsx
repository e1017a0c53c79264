/*
 * Draws a bar for each time block of the day under a headline naming the busiest ones. blockBars
 * turns the blocks into ratios, active flags and labels, and the same bars array feeds both the
 * bar row and the label row, so the two stay aligned by index. The headline text arrives
 * ready-made and is not derived here.
 */
import { fixedStyleClass } from '../../../styles/fixedStyleClass';
import { textStyleVar, themeColor, themeColorAt } from '../../../styles/themeVariables';
import { du } from '../../../widgets/core/du';
import type { TimeBlockVO } from '../records/UserSportDataRule';
import { blockBars } from '../sportTabRules';

/**
 * The height of a bar at ratio 1; a ratio of 0.5 gives 60. Track and bar share this constant, so
 * changing it scales both.
 */
const TRACK_HEIGHT = 120;

/**
 * Labels are as narrow as the tracks and spread the same way, which puts each one under its bar.
 * Their text may be wider than that box, so it is centred and kept from wrapping.
 */
const css = {
  card: fixedStyleClass('time-block-chart', { background: 'var(--navBarColor1)', borderRadius: du(20), padding: du(40) }),
  title: fixedStyleClass('time-block-chart__title', { ...textStyleVar('titleStyle2'), fontWeight: 600 }),
  subtitle: fixedStyleClass('time-block-chart__subtitle', { ...textStyleVar('subTitleStyle2'), marginTop: du(22), marginBottom: du(42) }),
  bars: fixedStyleClass('time-block-chart__bars', { display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' }),
  track: fixedStyleClass('time-block-chart__track', { width: du(12), height: du(TRACK_HEIGHT), display: 'flex', alignItems: 'flex-end' }),
  labels: fixedStyleClass('time-block-chart__labels', { display: 'flex', justifyContent: 'space-between', marginTop: du(12) }),
  label: fixedStyleClass('time-block-chart__label', { ...textStyleVar('tagStyle2Disabled'), width: du(12), display: 'flex', justifyContent: 'center', whiteSpace: 'nowrap' }),
};

/** The busiest blocks of the day over one bar per time block, labelled under every third block. */
export function TimeBlockChart({ top2TimeBlock, blocks }: { readonly top2TimeBlock: string; readonly blocks: readonly (TimeBlockVO | undefined)[] }) {
  // The spoken description below reads the blocks, not the bars, so it names the blocks whose
  // label is left blank on screen. An undefined block is read with an empty name and 0 sets.
  const bars = blockBars(blocks);
  return (
    <div data-testid="time-block-chart" className={css.card}>
      <div className={css.title} data-testid="top-time-blocks">
        {top2TimeBlock}
      </div>
      <div className={css.subtitle}>是你最活跃的时段</div>
      <div className={css.bars} role="img" aria-label={`各时段训练组数：${blocks.map((b) => `${b?.timeBlock ?? ''} ${b?.groupNum ?? 0}组`).join('，')}`}>
        {bars.map((bar, i) => (
          <div key={i} className={css.track}>
            <div
              data-testid="time-block-bar"
              data-ratio={bar.ratio}
              data-active={bar.active}
              style={{ width: '100%', height: du(TRACK_HEIGHT * bar.ratio), borderRadius: du(10), background: bar.active ? themeColor('colorType1') : themeColorAt('colorType1', 0.1) }}
            />
          </div>
        ))}
      </div>
      <div className={css.labels}>
        {bars.map((bar, i) => (
          <div key={i} data-testid="time-block-label" className={css.label}>
            {bar.label ?? ''}
          </div>
        ))}
      </div>
    </div>
  );
}
