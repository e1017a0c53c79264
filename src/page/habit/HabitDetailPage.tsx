/*
 * Draws a habit's detail page: header, join or check-in control, and the list of posts.
 * HabitDetailPage loads the habit and posts and hands them to HabitDetailForm, which owns the
 * order of the posts, the scroll position and the header's zoom. User actions go to the server
 * through the habit services, and the form then calls `onReload` with the reason and the current
 * order. Callbacks that finish later read the `latest` ref, so they act on the newest habit and
 * order. The bar's menu button belongs to the page but opens a sheet built by the form, through a
 * ref the two share.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { CommentVO } from '../../model/CommentVO';
import { HabitFormDetailWithDailyVO } from '../../model/HabitFormDetailWithDailyVO';
import { useAppStore } from '../../state/hooks';
import { cssColor } from '../../styles/color';
import * as P from '../../styles/palette';
import { shareWebPage } from '../../platform/webBridge/WebPageShare';
import { assetUrl } from '../../styles/themedAssetPath';
import { textStyleVar, themeColor } from '../../styles/themeVariables';
import { pxW } from '../../toolkit/frame/screenUnits';
import { webSharePageHost, wechatShareImage } from '../../utils/constants';
import { useNavigator, useOnTopAgain, useOpenRoute, type Navigator } from '../../toolkit/navigator';
import { navigatorPopSafe } from '../../toolkit/navigator/navigation';
import { showFromBottom } from '../../toolkit/overlays/dialogs';
import { toast } from '../../toolkit/overlays/toast';
import { toastNormal } from '../../toolkit/overlays/toastNormal';
import { showModalBottomSheetCustom } from '../../widgets/bottomSheet/showModalBottomSheetCustom';
import { BaseButton } from '../../widgets/buttons/BaseButton';
import { du } from '../../widgets/core/du';
import { useKitTheme } from '../../widgets/core/useKitTheme';
import { ActionItem } from '../../widgets/dialogs/ActionItem';
import { ActionModal } from '../../widgets/dialogs/ActionModal';
import { QVDialog } from '../../widgets/dialogs/QVDialog';
import { ThemeNothing } from '../../widgets/emptyState/ThemeNothing';
import { useNavBarHeight } from '../../widgets/navBar/navBarHeight';
import { PageDataView } from '../../widgets/pageData/PageDataView';
import type { PagedData } from '../../widgets/pageData/usePagedData';
import { PageWrapper1 } from '../../widgets/pageWrapper/PageWrapper1';
import { PagedRefresherWrapper } from '../../widgets/refresh/PagedRefresherWrapper';
import type { ScrollController } from '../../widgets/scroll/ScrollController';
import { usePullBeyondTop } from '../../widgets/scroll/usePullBeyondTop';
import { DynamicItemView, type DynamicItemActions } from '../../widgets/dynamic/DynamicItemView';
import { VirtualRows } from '../../widgets/scroll/VirtualRows';
import { goalInProgress } from './state/goalInProgress';
import { MeRoutes } from '../me/routes';
import { SocialRoutes } from '../social/routes';
import { HabitCheckbox } from './elements/HabitCheckbox';
import { HabitDetailButton, HabitDetailPunchInButton } from './elements/HabitDetailButton';
import { HabitDetailHeader, HabitDetailHeaderBackground } from './elements/HabitDetailHeader';
import { HabitQuestionWidget } from './elements/HabitQuestionWidget';
import { ShouldCreateNewPlan } from './elements/ShouldCreateNewPlan';
import { dynamicsTitle, habitAction, headerScale, HOTTEST, NEWEST, type ReloadTrigger, type ScenType } from './habitDetailRules';
import { HabitJoinFlow } from './habitJoinFlow';
import { useHabitDetailData } from './useHabitDetailData';
import { useHabitServices } from './HabitServices';
import { HabitUtil } from './habitRules';
import { habitShare } from './habitShare';
import './habit.css';

/** The header picture's height at rest, in design units. */
const BACKGROUND_DU = 768;
/** A post's height before it has been drawn. */
const POST_ESTIMATE_DU = 1000;

