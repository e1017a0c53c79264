/*
 * Draws the sport catalogue page and the day-by-day record page from one shared slice of the
 * store. Each page dispatches its first load when it is first built, then shows a loader, a
 * failure with retry, or a pull-to-refresh list, depending on what the slice holds. Pulls and
 * automatic reloads go through a view model, which skips them while a load runs; first loads,
 * retries and day changes dispatch directly. The record page keeps the chosen day itself, as an
 * offset from the present, and compares it with the date stored beside the records.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useOnFirstBuild } from '../../../widgets/core/useOnFirstBuild';
import type { CustomSportItemVO } from '../../../model/CustomSportItemVO';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { getScreenHeight, pxW } from '../../../toolkit/frame/screenUnits';
import { useNavigator, useOnTopAgain, useOpenRoute } from '../../../toolkit/navigator';
import { textStyleVar } from '../../../styles/themeVariables';
import { showModalBottomSheetCustom } from '../../../widgets/bottomSheet/showModalBottomSheetCustom';
import { du } from '../../../widgets/core/du';
import { ThemeNothing } from '../../../widgets/emptyState/ThemeNothing';
import { FullScreenLoading } from '../../../widgets/loading/FullScreenLoading';
import { navBarHeight } from '../../../widgets/navBar/navBarHeight';
import { PageDataFailure } from '../../../widgets/pageData/PageDataView';
import { CustomSliverAppBar } from '../../../widgets/pageWrapper/CustomSliverAppBar';
import { PageWrapper1 } from '../../../widgets/pageWrapper/PageWrapper1';
import type { RefreshController } from '../../../widgets/refresh/RefreshController';
import { RefresherWrapper } from '../../../widgets/refresh/RefresherWrapper';
import { useRefreshController } from '../../../widgets/refresh/useRefreshController';
import { useSafeAreaInsets } from '../../../widgets/scaffold/safeAreaInsets';
import type { RefreshListController } from '../../../utils/refresherCompleter';
import { WorkoutRoutes } from '../routes';
import { CustomSportRepository } from './CustomSportRepository';
import { dayPart, dayText, isTodayText } from './customSportRules';
import { CustomSportRecordViewModel, CustomSportViewModel } from './customSportViewModels';
import { CustomSportDetail } from './elements/CustomSportDetail';
import { CustomSportItem } from './elements/CustomSportItem';
import { CustomSportRecordItem } from './elements/CustomSportRecordItem';
import { DateTab } from './elements/DateTab';
import { GetCustomSportRecordsAction, GetCustomSportsAction, selectCustomSportState } from './state/customSportSlice';
import './customSport.css';

/**
 * Title for a day whose records have loaded and number zero. A day still without loaded records
 * shows the loader or the failure instead.
 */
export const EMPTY_DAY = '空空如也';

/** The pull-to-refresh list as the completers finish it. */
function pullOf(controller: RefreshController): RefreshListController {
  // A missing argument or missing `success` counts as a failed refresh; only an explicit true
  // completes it. Either way the controller is told that the pull has ended.
  return { finishRefresh: ({ success } = {}) => (success === true ? controller.refreshCompleted() : controller.refreshFailed()) };
}

/** "/custom-sport": the catalogue of sport kinds; a tile opens its amount sheet. */
export function CustomSportPage() {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selected state: the view model reads it at the moment
  // of a refresh, so its loading check does not depend on what the last render saw.
  const store = useAppStore();
  const state = useAppSelector(selectCustomSportState);
  const navigator = useNavigator();
  const openRoute = useOpenRoute();
  const insets = useSafeAreaInsets();
  const refreshController = useRefreshController();
  // Kept stable across renders because `pull` is a dependency of the callback given to
  // `useOnTopAgain`; a new object per render would renew that callback each time.
  const pull = useMemo(() => pullOf(refreshController), [refreshController]);
  // Sent without a completer, since no pull is in progress that would have to be finished.
  useOnFirstBuild(() => dispatch(GetCustomSportsAction()));

  const vm = useMemo(
    () =>
      CustomSportViewModel.fromStore(store, {
        openSheet: (item: CustomSportItemVO) =>
          void showModalBottomSheetCustom({ navigator, builder: () => <CustomSportDetail item={item} />, backgroundColor: 0x00000000, isScrollControlled: true }),
        openHistory: () => void openRoute(WorkoutRoutes.customSportRecord.link(), { transition: 'cupertino' }),
      }),
    // A new view model with every change of the slice, as the page's store connection rebuilds it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, state, navigator, openRoute],
  );
  // Back on top (the sheet or the history closed): the catalogue again, unless a load runs.
  useOnTopAgain(useCallback(() => void vm.refresher(pull), [vm, pull]));

  // Undefined means no catalogue is held, while an empty array is a loaded one and draws an empty
  // grid. `catalogueFailed` is consulted only for undefined, so a failure flag never replaces a
  // catalogue that is on hand.
  const items = state.sportItemVOS;
  // Tiles are keyed by the kind's id; a kind without one falls back to its position, such as "i0"
  // for the first, so that it still has a key among its siblings.
  return (
    <PageWrapper1
      title="记录运动"
      alwaysShowTitle
      testId="custom-sport-page"
      rightView={<span style={textStyleVar('titleStyle5')}>历史记录</span>}
      onRightTap={vm.navigatorToCustomSportRecordHistory}
      builder={(scroll) =>
        items === undefined ? (
          <div className="cs-page-state">
            <CustomSliverAppBar height={navBarHeight()} />
            {state.catalogueFailed === true ? <PageDataFailure onRetry={() => void dispatch(GetCustomSportsAction())} /> : <FullScreenLoading />}
          </div>
        ) : (
          <RefresherWrapper
            enablePullDown
            enablePullUp={false}
            refreshController={refreshController}
            scrollController={scroll}
            onRefresh={() => void vm.refresher(pull)}
            testId="custom-sport-list"
            label="运动种类"
            child={
              <>
                <CustomSliverAppBar height={navBarHeight()} />
                <ul className="cs-grid" aria-label="运动种类" style={{ gap: du(20), margin: `${du(20)} ${du(25)}` }}>
                  {items.map((item, i) => (
                    <li key={item.id ?? `i${i}`}>
                      <CustomSportItem item={item} onTap={() => vm.popSelectSport(item)} />
                    </li>
                  ))}
                </ul>
                <div style={{ height: insets.bottom }} />
              </>
            }
          />
        )
      }
    />
  );
}

