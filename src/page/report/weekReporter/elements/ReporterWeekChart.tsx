/*
 * Draws the weekday bar chart. chartColumns turns the day list into labelled bars whose heights
 * are already scaled, ChartItem places each over its label, and Bar paints it according to its
 * kind. The spoken description takes a separate path: dayText reads the raw calories from the same
 * list, so it gives real amounts and not bar heights.
 */
import { useMemo } from 'react';
import { cssColor } from '../../../../styles/color';
import { reporterBlue, reporterGreen } from '../../../../styles/reporterPalette';
import { textStyleVar } from '../../../../styles/themeVariables';
import { du } from '../../../../widgets/core/du';
import type { SportNodeVO } from '../WeekReporterBean';
import { chartColumns, type ChartBar } from '../weekReporterRules';

/**
 * Both colours are computed once when the module loads, so the bars look the same in the light and
 * dark themes.
 */
const blue = cssColor(reporterBlue);
const green = cssColor(reporterGreen);

/**
 * Every kind returns from its own case and there is no default, so a new kind of ChartBar needs a
 * case here before it can be drawn.
 */
function Bar({ bar }: { readonly bar: ChartBar }) {
  switch (bar.kind) {
    // Has a fixed size and carries no data-height, since this kind has no amount to show.
    case 'dot':
      return <div data-bar="dot" style={{ width: du(20), height: du(20), borderRadius: du(10), background: blue }} />;
    case 'boost':
      return <div data-bar="boost" data-height={bar.boost} style={{ width: du(20), height: du(bar.boost), borderRadius: du(10), background: green }} />;
    case 'sport':
      return <div data-bar="sport" data-height={bar.sport} style={{ width: du(20), height: du(bar.sport), borderRadius: du(10), background: blue }} />;
    // BOOST sits on top of sport. Only the outer corners are rounded, so the two pieces read as
    // one bar cut by a gap of 4: with boost 40 and sport 100 the stack is 40 + 4 + 100 = 144 high.
    case 'both':
      return (
        <div className="wr-column" data-bar="both">
          <div data-bar="boost" data-height={bar.boost} style={{ width: du(20), height: du(bar.boost), borderRadius: `${du(10)} ${du(10)} 0 0`, background: green }} />
          <div style={{ height: du(4) }} />
          <div data-bar="sport" data-height={bar.sport} style={{ width: du(20), height: du(bar.sport), borderRadius: `0 0 ${du(10)} ${du(10)}`, background: blue }} />
        </div>
      );
  }
}

/** One weekday's column: its bars at the bottom of a box 200 high, over its label. */
export function ChartItem({ label, bar }: { readonly label: string; readonly bar: ChartBar }) {
  return (
    <div className="wr-chart__item" style={{ height: du(200) }} data-testid="chart-item">
      <Bar bar={bar} />
      <div style={{ height: du(16), flex: 'none' }} />
      <span style={{ ...textStyleVar('tagStyle2'), opacity: 0.5 }}>{label}</span>
    </div>
  );
}

/**
 * Amounts are rounded and absent ones count as 0: weekName 周三 with sportCal 120.6 and no boostCal
 * reads 周三运动消耗121，BOOST消耗0.
 */
function dayText(node: SportNodeVO | undefined): string {
  return `${node?.weekName ?? '周一'}运动消耗${Math.round(node?.sportCal ?? 0)}，BOOST消耗${Math.round(node?.boostCal ?? 0)}`;
}

/** Last week's sport per weekday, in the server's order, the day with the most calories drawn at full height. */
export function ReporterWeekChart({ sportNodeVoList }: { readonly sportNodeVoList: readonly (SportNodeVO | undefined)[] | undefined }) {
  // Recomputed only when the list is a different array. Changing the same array in place would
  // leave the old bars on screen.
  const columns = useMemo(() => chartColumns(sportNodeVoList), [sportNodeVoList]);
  // The img role makes assistive technology treat the chart as one picture, so the label has to
  // carry every day's figures itself.
  return (
    <div className="wr-chart" role="img" aria-label={(sportNodeVoList ?? []).map(dayText).join('；')} data-testid="reporter-week-chart">
      {columns.map((c, i) => (
        <ChartItem key={i} label={c.label} bar={c.bar} />
      ))}
    </div>
  );
}