/** Until the habit has been read: a record with every field empty. */

export interface HabitDetailPageProps {
  /** "habitId" of the route, else "habit"; absent when neither is a number. */
  readonly habitId: number | undefined;
}

/** "/habit-detail": one habit, what joining or today's check-in offers, and the check-in posts of everyone who joined it. */
export function HabitDetailPage({ habitId }: HabitDetailPageProps) {
  const { habit: repository } = useHabitServices();
  // The two reads are passed as bare functions, detached from the repository object, so an
  // implementation that relies on `this` would have to bind it.
  const { habit, posts, reload } = useHabitDetailData(habitId, { detail: repository.detail, page: repository.getHabitDynamicsPage });
  // A ref rather than state: the form fills it in an effect and the bar reads it only on a tap, so
  // filling it needs no redraw.
  const sheetOpener = useRef<(() => void) | undefined>(undefined);
  // Used as top padding around the states that PageDataView frames, so that they start below the
  // bar.
  const navBarHeight = useNavBarHeight();
  // The bar's actions wait for the habit: without it there is nothing to act on.
  const shown = habit.data !== undefined;
  return (
    <PageWrapper1
      title={habit.data?.name ?? ''}
      testId="habit-detail"
      rightView={
        shown ? (
          <span className="habit-detail-more">
            <i aria-hidden="true" />
            <i aria-hidden="true" />
            <i aria-hidden="true" />
            <span className="habit-detail-more-label">更多操作</span>
          </span>
        ) : undefined
      }
      onRightTap={shown ? () => sheetOpener.current?.() : undefined}
      builder={(scroll) => (
        <PageDataView page={habit} frame={(state) => <div style={{ paddingTop: navBarHeight }}>{state}</div>}>
          {(detail) => <HabitDetailForm habit={detail} posts={posts} scroll={scroll} onReload={reload} actionSheetRef={sheetOpener} />}
        </PageDataView>
      )}
    />
  );
}

/**
 * The form is built only once the habit is loaded, so `habit` is never absent here, though its
 * single fields may be.
 */
export interface HabitDetailFormProps {
  readonly habit: HabitFormDetailWithDailyVO;
  /** The posts, page by page, with the count of them all. */
  readonly posts: PagedData<CommentVO, number>;
  /**
   * The controller comes from PageWrapper1 and is shared by the refresher, the virtual rows and
   * the header's offset; all of them must get the same one.
   */
  readonly scroll: ScrollController;
  /**
   * The trigger tells the loader why it is asked, with any habit id the server answered. The order
   * must be the one now picked, or the list would come back sorted differently from what the user
   * chose.
   */
  readonly onReload: (trigger: ReloadTrigger, scenType: ScenType) => void;
  /** Where the form puts the opener of its action sheet, for the bar's three dots. */
  readonly actionSheetRef: { current: (() => void) | undefined };
}

/**
 * The sheet's own background is fully transparent, so what is seen is whatever the builder draws.
 */
const sheet = (navigator: Navigator | undefined, builder: () => ReactNode) =>
  showModalBottomSheetCustom({ navigator, builder, backgroundColor: 0x00000000, isScrollControlled: true });

