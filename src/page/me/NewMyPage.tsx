/*
 * Composes the my tab from store values (user, unread count), locally loaded values and a header
 * state that follows the scroll. Scroll and pull events both pass through headerAfterScroll into
 * one header state, which drives the background picture and the shift of the content. Both the
 * first show and a return to the top dispatch the same two reads, and the selectors then render
 * the new values. Taps go out through slide for navigation or through requestSignIn where a login
 * is needed first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { NavigatorAction } from '../../state/NavigatorAction';
import { notReadTotalNumEvent, selectNotReadMessageNum } from '../../state/notReadMessageSlice';
import { getUserInfoEvent, selectUserVO } from '../../state/userSlice';
import { themeColor } from '../../styles/themeVariables';
import { pxW } from '../../toolkit/frame/screenUnits';
import { useOnTopAgain, useOpenRoute } from '../../toolkit/navigator';
import { checkLoginBeforeAction } from '../../toolkit/navigator/navigation';
import { du } from '../../widgets/core/du';
import { useKitTheme } from '../../widgets/core/useKitTheme';
import { ScrollView } from '../../widgets/scroll/ScrollView';
import { usePullBeyondTop } from '../../widgets/scroll/usePullBeyondTop';
import { useScrollController } from '../../widgets/scroll/useScrollController';
import { AccountRoutes } from '../account/routes';
import { KorvenaInterface } from './elements/KorvenaInterface';
import { MenuBar } from './elements/MenuBar';
import { MenuCard } from './elements/MenuCard';
import { TransformBackground } from './elements/TransformBackground';
import { UserInfoHeader } from './elements/UserInfoHeader';
import { myMenuCards, tapMenuItem } from './menuRules';
import { useMeServices } from './MeServices';
import { HEADER_AT_REST, headerAfterScroll, physicalScore } from './myTabRules';
import { MeRoutes } from './routes';
import { useContactAction } from './useContactAction';
import { useMyTabValues } from './useMyTabValues';
import './newMyPage.css';

/** The root page's index of the my tab: the page refreshes on return only as that tab. */
const MY_TAB = 2;

export interface NewMyPageProps {
  /** The root page's tab index when the page was made; absent when opened as "/my". */
  readonly page?: number;
}

/**
 * The my tab (and "/my"): the user's header over the scroll-driven picture, the two menu cards, the
 * agreement footer and the floating message-and-settings bar. The user and the unread count are the
 * store's; the fitness score and the customer-service values are read when the page is first shown.
 */
export function NewMyPage({ page }: NewMyPageProps) {
  const services = useMeServices();
  const values = useMyTabValues(services.repository);
  const user = useAppSelector(selectUserVO);
  const unread = useAppSelector(selectNotReadMessageNum);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const openRoute = useOpenRoute();
  const { dark } = useKitTheme();
  const controller = useScrollController();
  const [header, setHeader] = useState(HEADER_AT_REST);

  // The reads are fired and not awaited: the page renders at once with what the store already
  // holds and renders again when the selectors see new values.
  useEffect(() => {
    void dispatch(notReadTotalNumEvent());
    void dispatch(getUserInfoEvent());
  }, [dispatch]);

  // The arrow returns addListener's result, so React receives it as the effect's cleanup. The
  // functional setHeader builds each state on the latest one, which lets scroll and pull updates
  // interleave without either working from an old header.
  useEffect(() => controller.addListener(() => setHeader((h) => headerAfterScroll(h, controller.offset))), [controller]);
  // A pull past the top is fed in as a negative offset: a distance of 40 becomes -40. At distance
  // 0 the controller's own offset is used again, so the header rejoins the normal scroll position.
  usePullBeyondTop(controller, (distance) => setHeader((h) => headerAfterScroll(h, distance > 0 ? -distance : controller.offset)));

  // Kept in a ref so that the callback below can read the current index when it runs, whatever
  // render it was created in.
  const tabIndex = useRef(page);
  useEffect(() => {
    tabIndex.current = page;
  }, [page]);
  useOnTopAgain(() => {
    // Opened as "/my" there is no page index, so undefined differs from MY_TAB and coming back
    // refreshes nothing; the reads on mount still happen.
    if (tabIndex.current !== MY_TAB) return;
    void dispatch(getUserInfoEvent());
    void dispatch(notReadTotalNumEvent());
  });

  const slide = useCallback((route: string) => void openRoute(route, { transition: 'cupertino' }), [openRoute]);
  const requestSignIn = useCallback((route: string) => dispatch(NavigatorAction(route)), [dispatch]);

  // Reads the user from the store at call time rather than closing over the rendered one, so a
  // login that happened since the last render counts. The message button below does the same
  // before its login check.
  const currentUser = useCallback(() => store.getState().userVO, [store]);
  const contact = useContactAction(values, services.contact, currentUser, slide);

  // The result is taken as exactly two lists, first and second card. It is worked out on each
  // render, so a change of user, exam result or theme reaches the tiles without further wiring.
  const [firstCard, secondCard] = myMenuCards({ user, physicalScore: physicalScore(values.examResult), dark, contact });
  const onTile = (conf: Parameters<typeof tapMenuItem>[0]) => tapMenuItem(conf, slide, requestSignIn);
  // Turns a negative header offset into a downward shift: -40 gives 40 and the content moves down
  // 40px. At 0 or above the shift is 0 and the transform is left out altogether, because even a
  // zero transform would make the wrapper a containing block for fixed descendants.
  const pull = header.offset < 0 ? -header.offset : 0;

  return (
    <div className="new-my-page" data-testid="new-my-page" style={{ background: themeColor('navBarColor2') }}>
      <div className="new-my-page__background">
        <TransformBackground offset={header.offset} scale={header.scale} height={pxW(350)} opacity={header.opacity} image={user.userBgUrl} />
      </div>
      <ScrollView controller={controller} testId="new-my-page-scroll">
        <div style={{ transform: pull > 0 ? `translateY(${pull}px)` : undefined }}>
          <UserInfoHeader userVO={user} />
          <div style={{ padding: `0 ${du(30)}` }}>
            <MenuCard label="训练与记录" items={firstCard} onTap={onTile} />
          </div>
          <div style={{ padding: `${du(20)} ${du(30)} 0` }}>
            <MenuCard label="账户" items={secondCard} onTap={onTile} />
          </div>
          <div style={{ padding: `${du(40)} ${du(30)}` }}>
            <KorvenaInterface />
          </div>
          <div style={{ paddingBottom: `calc(${du(140)} + env(safe-area-inset-bottom, 0px))` }} />
        </div>
      </ScrollView>
      <div className="new-my-page__bar" style={{ left: `calc(100% - ${du(240)})`, top: `calc(env(safe-area-inset-top, 0px) + ${du(20)})` }}>
        <MenuBar
          count={unread}
          onMessages={() => checkLoginBeforeAction(store.getState().userVO, () => slide(MeRoutes.newMessages.link()), requestSignIn)}
          onSettings={() => slide(AccountRoutes.newSettings.link())}
        />
      </div>
    </div>
  );
}
