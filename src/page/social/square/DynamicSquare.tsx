import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import type { AppDispatch } from '../../../state/storeTypes';
import { QVIcons } from '../../../styles/QVIcons';
import { themeColor } from '../../../styles/themeVariables';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { useOpenRoute } from '../../../toolkit/navigator';
import { GlobalEventBus } from '../../../utils/GlobalEventBus';
import { RefreshNewDynamicDataEvent } from '../../../utils/globalEvents';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { IndicatorLoading } from '../../../widgets/emptyState/IndicatorLoading';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { CustomSliverAppBar } from '../../../widgets/pageWrapper/CustomSliverAppBar';
import { PageWrapper3 } from '../../../widgets/pageWrapper/PageWrapper3';
import { EasyRefresh, EasyRefreshController } from '../../../widgets/refresh/EasyRefresh';
import { RefresherFooter } from '../../../widgets/refresh/RefresherFooter';
import { RefreshHeader } from '../../../widgets/refresh/RefreshHeader';
import type { ScrollController } from '../../../widgets/scroll/ScrollController';
import { getHomePageMktEvent, getTop3VO } from '../../home';
import { SocialRoutes } from '../routes';
import { DynamicsList } from './DynamicsList';
import type { DynamicType } from './DynamicType';
import type { FeedOutcome } from './state/dynamicMiddleware';
import { FeedActions, selectDynamicState } from './state/dynamicSlice';

const TABS: readonly { readonly title: string; readonly tab: DynamicType }[] = [
  { title: '关注', tab: 'follow' },
  { title: '热门', tab: 'hot' },
  { title: '最新', tab: 'news' },
];
const HOT = 1;
/** The banners' position type. */
const BANNER_POSITION = 100;

export interface DynamicSquareProps {
  /** What stands over the hot feed: the banner carousel and the week's leaderboard (the app's own, each loaded with what it needs). */
  readonly banner?: ReactNode;
}

/** The square: "关注", "热门" and "最新", opening on "热门", and the post button. */
export function DynamicSquare({ banner }: DynamicSquareProps) {
  const openRoute = useOpenRoute();
  const { brightness } = useKitTheme();
  return (
    <PageWrapper3
      testId="dynamic-square"
      tabs={TABS.map((t) => t.title)}
      initialIndex={HOT}
      rightView={
        <span role="img" aria-label="发布动态">
          {new QVIcons({ brightness, size: 64 }).post}
        </span>
      }
      onRightTap={() => void openRoute(SocialRoutes.sendDynamic.link(), { transition: 'cupertino' })}
      pageBuilders={TABS.map(({ tab }, i) => ({ scrollController, tabCurrentIndex }) => (
        <FeedTab key={tab} tab={tab} index={i} scrollController={scrollController} tabCurrentIndex={tabCurrentIndex} banner={banner} />
      ))}
    />
  );
}

/**
 * Sends a page request and hands back how it ended: the promise the feed middleware returns for it, or
 * a failed page from a store that has no such middleware (the square never crashes for want of it).
 */
function request(dispatch: AppDispatch, action: ReturnType<(typeof FeedActions)[DynamicType]['refresh' | 'get']>): Promise<FeedOutcome> {
  const outcome: unknown = dispatch(action);
  return outcome instanceof Promise ? (outcome as Promise<FeedOutcome>) : Promise.resolve(undefined);
}

interface FeedTabProps {
  readonly tab: DynamicType;
  readonly index: number;
  readonly scrollController: ScrollController;
  readonly tabCurrentIndex: number;
  readonly banner?: ReactNode;
}

/** One tab: nothing until it is first shown; then its list, kept (with its scroll place) while another tab is shown. */
function FeedTab(props: FeedTabProps) {
  const [visited, setVisited] = useState(props.tabCurrentIndex === props.index);
  if (props.tabCurrentIndex === props.index && !visited) setVisited(true);
  return visited ? <FeedList {...props} /> : null;
}

function FeedList({ tab, index, scrollController, tabCurrentIndex, banner }: FeedTabProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const dynamics = useAppSelector((s) => selectDynamicState(s)[tab].dynamics);
  const navBarHeight = useNavBarHeight();
  const [controller] = useState(() => new EasyRefreshController());
  // Until the tab's first page has come its list is not known to be empty: it shows the loader.
  const [firstCame, setFirstCame] = useState(() => selectDynamicState(store.getState())[tab].currentIndex > 0);
  // The first page, once, also where effects run twice on the first show; not held back by a running load.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void request(dispatch, FeedActions[tab].refresh()).then(() => setFirstCame(true));
  }, [dispatch, tab]);

  const isLoading = () => selectDynamicState(store.getState())[tab].isLoading;
  const refresher = () => {
    if (isLoading()) {
      controller.finishRefresh({ success: true });
      return;
    }
    const outcome = request(dispatch, FeedActions[tab].refresh());
    if (tab === 'hot') {
      void dispatch(getTop3VO());
      void dispatch(getHomePageMktEvent(BANNER_POSITION));
    }
    void outcome.then((o) => {
      // A failed page keeps the posts shown and says so.
      controller.finishRefresh({ success: o !== undefined });
      controller.resetLoadState();
    });
  };
  const onLoad = () => {
    // Before the first page has come there is nothing to continue: the end of an empty list is in view at once.
    if (isLoading() || selectDynamicState(store.getState())[tab].currentIndex === 0) {
      controller.finishLoad({ success: true });
      return;
    }
    const next = selectDynamicState(store.getState())[tab].currentIndex + 1;
    void request(dispatch, FeedActions[tab].get(next)).then((o) => {
      if (o === undefined) controller.finishLoad({ success: false });
      else controller.finishLoad({ success: true, noMore: o.res.length === 0 });
    });
  };

  // Only the tab shown when the square is asked to refresh does so, with a short animated pull.
  const shownNow = useRef(tabCurrentIndex === index);
  useEffect(() => {
    shownNow.current = tabCurrentIndex === index;
  });
  useEffect(
    () =>
      GlobalEventBus.getInstance().on(RefreshNewDynamicDataEvent, () => {
        if (shownNow.current) controller.callRefresh(500);
      }),
    [controller],
  );

  return (
    <EasyRefresh
      scrollController={scrollController}
      controller={controller}
      header={new RefreshHeader()}
      // Before the first page there is nothing to load more of: the loader alone turns.
      footer={firstCame || dynamics.length > 0 ? new RefresherFooter(pxW(300), pxW(300)) : undefined}
      leading={<CustomSliverAppBar height={navBarHeight} />}
      onRefresh={refresher}
      onLoad={onLoad}
      testId={`square-${tab}`}
    >
      {tab === 'hot' ? (
        <div style={{ paddingTop: du(24) }} data-testid="square-hot-head">
          {banner}
          <div style={{ height: du(1), background: `color-mix(in srgb, ${themeColor('colorType1')} 5%, transparent)` }} />
        </div>
      ) : null}
      {firstCame || dynamics.length > 0 ? (
        <DynamicsList dynamicType={tab} dynamics={dynamics} scroll={scrollController} />
      ) : (
        <div role="status" aria-label="加载中" data-testid={`square-${tab}-loading`} style={{ height: pxW(500) }}>
          <IndicatorLoading />
        </div>
      )}
    </EasyRefresh>
  );
}