/** The detail drawn from what the page has loaded; the posts' order and the header's zoom are its own. */
export function HabitDetailForm({ habit, posts, scroll, onReload, actionSheetRef }: HabitDetailFormProps) {
  const { dark } = useKitTheme();
  const navigator = useNavigator();
  const openRoute = useOpenRoute();
  const store = useAppStore();
  const { habit: repository } = useHabitServices();
  const [scenType, setScenType] = useState<ScenType>(NEWEST);
  // Follows the scroll position, and goes below zero while the page is pulled beyond its top.
  const [scrollOffset, setScrollOffset] = useState(0);
  const [scale, setScale] = useState(1);

  // Holds the newest habit, order and reload callback for code that outlives the render it was
  // made in, such as the join flow and the code after an await in `leave`.
  const latest = useRef({ habit, scenType, onReload });
  // Without a dependency list this runs after every render, which keeps the ref from lagging
  // behind the props.
  useEffect(() => {
    latest.current = { habit, scenType, onReload };
  });
  // Reloads with the order in force, so coming back to the page does not switch the posts to
  // another order.
  useOnTopAgain(() => onReload({ kind: 'onTop' }, scenType));

  // Made at the first join tap and kept for the page's life: its joining mark must outlive redraws
  // (a reload under the question sheet), or a second tap would send a second join.
  const flowRef = useRef<HabitJoinFlow | undefined>(undefined);
  // Connects the join flow to this page. The result is kept from the first tap on, so anything
  // that can change between renders has to be read through `latest` or the store, not from this
  // closure.
  const makeJoinFlow = () => {
    let replyId: number | undefined;
    return new HabitJoinFlow({
      goalInProgress: () => goalInProgress(store.getState()),
      join: async (params) => {
        // The flow learns only whether a reply came. The habit id in that reply is set aside in
        // `replyId`, from where `showJoined` passes it to the reload; it is therefore undefined
        // until a join has been answered.
        const reply = await repository.joinForId(params);
        replyId = reply?.habitId;
        return reply !== undefined;
      },
      closeTop: () => navigatorPopSafe({ navigator }),
      showCreatePlan: (h) => void sheet(navigator, () => <ShouldCreateNewPlan habit={h} />),
      showQuestions: (questions, submit) => void sheet(navigator, () => <HabitQuestionWidget questions={questions} onSubmit={submit} />),
      toast: (text) => void toast(text),
      showJoined: () => {
        void toastNormal({ title: '加入成功', subTitle: '快去打卡吧' });
        // Read at this moment because the order may have been changed since the first join tap,
        // when this function was made.
        const now = latest.current;
        now.onReload({ kind: 'joined', replyId }, now.scenType);
      },
    });
  };
  const join = () => {
    // `??=` creates the flow on the first tap only; later taps reuse it together with its joining
    // mark.
    flowRef.current ??= makeJoinFlow();
    flowRef.current.start(latest.current.habit, { fromSheet: false });
  };

  // Mirrors the controller's offset into state so that the header picture is redrawn on scroll.
  // The first `read` covers a controller that has already moved, since the listener reports only
  // later changes. The value returned by `addListener` serves as the effect's cleanup.
  useEffect(() => {
    const read = () => setScrollOffset(scroll.offset);
    read();
    return scroll.addListener(read);
  }, [scroll]);
  // Turns a pull into a negative offset: a distance of 40 gives -40. When the distance is back at
  // 0, the controller's real offset is used again.
  usePullBeyondTop(scroll, (distance) => {
    const offset = -distance;
    setScrollOffset(distance > 0 ? offset : scroll.offset);
    // The updater form passes in the last scale, even when several pulls arrive before the next
    // render, because headerScale computes the new scale from the previous one.
    setScale((was) => headerScale(offset, was));
  });

  const pickOrder = (next: ScenType) => {
    // The buttons for both orders stay tappable, so a tap on the current order is dropped here
    // instead of loading the same list again.
    if (next === scenType) return;
    setScenType(next);
    // `next` is passed directly because `scenType` in this closure still holds the old order until
    // the next render.
    onReload({ kind: 'order' }, next);
  };

  // Asks for confirmation, leaves the habit on the server, then reloads. Its two awaits can span
  // several renders, which is why the habit id and the order are each read from `latest` at the
  // point of use.
  const leave = async () => {
    const confirmed = await QVDialog.show<boolean>('退出后打卡记录将不保留', () => navigatorPopSafe({ navigator, result: true }), '确定退出该习惯打卡吗', { navigator, cancelText: '取消' });
    // Only the confirm button pops with true; a dialog closed in another way gives something else
    // and the habit stays joined.
    if (confirmed !== true) return;
    const reply = await repository.exitForId(latest.current.habit.id);
    // Without a reply nothing is reloaded, and the page keeps showing the habit as it was.
    if (reply === undefined) return;
    const now = latest.current;
    now.onReload({ kind: 'left', replyId: reply.habitId }, now.scenType);
  };

  const openActionSheet = () => {
    // Fixed when the sheet opens, so the title, the rows and the shared content all describe the
    // same habit even if a reload lands meanwhile.
    const shown = latest.current.habit;
    void showFromBottom(
      <HabitActionSheet
        habit={shown}
        onPick={(row) => {
          // The sheet has to be popped before `leave` opens its dialog on the same navigator;
          // popped afterwards, the dialog would be on top and would be the one to close.
          navigatorPopSafe({ navigator });
          if (row === 'exit') void leave();
          else {
            const share = habitShare(shown, webSharePageHost, wechatShareImage);
            // habitShare may give nothing for a habit, in which case the tap only closes the
            // sheet.
            if (share !== undefined) void shareWebPage(share);
          }
        }}
      />,
      { navigator },
    );
  };
  // Registered again after every render so that the bar calls the opener with the current
  // closures. The cleanup empties the ref, which turns a tap into a no-op through the `?.()` in
  // the page once the form is gone.
  useEffect(() => {
    actionSheetRef.current = openActionSheet;
    return () => {
      actionSheetRef.current = undefined;
    };
  });

  // Only 'checkIn' gets the checkbox; every other action falls to HabitDetailButton, which is
  // given both the join and the post handler.
  const action = habitAction(habit);
  // An absent and an empty address are treated alike: neither draws a header picture.
  const backgroundUrl = habit.backgroundUrl ?? '';
  return (
    <div className="habit-detail" style={{ background: themeColor('navBarColor2') }}>
      {backgroundUrl !== '' && <HabitDetailHeaderBackground height={pxW(BACKGROUND_DU)} scrollOffset={scrollOffset} scale={scale} backgroundUrl={backgroundUrl} />}
      <PagedRefresherWrapper
        paged={posts}
        scrollController={scroll}
        enablePullDown={false}
        testId="habit-detail-scroll"
        label={habit.name ?? '习惯详情'}
        child={
          <>
            <div style={{ height: du(169) }} />
            <HabitDetailHeader habit={habit} />
            <div className="habit-detail-action">
              <img className="habit-detail-strip" src={assetUrl(`assets/images/habit-bg-radius-${dark ? 'dark' : 'light'}.png`)} alt="" draggable={false} />
              <div className="habit-detail-control" style={{ padding: `${du(20)} ${du(40)}` }}>
                {action === 'checkIn' ? (
                  <HabitCheckbox
                    habit={habit}
                    onSuccess={() => onReload({ kind: 'checkedIn' }, latest.current.scenType)}
                    onUpgraded={(newHabitId) => onReload({ kind: 'upgraded', newHabitId }, latest.current.scenType)}
                    child={<HabitDetailPunchInButton habit={habit} />}
                  />
                ) : (
                  <HabitDetailButton
                    habit={habit}
                    onJoin={join}
                    onPost={() => habit.id !== undefined && void openRoute(SocialRoutes.sendDynamic.link({ associatedHabitId: habit.id }), { transition: 'cupertino' })}
                  />
                )}
              </div>
              <DynamicsHeader total={posts.head ?? 0} onPick={pickOrder} />
            </div>
            <Posts posts={posts} scroll={scroll} />
          </>
        }
      />
    </div>
  );
}

