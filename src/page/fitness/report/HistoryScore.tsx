/*
 * Draws one column of an item's past results: the score, a vertical bar filled to it, and the
 * test's date. An older test is drawn at once in its final state. The latest one takes its frame
 * from the elapsed time on every render, so its visibility, slide, number and fill all follow a
 * single clock. `ViewResult` lays these columns side by side and marks the last as the latest.
 */
import type { ResultItemVOList } from '../../../model/FitnessReportVO';
import { cssColor, type Color } from '../../../styles/color';
import { textStyleVar, themeColor, themeColorAt } from '../../../styles/themeVariables';
import { px } from '../../../toolkit/frame/screenUnits';
import { du } from '../../../widgets/core/du';
import { useThemeColors } from '../../../widgets/core/useThemeColors';
import { historyFill, yellowBarAt } from './reportRules';
import { useElapsed } from './useElapsed';

export const HISTORY_YELLOW: Color = 0xfffdc82d;

/** The latest bar's whole entrance: wait, slide, count. */
const YELLOW_MS = 1000;

export interface HistoryScoreProps {
  /** One past test. */
  readonly item: ResultItemVOList;
  /** The latest test: yellow, and it slides in and counts up. */
  readonly isYellow: boolean;
}

/** One past test of the item: its score over a bar of it, and its date. */
export function HistoryScore({ item, isYellow }: HistoryScoreProps) {
  const { colors } = useThemeColors();
  const score = item.actualScore ?? 0;
  // The hook is called for both kinds of bar because hooks must run in the same order on each
  // render; an older bar passes `null` and no duration, and its elapsed time is not used.
  const elapsed = useElapsed(isYellow ? item : null, isYellow ? YELLOW_MS : 0);
  // For a score of 80 the latest bar is hidden at 0 ms, 100 units low at 200 ms, in place at 600
  // ms and reads 40 at 800 ms. While hidden it takes no width in the strip. The offset is negative
  // and the transform negates it, so the bar comes up from below.
  const frame = isYellow ? yellowBarAt(elapsed, score) : { shown: true, offset: 0, value: score };
  const strong = colors.colorType1();
  const fillColor = isYellow ? HISTORY_YELLOW : strong;
  return (
    <div
      role="img"
      aria-label={`${item.examTime ?? ''} ${score}分`}
      data-testid="history-score"
      data-yellow={isYellow}
      data-value={frame.value}
      style={{ width: frame.shown ? du(90) : 0, flex: 'none', height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'center', overflow: 'hidden' }}
    >
      {frame.shown && (
        <div style={{ margin: du(20), display: 'flex', flexDirection: 'column', alignItems: 'center', transform: `translateY(${-px(frame.offset)}px)` }}>
          <span style={{ ...textStyleVar('tagStyle2'), color: isYellow ? cssColor(HISTORY_YELLOW) : themeColor('fontColor') }} data-testid="history-score-value">
            {frame.value}
          </span>
          <span style={{ position: 'relative', width: du(12), height: du(150), margin: `${du(20)} 0`, borderRadius: du(60), background: themeColorAt('colorType1', 0.1) }}>
            <span data-testid="history-score-fill" data-color={cssColor(fillColor)} style={{ position: 'absolute', left: 0, bottom: 0, width: '100%', height: du(historyFill(frame.value)), borderRadius: du(60), background: cssColor(fillColor) }} />
          </span>
          <span style={{ ...textStyleVar('subTitleStyle3'), whiteSpace: 'nowrap' }}>{item.examTime ?? ''}</span>
        </div>
      )}
    </div>
  );
}
