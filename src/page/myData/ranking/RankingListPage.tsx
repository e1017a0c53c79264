import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useReducer, useRef } from 'react';
import type { WeekReportParams } from '../../../model/RandingListVO';
import { cssColor, withOpacity } from '../../../styles/color';
import { IconGlyph } from '../../../styles/iconGlyphs';
import { appThemeColor } from '../../../styles/palette';
import { textStyleVar } from '../../../styles/themeVariables';
import { pxW, useFrameWidth } from '../../../toolkit/frame/screenUnits';
import { useOpenRoute } from '../../../toolkit/navigator';
import { usePopSafe } from '../../../toolkit/navigator/navigation';
import { toast } from '../../../toolkit/overlays/toast';
import { FlareAnimation2 } from '../../../widgets/animation/FlareAnimation2';
import { FrostedGlass } from '../../../widgets/blur/FrostedGlass';
import { BaseRectButton } from '../../../widgets/buttons/BaseRectButton';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { useSafeAreaBottom } from '../../../widgets/core/useSafeAreaBottom';
import { ThemeNothing } from '../../../widgets/emptyState/ThemeNothing';
import { FullScreenLoading } from '../../../widgets/loading/FullScreenLoading';
import { PageDataFailure } from '../../../widgets/pageData/PageDataView';
import { PageWrapper1 } from '../../../widgets/pageWrapper/PageWrapper1';
import { SocialRoutes } from '../../social/routes';
import { initialRankingState, rankingReducer, weekParams, weekRows } from './rankingRules';
import { RankingRepository } from './rankingRepository';
import { RankingRow } from './RankingRow';
import { WeekTopHeader } from './WeekTopHeader';

const ROW_DU = 110;
export const LATEST_WEEK = '已经是最新的一周了';

function BackLight() {
  const pop = usePopSafe();
  return (
    <BaseRectButton size={64} label="返回" onPressed={() => pop()}>
      <img src="assets/images/back-light.png" alt="" style={{ width: du(64), height: du(64) }} />
    </BaseRectButton>
  );
}

