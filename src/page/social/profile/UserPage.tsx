/*
 * Draws one user's profile as three layers: a header picture, the scrolling content over it, and
 * controls on top. The profile and the two post lists load independently; the profile decides
 * whether the page counts as the viewer's own, and each list carries the server's total beside its
 * rows. Scrolling and pulling flow through ProfileBody, which turns them into the picture's fade,
 * scale and offset. Following, encouraging or changing the picture ends in a reload of the
 * profile, so the new state is taken from the server rather than patched locally. One refresh
 * controller serves both tabs and has to be brought in line at each switch.
 */
import { useEffect, useRef, useState } from 'react';
import { themeColor } from '../../../styles/themeVariables';
import { TextStyles } from '../../../styles/TextStyles';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { ThemeNothing } from '../../../widgets/emptyState/ThemeNothing';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { PageDataView } from '../../../widgets/pageData/PageDataView';
import { usePageData } from '../../../widgets/pageData/usePageData';
import { usePagedData } from '../../../widgets/pageData/usePagedData';
import { PageWrapper6 } from '../../../widgets/pageWrapper/PageWrapper6';
import { impactFeedback } from '../../../widgets/refresh/impactFeedback';
import { refresherEnded } from '../../../widgets/refresh/pagedIndicators';
import { RefresherWrapper } from '../../../widgets/refresh/RefresherWrapper';
import { useRefreshController } from '../../../widgets/refresh/useRefreshController';
import type { ScrollController } from '../../../widgets/scroll/ScrollController';
import { usePullBeyondTop } from '../../../widgets/scroll/usePullBeyondTop';
import { TabController } from '../../../widgets/tabBar/TabController';
import { QVTabBarCenter } from '../../../widgets/tabBar/QVTabBarCenter';
import { TransformBackground, TransformBackgroundCover } from '../../me';
import { useSocialServices } from '../SocialServices';
import { DynamicItem } from '../square/DynamicItem';
import { changeProfileBackground } from './changeBackground';
import { likedById } from '../square/likeRules';
import { emptyTabText, headerLook, tabFooter, type ProfileTab } from './profileRules';
import { GoodAnimation, type GoodAnimationHandle, UserRewardBtn } from './UserRewardBtn';
import { UserTop } from './UserTop';
import { useBlackUser } from './useBlackUser';
import { useShownRef } from '../../../widgets/core/useShownRef';

/** How long a tab's load waits before it asks, so that a burst of pulls sends one request. */
const LOAD_DELAY_MS = 400;
/**
 * UserTop leaves an empty strip of the same 350 at its top, and the picture shows through it, so
 * the two numbers must change together.
 */
const HEADER_DU = 350;

export interface UserPageProps {
  readonly userId?: number;
}

/**
 * Shared by both tabs so that they page alike, and kept at module level so that the object is the
 * same one on each render.
 */
const TAB_PAGING = { firstPageEnds: true, loadDelayMs: LOAD_DELAY_MS } as const;

/**
 * "/user-page": one user's profile, the signed-in user's own or another's as the server's `myself`
 * says: the header picture, the header card, and the posts the user wrote and liked, page by page.
 */
