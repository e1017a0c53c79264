/*
 * Shows today's habits from the store's user-habit state, with a pull to refresh and a way to the
 * full catalogue. The page keeps no list of its own: loads start either from a dispatched
 * GetUserHabitTasksAction or through the view model's refresher, and the selector brings tasks and
 * lastLoadFailed back into the render. As long as tasks is undefined, that flag chooses between
 * the loading view and a failure with a retry; once a list exists, the flag is no longer looked
 * at.
 */
import { useState } from 'react';
import { useOnFirstBuild } from '../../widgets/core/useOnFirstBuild';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { textStyleVar } from '../../styles/themeVariables';
import { getScreenHeight } from '../../toolkit/frame/screenUnits';
import { useOnTopAgain, useOpenRoute } from '../../toolkit/navigator';
import { ThemeNothing } from '../../widgets/emptyState/ThemeNothing';
import { FullScreenLoading } from '../../widgets/loading/FullScreenLoading';
import { useNavBarHeight } from '../../widgets/navBar/navBarHeight';
import { PageDataFailure } from '../../widgets/pageData/PageDataView';
import { CustomSliverAppBar } from '../../widgets/pageWrapper/CustomSliverAppBar';
import { PageWrapper1 } from '../../widgets/pageWrapper/PageWrapper1';
import { EasyRefresh, EasyRefreshController } from '../../widgets/refresh/EasyRefresh';
import { RefreshHeader } from '../../widgets/refresh/RefreshHeader';
import { UserHabitItem } from './elements/UserHabitItem';
import { GetUserHabitTasksAction, selectUserHabitState } from './state/userHabitSlice';
import { UserHabitViewModel } from './state/UserHabitViewModel';
import './habit.css';

/** "/user-habit": today's habits with their check-ins; loaded on opening, on a pull, on every return and after a check-in. */
export function UserHabitPage() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const { dayHabitTasks: tasks, lastLoadFailed } = useAppSelector(selectUserHabitState);
  const viewModel = UserHabitViewModel.fromStore(store);
  const barHeight = useNavBarHeight();
  // Created once and kept for the page's life. The same controller goes to EasyRefresh and to the
  // refresher, so a new one on each render would leave a running refresh reporting to a controller
  // the list no longer uses.
  const [refreshController] = useState(() => new EasyRefreshController());
  const [header] = useState(() => new RefreshHeader());

  useOnFirstBuild(() => dispatch(GetUserHabitTasksAction()));
  // Nobody waits for this refresh, so the empty catch keeps a failed one from surfacing as an
  // unhandled rejection. No pull is open here, so unlike in pull below the reply needs no
  // handling.
  useOnTopAgain(() => void viewModel.refresher(refreshController).catch(() => {}));

  const pull = () => {
    // The refresher is given the controller, and the page ends the pull itself only for an
    // undefined reply; without that the header would stay open waiting for an end. Any other
    // reply, or a rejection, leads to no further step here.
    viewModel.refresher(refreshController).then(
      // A load already running answers the pull at once.
      (reply) => reply === undefined && refreshController.finishRefresh({ success: true }),
      () => {},
    );
  };

  // An undefined list means nothing has been loaded yet, while an empty one is a real answer and
  // gets the empty view. That view is as high as the screen less the bar, for example 800 - 90 =
  // 710, because the leading spacer already takes the bar's height. A habit without an id is
  // listed under a key made from its position, and tapping it opens nothing.
  return (
    <PageWrapper1
      title="习惯打卡"
      alwaysShowTitle
      testId="user-habit"
      rightView={<span style={{ ...textStyleVar('titleStyle5'), whiteSpace: 'nowrap' }}>全部习惯</span>}
      onRightTap={() => viewModel.navigatorToHabitList(openRoute)}
      builder={(scroll) =>
        tasks === undefined ? (
          <div style={{ position: 'relative', minHeight: '100%' }}>
            {lastLoadFailed === true ? (
              <div style={{ paddingTop: barHeight }}>
                <PageDataFailure onRetry={() => dispatch(GetUserHabitTasksAction())} />
              </div>
            ) : (
              <FullScreenLoading />
            )}
          </div>
        ) : (
          <EasyRefresh scrollController={scroll} controller={refreshController} header={header} leading={<CustomSliverAppBar height={barHeight} />} onRefresh={pull} testId="user-habit-scroll">
            {tasks.length === 0 ? (
              <ThemeNothing title="空空如也" height={getScreenHeight() - barHeight} />
            ) : (
              <ul className="user-habit-list" aria-label="今日习惯">
                {tasks.map((habit, i) => (
                  <li key={habit.id ?? `i${i}`}>
                    <UserHabitItem
                      habit={habit}
                      onTap={() => habit.id !== undefined && viewModel.navigatorToHabitDetail(openRoute, habit.id)}
                      onCheckedIn={() => dispatch(GetUserHabitTasksAction())}
                    />
                  </li>
                ))}
              </ul>
            )}
            <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
          </EasyRefresh>
        )
      }
    />
  );
}
