import { useState } from 'react';
import type { PlanFatPreVO } from '../../../model/PlanFatPreVO';
import { pxW, useFrameWidth } from '../../../toolkit/frame/screenUnits';
import { du } from '../../../widgets/core/du';
import { LineChart } from '../../../widgets/lineChart/LineChart';
import { curveSeries, type CurveSeries } from '../goalRules';

/**
 * The goal's weight curve: every weight as the predicted line, the measured ones over it. The series
 * are worked out again only for a record it has not drawn; a record without weights keeps the last curve.
 */
export function WeightLineChart({ planFatPreVO }: { readonly planFatPreVO: PlanFatPreVO | undefined }) {
  useFrameWidth();
  const [drawn, setDrawn] = useState<{ readonly record: PlanFatPreVO | undefined; readonly series: CurveSeries | undefined }>(() => ({
    record: planFatPreVO,
    series: curveSeries(planFatPreVO?.consumptionCurveItemVOS),
  }));
  let { series } = drawn;
  if (drawn.record !== planFatPreVO) {
    series = curveSeries(planFatPreVO?.consumptionCurveItemVOS) ?? drawn.series;
    setDrawn({ record: planFatPreVO, series });
  }
  if (series === undefined) return <div data-testid="weight-line-chart" data-empty="" />;
  const width = pxW(625);
  return (
    <div data-testid="weight-line-chart" data-spots={series.spots.length} data-measured={series.actualSpots.map((s) => s.x).join(',')} style={{ padding: `${du(60)} 0 ${du(14)} ${du(32)}` }}>
      <LineChart
        data={series.spots}
        finishData={series.actualSpots}
        minX={series.minX}
        maxX={series.maxX}
        minY={series.minY}
        maxY={series.maxY}
        size={{ width, height: width * 0.8 * 0.4 }}
        startValueText={series.startLabel}
        endValueText={series.endLabel}
        startDateText={series.startDate}
        endDateText={series.endDate}
        inProgress={planFatPreVO?.goalStatus === 1}
      />
    </div>
  );
}
