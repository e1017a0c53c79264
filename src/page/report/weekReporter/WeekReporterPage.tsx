import { useCallback, useEffect, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { reporterBlue } from '../../../styles/reporterPalette';
import { useOnTopAgain, useOpenRoute, useRoute } from '../../../toolkit/navigator';
import { usePopSafe } from '../../../toolkit/navigator/navigation';
import { toast } from '../../../toolkit/overlays/toast';
import { du } from '../../../widgets/core/du';
import { FullScreenLoading } from '../../../widgets/loading/FullScreenLoading';
import { PageWrapper1 } from '../../../widgets/pageWrapper/PageWrapper1';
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

/** "/week-reporter": the past week's fat-loss report, loaded when the page is built and each time it is on top again. */
export function WeekReporterPage() {
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectWeekReporterState);
  const openRoute = useOpenRoute();
  const load = useCallback(() => void dispatch(GetHistoryWeekPlanView()), [dispatch]);
  const sent = useRef(false);
  useEffect(() => {
    // Once per page, not again in strict mode's replay.
    if (sent.current) return;
    sent.current = true;
    load();
  }, [load]);
  useOnTopAgain(load);
  useCloseOnNotice(state.closeNotice);

  const report = state.weekReporterBean;
  const openPlan = () => void openRoute(GoalPrevRoutes.goalPrev.link(), { transition: 'cupertino' });
  return (
    <PageWrapper1
      title="减脂周报"
      backgroundColor={reporterBlue}
      testId="week-reporter-page"
      builder={(controller) => (
        <div className="wr-page">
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
          {state.isLoading ? (
            <div className="wr-loading">
              <FullScreenLoading />
            </div>
          ) : null}
        </div>
      )}
    />
  );
}
