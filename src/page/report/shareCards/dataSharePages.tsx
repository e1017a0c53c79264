/*
 * Four share pages, for a day, a week, a month and all time, each binding its dates and a test id
 * to one shared page. That shared page reads the user from the store and gives SharePage a
 * function that builds the card. The card gets its dates from the page around it and reports its
 * finished picture through the callback that SharePage passes to the function.
 */
import type { ReactNode } from 'react';
import { useAppSelector } from '../../../state/hooks';
import { SharePage } from '../../../widgets/share/SharePage';
import type { SharePicture } from '../../../widgets/share/sharePicture';
import { DayDataShare, MonthDataShare, TotalDataShare, WeekDataShare } from './DataShares';

export const PAGE_TITLE = '我的运动数据';

/**
 * `card` is a function and not an element because the callback for the picture comes from
 * SharePage, so the card can only be built there.
 */
function DataSharePage({ testId, card }: { readonly testId: string; readonly card: (onPicture: (picture: SharePicture) => void) => ReactNode }) {
  const userVO = useAppSelector((state) => state.userVO);
  return <SharePage title={PAGE_TITLE} testId={testId} userVO={userVO} card={card} />;
}

/** The share page of one day's sport ("dayDate" as the sport-data page names the day). */
export function DayDataSharePage({ dayDate }: { readonly dayDate: string }) {
  return <DataSharePage testId="day-data-share" card={(onPicture) => <DayDataShare dayDate={dayDate} onGenerated={onPicture} />} />;
}

export function WeekDataSharePage({ startDate, endDate }: { readonly startDate: string; readonly endDate: string }) {
  return <DataSharePage testId="week-data-share" card={(onPicture) => <WeekDataShare startDate={startDate} endDate={endDate} onGenerated={onPicture} />} />;
}

export function MonthDataSharePage({ startDate, endDate }: { readonly startDate: string; readonly endDate: string }) {
  return <DataSharePage testId="month-data-share" card={(onPicture) => <MonthDataShare startDate={startDate} endDate={endDate} onGenerated={onPicture} />} />;
}

export function TotalDataSharePage() {
  return <DataSharePage testId="total-data-share" card={(onPicture) => <TotalDataShare onGenerated={onPicture} />} />;
}
