import { createContext, useContext } from 'react';
import type { OverlayCloser } from '../../toolkit/overlays/overlayService';
import { requestLoading } from '../../toolkit/overlays/requestLoading';
import { toast } from '../../toolkit/overlays/toast';
import type { WxLogin } from './WxLogin';
import { accountRepository, type AccountRepository } from './accountRepository';
import { appDeviceIdentity, type DeviceIdentitySources } from './anonymousDeviceId';
import { appWxLogin, type WxLoginHost } from './appWxLogin';
import { signInEffects, type SignInEffects } from './signInEffects';

/** Everything the sign-in pages reach outside themselves through; tests hand in fakes. */
export interface AccountServices {
  readonly repository: AccountRepository;
  readonly wxLogin: (host: WxLoginHost) => Pick<WxLogin, 'isWeChatInstalled' | 'sendWeChatAuth'>;
  readonly deviceIdentity: DeviceIdentitySources;
  readonly effects: SignInEffects;
  readonly toast: (text: string) => void;
  readonly requestLoading: (text: string) => OverlayCloser;
}

export const appAccountServices: AccountServices = {
  repository: accountRepository,
  wxLogin: appWxLogin,
  deviceIdentity: appDeviceIdentity,
  effects: signInEffects,
  toast: (text) => void toast(text),
  requestLoading: (text) => requestLoading(text),
};

export const AccountServicesContext = createContext<AccountServices>(appAccountServices);

export function useAccountServices(): AccountServices {
  return useContext(AccountServicesContext);
}