/**
 * Shows the count of posts and the two order buttons. The caller passes 0 while the list has no
 * count yet. The header keeps no record of the picked order; it only reports taps.
 */
function DynamicsHeader({ total, onPick }: { readonly total: number; readonly onPick: (order: ScenType) => void }) {
  return (
    <div className="habit-detail-posts-header" style={{ background: themeColor('navBarColor2'), padding: `${du(30)} ${du(40)}` }}>
      <h2 className="habit-detail-posts-title" style={textStyleVar('titleStyle2')}>
        <span className="habit-detail-posts-mark" style={{ background: cssColor(P.appThemeColor), width: du(8), height: du(30), borderRadius: du(4) }} />
        <span data-testid="habit-detail-total">{dynamicsTitle(total)}</span>
      </h2>
      <div className="habit-detail-orders" role="group" aria-label="动态排序" style={textStyleVar('subTitleStyle1')}>
        <BaseButton label="最新" onPressed={() => onPick(NEWEST)}>
          <span>最新</span>
        </BaseButton>
        <span className="habit-detail-orders-divider" aria-hidden="true" />
        <BaseButton label="最热" onPressed={() => onPick(HOTTEST)}>
          <span>最热</span>
        </BaseButton>
      </div>
    </div>
  );
}

/** Where a post of the habit leads; a like the server took is shown in the list at once. */
function usePostActions(onLike: (index: number) => void): DynamicItemActions {
  const openRoute = useOpenRoute();
  const { postLike } = useHabitServices();
  // Keeps the newest `onLike` within reach of the memoised actions below, which would otherwise
  // hold on to the one from the render that created them.
  const liked = useRef(onLike);
  useEffect(() => {
    liked.current = onLike;
  });
  // The actions object stays the same between renders as long as the route opener and the service
  // do, so the rows are not handed new props on each scroll update.
  return useMemo(
    () => ({
      openPost: (post) => void openRoute(SocialRoutes.dynamicDetail.link({ dynamicsId: post?.id }), { transition: 'cupertino' }),
      openAuthor: (post) => void openRoute(SocialRoutes.userPage.link({ userId: post?.userId }), { transition: 'cupertino' }),
      openLevels: () => void openRoute(MeRoutes.achievementGrade.link(), { transition: 'cupertino' }),
      like: async (post, index) => {
        // Sends the opposite of the present flag: a liked post sends false, while an unliked one
        // or one without a flag sends true. The list changes only after the server has accepted,
        // so a refused like needs no undoing.
        if (await postLike.commitUserSportDynamicsGood(post?.id, post?.goodFlag !== true)) liked.current(index);
      },
    }),
    [openRoute, postLike],
  );
}

