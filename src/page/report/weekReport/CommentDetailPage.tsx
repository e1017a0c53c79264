import { WeekReportView } from './WeekReportView';

/**
 * The goal's weekly detail: the same week as the older report, with a light status bar, no avatar,
 * the fixed body figure and the picture cards.
 */
export function CommentDetailPage() {
  return <WeekReportView look="comment" testId="comment-detail-page" />;
}
