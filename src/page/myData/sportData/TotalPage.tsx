/*
 * Shows the all-time figures, which need no choice by the user: one read when the view is first
 * built fills the totals grid and the muscle map. The calendar above them gets the user id and has
 * no part in that read.
 */
import { useState } from 'react';
import { useOnFirstBuild } from '../../../widgets/core/useOnFirstBuild';
import { SportDataMateVO } from '../../../model/SportDataMateVO';
import { du } from '../../../widgets/core/du';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { ScrollView } from '../../../widgets/scroll/ScrollView';
import { useScrollController } from '../../../widgets/scroll/useScrollController';
import { TotalData, TotalDataGrid } from '../../social';
import { useMyDataServices } from '../MyDataServices';
import { BodyImage } from './BodyImage';
import { CARD_BUTTON_ROOM_DU } from './sportDataShare';
import { useLatestReply } from './useLatestReply';

/** The "总" tab: the user's sport calendar, and the totals grid and muscle map of all time. */
export function TotalPage({ userId }: { readonly userId: number | undefined }) {
  const { period } = useMyDataServices();
  const controller = useScrollController();
  const top = useNavBarHeight();
  const [mate, setMate] = useState(SportDataMateVO.blank);
  const take = useLatestReply();
  // Called without dates, where PeriodPage passes both ends of its range. An undefined reply
  // leaves the blank record in place, and this component does not ask again until it is mounted
  // anew.
  useOnFirstBuild(() => take(period.getSportDataMateVO(), (m) => m !== undefined && setMate(m)));
  return (
    <ScrollView controller={controller} testId="total-page" label="累计数据">
      <div style={{ paddingTop: `calc(${top}px + ${du(138)})`, paddingBottom: du(CARD_BUTTON_ROOM_DU) }}>
        <TotalData userId={userId} />
        <TotalDataGrid sportDataMateVO={mate} />
        <BodyImage sportDataMateVO={mate} />
      </div>
    </ScrollView>
  );
}