export function UserPage({ userId }: UserPageProps) {
  const { users } = useSocialServices();
  // A link without a user reads nobody: the failure, not a profile of zeros.
  const profile = usePageData(async () => (userId === undefined ? undefined : users.getGroupUserDetail(userId)));
  // Builds the page reader of one tab: for tab 1, page 1 and user 2 it asks getGoodDynamicsPage(1,
  // 2). A failed read stays undefined instead of becoming an empty page, which would look like a
  // user without posts.
  const readTab = (which: ProfileTab) => async (current: number) => {
    // The method is picked first and then called detached from `users`, so neither of the two may
    // depend on `this`.
    const page = await (which === 0 ? users.getUserSportDynamicsPage : users.getGoodDynamicsPage)(current, userId);
    // The total travels as `head`, where the tab labels and the footer choice read it.
    return page === undefined ? undefined : { records: page.records, head: page.total };
  };
  // The position in this tuple is the ProfileTab number, so `lists[tab]` depends on the order.
  // Both hooks run on each render, as hooks must, whichever tab is shown.
  const lists = [usePagedData(readTab(0), TAB_PAGING), usePagedData(readTab(1), TAB_PAGING)] as const;
  const [tab, setTab] = useState<ProfileTab>(0);
  // Mirrors `tab` for callbacks that outlive a render. The bind effects below don't rerun on a
  // switch, so reading the state there would give them the tab of an old render.
  const tabNow = useRef<ProfileTab>(0);
  const [tabs] = useState(() => new TabController(2, 0));
  const refresher = useRefreshController();
  const bursts = useRef<GoodAnimationHandle>(null);
  // Distance in pixels pulled beyond the top. ProfileBody reports it; it shifts the content down
  // here and enlarges the picture there.
  const [pull, setPull] = useState(0);
  const shown = useShownRef();

  // One footer for both tabs: it tells how the shown tab's requests end; a hidden tab's leave it alone.
  const [{ bind: bindPosted }, { bind: bindLiked }] = lists;
  // What `bind` returns becomes the effect's cleanup. The tab is checked when a request ends, not
  // when it starts, so a load that finishes after a switch away doesn't touch the footer.
  useEffect(() => bindPosted({ ended: (finish) => tabNow.current === 0 && refresherEnded(refresher, finish) }), [bindPosted, refresher]);
  useEffect(() => bindLiked({ ended: (finish) => tabNow.current === 1 && refresherEnded(refresher, finish) }), [bindLiked, refresher]);

  // Tapping the tab already shown does nothing. Otherwise the ref changes before the footer is
  // set, so a request ending from here on is judged against the new tab. The footer is then
  // rebuilt from the target list: 1 post of 5 reopens it for loading, 2 of 2 closes it, and a list
  // without data counts as 0 of 0, which also closes it.
  const tabHandle = (index: number) => {
    const target = index === 1 ? 1 : 0;
    if (target === tabNow.current) return;
    tabNow.current = target;
    setTab(target);
    if (tabFooter(lists[target].data?.length ?? 0, lists[target].head ?? 0) === 'noMore') refresher.loadNoData();
    else refresher.refreshCompleted({ resetFooterState: true });
  };

  /** The server took a like of a post of tab `which`: that post flips in that tab's list. */
  const liked = (which: ProfileTab, id: number | undefined) => lists[which].replace((rows) => likedById(rows, id));

  const blackUser = useBlackUser(profile, shown);

  // `shown` is read inside the function, once the save has answered, so a page closed during the
  // upload is noticed. Passing its present value would freeze the answer at the tap.
  const uploadBackgroundPic = () => void changeProfileBackground(users.saveUserBgUrl, () => void profile.reload(), () => shown.current);

  // Runs after the server has taken an encouragement, not at the tap, so a refused one brings
  // neither burst nor vibration. The reload fetches the new reward count.
  const encouraged = () => {
    impactFeedback('light');
    bursts.current?.addOne();
    void profile.reload();
  };

  // Undefined until a profile has been read. `myself` is false meanwhile, but the reward button
  // also needs the profile itself, so neither it nor the picture's tap cover appears early.
  const shownProfile = profile.data;
  const myself = shownProfile?.myself === true;
  return (
    <PageWrapper6
      testId="user-page"
      builder={(scroll, { opacity }) => (
        <ProfileBody scroll={scroll} opacity={opacity} pull={pull} onPull={setPull} image={shownProfile?.userBgUrl} myself={myself} onCover={uploadBackgroundPic}>
          <RefresherWrapper
            enablePullDown={false}
            enablePullUp={shownProfile !== undefined}
            refreshController={refresher}
            scrollController={scroll}
            onLoading={() => lists[tabNow.current].loadMore()}
            testId="user-page-list"
            label="用户主页"
            child={
              <div style={{ transform: pull > 0 ? `translateY(${pull}px)` : undefined }}>
                <PageDataView page={profile} frame={(view) => <ProfileFrame>{view}</ProfileFrame>}>
                  {(shown) => (
                    <>
                      <UserTop userId={userId} profile={shown} onReload={() => void profile.reload()} onBlack={(id) => void blackUser(id)} />
                      <UserDynamicTabs controller={tabs} totals={[lists[0].head ?? 0, lists[1].head ?? 0]} onTab={tabHandle} />
                      <div style={{ background: themeColor('navBarColor2'), minHeight: pxW(500) }}>
                        <PageDataView key={tab} page={lists[tab]} empty={<ThemeNothing subTitle={emptyTabText(myself, tab)} />}>
                          {(posts) =>
                            posts.map((post, index) => <DynamicItem key={`${tab}-${post.id ?? ''}-${index}`} commentVO={post} index={index} onGoodToggled={() => liked(tab, post.id)} />)
                          }
                        </PageDataView>
                        {/* Room under the last post, so that the floating "鼓励" can be scrolled clear of every row. */}
                        {myself ? null : <div style={{ height: `calc(${du(270)} + env(safe-area-inset-bottom, 0px))` }} />}
                      </div>
                    </>
                  )}
                </PageDataView>
              </div>
            }
          />
          {shownProfile === undefined || myself ? null : <UserRewardBtn groupUserDetailVO={shownProfile} callback={encouraged} />}
          <GoodAnimation ref={bursts} />
        </ProfileBody>
      )}
    />
  );
}

