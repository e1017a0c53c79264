import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { configuredNetPorts } from '../../common/net/ports';
import type { MainVO } from '../../model/MainVO';
import type { ConnectionType, ConnectivityPort } from '../../platform/network/ConnectivityPort';
import { LocalStorage } from '../../platform/storage/LocalStorage';
import { StorageKeys } from '../../platform/storage/storageKeys';
import { ServicesContext, type AppServices } from '../../state/AppServices';
import { useAppDispatch } from '../../state/hooks';
import { usePopSafe } from '../../toolkit/navigator/navigation';
import { useOptionalNavigator } from '../../toolkit/navigator';
import { toast } from '../../toolkit/overlays/toast';
import { GlobalEventBus } from '../../utils/GlobalEventBus';
import { RouteEvent, TabEvent } from '../../utils/globalEvents';
import { du } from '../../widgets/core/du';
import { HomeGoalView } from './HomeGoalView';
import { homeLoaders } from './homeLoaders';
import type { HomeLoaders } from './homeLoads';
import { HomeRefreshFrame } from './HomeRefreshFrame';
import { connectivityEffect, homeView, refreshesOnRoutes } from './homeTabRules';
import { NewHomeRepository } from './NewHomeRepository';
import { NewUserComponent } from './elements/NewUserComponent';
import { useHomeLoads } from './useHomeLoads';

/** What the consent key holds once the user has agreed; any stored value counts as agreed. */
const CONFIRMED = 'confirmed';
/** How long after the tab's first frame it asks for consent. */
export const CONSENT_DELAY_MS = 1000;

/** What the home tab reaches the outside through; tests hand in fakes. */
export interface HomeTabServices {
  readonly loaders: HomeLoaders;
  readonly getQuestionUrl: () => Promise<MainVO>;
  readonly connectivity: ConnectivityPort;
  readonly readConsent: () => Promise<string | undefined>;
  readonly saveConsent: (value: string) => Promise<void>;
  /** Leaves the app where the platform lets it; a browser stays. */
  readonly exitApp: () => void;
  readonly checkForUpdate: () => void;
}

/** The tab's outside world from the app's services (the shared client's ports where none are given). */
function defaultServices(app: AppServices | null): Omit<HomeTabServices, 'checkForUpdate'> {
  return {
    loaders: homeLoaders,
    getQuestionUrl: () => NewHomeRepository.getQuestionUrl(),
    connectivity: (app?.net ?? configuredNetPorts()).connectivity,
    readConsent: () => LocalStorage.get(StorageKeys.confirmRule),
    saveConsent: (value) => LocalStorage.save(StorageKeys.confirmRule, value),
    exitApp: () => void app?.shell.appShell.exitApp(),
  };
}

export interface HomeTabLiveProps {
  /** The root page's tab now shown (0 home, 1 square, 2 mine). */
  readonly currentTab: number;
  /** When the tab's first frame was drawn (`performance.now()`), if it was; the consent sheet comes 1 s later. */
  readonly shownAt?: number;
  readonly services?: Partial<HomeTabServices>;
}

/**
 * The working home tab. It asks for consent to the privacy policy until the user agrees, and loads
 * nothing (so collects nothing about the user) before; it loads once agreed, and again on a pull, when the
 * root page comes back to the top with this tab shown, when the tab is tapped from another one, and
 * on every change of the connection. Until a status says there is a goal, it shows the invitation; a
 * failed load keeps what was shown.
 */
export function HomeTabLive({ currentTab, shownAt, services }: HomeTabLiveProps) {
  const popSafe = usePopSafe();
  const navigator = useOptionalNavigator();
  const app = useContext(ServicesContext);
  // Made once per services object, so that what the tab hands down keeps its identity between redraws.
  const defaults = useMemo(() => defaultServices(app), [app]);
  const s = { ...defaults, ...services };
  const sRef = useRef(s);
  const dispatch = useAppDispatch();
  const { records, refresh } = useHomeLoads(s.loaders, dispatch);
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

  useEffect(() => {
    const bus = GlobalEventBus.getInstance();
    const offRoute = bus.on(RouteEvent, (e) => {
      if (refreshesOnRoutes(e.routes, tabRef.current)) void reload();
    });
    const offTab = bus.on(TabEvent, (e) => {
      if (e.index === 0) void reload();
    });
    const offConnectivity = sRef.current.connectivity.onChange(onConnectivity);
    return () => {
      offRoute();
      offTab();
      offConnectivity();
    };
  }, [reload, onConnectivity]);

  const status = records.homePageStatusVo;
  return (
    <HomeRefreshFrame onRefresh={reload}>
      <div style={{ paddingBottom: du(200) }}>
        {homeView(status) === 'newUser' ? <NewUserComponent status={status} /> : <HomeGoalView records={records} getQuestionUrl={s.getQuestionUrl} />}
      </div>
    </HomeRefreshFrame>
  );
}
