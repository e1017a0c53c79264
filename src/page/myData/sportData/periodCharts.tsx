import type { SportDataDayVO } from '../../../model/SportDataDayVO';
import type { SportDataMonthVO } from '../../../model/SportDataMonthVO';
import type { SportDataWeekVO } from '../../../model/SportDataWeekVO';
import { DayKind, MonthKind, WeekKind } from './barChartRules';
import { PeriodBarChart } from './PeriodBarChart';
import { useMyDataServices } from '../MyDataServices';

/** One bar per day, by the kcal burnt. */
export function DayData({ onSelected }: { readonly onSelected: (day: SportDataDayVO) => void }) {
  const { period } = useMyDataServices();
  return <PeriodBarChart kind={DayKind} load={period.getDays} onSelected={onSelected} label="每日运动" testId="day-chart" />;
}

/** One bar per week, by the minutes of sport; reports the chosen week's first and last day. */
export function WeekData({ onSelected }: { readonly onSelected: (startDate: string | undefined, endDate: string | undefined) => void }) {
  const { period } = useMyDataServices();
  return (
    <PeriodBarChart<SportDataWeekVO>
      kind={WeekKind}
      load={period.getWeeks}
      onSelected={(w) => onSelected(w.weekStartDate, w.weekEndDate)}
      label="每周运动"
      testId="week-chart"
    />
  );
}

/** One bar per month, by the minutes of sport; reports the chosen month's first and last day. */
export function MonthData({ onSelected }: { readonly onSelected: (startDate: string | undefined, endDate: string | undefined) => void }) {
  const { period } = useMyDataServices();
  return (
    <PeriodBarChart<SportDataMonthVO>
      kind={MonthKind}
      load={period.getMonths}
      onSelected={(m) => onSelected(m.monthStartDate, m.monthEndDate)}
      label="每月运动"
      testId="month-chart"
    />
  );
}