/** The loading and failure views below the bar, on the page's own surface rather than over the header picture. */
function ProfileFrame({ children }: { readonly children: React.ReactNode }) {
  // The padding keeps the view clear of the bar. With border-box sizing it counts within the
  // 100dvh, so a short view fills the screen without becoming taller than it.
  const barHeight = useNavBarHeight();
  return <div style={{ paddingTop: barHeight, minHeight: '100dvh', boxSizing: 'border-box', background: themeColor('navBarColor2') }}>{children}</div>;
}

interface ProfileBodyProps {
  readonly scroll: ScrollController;
  /**
   * The scroll progress handed over by PageWrapper6; it drives the header only while nothing is
   * pulled.
   */
  readonly opacity: number;
  readonly pull: number;
  readonly onPull: (distance: number) => void;
  readonly image?: string;
  /**
   * Adds the tappable cover that lets the picture be changed.
   */
  readonly myself: boolean;
  readonly onCover: () => void;
  readonly children: React.ReactNode;
}

/** The header picture under the list, fading as the list scrolls up and growing as it is pulled down. */
function ProfileBody({ scroll, opacity, pull, onPull, image, myself, onCover, children }: ProfileBodyProps) {
  usePullBeyondTop(scroll, onPull);
  // One signed number covers both movements: negative while pulled, otherwise the scroll progress.
  // A pull of 100 gives -1, hence full fade value 1, scale 1.005 and offset -100; a progress of
  // 0.5 gives fade 0.5, scale 1 and offset 50.
  const v = pull > 0 ? -pull / 100 : opacity;
  const { fade, scale } = headerLook(v);
  const offset = v * 100;
  // The order matters: the picture lies under the full-size content layer, which would take its
  // taps. The own profile therefore gets a second, tappable layer above the content, given the
  // same offset, scale and height so that it stays aligned with the picture.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div style={{ position: 'absolute', left: 0, top: 0, width: '100%' }}>
        <TransformBackground offset={offset} scale={scale} height={pxW(HEADER_DU)} opacity={fade} image={image} />
      </div>
      <div style={{ position: 'absolute', inset: 0 }}>{children}</div>
      {myself ? (
        <div style={{ position: 'absolute', left: 0, top: 0, width: '100%', zIndex: 2 }}>
          <TransformBackgroundCover offset={offset} scale={scale} height={pxW(HEADER_DU)} opacity={fade} onTap={onCover} label="更换背景图" />
        </div>
      ) : null}
    </div>
  );
}

/** The posted and liked tabs with their totals, parted by a hairline. */
function UserDynamicTabs({ controller, totals, onTab }: { readonly controller: TabController; readonly totals: readonly [number, number]; readonly onTab: (index: number) => void }) {
  const { colors } = useKitTheme();
  // Used for the selected and the unselected label alike, so the text doesn't change its look on a
  // switch.
  const style = new TextStyles(colors).titleStyle3;
  return (
    <div style={{ position: 'relative', height: du(100), paddingTop: du(10), boxSizing: 'border-box', background: themeColor('navBarColor2') }}>
      <QVTabBarCenter
        tabs={[`发布的动态 ${totals[0]}`, `喜欢的动态 ${totals[1]}`]}
        tabWidth={pxW(375)}
        controller={controller}
        indicatorThickness={pxW(10)}
        selectedLabelStyle={style}
        unselectedLabelStyle={style}
        onTabTap={onTab}
        testId="user-tabs"
      />
      <div aria-hidden="true" style={{ position: 'absolute', left: `calc(50% - ${du(1)})`, top: du(40), width: du(2), height: du(40), background: `color-mix(in srgb, ${themeColor('colorType1')} 10%, transparent)`, pointerEvents: 'none' }} />
    </div>
  );
}
