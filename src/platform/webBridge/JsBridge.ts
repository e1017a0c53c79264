import type { Navigator, RouteOpener } from '../../toolkit/navigator';
import type { AppInfo } from '../appInfo/AppInfoPort';
import { wechatShareImage } from '../../utils/constants';
import { deviceText } from './deviceText';
import { JS_CHANNEL_NAME, JsBridgeLocalStorageEnum, type JsBridgeMethodName } from './JsBridgeMethod';
import type { BridgeDeviceData } from './deviceText';
import type { WebPageShare, WebPageShareScene } from './WebPageShare';
import { readRequest, type JSBridgeRequestModel } from './JSBridgeRequestModel';
import { replyJson } from './JSBridgeResponseModel';
import { buildNavigateRoute } from './navigateRoute';
import type { JavascriptChannel, JavascriptMessage, WebViewController } from './WebViewController';

/** What the bridge reaches of the rest of the app; tests hand in their own. */
export interface JsBridgeServices {
  /** Whether a sender's origin is one of the app's own web origins. */
  isOwnWebOrigin(origin: string): boolean;
  /** Whether an address is one of the app's own web pages, which the web view frames with the bridge. */
  isOwnWebPage(href: string): boolean;
  readToken(): Promise<string | undefined>;
  appInfo(): Promise<AppInfo>;
  isIos(): boolean;
  /** The device data of the app shell; undefined when there is none. */
  device(): Promise<BridgeDeviceData | undefined>;
  writeClipboard(text: string): Promise<void>;
  toast(text: string): void;
  showShareSheet(navigator: Navigator, onPick: (scene: WebPageShareScene) => void): void;
  shareWebPage(share: WebPageShare): Promise<void>;
  /** The app's router, which the web-view page hands in; absent outside the root view. */
  router(): RouteOpener | undefined;
  navigatorToHomePage(navigator: Navigator): void;
}

/** The view the bridge acts on: the navigator that holds the web-view page. */
export interface JsBridgeContext {
  readonly navigator: Navigator;
}

/** One request on its way through a method: what was asked and who asked. */
interface Call {
  readonly request: JSBridgeRequestModel;
  readonly origin: string;
}

const WRONG_TYPE = Symbol('wrong type');

/** A text entry of the request's data: undefined when absent (or null), WRONG_TYPE for another JSON type. */
function textEntry(data: Readonly<Record<string, unknown>>, key: string): string | undefined | typeof WRONG_TYPE {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : WRONG_TYPE;
}

/** A text entry of the call; a call without data has no usable entry at all. */
function callText(call: Call, key: string): string | undefined | typeof WRONG_TYPE {
  const { data } = call.request;
  return data === undefined ? WRONG_TYPE : textEntry(data, key);
}

/** A text the call cannot do without: undefined when the call has no data, or the entry is absent or of another JSON type. */
function requiredText(call: Call, key: string): string | undefined {
  const text = callText(call, key);
  return text === WRONG_TYPE ? undefined : text;
}

/** A text the call may leave out, "" when it does: undefined when the call has no data or the entry is of another JSON type. */
function optionalText(call: Call, key: string): string | undefined {
  const text = callText(call, key);
  return text === WRONG_TYPE ? undefined : (text ?? '');
}

/**
 * The app's end of the JavaScript channel of its web views. Each message is decoded and its method
 * started without waiting; every answer goes to the page through `_handleMessageFromNative`. Only a
 * page of the app's own web origins is answered at all: a message from any other origin is dropped
 * before its method is looked at, so a foreign page gets no token, no device data and no navigation.
 * No failure is ever reported to the page.
 */
export class JsBridge {
  private readonly methods: ReadonlyMap<JsBridgeMethodName, (call: Call) => void | Promise<void>>;

  constructor(
    readonly controller: Promise<WebViewController>,
    readonly context: JsBridgeContext,
    readonly titleSetter: ((title: string) => void) | undefined,
    private readonly services: JsBridgeServices,
  ) {
    // "uploadFile" has no entry: nothing would be uploaded, and answering it with success would tell
    // the page a lie. Like any unknown method it gets no effect and no reply.
    this.methods = new Map<JsBridgeMethodName, (call: Call) => void | Promise<void>>([
      ['pop', (c) => this._pop(c)],
      ['getLocalStorage', (c) => this._getLocalStorage(c)],
      ['navigateTo', (c) => this._navigateTo(c)],
      ['setTitle', (c) => this._setTitle(c)],
      ['getVersion', (c) => this._getVersion(c)],
      ['getDeviceInfo', (c) => this._getDeviceInfo(c)],
      ['share', (c) => this._share(c)],
      ['toast', (c) => this._toast(c)],
      ['navigatorToHomePage', () => this.services.navigatorToHomePage(this.context.navigator)],
      ['copyStr', (c) => this._copyStr(c)],
      ['getPlatform', (c) => this._getPlatform(c)],
    ]);
  }

