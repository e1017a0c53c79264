import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { CommentVO } from '../../../model/CommentVO';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import type { AppDispatch } from '../../../state/storeTypes';
import { QVIcons } from '../../../styles/QVIcons';
import { themeColor } from '../../../styles/themeVariables';
import { useOpenRoute } from '../../../toolkit/navigator';
import { GlobalEventBus } from '../../../utils/GlobalEventBus';
import { RefreshNewDynamicDataEvent } from '../../../utils/globalEvents';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { usePagedData, type PagedData } from '../../../widgets/pageData/usePagedData';
import { PageWrapper3 } from '../../../widgets/pageWrapper/PageWrapper3';
import { EasyRefreshController } from '../../../widgets/refresh/EasyRefresh';
import { PagedEasyRefresh } from '../../../widgets/refresh/PagedEasyRefresh';
import type { ScrollController } from '../../../widgets/scroll/ScrollController';
import { getHomePageMktEvent, getTop3VO } from '../../home';
import { SocialRoutes } from '../routes';
import { DynamicsList, type DynamicsListProps } from './DynamicsList';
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
  // The slice holds the rows (a like changes them there); the paged list says what state they are in.
  const dynamics = useAppSelector((s) => selectDynamicState(s)[tab].dynamics);
  const paged = usePagedData(async (current: number) => {
    // The next page follows the slice's list, which a refresh from elsewhere (a new post) may have replaced.
    const next = selectDynamicState(store.getState())[tab].currentIndex + 1;
    const outcome = await request(dispatch, current === 1 ? FeedActions[tab].refresh() : FeedActions[tab].get(next));
    return outcome?.res;
  });
  const [controller] = useState(() => new EasyRefreshController());
  const reload = () => {
    if (tab === 'hot') {
      void dispatch(getTop3VO());
      void dispatch(getHomePageMktEvent(BANNER_POSITION));
    }
    return paged.reload();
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
    <PagedEasyRefresh paged={{ data: paged.data, reload, loadMore: paged.loadMore, bind: paged.bind }} scroll={scrollController} controller={controller} testId={`square-${tab}`}>
      {tab === 'hot' ? (
        <HotHead scrollController={scrollController}>
          {banner}
          <div style={{ height: du(1), background: `color-mix(in srgb, ${themeColor('colorType1')} 5%, transparent)` }} />
        </HotHead>
      ) : null}
      <DynamicsList dynamicType={tab} page={feedView(paged, dynamics)} scroll={scrollController} />
    </PagedEasyRefresh>
  );
}

// While skipped, the head keeps the size the browser remembers it was last drawn at.
const HOT_HEAD = { paddingTop: du(24), containIntrinsicSize: 'auto none' } as const;

/**
 * The banners and the leaderboard over the hot feed. Once the feed has been flung a screen past them
 * the browser skips them, keeping the height they were drawn at: their moving, animated and frosted
 * layers would otherwise be laid out, painted and composited again in every frame of the fling. They
 * are drawn again while still a screen away, and are drawn then just as before (the browser's own
 * skipping of what is off screen would also contain them while seen, which moves their edges by a
 * fraction of a pixel).
 */
function HotHead({ scrollController, children }: { readonly scrollController: ScrollController; readonly children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    const viewport = scrollController.viewport;
    if (el === null || viewport === null || typeof IntersectionObserver === 'undefined') return;
    // The offset above which the skipped head is drawn again; undefined while it is drawn.
    let drawnAbove: number | undefined;
    const draw = () => {
      drawnAbove = undefined;
      el.style.contentVisibility = '';
    };
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries.at(-1);
        if (last === undefined) return;
        const { isIntersecting, boundingClientRect: head, rootBounds: near } = last;
        if (isIntersecting) {
          draw();
        } else if (near !== null && near.height > 0 && head.bottom <= near.top) {
          // A page covered by another has no boxes to tell by: its head stays as it was, or the
          // page would come back with the head drawn a frame late.
          drawnAbove = scrollController.offset - (near.top - head.bottom);
          el.style.contentVisibility = 'hidden';
        }
      },
      { root: viewport, rootMargin: '100% 0px' },
    );
    observer.observe(el);
    // A jump back to the top (a refresh from the bottom bar) draws the head in the very frame that
    // shows it: the observer would only tell after that frame.
    const stop = scrollController.addListener(() => {
      if (drawnAbove !== undefined && scrollController.offset < drawnAbove) draw();
    });
    return () => {
      observer.disconnect();
      stop();
      draw();
    };
  }, [scrollController]);
  return (
    <div ref={ref} style={HOT_HEAD} data-testid="square-hot-head">
      {children}
    </div>
  );
}

/**
 * The feed as it is drawn: the paged list's state over the slice's rows. Rows the slice kept from an
 * earlier visit show while page 1 is on its way again, and over its failure.
 */
function feedView(paged: PagedData<CommentVO>, dynamics: readonly CommentVO[]): DynamicsListProps['page'] {
  if (paged.data === undefined && dynamics.length === 0) return paged;
  const status = paged.status === 'error' ? 'error' : dynamics.length === 0 ? 'empty' : 'content';
  return { status, data: dynamics, reload: paged.reload };
}
