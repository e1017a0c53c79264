import { WeekReportView } from './WeekReportView';

/** The older weekly report of the current goal's last week. */
export function WeekReportPage() {
  return <WeekReportView look="report" testId="week-report-page" />;
}