  /** The channel "QVjavascriptChannel", whose every message goes to `_handlerMethodCall`. */
  createJavascriptChannel(): JavascriptChannel {
    return {
      name: JS_CHANNEL_NAME,
      onMessageReceived: (message) => {
        void this._handlerMethodCall(message);
      },
    };
  }

  /** Decodes and starts one message; never fails and never waits for the method. */
  async _handlerMethodCall(message: JavascriptMessage): Promise<void> {
    if (!this.services.isOwnWebOrigin(message.origin)) {
      console.warn('web bridge: a message from an origin that is not the app\'s own was dropped');
      return;
    }
    const request = readRequest(message.message);
    if (request === undefined) return;
    // The method and callback only: the data may hold what the page's user typed.
    if (import.meta.env.DEV) console.debug('web bridge request', request.method, request._qvcallback);
    const method = this.methods.get(request.method as JsBridgeMethodName);
    if (method === undefined) return;
    void Promise.resolve()
      .then(() => method({ request, origin: message.origin }))
      .catch((err: unknown) => console.warn(`web bridge: ${request.method} failed`, err));
  }

  private async reply({ request, origin }: Call, message: string): Promise<void> {
    const controller = await this.controller;
    controller.postReply(replyJson(request, message), origin);
  }

  private _pop(call: Call): Promise<void> {
    this.context.navigator.pop();
    return this.reply(call, 'message');
  }

  private async _getLocalStorage(call: Call): Promise<void> {
    const key = optionalText(call, 'key');
    if (key === undefined) return;
    if (import.meta.env.DEV) console.debug('web bridge getLocalStorage', key);
    // The sender was checked on arrival; checking again here keeps the token's rule in one place of its own.
    const token = key === JsBridgeLocalStorageEnum.TOKEN && this.services.isOwnWebOrigin(call.origin) ? await this.services.readToken() : undefined;
    await this.reply(call, token ?? '');
  }

  private async _navigateTo(call: Call): Promise<void> {
    const url = requiredText(call, 'url');
    if (url === undefined) return;
    const route = buildNavigateRoute(url, call.request.data ?? {});
    const router = this.services.router();
    if (router === undefined || !router.isOpenableFromOutside(route)) {
      console.warn('web bridge: navigateTo names no page a web page may open');
      return;
    }
    void router.navigate(this.context.navigator, route, { transition: 'cupertino', isFromOutside: true });
    await this.reply(call, 'message');
  }

  private async _setTitle(call: Call): Promise<void> {
    const title = optionalText(call, 'title');
    if (title === undefined) return;
    this.titleSetter?.(title);
    await this.reply(call, '');
  }

  private async _getVersion(call: Call): Promise<void> {
    const text = requiredText(call, 'text');
    if (text === undefined) return;
    const info = await this.services.appInfo();
    await this.reply(call, `${info.versionName}.${info.buildNumber}`);
  }

  private async _getDeviceInfo(call: Call): Promise<void> {
    const data = await this.services.device().catch(() => undefined);
    await this.reply(call, data === undefined ? '' : deviceText(data));
  }

  private async _share(call: Call): Promise<void> {
    const { data } = call.request;
    if (data === undefined) return;
    const title = textEntry(data, 'title');
    const url = textEntry(data, 'url');
    const description = textEntry(data, 'description');
    if (title === WRONG_TYPE || description === WRONG_TYPE || url === WRONG_TYPE || url === undefined) return;
    const navigator = this.context.navigator;
    this.services.showShareSheet(navigator, (scene) => {
      if (navigator.canPop()) navigator.pop();
      void this.services
        .shareWebPage({ url, title: title ?? '', description: description ?? url, thumbnailUrl: wechatShareImage, scene })
        .catch((err: unknown) => console.warn('web bridge: share failed', err));
    });
    await this.reply(call, 'message');
  }

  private async _toast(call: Call): Promise<void> {
    const text = requiredText(call, 'text');
    if (text === undefined) return;
    this.services.toast(text);
    await this.reply(call, 'message');
  }

  private async _copyStr(call: Call): Promise<void> {
    const text = requiredText(call, 'text');
    if (text === undefined) return;
    try {
      await this.services.writeClipboard(text);
    } catch {
      // Saying "copied" when nothing was copied would lose the user's text.
      this.services.toast('复制失败');
      return;
    }
    this.services.toast('复制成功');
    await this.reply(call, 'message');
  }

  private _getPlatform(call: Call): Promise<void> {
    return this.reply(call, this.services.isIos() ? 'app-ios' : 'app-android');
  }
}
