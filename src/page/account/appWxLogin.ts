import { MainVO } from '../../model/MainVO';
import { appWeChat } from '../../platform/wechat/appWeChat';
import { Application } from '../../routes/Application';
import { store } from '../../state/store';
import { getUserInfoEvent, UserVOAction } from '../../state/userSlice';
import { getAppNavigator } from '../../toolkit/navigator/appNavigator';
import { universalLink, weChatAppId } from '../../utils/constants';
import { GlobalEventBus } from '../../utils/GlobalEventBus';
import { toast } from '../../utils/toast';
import { WxLogin } from '../../utils/WxLogin';
import { accountRepository } from './accountRepository';
import { signInEffects } from './signInEffects';

/** The app's WeChat sign-in service, made on first use with the app's store, navigator and WeChat. */
export function appWxLogin(): WxLogin {
  return WxLogin.instance(() => ({
    port: appWeChat(),
    registration: { appId: weChatAppId, universalLink },
    oneKeyLogin: async (code) => (await accountRepository.oneKeyLogin(code)) ?? MainVO.empty(),
    reportUserFrom: signInEffects.reportUserFrom,
    bindDevices: signInEffects.bindDevices,
    dispatchUser: (user) => store.dispatch(UserVOAction(user)),
    fetchUser: () => void store.dispatch(getUserInfoEvent()),
    fireEvent: (event) => GlobalEventBus.getInstance().fire(event),
    navigator: getAppNavigator,
    openRoute: (navigator, route) => {
      if (Application.router !== undefined) void Application.router.navigate(navigator, route);
    },
    toast: (text) => void toast(text),
  }));
}
