import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ConnectionType } from '../../platform/network/ConnectivityPort';
import { useAppDispatch } from '../../state/hooks';
import { usePopSafe } from '../../toolkit/navigator/navigation';
import { useOnTopAgain, useOptionalNavigator } from '../../toolkit/navigator';
import { toast } from '../../toolkit/overlays/toast';
import { GlobalEventBus } from '../../utils/GlobalEventBus';
import { TabEvent } from '../../utils/globalEvents';
import { du } from '../../widgets/core/du';
import { PageDataFailure } from '../../widgets/pageData/PageDataView';
import { HomeGoalView } from './HomeGoalView';
import { HomeRefreshFrame } from './HomeRefreshFrame';
import { connectivityEffect, homeView } from './homeTabRules';
import { useHomeTabServices } from './homeTabServices';
import { NewUserComponent } from './elements/NewUserComponent';
import { useHomeLoads } from './useHomeLoads';

/** What the consent key holds once the user has agreed; any stored value counts as agreed. */
const CONFIRMED = 'confirmed';
/** How long after the tab's first frame it asks for consent. */
export const CONSENT_DELAY_MS = 1000;
const HOME_TAB = 0;

export interface HomeTabLiveProps {
  /** The root page's tab now shown (0 home, 1 square, 2 mine). */
  readonly currentTab: number;
  /** When the tab's first frame was drawn (`performance.now()`), if it was; the consent sheet comes 1 s later. */
  readonly shownAt?: number;
}

/**
 * The working home tab. It asks for consent to the privacy policy until the user agrees, and loads
 * nothing (so collects nothing about the user) before; it loads once agreed, and again on a pull, when the
 * root page comes back to the top with this tab shown, when the tab is tapped from another one, and
 * on every change of the connection. Until a status says there is a goal, it shows the invitation; a
 * failed load keeps what was shown.
 */
export function HomeTabLive({ currentTab, shownAt }: HomeTabLiveProps) {
  const popSafe = usePopSafe();
  const navigator = useOptionalNavigator();
  const s = useHomeTabServices();
  const sRef = useRef(s);
  const dispatch = useAppDispatch();
  const { records, statusFailed, refresh } = useHomeLoads(s.loaders, dispatch);
  const [consented, setConsented] = useState(false);
  const consentedRef = useRef(consented);
  const tabRef = useRef(currentTab);
  useLayoutEffect(() => {
    sRef.current = s;
    tabRef.current = currentTab;
    consentedRef.current = consented;
  });

  const reload = useCallback((): Promise<boolean> => (consentedRef.current ? refresh() : Promise.resolve(false)), [refresh]);

  const onConnectivity = useCallback(
    (type: ConnectionType) => {
      const effect = connectivityEffect(type);
      if (effect.toast !== undefined) toast(effect.toast);
      if (effect.refresh) void reload();
    },
    [reload],
  );

  useEffect(() => {
    let live = true;
    void sRef.current.readConsent().then((value) => {
      if (live && value !== undefined) setConsented(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const sheetOpen = useRef(false);
  useEffect(() => {
    let live = true;
    const showRules = () => {
      if (sheetOpen.current) return;
      sheetOpen.current = true;
      void import('./consentSheet')
        .then(({ showConsentSheet }) =>
          showConsentSheet(
            navigator,
            () => {
              void sRef.current.saveConsent(CONFIRMED).then(() => {
                popSafe();
                if (live) setConsented(true);
              });
            },
            () => sRef.current.exitApp(),
          ),
        )
        .finally(() => {
          sheetOpen.current = false;
        });
    };
    const timer = setTimeout(
      () => {
        void sRef.current.readConsent().then((value) => {
          if (live && value === undefined) showRules();
        });
      },
      Math.max(0, (shownAt ?? performance.now()) + CONSENT_DELAY_MS - performance.now()),
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // The sheet is asked for once, 1 s after the tab's first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first load reads the connection as it is; later ones come from its changes.
  useEffect(() => {
    if (!consented) return;
    let live = true;
    void sRef.current.connectivity.connectionType().then((type) => {
      if (live) onConnectivity(type);
    });
    return () => {
      live = false;
    };
  }, [consented, onConnectivity]);

  useOnTopAgain(() => {
    if (tabRef.current === HOME_TAB) void reload();
  });

  useEffect(() => {
    const bus = GlobalEventBus.getInstance();
    const offTab = bus.on(TabEvent, (e) => {
      if (e.index === HOME_TAB) void reload();
    });
    const offConnectivity = sRef.current.connectivity.onChange(onConnectivity);
    return () => {
      offTab();
      offConnectivity();
    };
  }, [reload, onConnectivity]);

  const status = records.homePageStatusVo;
  // Without a status the tab cannot tell a user with a goal from one without: a failed first load is
  // said as a failure, never drawn as the invitation to make a goal.
  const failed = status === undefined && statusFailed;
  return (
    <HomeRefreshFrame onRefresh={reload}>
      <div style={{ paddingBottom: du(200) }}>
        {failed ? (
          <PageDataFailure onRetry={() => void reload()} />
        ) : homeView(status) === 'newUser' ? (
          <NewUserComponent status={status} />
        ) : (
          <HomeGoalView records={records} getQuestionUrl={s.getQuestionUrl} />
        )}
      </div>
    </HomeRefreshFrame>
  );
}
