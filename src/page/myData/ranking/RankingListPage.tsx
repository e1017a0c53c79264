/*
 * Shows one week of the calorie ranking and moves between weeks by asking the server again. The
 * wanted week lives in a ref that the loader reads when it runs, so a week button first writes the
 * ref and then reloads. The reply arrives as the page's data and feeds the header, the dates, the
 * list and the pinned own row together. Parameters for the next request are worked out from the
 * week on screen, not from the last one asked for. A week that fails to load therefore leaves both
 * the display and the buttons where they were.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { RandingListVO, Records, WeekReportParams } from '../../../model/RandingListVO';
import { cssColor } from '../../../styles/color';
import { IconGlyph } from '../../../styles/iconGlyphs';
import { appThemeColor } from '../../../styles/palette';
import { type ThemeFade, textStyleVar, themeColorAt } from '../../../styles/themeVariables';
import { pxW, useFrameWidth } from '../../../toolkit/frame/screenUnits';
import { useOpenRoute } from '../../../toolkit/navigator';
import { usePopSafe } from '../../../toolkit/navigator/navigation';
import { toast } from '../../../toolkit/overlays/toast';
import { FlareAnimation2 } from '../../../widgets/animation/FlareAnimation2';
import { FrostedGlass } from '../../../widgets/blur/FrostedGlass';
import { BaseRectButton } from '../../../widgets/buttons/BaseRectButton';
import { du } from '../../../widgets/core/du';
import { useSafeAreaBottom } from '../../../widgets/core/useSafeAreaBottom';
import { ThemeNothing } from '../../../widgets/emptyState/ThemeNothing';
import { FullScreenLoading } from '../../../widgets/loading/FullScreenLoading';
import { PageDataView } from '../../../widgets/pageData/PageDataView';
import { usePageData, type PageData } from '../../../widgets/pageData/usePageData';
import { PageWrapper1 } from '../../../widgets/pageWrapper/PageWrapper1';
import { ScrollView } from '../../../widgets/scroll/ScrollView';
import { useScrollController } from '../../../widgets/scroll/useScrollController';
import { VirtualRows } from '../../../widgets/scroll/VirtualRows';
import { SocialRoutes } from '../../social/routes';
import { useMyDataServices } from '../MyDataServices';
import { inlineAvatars, weekParams, weekRows } from './rankingRules';
import { AVATAR_DU, RankingRow } from './RankingRow';
import { usePicturesParsed } from './usePicturesParsed';
import { useStillWhileScrolling } from './useStillWhileScrolling';
import { WeekTopHeader } from './WeekTopHeader';

/**
 * Row height in design units. VirtualRows receives it together with fixedHeight, and RankingRow
 * uses the same 110 for the pinned row, so a change of height has to reach both places.
 */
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

/**
 * Judged by the ranked rows alone. The pinned own row hangs on weekReportVO instead, so it can
 * still stand beneath the empty notice.
 */
const isEmptyWeek = (week: RandingListVO) => weekRows(week).length === 0;
/**
 * The index keeps keys unique when a user id is missing or repeated: two rows without an id at 3
 * and 4 become "-3" and "-4". In exchange, a user who changes place gets a new key.
 */
const rankKey = (row: Records | undefined, index: number) => `${row?.userId ?? ''}-${index}`;

/**
 * A week that failed keeps the week shown before: the client has told the server's refusal already,
 * and the buttons stay free to try once more or go another way.
 */
function keptOnFailure(page: PageData<RandingListVO>): PageData<RandingListVO> {
  // With no earlier week to fall back on, the error goes through unchanged and PageDataView gets
  // to show it.
  if (page.status !== 'error' || page.data === undefined) return page;
  // The status is worked out again from the kept week, so an earlier week without rows shows as
  // empty and not as a blank list. The copy leaves the hook's own page object untouched.
  return { ...page, status: isEmptyWeek(page.data) ? 'empty' : 'content' };
}

