import { useEffect, useMemo, useRef, useState } from 'react';
import { JsBridge } from '../../platform/webBridge/JsBridge';
import { appJsBridgeServices } from './JsBridgeServices';
import { useServices } from '../../state/AppServices';
import { frameLoadFailed, iframeController, listenToFrame } from '../../platform/webBridge/iframeWebView';
import { frameSandbox } from '../../platform/webBridge/frameSandbox';
import { systemBrowser } from '../../platform/webBridge/systemBrowser';
import type { WebViewController } from '../../platform/webBridge/WebViewController';
import { webPageTarget } from '../../platform/webBridge/webPageTarget';
import { useAppRoutes, useNavigator, useRoute } from '../../toolkit/navigator';
import { navigatorToHomePage } from '../../toolkit/navigator/navigation';
import { FlareAnimation } from '../../widgets/animation/FlareAnimation';
import { PlainPressButton } from '../../widgets/buttons/PlainPressButton';
import { ThemeButton } from '../../widgets/buttons/ThemeButton';
import { WebViewFailure } from './WebViewFailure';
import './webView.css';
import { textStyleVar, themeColor } from '../../styles/themeVariables';

/** How long the first page may take before the page says it failed. */
export const PAGE_LOAD_TIMEOUT_MS = 15_000;

/** Where the first page stands: coming, shown, or failed (an error, or no answer in time). */
type PagePhase = 'loading' | 'shown' | 'failed';

export interface WebViewBodyProps {
  readonly url: string;
  /** Space above the web content, in CSS px. */
  readonly topInset: number;
  /** How a page of the web view sets the bar title; absent for pages that ignore it. */
  readonly titleSetter?: (title: string) => void;
  readonly title: string;
}

interface Completer<T> {
  readonly promise: Promise<T>;
  readonly resolve: (value: T) => void;
}

function completer<T>(): Completer<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The web content of the web-view pages. The app's own pages are shown in a frame that talks to the
 * app through the bridge; every other web page goes to the system browser, without the bridge. Until
 * the first page has finished loading a cover with the loader lies over the whole screen; a first page
 * that fails, or has not loaded after 15 s, gives the failure view with "重新加载" in its place, never
 * an endless cover. Pages loaded later inside the frame are the page's own business.
 */
export function WebViewBody({ url, topInset, titleSetter, title }: WebViewBodyProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const routes = useAppRoutes();
  const { shell } = useServices();
  const services = useMemo(() => appJsBridgeServices(shell), [shell]);
  const target = useMemo(() => webPageTarget(url, services.isOwnWebPage), [url, services]);
  const [loadPhase, setPhase] = useState<PagePhase>('loading');
  // An address the web view will not load (empty, malformed, a script, data or relative address) has failed already.
  const phase: PagePhase = target.kind === 'none' ? 'failed' : loadPhase;
  // A foreign site named by a link, a notification or a web page is left for only after the user says so.
  const [mayLeave, setMayLeave] = useState(() => route?.route.isFromOutside !== true);
  const [attempt, setAttempt] = useState(0);
  const [controller] = useState(() => completer<WebViewController>());
  const frame = useRef<HTMLIFrameElement>(null);
  const bridge = useMemo(
    () => new JsBridge(controller.promise, { navigator }, titleSetter, {
        ...services,
        router: () => routes?.router,
        navigatorToHomePage: (nav) => {
          if (routes !== null) void navigatorToHomePage(0, nav, routes.homePage);
        },
      }),
    [controller, navigator, titleSetter, routes, services],
  );

  useEffect(() => {
    const element = frame.current;
    if (element === null) return;
    controller.resolve(iframeController(() => frame.current));
    return listenToFrame(element, bridge.createJavascriptChannel());
  }, [bridge, controller, attempt]);

  const openedOutside = useRef(false);
  useEffect(() => {
    if (target.kind !== 'browser' || !mayLeave || openedOutside.current) return;
    openedOutside.current = true;
    void systemBrowser().open(target.url);
  }, [target, mayLeave]);

  useEffect(() => {
    if (target.kind !== 'framed') return;
    const timer = setTimeout(() => setPhase((p) => (p === 'loading' ? 'failed' : p)), PAGE_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [target, attempt]);

  const onLoad = () => {
    const element = frame.current;
    if (element === null || target.kind !== 'framed') return;
    const failed = frameLoadFailed(element, target.url);
    // A page that comes after all, late, is shown; once shown, later pages do not change the view.
    setPhase((p) => (p === 'shown' ? p : failed ? 'failed' : 'shown'));
  };

  // A new frame, not the old one's address set again: a browser lets a request that hangs hold back
  // the next one for the same address until the frame that asked is gone.
  const reload = () => {
    setPhase('loading');
    setAttempt((n) => n + 1);
  };

  const background = themeColor('navBarColor1');
  return (
    <>
      <div className="qv-webview__content" style={{ top: topInset }}>
        {target.kind === 'framed' ? (
          <iframe
            key={attempt}
            ref={frame}
            className="qv-webview__frame"
            src={target.url}
            title={title}
            data-testid="web-view-frame"
            // What each page needs, and why the flags hold: see frameSandbox.
            sandbox={frameSandbox(target.url, window.location.origin)}
            referrerPolicy="strict-origin-when-cross-origin"
            onLoad={onLoad}
          />
        ) : null}
        {target.kind === 'browser' && mayLeave ? <OutsidePage url={target.url} /> : null}
        {target.kind === 'browser' && !mayLeave ? <LeaveQuestion url={target.url} onLeave={() => setMayLeave(true)} onStay={() => void navigator.maybePop('pop')} /> : null}
      </div>
      {phase === 'loading' && target.kind !== 'browser' ? (
        <div className="qv-webview__cover" style={{ background }} data-testid="web-view-cover">
          <FlareAnimation name="loader" animation="Animations" width={400} height={400} />
        </div>
      ) : null}
      {phase === 'failed' ? (
        <div className="qv-webview__cover" style={{ background }}>
          <WebViewFailure onReload={reload} />
        </div>
      ) : null}
    </>
  );
}

/** What stays on the page while the system browser shows a page the app does not frame. */
function OutsidePage({ url }: { readonly url: string }) {
  return (
    <div className="qv-webview__outside" data-testid="web-view-outside">
      <span style={textStyleVar('subTitleStyle2')}>该页面已在浏览器中打开</span>
      <ThemeButton radius={40} title="在浏览器中打开" onTap={() => void systemBrowser().open(url)} />
    </div>
  );
}

/** Asks before the app hands a foreign site, named from outside, to the system browser. */
function LeaveQuestion({ url, onLeave, onStay }: { readonly url: string; readonly onLeave: () => void; readonly onStay: () => void }) {
  return (
    <div className="qv-webview__outside" role="alertdialog" aria-label="即将离开岚跃" data-testid="web-view-leave">
      <span style={textStyleVar('subTitleStyle1')}>即将离开岚跃，打开外部网页</span>
      <span style={textStyleVar('subTitleStyle2')}>{new URL(url).host}</span>
      <ThemeButton radius={40} title="继续访问" onTap={onLeave} />
      <PlainPressButton label="留在岚跃" onPressed={onStay}>
        <span style={textStyleVar('subTitleStyle2')}>留在岚跃</span>
      </PlainPressButton>
    </div>
  );
}
