import { useCallback, useEffect, useRef } from 'react';
import type { ResultItemVOList } from '../../../model/FitnessReportVO';
import { textStyleVar } from '../../../styles/themeVariables';
import { useOpenRoute } from '../../../toolkit/navigator';
import { useReloadOnReturn } from '../../../toolkit/navigator/useReloadOnReturn';
import { toast } from '../../../toolkit/overlays/toast';
import { du } from '../../../widgets/core/du';
import { useSafeAreaBottom } from '../../../widgets/core/useSafeAreaBottom';
import { IndicatorLoading } from '../../../widgets/emptyState/IndicatorLoading';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { PageDataView } from '../../../widgets/pageData/PageDataView';
import { usePageData } from '../../../widgets/pageData/usePageData';
import { PageWrapper1 } from '../../../widgets/pageWrapper/PageWrapper1';
import { ScrollView } from '../../../widgets/scroll/ScrollView';
import { useFitnessServices } from '../FitnessServices';
import { FitnessRoutes } from '../routes';
import { ReportGroup } from './ReportGroup';
import { rowTarget } from './reportRules';
import { ScoreWidget } from './ScoreWidget';
import './fitnessReport.css';

export const CHECK_FAILED = '网络异常，请稍后重试';

/**
 * The fitness report: the total-score dial, then each category with its stars and items. A row has the
 * profile checked first and then opens the check, the item's test or its result; the report loads
 * again whenever it is back on top. A first load that fails says so and offers to load again; a later
 * one keeps the report already shown.
 */
export function FitnessReport() {
  const { repository, report: reports } = useFitnessServices();
  const openRoute = useOpenRoute();
  const navTop = useNavBarHeight();
  const bottom = useSafeAreaBottom();
  const page = usePageData(() => reports.report());
  const report = page.data;
  const shown = useRef(true);
  const checking = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useReloadOnReturn(FitnessRoutes.fitnessReport.path, () => void page.reload());

  const onTap = useCallback(
    async (item: ResultItemVOList) => {
      // A second tap while the check is on its way would open a second page.
      if (checking.current) return;
      checking.current = true;
      try {
        const code = await repository.checkBeforeExam();
        if (!shown.current) return;
        const target = rowTarget(code, item);
        switch (target.kind) {
          case 'preCheck':
            await openRoute(FitnessRoutes.preCheck.link({ code: target.code }), { transition: 'cupertino' });
            break;
          case 'intro':
            void openRoute(FitnessRoutes.videoToSee.link({ codePath: [target.codePath] }), { transition: 'cupertino' });
            break;
          case 'result':
            void openRoute(FitnessRoutes.viewResult.link({ codePath: target.codePath }), { transition: 'cupertino' });
            break;
          case 'failed':
            toast(CHECK_FAILED);
            break;
          case 'refused':
            break;
        }
      } finally {
        checking.current = false;
      }
    },
    [repository, openRoute],
  );

  const share = report !== undefined && (report.totalScore ?? 0) !== 0;
  return (
    <PageWrapper1
      title="体能报告"
      testId="fitness-report"
      rightView={share ? <span style={{ ...textStyleVar('titleStyle3'), fontWeight: 400 }}>分享</span> : undefined}
      onRightTap={share ? () => void openRoute(FitnessRoutes.testReporterShare.link({ codePath: 'TS' }), { transition: 'cupertino' }) : undefined}
      builder={(controller) => (
        <PageDataView page={page} loading={<IndicatorLoading />} frame={(view) => <div style={{ paddingTop: navTop }}>{view}</div>}>
          {(shownReport) => (
            <ScrollView controller={controller} testId="fitness-report-list">
              <div style={{ height: navTop }} />
              <div style={{ height: du(84) }} />
              <ScoreWidget score={shownReport.totalScore ?? 0} size={312} change={shownReport.changeScore ?? 0} />
              {(shownReport.examResultItemVOS ?? []).map((group, i) => (
                <ReportGroup key={`${group.exerciseEffect1Name ?? ''}-${i}`} group={group} onTap={(item) => void onTap(item)} />
              ))}
              <div style={{ height: `calc(${bottom}px + ${du(40)})` }} />
            </ScrollView>
          )}
        </PageDataView>
      )}
    />
  );
}
