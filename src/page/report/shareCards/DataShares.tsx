/*
 * Connects each kind of sport share picture to the common preview. Every card takes the picture
 * dependencies from the report services, closes over its own dates, and gives `SharePreview` a
 * function that makes the picture. The finished picture goes to the caller through `onGenerated`,
 * and the cards hold no state.
 */
import { SharePreview } from '../../../widgets/share/SharePreview';
import type { SharePicture } from '../../../widgets/share/sharePicture';
import { useReportServices } from '../ReportServices';
import { makeDayDataPicture, makeMonthDataPicture, makeTotalDataPicture, makeWeekDataPicture } from './sportSharePictures';

const ALT = '我的运动数据分享图';

interface CardProps {
  readonly onGenerated: (picture: SharePicture) => void;
}

/** The card of one day's sport. */
export function DayDataShare({ dayDate, onGenerated }: CardProps & { readonly dayDate: string }) {
  const { sharePictures } = useReportServices();
  // Passing a function leaves the start of the work to the preview; rendering the card does not
  // itself make a picture.
  return <SharePreview make={() => makeDayDataPicture(dayDate, sharePictures)} onGenerated={onGenerated} alt={ALT} />;
}

/** The card of a week's sport. */
export function WeekDataShare({ startDate, endDate, onGenerated }: CardProps & { readonly startDate: string; readonly endDate: string }) {
  const { sharePictures } = useReportServices();
  // Both dates are plain strings passed on unchanged, so swapping them would still compile.
  return <SharePreview make={() => makeWeekDataPicture(startDate, endDate, sharePictures)} onGenerated={onGenerated} alt={ALT} />;
}

/** The card of a calendar month's sport. */
export function MonthDataShare({ startDate, endDate, onGenerated }: CardProps & { readonly startDate: string; readonly endDate: string }) {
  const { sharePictures } = useReportServices();
  return <SharePreview make={() => makeMonthDataPicture(startDate, endDate, sharePictures)} onGenerated={onGenerated} alt={ALT} />;
}

/** The card of all the user's sport. */
export function TotalDataShare({ onGenerated }: CardProps) {
  const { sharePictures } = useReportServices();
  return <SharePreview make={() => makeTotalDataPicture(sharePictures)} onGenerated={onGenerated} alt={ALT} />;
}
