/*
 * Draws the week and month tabs with one shared component that differs only in its chart, label
 * and test id. A selection in the chart reports the period's two ends to the parent and then asks
 * the period service for that range. The record that comes back fills both the totals grid and the
 * muscle map.
 */
import { useState } from 'react';
import { SportDataMateVO } from '../../../model/SportDataMateVO';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { ScrollView } from '../../../widgets/scroll/ScrollView';
import { useScrollController } from '../../../widgets/scroll/useScrollController';
import { du } from '../../../widgets/core/du';
import { TotalDataGrid } from '../../social';
import { useMyDataServices } from '../MyDataServices';
import { BodyImage } from './BodyImage';
import { MonthData, WeekData } from './periodCharts';
import { CARD_BUTTON_ROOM_DU } from './sportDataShare';
import { useLatestReply } from './useLatestReply';

export interface PeriodPageProps {
  readonly onStartDate: (date: string | undefined) => void;
  readonly onEndDate: (date: string | undefined) => void;
}

function PeriodPage({ onStartDate, onEndDate, month }: PeriodPageProps & { readonly month: boolean }) {
  const { period } = useMyDataServices();
  const controller = useScrollController();
  const top = useNavBarHeight();
  // Starts from the blank record, so the grid and the map have something to draw before the first
  // reply.
  const [mate, setMate] = useState(SportDataMateVO.blank);
  const take = useLatestReply();
  const onSelected = (startDate: string | undefined, endDate: string | undefined) => {
    onStartDate(startDate);
    onEndDate(endDate);
    // An undefined reply leaves the record as it was. Nothing is cleared on a new selection
    // either, so the previous period's figures stay on show until the new ones arrive.
    take(period.getSportDataMateVO(startDate, endDate), (m) => m !== undefined && setMate(m));
  };
  return (
    <ScrollView controller={controller} testId={month ? 'month-page' : 'week-page'} label={month ? '每月数据' : '每周数据'}>
      <div style={{ paddingTop: `calc(${top}px + ${du(88)})`, paddingBottom: du(CARD_BUTTON_ROOM_DU) }}>
        {month ? <MonthData onSelected={onSelected} /> : <WeekData onSelected={onSelected} />}
        <TotalDataGrid sportDataMateVO={mate} />
        <BodyImage sportDataMateVO={mate} />
      </div>
    </ScrollView>
  );
}

/** The "周" tab: the week chart, and the chosen week's totals grid and muscle map. */
export function WeekPage(props: PeriodPageProps) {
  return <PeriodPage {...props} month={false} />;
}

/** The "月" tab: the month chart, and the chosen month's totals grid and muscle map. */
export function MonthPage(props: PeriodPageProps) {
  return <PeriodPage {...props} month />;
}