function Posts({ posts, scroll }: { readonly posts: PagedData<CommentVO, number>; readonly scroll: ScrollController }) {
  // A like is applied to the loaded list by its row index, without fetching the posts again.
  const actions = usePostActions((index) => posts.replace((list) => CommentVO.toggledLikeAt(list, index)));
  // Waiting, failure and the empty list are handled for the posts alone, so the header and the
  // join control above stay visible meanwhile.
  return (
    <PageDataView page={posts} empty={<ThemeNothing title="加入该习惯的用户暂时没有发布动态" height={pxW(1000)} />}>
      {(dynamics) => (
        <VirtualRows
          scroll={scroll}
          items={dynamics}
          estimatedHeight={pxW(POST_ESTIMATE_DU)}
          rowKey={(post, index) => `${post.id ?? ''}-${index}`}
          renderRow={(post, index) => <DynamicItemView commentVO={post} index={index} actions={actions} />}
          testId="habit-detail-posts"
        />
      )}
    </PageDataView>
  );
}

/**
 * `onPick` in openActionSheet tests for 'exit' and treats anything else as sharing, so a new row
 * added here needs its own branch there.
 */
type SheetRow = 'share' | 'exit';

/** The three dots' sheet: sharing with a WeChat friend and, for a joined habit, leaving it. */
function HabitActionSheet({ habit, onPick }: { readonly habit: HabitFormDetailWithDailyVO; readonly onPick: (row: SheetRow) => void }) {
  return (
    <ActionModal name={habit.name ?? ''} subtitle="请选择要进行的操作">
      <ActionItem onTap={() => onPick('share')}>
        <span style={textStyleVar('titleStyle3')}>分享给微信好友</span>
      </ActionItem>
      {new HabitUtil(habit).isJoined && (
        <ActionItem onTap={() => onPick('exit')}>
          <span style={textStyleVar('titleStyle3')}>退出习惯</span>
        </ActionItem>
      )}
    </ActionModal>
  );
}
