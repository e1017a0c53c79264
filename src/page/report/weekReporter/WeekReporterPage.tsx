import { useCallback, useEffect, useRef } from 'react';
import { useOnFirstBuild } from '../../../widgets/core/useOnFirstBuild';
import type { WeekReporterBean } from './WeekReporterBean';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { reporterBlue } from '../../../styles/reporterPalette';
import { useOnTopAgain, useOpenRoute, useRoute } from '../../../toolkit/navigator';
import { usePopSafe } from '../../../toolkit/navigator/navigation';
import { toast } from '../../../toolkit/overlays/toast';
import { du } from '../../../widgets/core/du';
import { FullScreenLoading } from '../../../widgets/loading/FullScreenLoading';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { PageDataView } from '../../../widgets/pageData/PageDataView';
import { PageStateCard } from '../../../widgets/pageData/PageStateCard';
import { slicePageData } from '../../../widgets/pageData/slicePageData';
import { PageWrapper1 } from '../../../widgets/pageWrapper/PageWrapper1';
import type { ScrollController } from '../../../widgets/scroll/ScrollController';
import { ScrollView } from '../../../widgets/scroll/ScrollView';
import { GoalPrevRoutes } from '../../goalPrev/routes';
import { ReporterFans } from './elements/ReporterFans';
import { ReporterHeader } from './elements/ReporterHeader';
import { ReporterNewPlan } from './elements/ReporterNewPlan';
import { ReporterSportBodyPart } from './elements/ReporterSportBodyPart';
import { ReporterSummary } from './elements/ReporterSummary';
import { ReporterSummaryData } from './elements/ReporterSummaryData';
import { ReporterSummaryDietData } from './elements/ReporterSummaryDietData';
import { ReporterSummaryHabitData } from './elements/ReporterSummaryHabitData';
import { GetHistoryWeekPlanView, selectWeekReporterState, WeekReportCloseNoticeShown } from './state/weekReporterSlice';
import './weekReporter.css';

/** How long the server's notice stands before the report closes. */
export const CLOSE_DELAY_MS = 500;

/**
 * Shows the server's notice that there is no report, then closes the page half a second later, but
 * only if the report is still the top page then: a page the user opened meanwhile is not closed.
 */
function useCloseOnNotice(notice: string | undefined) {
  const dispatch = useAppDispatch();
  const pop = usePopSafe();
  const isCurrent = useRoute()?.isCurrent ?? false;
  const onTop = useRef(isCurrent);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    onTop.current = isCurrent;
  });
  // The timer outlives the notice (cleared as soon as it is shown), not the page.
  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    if (notice === undefined) return;
    dispatch(WeekReportCloseNoticeShown());
    if (notice !== '') toast(notice);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (onTop.current) pop();
    }, CLOSE_DELAY_MS);
  }, [notice, dispatch, pop]);
}

/** The report's sections in one list; while there is no report they show their empty forms. */
function Report({ report, controller }: { readonly report: WeekReporterBean | undefined; readonly controller: ScrollController }) {
  const openRoute = useOpenRoute();
  const openPlan = () => void openRoute(GoalPrevRoutes.goalPrev.link(), { transition: 'cupertino' });
  return (
    <ScrollView controller={controller} testId="week-reporter-list">
      <div className="wr-list" style={{ paddingBottom: du(200) }}>
        <ReporterHeader report={report} />
        <div className="wr-cards" style={{ paddingLeft: du(25), paddingRight: du(25) }}>
          <ReporterSummaryData report={report} />
          <ReporterSummaryDietData dietCal={report?.dietCal} dietTotalCal={report?.dietTotalCal} dietNodeVoList={report?.dietNodeVoList} />
          <ReporterSummaryHabitData habitCal={report?.habitCal} hibitNodeVoList={report?.hibitNodeVoList} />
          <ReporterSportBodyPart goalMuscleVoList={report?.goalMuscleVoList} />
          <ReporterFans
            weekReceiveEncourageCount={report?.weekReceiveEncourageCount}
            weekSendEncourageCount={report?.weekSendEncourageCount}
            weekFollowCount={report?.weekFollowCount}
            weekAttentionCount={report?.weekAttentionCount}
          />
          <ReporterSummary weekSummary={report?.weekSummary} weekSummaryTips={report?.weekSummaryTips} lossWeightStrength={report?.lossWeightStrength} />
          {(report?.currentSportTotalCal ?? 0) > 0 ? (
            <ReporterNewPlan
              currentGoalMuscleVoList={report?.currentGoalMuscleVoList}
              currentSportTagNamePercent={report?.currentSportTagNamePercent}
              currentDietTagNamePercent={report?.currentDietTagNamePercent}
              currentSportTotalCal={report?.currentSportTotalCal}
              currentDietTotalCal={report?.currentDietTotalCal}
              onOpenPlan={openPlan}
            />
          ) : null}
        </div>
      </div>
    </ScrollView>
  );
}

const Loading = () => (
  <div className="wr-loading">
    <FullScreenLoading />
  </div>
);

/**
 * "/week-reporter": the past week's fat-loss report, loaded when the page is built and each time it is
 * on top again. A read that fails says so and offers to read again; the report shown before stays.
 */
export function WeekReporterPage() {
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectWeekReporterState);
  const navBarHeight = useNavBarHeight();
  const load = useCallback(() => void dispatch(GetHistoryWeekPlanView()), [dispatch]);
  useOnFirstBuild(load);
  useOnTopAgain(load);
  useCloseOnNotice(state.closeNotice);

  const report = state.weekReporterBean;
  const failed = state.loadFailed === true;
  // A read that ended well holds the report, or none (the sections' empty forms); before the first
  // read has ended, and after a failed one, nothing is held unless an earlier report is.
  const held = report !== undefined || (!state.isLoading && !failed) ? { report } : undefined;
  const view = slicePageData(held, failed, load, (h) => h.report === undefined);
  return (
    <PageWrapper1
      title="减脂周报"
      backgroundColor={reporterBlue}
      testId="week-reporter-page"
      builder={(controller) => (
        <div className="wr-page">
          <PageDataView
            page={view}
            loading={<Loading />}
            empty={<Report report={undefined} controller={controller} />}
            frame={(shown) => <PageStateCard style={{ margin: `calc(${navBarHeight}px + ${du(40)}) ${du(25)} 0` }}>{shown}</PageStateCard>}
          >
            {(shown) => <Report report={shown.report} controller={controller} />}
          </PageDataView>
          {/* A reload covers the report shown until its answer, as the first read does. */}
          {state.isLoading && held !== undefined ? <Loading /> : null}
        </div>
      )}
    />
  );
}
