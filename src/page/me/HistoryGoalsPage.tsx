/*
 * Reads the user's goals in one request and draws each as a card whose colours and state label
 * depend on whether the goal is still running. The list goes from the page data down to the cards,
 * and a tap comes back through the card's callback to the page, which alone builds the link and
 * opens the route. A card therefore holds no state and knows nothing of navigation. Pulling to
 * refresh reloads the same page data that the first load filled.
 */
import { useCallback } from 'react';
import { MyListPageDao } from '../../common/dao/MyListPageDao';
import type { HistoryGoalsVO } from '../../model/HistoryGoalsVO';
import { cssColor, withOpacity } from '../../styles/color';
import { appThemeColor } from '../../styles/palette';
import { textStyleVar, themeColor } from '../../styles/themeVariables';
import { px, pxW } from '../../toolkit/frame/screenUnits';
import { useOpenRoute } from '../../toolkit/navigator';
import { BaseButton } from '../../widgets/buttons/BaseButton';
import { du } from '../../widgets/core/du';
import './historyGoals.css';
import { ThemeNothing } from '../../widgets/emptyState/ThemeNothing';
import { FullScreenLoading } from '../../widgets/loading/FullScreenLoading';
import { useNavBarHeight } from '../../widgets/navBar/navBarHeight';
import { PageDataView } from '../../widgets/pageData/PageDataView';
import { usePageData } from '../../widgets/pageData/usePageData';
import { MyDataRoutes } from '../myData/routes';
import { RefreshListPage } from './elements/RefreshListPage';

/** 1 is the running goal; every other state has ended. */
export const isRunningGoal = (goal: HistoryGoalsVO) => goal.status === 1;

/**
 * The drawing is laid out on a 20 by 20 grid and scaled to the screen by the width and height; the
 * stroke takes the colour it is given, so the icon matches the dates beside it.
 */
function ClockIcon({ color }: { readonly color: string }) {
  const size = px(20);
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true" style={{ flex: 'none' }}>
      <circle cx="10" cy="10" r="8.5" fill="none" stroke={color} strokeWidth="1.6" />
      <path d="M10 5v5l3.5 2" fill="none" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** The card of one goal: its name and burnt energy over its dates and state. */
export function GoalsItem({ goal, onOpen }: { readonly goal: HistoryGoalsVO; readonly onOpen: () => void }) {
  // This one flag picks the background, the class, the date colour and the label. A goal without a
  // status is not equal to 1 and so is drawn as ended.
  const running = isRunningGoal(goal);
  const accent = running ? cssColor(appThemeColor) : themeColor('fontColor');
  // A running goal's dates: its own variable, which each theme sets (historyGoals.css).
  const faded = running ? 'var(--goals-item-dates)' : `color-mix(in srgb, ${themeColor('fontColor')} 50%, transparent)`;
  // Shared by the goal's name and the energy figure, so that both ends of the upper row have the
  // same size and weight.
  const big = { ...textStyleVar('titleStyle3'), fontSize: `${px(34)}px`, fontWeight: 600 } as const;
  // The energy is cut to whole kcal, not rounded: a factTotal of 1234.9 reads 1234, and an absent
  // one reads 0. A long name shrinks and ends in an ellipsis, while the energy column keeps its
  // width.
  return (
    <BaseButton onPressed={onOpen}>
      <div
        data-testid="goals-item"
        className={running ? 'goals-item--running' : undefined}
        style={{
          margin: `${du(20)} ${du(25)} 0`,
          width: pxW(700),
          boxSizing: 'border-box',
          borderRadius: du(20),
          overflow: 'hidden',
          background: running ? cssColor(withOpacity(appThemeColor, 0.05)) : `color-mix(in srgb, ${themeColor('navBarColor1')} 50%, transparent)`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
        }}
      >
        <div style={{ height: du(140), padding: `0 ${du(40)}`, background: themeColor('navBarColor1'), borderRadius: `${du(20)} ${du(20)} 0 0`, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ ...big, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}>{goal.goalName ?? ''}</span>
          <div style={{ padding: `${du(19)} 0`, borderRadius: du(40), background: themeColor('navBarColor1'), display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flex: 'none' }}>
            <div style={{ display: 'flex', alignItems: 'baseline', gap: du(4) }}>
              <span style={{ ...big, fontFamily: 'DIN' }}>{Math.trunc(goal.factTotal ?? 0)}</span>
              <span style={textStyleVar('subTitleStyle2')}>kcal</span>
            </div>
            <span style={textStyleVar('tagStyle3Disabled')}>累计消耗热量</span>
          </div>
        </div>
        <div style={{ height: du(60), padding: `0 ${du(40)}`, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: du(10) }}>
            <ClockIcon color={faded} />
            <span style={{ ...textStyleVar('tagStyle3Disabled'), color: faded, width: du(400) }}>{goal.startEndTime ?? ''}</span>
          </div>
          <span style={{ ...textStyleVar('subTitleStyle2'), fontWeight: 600, color: running ? accent : faded }}>{running ? '进行中' : '已结束'}</span>
        </div>
      </div>
    </BaseButton>
  );
}

/**
 * "/history-goals": every goal the user has had, read whole in one request; a card opens that goal's
 * data on the goal tab of the my-data hub. A failed first load offers "重新加载" instead of waiting on.
 */
export function HistoryGoalsPage() {
  const openRoute = useOpenRoute();
  const barHeight = useNavBarHeight();
  // An answer with no goals counts as empty and brings up the empty view instead of a bare list.
  const goals = usePageData(() => MyListPageDao.getUserGoalList(), { isEmpty: (list) => list.length === 0 });
  // A goal without an id is opened with goalId 0. The tabIndex of 2 selects the hub's goal tab.
  const open = useCallback(
    (goal: HistoryGoalsVO) => void openRoute(MyDataRoutes.myData.link({ goalId: goal.goalId ?? 0, tabIndex: 2 }), { transition: 'cupertino' }),
    [openRoute],
  );
  // Only the first load covers the screen; during a later one the list page stays mounted. The
  // return must stay below the hooks, since React needs the same hooks in the same order on every
  // render.
  if (goals.status === 'loading' && goals.loads === 0) return <FullScreenLoading />;
  // The empty view fills the window below the navigation bar: 800 px high with an 88 px bar leaves
  // 712, and the result never drops below 0. Each key joins the id and the position, so goals with
  // absent or repeated ids still differ: id 7 in first place gives "7-0", and no id in second
  // place gives "-1".
  return (
    <RefreshListPage title="历史目标" testId="history-goals" onRefresh={goals.reload}>
      <PageDataView page={goals} empty={<ThemeNothing title="空空如也" height={Math.max(0, window.innerHeight - barHeight)} />}>
        {(list) => list.map((goal, i) => <GoalsItem key={`${goal.goalId ?? ''}-${i}`} goal={goal} onOpen={() => open(goal)} />)}
      </PageDataView>
    </RefreshListPage>
  );
}
