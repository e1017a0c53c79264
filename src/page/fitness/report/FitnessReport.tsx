import { useCallback, useEffect, useRef, useState } from 'react';
import type { ResultItemVOList, UserExamResultView } from '../../../model/FitnessReportVO';
import { textStyleVar } from '../../../styles/themeVariables';
import { useOnTopAgain, useOpenRoute } from '../../../toolkit/navigator';
import { toast } from '../../../toolkit/overlays/toast';
import { du } from '../../../widgets/core/du';
import { useSafeAreaBottom } from '../../../widgets/core/useSafeAreaBottom';
import { IndicatorLoading } from '../../../widgets/emptyState/IndicatorLoading';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { PageWrapper1 } from '../../../widgets/pageWrapper/PageWrapper1';
import { ScrollView } from '../../../widgets/scroll/ScrollView';
import { useFitnessServices } from '../FitnessServices';
import { FitnessRoutes } from '../routes';
import { ReportGroup } from './ReportGroup';
import { reportRepository } from './reportRepository';
import { rowTarget } from './reportRules';
import { ScoreWidget } from './ScoreWidget';
import './fitnessReport.css';

export const CHECK_FAILED = '网络异常，请稍后重试';

/**
 * The fitness report: the total-score dial, then each category with its stars and items. A row has the
 * profile checked first and then opens the check, the item's test or its result; the report loads
 * again whenever it is back on top. A failed load keeps the report already shown.
 */
export function FitnessReport() {
  const { repository } = useFitnessServices();
  const openRoute = useOpenRoute();
  const navTop = useNavBarHeight();
  const bottom = useSafeAreaBottom();
  const [report, setReport] = useState<UserExamResultView>();
  const shown = useRef(true);
  const latest = useRef(0);
  const checking = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const reload = useCallback(async () => {
    const mine = ++latest.current;
    const answer = await reportRepository.report();
    // A later load's answer wins; no answer leaves what is on screen.
    if (!shown.current || mine !== latest.current || answer === undefined) return;
    setReport(answer);
  }, []);

  useEffect(() => {
    void reload();
  }, [reload]);
  useOnTopAgain(() => void reload());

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
      builder={(controller) =>
        report === undefined ? (
          <IndicatorLoading />
        ) : (
          <ScrollView controller={controller} testId="fitness-report-list">
            <div style={{ height: navTop }} />
            <div style={{ height: du(84) }} />
            <ScoreWidget score={report.totalScore ?? 0} size={312} change={report.changeScore ?? 0} />
            {(report.examResultItemVOS ?? []).map((group, i) => (
              <ReportGroup key={`${group.exerciseEffect1Name ?? ''}-${i}`} group={group} onTap={(item) => void onTap(item)} />
            ))}
            <div style={{ height: `calc(${bottom}px + ${du(40)})` }} />
          </ScrollView>
        )
      }
    />
  );
}
