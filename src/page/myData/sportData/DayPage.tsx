/*
 * Shows the day chart above a panel for the day picked in it. A selection in DayData runs
 * onSelected, which tells the parent, stores the day for the heading and totals, and asks the
 * period service for that day's exercises. The heading and totals change at once from the day
 * record, while the rows wait for the reply.
 */
import { useState } from 'react';
import type { ActionVO } from '../../../model/ActionVO';
import type { SportDataDayVO } from '../../../model/SportDataDayVO';
import { textStyleVar } from '../../../styles/themeVariables';
import { du } from '../../../widgets/core/du';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { ScrollView } from '../../../widgets/scroll/ScrollView';
import { useScrollController } from '../../../widgets/scroll/useScrollController';
import { totalItem } from '../../social';
import { useMyDataServices } from '../MyDataServices';
import { CardItem } from './CardItem';
import { dayHeading } from './dayPanelRules';
import { DayData } from './periodCharts';
import { CARD_BUTTON_ROOM_DU } from './sportDataShare';
import { useLatestReply } from './useLatestReply';

/** The "日" tab: the day chart, and the chosen day's minutes, kcal and exercises. */
export function DayPage({ onDayChanged }: { readonly onDayChanged: (day: SportDataDayVO) => void }) {
  const { period } = useMyDataServices();
  const controller = useScrollController();
  const top = useNavBarHeight();
  const [selectedDay, setSelectedDay] = useState<SportDataDayVO>();
  // Undefined until a list has arrived for the chosen day; it draws no rows, just as an empty list
  // does.
  const [actionList, setActionList] = useState<readonly (ActionVO | undefined)[]>();
  const take = useLatestReply();
  const onSelected = (day: SportDataDayVO) => {
    onDayChanged(day);
    setSelectedDay(day);
    // The exercises shown belong to the day in the heading: none until the new day's come.
    if (day.dayStrShow !== selectedDay?.dayStrShow) setActionList(undefined);
    // An undefined reply is skipped. After a change from day A to day B the list was cleared
    // above, so the panel then stays without rows; when day A was merely selected again, its rows
    // stay up.
    take(period.getActionListDataOnDay(day.dayStrShow), (list) => list !== undefined && setActionList(list));
  };
  // Before the chart has reported its first day, dayHeading gets undefined and both totals show 0.
  return (
    <ScrollView controller={controller} testId="day-page" label="每日数据">
      <div style={{ paddingTop: `calc(${top}px + ${du(88)})`, paddingBottom: du(CARD_BUTTON_ROOM_DU) }}>
        <DayData onSelected={onSelected} />
        <section aria-label="当日运动数据" data-testid="day-panel" style={{ background: 'var(--navBarColor1)', paddingBottom: du(40) }}>
          <div data-testid="day-heading" style={{ ...textStyleVar('tagStyle2'), opacity: 0.5, textAlign: 'center', padding: `${du(40)} 0`, whiteSpace: 'pre' }}>
            {dayHeading(selectedDay?.dayStr)}
          </div>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            {totalItem(selectedDay?.sportTimeSum ?? 0, '(分钟)', '累计运动时长', { borderRight: true, borderBottom: true })}
            {totalItem(selectedDay?.sportCalSum ?? 0, '(大卡)', '累计消耗热量', { borderBottom: true })}
          </div>
          <ul style={{ margin: 0, padding: 0 }}>
            {(actionList ?? []).map((a, i) => (
              <CardItem key={i} action={a} />
            ))}
          </ul>
        </section>
      </div>
    </ScrollView>
  );
}
