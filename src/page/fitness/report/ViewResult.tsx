import { useCallback, useEffect, useRef, useState } from 'react';
import type { ResultItemVOList } from '../../../model/FitnessReportVO';
import { cssColor } from '../../../styles/color';
import { appThemeColor } from '../../../styles/palette';
import { textStyleVar } from '../../../styles/themeVariables';
import { getScreenHeight, pxW } from '../../../toolkit/frame/screenUnits';
import { useAppRoutes, useNavigator, useOnTopAgain } from '../../../toolkit/navigator';
import { useOpenRoute } from '../../../toolkit/navigator';
import { loading } from '../../../toolkit/overlays/loading';
import { Button120 } from '../../../widgets/buttons/Button120';
import { du, duFont } from '../../../widgets/core/du';
import { useThemeColors } from '../../../widgets/core/useThemeColors';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { PageDataView } from '../../../widgets/pageData/PageDataView';
import { usePageData } from '../../../widgets/pageData/usePageData';
import { PageWrapper1 } from '../../../widgets/pageWrapper/PageWrapper1';
import { useFitnessServices } from '../FitnessServices';
import { FitnessRoutes } from '../routes';
import { HistoryScore } from './HistoryScore';
import { ProgressManager } from './ProgressManager';
import { countAt, isRemovedByRetest, retestCodePaths, ROW_MS } from './reportRules';
import { useElapsed } from './useElapsed';
import './fitnessReport.css';

/** The name the intro page goes under when a retest opens it: the runner's pages are known by it. */
export const RETEST_INTRO_ROUTE = '/vidio-to-see';

export interface ViewResultProps {
  readonly codePath: string | undefined;
  /** Opened from the home page: no "分享". */
  readonly isHomePage?: boolean;
}

function Results({ results, onRetest }: { readonly results: readonly ResultItemVOList[]; readonly onRetest: () => void }) {
  useThemeColors();
  const navTop = useNavBarHeight();
  const first = results[0]!;
  const score = first.actualScore ?? 0;
  const value = countAt(useElapsed(results, ROW_MS), ROW_MS, score);
  const strip = useRef<HTMLDivElement>(null);
  const history = first.resultItemVOList ?? [];

  useEffect(() => {
    // The newest tests are at the end of the strip: bring them into view once the bars are laid out.
    const timer = setTimeout(() => {
      const el = strip.current;
      if (el !== null) el.scrollLeft = el.scrollWidth;
    }, 400);
    return () => clearTimeout(timer);
  }, [results]);

  const half = getScreenHeight() / 2;
  return (
    <div className="fitness-result" data-testid="view-result-content">
      <ProgressManager score={score} />
      <div style={{ position: 'absolute', left: 0, right: 0, top: navTop + pxW(80), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }} role="img" aria-label={`${score}分`}>
          <span className="fitness-din" aria-hidden="true" style={{ ...textStyleVar('titleStyle1'), fontSize: duFont(128), fontWeight: 600, letterSpacing: duFont(8), lineHeight: 1.1 }} data-testid="result-score">
            {value}
          </span>
          <span aria-hidden="true" style={{ ...textStyleVar('tagStyle1'), fontSize: duFont(24), marginBottom: du(50) }}>
            分
          </span>
        </div>
        <div style={{ width: du(64), height: du(8), borderRadius: du(4), background: cssColor(appThemeColor), marginBottom: du(20) }} />
        <h1 style={{ ...textStyleVar('titleStyle2'), fontWeight: 600, margin: 0, textAlign: 'center' }} data-testid="result-title">
          {`${first.exerciseEffect1Name ?? ''}：${first.exerciseEffect2Name ?? ''}`}
        </h1>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: half }}>
        <div ref={strip} className="fitness-history" style={{ marginTop: du(10), width: du(720), height: du(300) }} data-testid="history-strip" role="list" aria-label="历史成绩">
          {history.map((item, i) => (
            <div role="listitem" key={`${item.examTime ?? ''}-${i}`} style={{ height: '100%', flex: 'none' }}>
              <HistoryScore item={item} isYellow={i === history.length - 1} />
            </div>
          ))}
        </div>
        <p style={{ ...textStyleVar('titleStyle2'), fontWeight: 600, position: 'absolute', left: 0, right: 0, bottom: du(320), margin: 0, textAlign: 'center' }}>“ 灵魂要有趣，皮囊要性感 ”</p>
        <p style={{ ...textStyleVar('subTitleStyle2'), position: 'absolute', left: 0, right: 0, bottom: du(260), margin: 0, textAlign: 'center' }}>拥有完美的腹肌，挑战更强的持久力</p>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: du(60), display: 'flex', justifyContent: 'center' }}>
        <Button120 title="再测一次" mode="light" type="normal" status="normal" showIcon={false} width={pxW(650)} onTap={onRetest} />
      </div>
    </div>
  );
}

/**
 * One item's result: the latest score over water that fills to it, the past tests as bars, and a
 * retest. It loads afresh, from the loading layer, whenever it is on top again; results that cannot
 * be read say so and offer to read them again.
 */
export function ViewResult({ codePath = '', isHomePage = false }: ViewResultProps) {
  const navigator = useNavigator();
  const routes = useAppRoutes();
  const openRoute = useOpenRoute();
  const navTop = useNavBarHeight();
  const { report } = useFitnessServices();
  const page = usePageData(() => report.itemResults(codePath), { isEmpty: (list) => list.length === 0 });
  const results = page.data;
  // Back on top: the loading layer until the next read has come, then the results and their
  // animations afresh (the results view is drawn anew for each read).
  const [hiddenAt, setHiddenAt] = useState<number | undefined>(undefined);
  useOnTopAgain(() => {
    setHiddenAt(page.loads);
    void page.reload();
  });
  const waiting = hiddenAt === page.loads && page.status !== 'error';

  const retest = useCallback(() => {
    if (results === undefined || routes === null) return;
    const link = FitnessRoutes.videoToSee.link({ codePath: retestCodePaths(results) });
    // Under its bare name, so that a later retest takes it away too; the address keeps the items.
    const spec = { ...routes.router.routeSpec(link, 'cupertino'), name: RETEST_INTRO_ROUTE, addressName: link };
    void navigator.pushAndRemoveUntil(spec, (route) => !isRemovedByRetest(route.name));
  }, [results, routes, navigator]);

  return (
    <PageWrapper1
      title="体能报告"
      alwaysShowTitle
      testId="view-result"
      rightView={isHomePage ? undefined : <span style={{ ...textStyleVar('titleStyle3'), fontWeight: 400 }}>分享</span>}
      onRightTap={isHomePage ? undefined : () => void openRoute(FitnessRoutes.testReporterShare.link({ codePath }), { transition: 'cupertino' })}
      builder={() =>
        waiting ? (
          loading()
        ) : (
          <PageDataView page={page} loading={loading()} frame={(view) => <div style={{ paddingTop: navTop }}>{view}</div>}>
            {(shown) => <Results key={page.loads} results={shown} onRetest={retest} />}
          </PageDataView>
        )
      }
    />
  );
}