/** "/ranking-list": one week of the calorie ranking of all users, switched a week at a time, with the own row pinned. */
export function RankingListPage() {
  useFrameWidth();
  const { colors } = useKitTheme();
  const openRoute = useOpenRoute();
  const bottom = useSafeAreaBottom();
  const [state, dispatch] = useReducer(rankingReducer, initialRankingState);
  const alive = useRef(true);
  const pending = useRef(false);
  const listRef = useRef<HTMLDivElement>(null);
  const started = useRef(false);

  const initData = (params: WeekReportParams) => {
    // One week on its way at a time: the buttons wait for its reply.
    if (pending.current && started.current) return;
    pending.current = true;
    dispatch({ type: 'weekAsked' });
    void RankingRepository.getWeekReport(params).then((week) => {
      if (!alive.current) return;
      pending.current = false;
      dispatch(week === undefined ? { type: 'weekFailed' } : { type: 'weekArrived', week });
      if (week !== undefined) listRef.current?.scrollTo({ top: 0 });
    });
  };
  useEffect(() => {
    alive.current = true;
    if (!started.current) {
      initData({});
      started.current = true;
    }
    return () => {
      alive.current = false;
    };
    // The first week is asked for once, as the page opens.
  }, []);

  const week = state.shown;
  const onUpWeek = () => {
    if (week === undefined || pending.current) return;
    initData(weekParams(week, 'up')!);
  };
  const onNextWeek = () => {
    if (week?.nextPageEnable !== true) {
      toast(LATEST_WEEK);
      return;
    }
    if (pending.current) return;
    initData(weekParams(week, 'next')!);
  };

  const rows = weekRows(week);
  // eslint-disable-next-line react-hooks/incompatible-library -- the rows are drawn from the virtualiser's state on every drawing; nothing of it is kept
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => listRef.current,
    estimateSize: () => pxW(ROW_DU),
    paddingStart: pxW(35),
    paddingEnd: pxW(100) + bottom,
    overscan: 4,
  });
  const openUser = (userId: number) => void openRoute(SocialRoutes.userPage.link({ userId }), { transition: 'cupertino' });
  const nextEnabled = week?.nextPageEnable === true;
  const faint = (o: number) => cssColor(withOpacity(colors.fontColor(), o));

  const list = () => {
    if (week === undefined && state.failed) return <PageDataFailure onRetry={() => initData({})} />;
    if (week === undefined) return <FullScreenLoading />;
    if (rows.length === 0) return <ThemeNothing />;
    return (
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div key={item.key} style={{ position: 'absolute', top: 0, left: 0, right: 0, height: item.size, transform: `translateY(${item.start}px)` }}>
            <RankingRow place={item.index + 1} row={rows[item.index]} onOpenUser={openUser} />
          </div>
        ))}
      </div>
    );
  };

  return (
    <PageWrapper1
      brightness="light"
      backButton={<BackLight />}
      testId="ranking-list-page"
      builder={() => (
        <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
          <div aria-hidden="true" style={{ position: 'absolute', left: 0, top: 0, right: 0, height: du(540), background: 'url(assets/images/rank-bg.png) center / cover no-repeat' }}>
            <div style={{ position: 'absolute', right: du(22), bottom: du(100) }}>
              <FlareAnimation2 name="map-light" width={300} height={200} />
            </div>
          </div>
          <div style={{ position: 'absolute', left: du(50), top: du(200) }}>
            <div style={{ width: du(40), height: du(8), borderRadius: du(4), background: cssColor(appThemeColor), marginBottom: du(20) }} />
            <WeekTopHeader title={week?.title} subTitle={week?.subTitle} replaceChar={week?.replaceChar} totalCal={week?.totalCal} />
          </div>
          <section
            aria-label="本周排行"
            style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: `calc(100% - ${du(475)})`, background: 'var(--navBarColor2)', borderRadius: `${du(40)} ${du(40)} 0 0`, display: 'flex', flexDirection: 'column' }}
          >
            <div style={{ height: du(40), margin: `${du(25)} ${du(30)} ${du(20)}`, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <button type="button" data-testid="up-week" onClick={onUpWeek} aria-busy={state.pending} style={{ ...textStyleVar('tagStyle1'), color: faint(0.8), display: 'flex', alignItems: 'center', background: 'none', border: 0, cursor: 'pointer' }}>
                <IconGlyph codePoint={0xe639} size={pxW(24)} color={faint(0.8)} />
                上一周
              </button>
              <span
                data-testid="week-dates"
                style={{ ...textStyleVar('titleStyle3'), fontWeight: 600, lineHeight: 1, height: du(44), padding: `0 ${du(24)}`, borderRadius: du(22), background: cssColor(withOpacity(colors.colorType1(), 0.05)), display: 'flex', alignItems: 'center' }}
              >
                {week === undefined ? '' : `${week.startDate ?? ''} - ${week.endDate ?? ''}`}
              </span>
              <button
                type="button"
                data-testid="next-week"
                onClick={onNextWeek}
                style={{ ...textStyleVar('tagStyle1'), color: faint(nextEnabled ? 0.8 : 0.3), display: 'flex', alignItems: 'center', background: 'none', border: 0, cursor: 'pointer' }}
              >
                下一周
                <IconGlyph codePoint={0xe638} size={pxW(24)} color={faint(nextEnabled ? 0.8 : 0.3)} />
              </button>
            </div>
            <div ref={listRef} data-testid="ranking-rows" role="region" aria-label="排行榜" tabIndex={0} style={{ position: 'relative', flex: 1, overflowY: 'auto' }}>
              {list()}
            </div>
          </section>
          {week?.weekReportVO === undefined ? null : (
            <div data-testid="own-row" style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
              <FrostedGlass color={withOpacity(colors.navBarColor1(), 0.8)} opacity={0.8}>
                <RankingRow place={week.weekReportVO.order} row={week.weekReportVO} onOpenUser={openUser} bottomInset={bottom} testId="own-ranking-row" />
              </FrostedGlass>
            </div>
          )}
        </div>
      )}
    />
  );
}
