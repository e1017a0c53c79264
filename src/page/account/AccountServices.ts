import type { DeviceShell } from '../../common/shellServices';
import { featureServices } from '../../state/featureServices';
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

/** The app's account services on the platform of the given shell. */
export function appAccountServices(shell: DeviceShell): AccountServices {
  return {
    repository: accountRepository,
    wxLogin: appWxLogin,
    deviceIdentity: appDeviceIdentity,
    effects: signInEffects(shell),
    toast: (text) => void toast(text),
    requestLoading: (text) => requestLoading(text),
  };
}

const accountServices = featureServices('Account', (app) => appAccountServices(app.shell));

/** Fakes for a test; the app's own, made from the services object, everywhere else. */
export const AccountServicesContext = accountServices.Override;
export const useAccountServices = accountServices.use;
