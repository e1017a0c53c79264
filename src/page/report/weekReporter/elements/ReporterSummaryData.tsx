/*
 * Joins the sport figure, a colour legend and the weekday chart into one card. The report is only
 * read here: its totals go to FigureRow, and its day list is passed untouched to
 * ReporterWeekChart, which does the scaling.
 */
import { cssColor, type Color } from '../../../../styles/color';
import { reporterBlue, reporterGreen } from '../../../../styles/reporterPalette';
import { textStyleVar } from '../../../../styles/themeVariables';
import { du } from '../../../../widgets/core/du';
import type { WeekReporterBean } from '../WeekReporterBean';
import { FigureRow, ReporterSubTitle } from './ReporterSubTitle';
import { ReporterTitle } from './ReporterTitle';
import { ReporterWeekChart } from './ReporterWeekChart';
import { ReporterWrapper } from './ReporterWrapper';

/**
 * The swatch colours are the same palette constants the chart paints its bars with, blue for sport
 * and green for BOOST. Changing a colour in one place only would make the legend lie.
 */
function Swatch({ color, name }: { readonly color: Color; readonly name: string }) {
  return (
    <div className="wr-row">
      <span style={{ width: du(20), height: du(10), borderRadius: du(5), background: cssColor(color), flex: 'none' }} />
      <span style={{ width: du(10) }} />
      <span style={{ ...textStyleVar('tagStyle2'), opacity: 0.5 }}>{name}</span>
    </div>
  );
}

/** "运动数据": last week's sport calories against the target, and the weekday chart. */
export function ReporterSummaryData({ report }: { readonly report: WeekReporterBean | undefined }) {
  // The report may be undefined, so each read uses optional chaining. The card, legend and chart
  // frame are still drawn then, with an undefined figure, target and day list passed down.
  return (
    <ReporterWrapper label="运动数据">
      <ReporterTitle
        title="运动数据"
        right={
          <ReporterSubTitle>
            <FigureRow figure={report?.sportCal} target={report?.sportTotalCal} hasTarget />
          </ReporterSubTitle>
        }
      />
      <div style={{ height: du(10) }} />
      <div className="wr-column" style={{ alignItems: 'flex-start' }}>
        <Swatch color={reporterBlue} name="运动消耗" />
        <Swatch color={reporterGreen} name="BOOST消耗" />
      </div>
      <div style={{ height: du(50) }} />
      <ReporterWeekChart sportNodeVoList={report?.sportNodeVoList} />
    </ReporterWrapper>
  );
}
