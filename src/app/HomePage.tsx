import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppBrightness } from '../styles/appTheme';
import { ColorTypesAuto } from '../styles/ColorTypesAuto';
import { withOpacity } from '../styles/color';
import { appThemeColor } from '../styles/palette';
import { TextStyles } from '../styles/TextStyles';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { useAppRoutes, useOptionalNavigator } from '../toolkit/navigator';
import { selectNotReadMessageNum } from '../state/notReadMessageSlice';
import { afterFirstScreen } from '../utils/firstScreen';
import { GlobalEventBus } from '../utils/GlobalEventBus';
import { RefreshNewDynamicDataEvent, TabEvent } from '../utils/globalEvents';
import { toastLater } from '../toolkit/overlays/toastLater';
import { QVCustomBottomNavigationBar, type QVBottomNavigationBarItem } from '../widgets/bottomNavigationBar/QVCustomBottomNavigationBar';
import { useBackHandler } from './backKey';
import { backPressDecision, validTab } from './homePageRules';
import { useServices } from '../state/AppServices';
import { weChatMayAnswer } from '../platform/wechat/weChatReachable';
import { TabBarDisabledIcon, TabBarIcon } from './TabBarIcon';
import { HomeTabPage, MineTabPage, SquareTabPage } from './tabs/tabPages';
import './homePage.css';

const LABELS = ['首页', '广场', '我的'] as const;

let tabsFetchedAhead = false;

export interface HomePageProps {
  /** The tab to open first; absent keeps the home tab. */
  readonly tab?: number;
  /** The clock of the back rule, in ms (tests). */
  readonly now?: () => number;
}

/**
 * The root page "/home-page": the home, square and mine tabs with the bottom bar. The home tab stays
 * mounted while hidden; the other two are made anew each time they are shown. A second back press
 * within 1.5 s closes the app.
 */
export function HomePage({ tab, now = Date.now }: HomePageProps) {
  const [selectedTab, setSelectedTab] = useState(0);
  const [shownPage, setShownPage] = useState(0);
  const lastBackPress = useRef<number | undefined>(undefined);
  const unread = useAppSelector(selectNotReadMessageNum);

  // The paged view reports every move as a page change.
  const navigationTapped = useCallback((page: number) => setShownPage(page), []);

  const dispatch = useAppDispatch();
  const routes = useAppRoutes();
  const navigator = useOptionalNavigator();
  const { shell } = useServices();
  const { appShell } = shell;
  useEffect(() => {
    // The WeChat service registers with WeChat once, before any sign-in asks for it; it brings the
    // server client with it, so it waits until the first screen is painted. Without a WeChat to
    // register with (a browser) there is nothing to set up.
    if (!weChatMayAnswer()) return;
    let cancelled = false;
    afterFirstScreen(() => {
      if (cancelled) return undefined;
      return import('../page/account/appWxLogin')
        .then(({ appWxLogin }) => {
          if (!cancelled) appWxLogin({ dispatch, router: routes?.router ?? null, navigator, shell });
        })
        .catch((err: unknown) => console.debug('WeChat set-up failed', err));
    });
    return () => {
      cancelled = true;
    };
  }, [dispatch, routes, navigator, shell]);

  useEffect(() => {
    // Once per run: the root page is made anew when the user comes back to it.
    if (tabsFetchedAhead) return;
    tabsFetchedAhead = true;
    afterFirstScreen(() =>
      import('./tabs/prefetchTabs')
        .then(({ prefetchTabs }) => prefetchTabs())
        .catch((err: unknown) => console.debug('tabs not fetched ahead', err)),
    );
  }, []);

  useEffect(() => {
    if (tab === undefined) return;
    const frame = requestAnimationFrame(() => {
      const first = validTab(tab);
      setSelectedTab(first);
      navigationTapped(first);
    });
    return () => cancelAnimationFrame(frame);
  }, [tab, navigationTapped]);

  // The back key and the browser's back both come here; the browser leaves once this lets it through.
  useBackHandler(() => {
    const at = now();
    if (backPressDecision(lastBackPress.current, at) === 'exit') {
      void appShell.exitApp();
      return true;
    }
    lastBackPress.current = at;
    toastLater('再次点击返回键退出岚跃');
    return false;
  });

  const onTap = (index: number) => {
    if (index === 0 && selectedTab !== 0) GlobalEventBus.getInstance().fire(new TabEvent(0));
    navigationTapped(index);
    setSelectedTab(index);
  };
  const onDoubleTap = () => {
    if (selectedTab === 1) GlobalEventBus.getInstance().fire(new RefreshNewDynamicDataEvent());
  };

  // Read through the hook, so that the bar's labels take the new colours when the phone switches
  // between light and dark while the app is open.
  const colors = new ColorTypesAuto({ brightness: useAppBrightness() });
  const label = new TextStyles(colors).tagStyle2;
  const items: QVBottomNavigationBarItem[] = LABELS.map((text, index) => ({
    icon: <TabBarDisabledIcon index={index} />,
    activeIcon: <TabBarIcon index={index} />,
    label: text,
    badge: index === 2 && unread > 0,
  }));

  return (
    <div className="home-page" data-testid="home-page">
      <div className="home-page__pages">
        {/* It scrolls with the keys too: its first screen has nothing to focus until the tab's code comes. */}
        <div className="home-page__page" hidden={shownPage !== 0} role="region" aria-label="首页" tabIndex={0}>
          <HomeTabPage shownPage={shownPage} />
        </div>
        {shownPage === 1 ? (
          <div className="home-page__page">
            <SquareTabPage />
          </div>
        ) : null}
        {shownPage === 2 ? (
          <div className="home-page__page">
            <MineTabPage shownPage={shownPage} />
          </div>
        ) : null}
      </div>
      <div className="home-page__bar">
        <QVCustomBottomNavigationBar
          type="fixed"
          items={items}
          currentIndex={selectedTab}
          onTap={onTap}
          onDoubleTap={onDoubleTap}
          selectedItemColor={appThemeColor}
          unselectedItemColor={withOpacity(colors.fontColor(), 0.5)}
          selectedLabelStyle={{ fontSize: label.fontSize, fontWeight: label.fontWeight }}
          unselectedLabelStyle={{ fontSize: label.fontSize, fontWeight: label.fontWeight }}
        />
      </div>
    </div>
  );
}
