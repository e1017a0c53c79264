/*
 * Renders one category of the fitness report: a heading with stars for the category's own score,
 * then a button for each item in it. A tap hands the whole item back through `onTap`, and
 * `FitnessReport` decides which page opens. Each row runs its own count-up, which drives both its
 * bar and its number.
 */
import { cssColor, withOpacity } from '../../../styles/color';
import { appThemeColor } from '../../../styles/palette';
import { QVIcons } from '../../../styles/QVIcons';
import { textStyleVar, themeColor, themeColorAt } from '../../../styles/themeVariables';
import { px } from '../../../toolkit/frame/screenUnits';
import { du, duFont } from '../../../widgets/core/du';
import { useThemeColors } from '../../../widgets/core/useThemeColors';
import type { ResultItemVOList } from '../../../model/FitnessReportVO';
import { countAt, ROW_MS, starRate } from './reportRules';
import { StaticRatingBar } from './StaticRatingBar';
import { useElapsed } from './useElapsed';

export interface ReportItemProps {
  readonly item: ResultItemVOList;
  readonly onTap: (item: ResultItemVOList) => void;
}

/** One test item: its bar and "N分" count up whenever the row gets a new record; untested it reads "测试". */
export function ReportItem({ item, onTap }: ReportItemProps) {
  const { brightness } = useThemeColors();
  // Kept without a default, since a missing score and a score of 0 read differently: the first
  // shows "测试", the second "0分".
  const score = item.actualScore;
  // With a score of 80, the value is 40 at 300 ms and 80 at 600 ms, where the bar is 320 of its
  // 400 units wide. The clock is keyed on the item object rather than on the score, so a reloaded
  // record counts up again even when its score is the same. The clamp to 0..100 applies to the
  // bar's width alone, not to the number beside it.
  const value = countAt(useElapsed(item, ROW_MS), ROW_MS, score ?? 0);
  const name = item.exerciseEffect2Name ?? '';
  return (
    <button
      type="button"
      className="fitness-report-row"
      onClick={() => onTap(item)}
      data-testid="report-item"
      data-code-path={item.codePath ?? ''}
      style={{ height: du(120), marginTop: du(20), borderRadius: du(15), background: themeColor('navBarColor1'), paddingLeft: du(40), paddingRight: du(20) }}
    >
      {/* The score has room for "100分" and the name takes what is left, so that every row's bar starts
          at one place and none runs into its score. */}
      <span style={{ ...textStyleVar('tagStyle1'), fontSize: duFont(24), flex: '1 1 0', minWidth: 0, marginRight: du(10), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{name}</span>
      <span style={{ position: 'relative', width: du(400), height: du(6), borderRadius: du(3), background: themeColorAt('colorType1', 0.1), flex: 'none' }}>
        <span data-testid="report-item-bar" data-value={value} style={{ position: 'absolute', left: 0, top: 0, height: '100%', width: du((Math.min(100, Math.max(0, value)) / 100) * 400), borderRadius: du(3), background: themeColor('colorType1') }} />
      </span>
      <span style={{ ...textStyleVar('tagStyle1'), fontSize: duFont(24), width: du(80), flex: 'none', marginLeft: du(10), textAlign: 'center', whiteSpace: 'nowrap' }} data-testid="report-item-score">
        {score === undefined ? '测试' : `${value}分`}
      </span>
      <span style={{ width: du(40), height: du(40), display: 'flex', alignItems: 'center', justifyContent: 'center', opacity: 0.7, flex: 'none' }} aria-hidden="true">
        {new QVIcons({ brightness, size: 30 }).nextIcon}
      </span>
    </button>
  );
}

export interface ReportGroupProps {
  /**
   * A category has the same type as its items: its own `actualScore` gives the stars and its
   * nested `resultItemVOList` gives the rows. Either may be absent, which leaves the stars empty
   * or the section without rows.
   */
  readonly group: ResultItemVOList;
  readonly onTap: (item: ResultItemVOList) => void;
}

/** One test category: its name and stars, then its items. */
export function ReportGroup({ group, onTap }: ReportGroupProps) {
  const { colors } = useThemeColors();
  // Taken as a colour number, not a CSS variable, because `StaticRatingBar` needs a `Color` and
  // the empty stars use the same one at 0.2 opacity. A category score of 72 fills 3.6 of the five
  // stars.
  const font = colors.fontColor();
  const name = group.exerciseEffect1Name ?? '';
  return (
    <section style={{ marginTop: du(100), padding: `0 ${du(25)}` }} aria-label={name} data-testid="report-group">
      <div style={{ height: du(40), display: 'flex', alignItems: 'center' }}>
        <span style={{ width: du(5), height: du(24), borderRadius: du(2.5), background: cssColor(appThemeColor), flex: 'none' }} />
        <h2 style={{ ...textStyleVar('titleStyle3'), fontWeight: 600, margin: 0, marginLeft: du(25), flex: 1 }}>{name}</h2>
        <StaticRatingBar rate={starRate(group.actualScore)} size={px(24)} colorLight={font} colorDark={withOpacity(font, 0.2)} />
      </div>
      {(group.resultItemVOList ?? []).map((item, i) => (
        <ReportItem key={`${item.codePath ?? ''}-${i}`} item={item} onTap={onTap} />
      ))}
    </section>
  );
}