/** "/ranking-list": one week of the calorie ranking of all users, switched a week at a time, with the own row pinned. */
export function RankingListPage() {
  useFrameWidth();
  const openRoute = useOpenRoute();
  const { ranking } = useMyDataServices();
  const bottom = useSafeAreaBottom();
  const scroll = useScrollController();
  // A ref and not state, because ask reloads in the same tick: the loader must see the new week at
  // once, before any render. It starts empty, so the first request names no week.
  const params = useRef<WeekReportParams>({});
  const page = usePageData(() => ranking.getWeekReport(params.current), { isEmpty: isEmptyWeek });
  // One week on its way at a time: the buttons wait for its reply.
  const asking = useRef(false);
  // The rendered twin of asking. The ref changes immediately and turns away a second tap that
  // comes before the next render; this state only redraws the busy mark on the previous-week
  // button.
  const [pending, setPending] = useState(false);
  // The map light holds while the rows move beneath it.
  const mapLight = useRef<HTMLDivElement>(null);
  useStillWhileScrolling(scroll, mapLight);

  // Each week that comes opens at its first row.
  useEffect(() => {
    // Tied to the load counter and not to the rows, and skipped while no viewport is attached.
    scroll.viewport?.scrollTo({ top: 0 });
  }, [page.loads, scroll]);

  const ask = (next: WeekReportParams) => {
    // A tap during a request is dropped, not queued, so quick tapping moves one week per reply.
    if (asking.current) return;
    asking.current = true;
    setPending(true);
    // Must come before the reload, which reads it. After a failure it still holds the week that
    // failed, but the next tap replaces it with parameters taken from the week on screen, so the
    // same button asks for the same week again.
    params.current = next;
    // finally frees the buttons whether the reload succeeds or fails; with then alone, a rejection
    // would lock them for as long as the page stands.
    void page.reload().finally(() => {
      asking.current = false;
      setPending(false);
    });
  };

  // Undefined until a first week has come, which is why the header, the dates and the pinned row
  // below each allow for its absence.
  const week = page.data;
  // The week's inline avatars are parsed while the list rests, not in the frames of a fling.
  usePicturesParsed(useMemo(() => inlineAvatars([week?.weekReportVO, ...weekRows(week)], AVATAR_DU), [week]));
  const onUpWeek = () => {
    // There is nothing to step back from before the first week, so the tap is ignored silently.
    if (week === undefined) return;
    ask(weekParams(week, 'up')!);
  };
  const onNextWeek = () => {
    // Goes on only when the flag is exactly true, so a missing flag counts as the latest week. The
    // test also rules out an undefined week for the call below.
    if (week?.nextPageEnable !== true) {
      toast(LATEST_WEEK);
      return;
    }
    ask(weekParams(week, 'next')!);
  };

  // Kept stable because renderRank depends on it and RankingRow is memoised: a new function on
  // each render would redraw the mounted rows.
  const openUser = useCallback((userId: number) => void openRoute(SocialRoutes.userPage.link({ userId }), { transition: 'cupertino' }), [openRoute]);
  // The same row maker while the page stands: rows already drawn are kept as the list scrolls.
  const renderRank = useCallback((row: Records | undefined, index: number) => <RankingRow place={index + 1} row={row} onOpenUser={openUser} />, [openUser]);
  // Dims the button from 0.8 to 0.3 but does not disable it, since the tap has to reach onNextWeek
  // for the toast to appear.
  const nextEnabled = week?.nextPageEnable === true;
  const faint = (o: ThemeFade) => themeColorAt('fontColor', o);

  // The panel begins at 475 units and the picture ends at 540, so they overlap by 65 and the
  // panel's 40-unit round corners have the picture behind them. Inside the panel, minHeight 0 lets
  // the list shrink and scroll instead of stretching the column. The spacer after the rows, 100
  // units plus the safe-area inset, gives the last ones room to move up from behind the pinned
  // row. That row comes last so that it paints over the panel, and takes its place from order,
  // where the list counts index + 1.
  return (
    <PageWrapper1
      brightness="light"
      backButton={<BackLight />}
      testId="ranking-list-page"
      builder={() => (
        <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
          <div aria-hidden="true" style={{ position: 'absolute', left: 0, top: 0, right: 0, height: du(540), background: 'url(assets/images/rank-bg.png) center / cover no-repeat' }}>
            <div ref={mapLight} style={{ position: 'absolute', right: du(22), bottom: du(100) }}>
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
              <button type="button" data-testid="up-week" onClick={onUpWeek} aria-busy={pending || page.status === 'loading'} style={{ ...textStyleVar('tagStyle1'), color: faint(0.8), display: 'flex', alignItems: 'center', background: 'none', border: 0, cursor: 'pointer' }}>
                <IconGlyph codePoint={0xe639} size={pxW(24)} color={faint(0.8)} />
                上一周
              </button>
              <span
                data-testid="week-dates"
                style={{ ...textStyleVar('titleStyle3'), fontWeight: 600, lineHeight: 1, height: du(44), padding: `0 ${du(24)}`, borderRadius: du(22), background: themeColorAt('colorType1', 0.05), display: 'flex', alignItems: 'center' }}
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
            <ScrollView controller={scroll} testId="ranking-rows" label="排行榜" style={{ flex: 1, height: 'auto', minHeight: 0 }}>
              <PageDataView page={keptOnFailure(page)} loading={<FullScreenLoading />} empty={<ThemeNothing />}>
                {(shown) => (
                  <>
                    <div style={{ height: du(35) }} />
                    <VirtualRows
                      scroll={scroll}
                      items={weekRows(shown)}
                      estimatedHeight={pxW(ROW_DU)}
                      fixedHeight
                      rowKey={rankKey}
                      renderRow={renderRank}
                    />
                    <div style={{ height: `calc(${du(100)} + ${bottom}px)` }} />
                  </>
                )}
              </PageDataView>
            </ScrollView>
          </section>
          {week?.weekReportVO === undefined ? null : (
            <div data-testid="own-row" style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
              <FrostedGlass opacity={0.8}>
                <RankingRow place={week.weekReportVO.order} row={week.weekReportVO} onOpenUser={openUser} bottomInset={bottom} testId="own-ranking-row" />
              </FrostedGlass>
            </div>
          )}
        </div>
      )}
    />
  );
}