/**
 * The time comes as a function and not as a number because the page reads it again for each
 * render, day change and reload. A request therefore carries the time at which it was made.
 */
export interface CustomSportRecordPageProps {
  /** The present, in epoch milliseconds; the clock unless a test gives its own. */
  readonly now?: () => number;
}

/** "/custom-sport-record": the records of one day at a time; today's can be deleted. */
export function CustomSportRecordPage({ now = Date.now }: CustomSportRecordPageProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const state = useAppSelector(selectCustomSportState);
  const insets = useSafeAreaInsets();
  const refreshController = useRefreshController();
  const pull = useMemo(() => pullOf(refreshController), [refreshController]);
  // Counted in days from the present: 0 is today and -1 yesterday. The date text is derived from
  // it on each render and not stored.
  const [dayOffset, setDayOffset] = useState(0);
  // The day a late reply (a delete's) reloads: the one shown when it arrives.
  const shownOffset = useRef(0);
  // Without a dependency list this runs after each render that commits, so the ref follows
  // `dayOffset`. Callbacks made in an earlier render can then read the current day instead of the
  // one they closed over.
  useEffect(() => {
    shownOffset.current = dayOffset;
  });
  useOnFirstBuild(() => dispatch(GetCustomSportRecordsAction({ date: dayText(0, now()) })));
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const vm = useMemo(() => CustomSportRecordViewModel.fromStore(store), [store, state]);

  // One reading of the clock serves the date text, the day switcher and the delete check, so the
  // three cannot disagree within a render, even around midnight.
  const present = now();
  const date = dayText(dayOffset, present);
  // `next` is worked out first because `dayOffset` keeps its old value until the next render;
  // using it in the request would ask for the day being left. With the clock at 14:22:10 on 3 May
  // 2020, a step of -1 from 0 asks for "2020-05-02 14:22:10". The action is dispatched directly,
  // since the view model's `refresher` would drop the request while another load runs.
  const step = (by: number) => {
    const next = dayOffset + by;
    setDayOffset(next);
    dispatch(GetCustomSportRecordsAction({ date: dayText(next, now()) }));
  };
  // Reads the ref, not `dayOffset`, because it may run long after the render that made it. While a
  // load runs, the view model sends nothing and ends the pull as failed.
  const reloadShown = () => void vm.refresher(pull, dayText(shownOffset.current, now()));
  const onDelete = (id: number | undefined) => {
    // The reply can arrive after the user has moved on: a record deleted at offset 0, followed by
    // a step to -1, reloads yesterday. No catch is needed because the repository turns failures
    // into false, and false leaves the list as it is.
    void CustomSportRepository.deleteSportItemUser({ id }).then((deleted) => {
      if (deleted) reloadShown();
    });
  };

  // Only records of the day shown are drawn: rows of another day never appear under its date.
  const records = dayPart(state.recordsDate) === dayPart(date) ? state.recordItemVOS : undefined;
  // A failure counts only when the failed request was for the day shown; otherwise the loader
  // stays. Records already held for that day win over the flag, so a failed reload does not take
  // the list away.
  const failed = records === undefined && state.recordsFailed === true && dayPart(state.askedRecordsDate) === dayPart(date);
  const deleteEnabled = isTodayText(date, present);
  // Shared by the list box and the empty-day notice, so the notice is given the same height as the
  // box around it.
  const boxHeight = getScreenHeight() - navBarHeight() - pxW(84);
  // The day switcher stands outside the branch that picks loader, failure or list, so the user can
  // change days in all three states.
  return (
    <PageWrapper1
      title="历史记录"
      alwaysShowTitle
      testId="custom-sport-record-page"
      builder={(scroll) => (
        <div className="cs-record-page">
          <div style={{ height: navBarHeight(), flex: 'none' }} />
          <DateTab date={date} now={present} onPre={() => step(-1)} onNext={() => step(1)} />
          <div className="cs-record-page__box" style={{ height: boxHeight }}>
            {records === undefined ? (
              failed ? (
                <PageDataFailure onRetry={() => void dispatch(GetCustomSportRecordsAction({ date: dayText(dayOffset, now()) }))} />
              ) : (
                <FullScreenLoading />
              )
            ) : (
              <RefresherWrapper
                enablePullDown
                enablePullUp={false}
                refreshController={refreshController}
                scrollController={scroll}
                onRefresh={reloadShown}
                testId="custom-sport-records"
                label="运动记录"
                child={
                  <>
                    {records.length === 0 ? (
                      <ThemeNothing title={EMPTY_DAY} height={boxHeight} />
                    ) : (
                      <ul className="cs-records" aria-label="运动记录">
                        {records.map((record, i) => (
                          <CustomSportRecordItem key={record.id ?? `r${i}`} item={record} deleteEnabled={deleteEnabled} onDelete={onDelete} />
                        ))}
                      </ul>
                    )}
                    <div style={{ height: insets.bottom }} />
                  </>
                }
              />
            )}
          </div>
        </div>
      )}
    />
  );
}
