import { UserVO } from '../../model/UserVO';
import { randomUuid } from '../../model/uuid';
import type { WeChatPort, WeChatRegistration, WeChatResponse } from '../../platform/wechat/WeChatPort';
import type { Navigator } from '../../toolkit/navigator';
import { LoginSuccessEvent } from '../../utils/globalEvents';
import { compareRouteName, SIGN_IN_ROUTE } from '../../toolkit/navigator/navigation';
import type { WeChatSignIn } from './accountRepository';
import { AccountRoutes } from './routes';

export const WECHAT_AUTH_SCOPE = 'snsapi_userinfo';
export const BINDING_PHONE_ROUTE = AccountRoutes.bindingPhone.path;
export const WECHAT_CANCELLED = '取消';

/** What the WeChat sign-in reaches the rest of the app through. */
export interface WxLoginDeps {
  readonly port: WeChatPort;
  readonly registration: WeChatRegistration;
  /** Trades an authorisation code for a session at the server ("/korvenaapp/auth/oneKeyLogin"). */
  readonly oneKeyLogin: (code: string) => Promise<WeChatSignIn>;
  readonly reportUserFrom: () => void;
  readonly bindDevices: () => void;
  /** Puts the signed-in user's profile into the store. */
  readonly dispatchUser: (user: UserVO) => void;
  /** Fetches the profile into the store, for a sign-in reply whose profile does not read. */
  readonly fetchUser: () => void;
  readonly fireEvent: (event: object) => void;
  readonly navigator: () => Navigator | undefined;
  /** Pushes a route string onto the navigator. */
  readonly openRoute: (navigator: Navigator, route: string) => void;
  readonly toast: (text: string) => void;
  /** A fresh unguessable text for each authorisation request. */
  readonly newState?: () => string;
}

/**
 * The WeChat sign-in: asks the WeChat app for an authorisation code and trades it for a session, or
 * hands over to phone binding when the server asks for one (code 1043).
 *
 * Every request carries a fresh random state, and only the answer with the state of the request still
 * waiting is taken: a code that arrives unasked, twice, or for an older request is ignored. Routes are
 * only touched while the sign-in page is live, so an answer that comes after the user has left it
 * closes nothing the user did not open for sign-in.
 */
export class WxLogin {
  private static single: WxLogin | undefined;

  /** The app's one instance, made from `deps` on first use. */
  static instance(deps: () => WxLoginDeps): WxLogin {
    WxLogin.single ??= new WxLogin(deps());
    return WxLogin.single;
  }

  private pendingState: string | undefined;
  private readonly ready: Promise<void>;

  constructor(private readonly deps: WxLoginDeps) {
    this.ready = this.initWeChatSdk();
  }

  /** Registers with the SDK and then listens for the rest of the app's life; a failed registration leaves it deaf. */
  private async initWeChatSdk(): Promise<void> {
    try {
      await this.deps.port.register(this.deps.registration);
    } catch (err) {
      console.warn(`WeChat registration failed: ${err instanceof Error ? err.message : 'error'}`);
      return;
    }
    this.deps.port.onResponse((response) => void this.handleResponse(response));
  }

  /** Whether the WeChat app is installed; false when the question fails. */
  async isWeChatInstalled(): Promise<boolean> {
    try {
      return await this.deps.port.isInstalled();
    } catch {
      return false;
    }
  }

  /** Asks the WeChat app for an authorisation; true when the request was handed over. */
  async sendWeChatAuth(): Promise<boolean> {
    await this.ready;
    const state = (this.deps.newState ?? (() => randomUuid().replaceAll('-', '')))();
    this.pendingState = state;
    let handedOver: boolean;
    try {
      handedOver = await this.deps.port.sendAuth({ scope: WECHAT_AUTH_SCOPE, state });
    } catch {
      handedOver = false;
    }
    if (!handedOver && this.pendingState === state) this.pendingState = undefined;
    return handedOver;
  }

  /**
   * Pops down to the sign-in page, which stays; returns whether it is live. With no sign-in page live
   * nothing is popped.
   */
  popNewLoginPage(): boolean {
    const navigator = this.deps.navigator();
    if (navigator === undefined || !navigator.routes.some((r) => compareRouteName(r, SIGN_IN_ROUTE))) return false;
    navigator.popUntil((r) => compareRouteName(r, SIGN_IN_ROUTE));
    return true;
  }

  private async handleResponse(response: WeChatResponse): Promise<void> {
    if (response.kind !== 'auth') return;
    if (this.pendingState === undefined || response.state !== this.pendingState) return;
    this.pendingState = undefined;
    // The WeChat app's answer: its own error code and the authorisation code, no server reply.
    const { errCode, code: authCode } = response;
    if (errCode !== 0 || authCode === undefined || authCode === '') {
      this.popNewLoginPage();
      this.deps.toast(response.errStr ?? WECHAT_CANCELLED);
      return;
    }
    let reply: WeChatSignIn;
    try {
      reply = await this.deps.oneKeyLogin(authCode);
    } catch {
      this.popNewLoginPage();
      return;
    }
    if (reply.kind === 'signedIn') this.signedIn(reply.profile);
    else if (reply.kind === 'needsPhone') this.needsPhone(reply.message, reply.userId);
    else this.popNewLoginPage();
  }

  private signedIn(profile: UserVO | undefined): void {
    this.deps.reportUserFrom();
    if (profile === undefined) this.deps.fetchUser();
    else this.deps.dispatchUser(UserVO.copyWith(profile, { isLogin: true }));
    this.deps.fireEvent(new LoginSuccessEvent());
    this.deps.bindDevices();
    if (this.popNewLoginPage()) this.deps.navigator()?.pop();
  }

  private needsPhone(message: string, userId: string | undefined): void {
    const onSignIn = this.popNewLoginPage();
    this.deps.toast(message);
    const navigator = this.deps.navigator();
    // The binding page belongs on top of the sign-in page; without either there is nothing to bind.
    if (!onSignIn || navigator === undefined || userId === undefined) return;
    this.deps.openRoute(navigator, AccountRoutes.bindingPhone.link({ userId }));
  }
}
