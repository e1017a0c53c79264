import { useMemo } from 'react';
import { appWeChat } from '../../platform/wechat/appWeChat';
import { useAppDispatch } from '../../state/hooks';
import type { AppDispatch } from '../../state/storeTypes';
import { getUserInfoEvent, UserVOAction } from '../../state/userSlice';
import { useAppRoutes, useOptionalNavigator, type Navigator, type RouteOpener } from '../../toolkit/navigator';
import { universalLink, weChatAppId } from '../../utils/constants';
import { GlobalEventBus } from '../../utils/GlobalEventBus';
import { toast } from '../../toolkit/overlays/toast';
import { WxLogin } from './WxLogin';
import { accountRepository } from './accountRepository';
import { signInEffects } from './signInEffects';
import type { DeviceShell } from '../../common/shellServices';
import { useServices } from '../../state/AppServices';

/** What the WeChat sign-in reaches of the app: the store's dispatch and the router of the root view. */
export interface WxLoginHost {
  readonly dispatch: AppDispatch;
  readonly router: RouteOpener | null;
  /** The navigator the sign-in's pages open on. */
  readonly navigator: Navigator | undefined;
  /** The platform the device is bound on after a sign-in. */
  readonly shell: DeviceShell;
}

/** The host of a component drawn inside the root view. */
export function useWxLoginHost(): WxLoginHost {
  const dispatch = useAppDispatch();
  const router = useAppRoutes()?.router ?? null;
  const navigator = useOptionalNavigator();
  const { shell } = useServices();
  return useMemo(() => ({ dispatch, router, navigator, shell }), [dispatch, router, navigator, shell]);
}

/** The app's WeChat sign-in service, made on first use with the app's store, navigator and WeChat. */
export function appWxLogin({ dispatch, router, navigator, shell }: WxLoginHost): WxLogin {
  const effects = signInEffects(shell);
  return WxLogin.instance(() => ({
    port: appWeChat(),
    registration: { appId: weChatAppId, universalLink },
    oneKeyLogin: (code) => accountRepository.oneKeyLogin(code),
    reportUserFrom: effects.reportUserFrom,
    bindDevices: effects.bindDevices,
    dispatchUser: (user) => dispatch(UserVOAction(user)),
    fetchUser: () => void dispatch(getUserInfoEvent()),
    fireEvent: (event) => GlobalEventBus.getInstance().fire(event),
    navigator: () => navigator,
    openRoute: (navigator, route) => {
      if (router !== null) void router.navigate(navigator, route);
    },
    toast: (text) => void toast(text),
  }));
}
