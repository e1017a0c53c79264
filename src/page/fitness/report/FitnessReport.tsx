import { useCallback, useRef } from 'react';
import type { ResultItemVOList, UserExamResultView } from '../../../model/FitnessReportVO';
import { textStyleVar } from '../../../styles/themeVariables';
import { useOnTopAgain, useOpenRoute } from '../../../toolkit/navigator';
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
import { isUntested, rowTarget } from './reportRules';
import { ScoreWidget } from './ScoreWidget';
import './fitnessReport.css';
import { useShownRef } from '../../../widgets/core/useShownRef';

export const CHECK_FAILED = '网络异常，请稍后重试';
export const FIRST_TEST_HINT = '还没有体测记录，选一项开始你的第一次测试吧';

/** The dial and the categories; a report of nothing tested yet says how to take the first test. */
function ReportBody({ report, firstTest, onTap }: { readonly report: UserExamResultView; readonly firstTest: boolean; readonly onTap: (item: ResultItemVOList) => void }) {
  return (
    <>
      <div style={{ height: du(84) }} />
      <ScoreWidget score={report.totalScore ?? 0} size={312} change={report.changeScore ?? 0} />
      {firstTest ? (
        <p data-testid="fitness-first-test" style={{ ...textStyleVar('subTitleStyle2'), margin: 0, marginTop: du(40), textAlign: 'center' }}>
          {FIRST_TEST_HINT}
        </p>
      ) : null}
      {(report.examResultItemVOS ?? []).map((group, i) => (
        <ReportGroup key={`${group.exerciseEffect1Name ?? ''}-${i}`} group={group} onTap={onTap} />
      ))}
    </>
  );
}

/**
 * The fitness report: the total-score dial, then each category with its stars and items. A row has the
 * profile checked first and then opens the check, the item's test or its result; the report loads
 * again whenever it is back on top. A failed load keeps the report already shown; a report with
 * nothing tested yet is the empty state, whose rows each offer their item's first test.
 */
export function FitnessReport() {
  const { repository, report: reports } = useFitnessServices();
  const openRoute = useOpenRoute();
  const navTop = useNavBarHeight();
  const bottom = useSafeAreaBottom();
  const page = usePageData(() => reports.report(), { isEmpty: isUntested });
  const shown = useShownRef();
  const checking = useRef(false);

  useOnTopAgain(() => void page.reload());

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
    [repository, openRoute, shown],
  );

  const report = page.data;
  const share = report !== undefined && (report.totalScore ?? 0) !== 0;
  const tap = (item: ResultItemVOList) => void onTap(item);
  return (
    <PageWrapper1
      title="体能报告"
      alwaysShowTitle
      testId="fitness-report"
      rightView={share ? <span style={{ ...textStyleVar('titleStyle3'), fontWeight: 400 }}>分享</span> : undefined}
      onRightTap={share ? () => void openRoute(FitnessRoutes.testReporterShare.link({ codePath: 'TS' }), { transition: 'cupertino' }) : undefined}
      builder={(controller) =>
        page.status === 'loading' ? (
          <IndicatorLoading />
        ) : (
          <ScrollView controller={controller} testId="fitness-report-list">
            <div style={{ height: navTop }} />
            <PageDataView page={page} empty={report === undefined ? null : <ReportBody report={report} firstTest onTap={tap} />}>
              {(loaded) => <ReportBody report={loaded} firstTest={false} onTap={tap} />}
            </PageDataView>
            <div style={{ height: `calc(${bottom}px + ${du(40)})` }} />
          </ScrollView>
        )
      }
    />
  );
}
