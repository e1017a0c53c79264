import { formatText } from '../../routes/routeParams';
import { featureRoute } from '../../routes/routeRow';

/** The weekly reports and the data share cards. */
export const ReportRoutes = {
  weekReport: featureRoute({ path: '/week-report-page', handlerName: 'weekReportHandler', page: 'WeekReportPage', readParams: () => ({}) }),
  commentDetail: featureRoute({ path: '/comment-detail-page', handlerName: 'commentDetailHandler', page: 'CommentDetailPage', readParams: () => ({}) }),
  weekReporter: featureRoute({ path: '/week-reporter', handlerName: 'weekReporterHandler', page: 'WeekReporterPage', readParams: () => ({}) }),
  totalDataShare: featureRoute({ path: '/total-data-share', handlerName: 'totalDataShareHandler', page: 'TotalDataSharePage', readParams: () => ({}) }),
  monthDataShare: featureRoute({ path: '/month-data-share', handlerName: 'monthDataShareHandler', page: 'MonthDataSharePage', readParams: (p) => ({ startDate: formatText(p, 'startDate'), endDate: formatText(p, 'endDate') }) }),
  weekDataShare: featureRoute({ path: '/week-data-share', handlerName: 'weekDataShareHandler', page: 'WeekDataSharePage', readParams: (p) => ({ startDate: formatText(p, 'startDate'), endDate: formatText(p, 'endDate') }) }),
  dayDataShare: featureRoute({ path: '/day-data-share', handlerName: 'dayDataShareHandler', page: 'DayDataSharePage', readParams: (p) => ({ dayDate: formatText(p, 'dayDate') }) }),
};
