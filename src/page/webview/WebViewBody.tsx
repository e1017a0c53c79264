import { useEffect, useMemo, useRef, useState } from 'react';
import { JsBridge } from '../../platform/webBridge/JsBridge';
import { jsBridgeServices } from './JsBridgeServices';
import { iframeController, listenToFrame } from '../../platform/webBridge/iframeWebView';
import { systemBrowser } from '../../platform/webBridge/systemBrowser';
import type { WebViewController } from '../../platform/webBridge/WebViewController';
import { webPageTarget } from '../../platform/webBridge/webPageTarget';
import { cssColor } from '../../styles/color';
import { textStyleCss } from '../../styles/TextStyle';
import { useAppRoutes, useNavigator } from '../../toolkit/navigator';
import { FlareAnimation } from '../../widgets/animation/FlareAnimation';
import { ThemeButton } from '../../widgets/buttons/ThemeButton';
import { useKitTheme } from '../../widgets/core/useKitTheme';
import './webView.css';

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
 * the first page has finished loading a cover with the loader lies over the whole screen.
 */
export function WebViewBody({ url, topInset, titleSetter, title }: WebViewBodyProps) {
  const navigator = useNavigator();
  const routes = useAppRoutes();
  const { colors } = useKitTheme();
  const target = useMemo(() => webPageTarget(url, jsBridgeServices().isOwnWebOrigin), [url]);
  const [loading, setLoading] = useState(true);
  const [controller] = useState(() => completer<WebViewController>());
  const frame = useRef<HTMLIFrameElement>(null);
  const bridge = useMemo(
    () => new JsBridge(controller.promise, { navigator }, titleSetter, { ...jsBridgeServices(), router: () => routes?.router }),
    [controller, navigator, titleSetter, routes],
  );

  useEffect(() => {
    const element = frame.current;
    if (element === null) return;
    controller.resolve(iframeController(element));
    return listenToFrame(element, bridge.createJavascriptChannel());
  }, [bridge, controller]);

  const openedOutside = useRef(false);
  useEffect(() => {
    if (target.kind !== 'browser' || openedOutside.current) return;
    openedOutside.current = true;
    void systemBrowser().open(target.url);
  }, [target]);

  return (
    <>
      <div className="qv-webview__content" style={{ top: topInset }}>
        {target.kind === 'framed' ? (
          <iframe
            ref={frame}
            className="qv-webview__frame"
            src={target.url}
            title={title}
            data-testid="web-view-frame"
            // Own pages run their scripts and keep their storage, but may not take over the app's window.
            sandbox="allow-scripts allow-same-origin allow-forms"
            referrerPolicy="strict-origin-when-cross-origin"
            onLoad={() => setLoading(false)}
          />
        ) : null}
        {target.kind === 'browser' ? <OutsidePage url={target.url} /> : null}
      </div>
      {loading && target.kind !== 'browser' ? (
        <div className="qv-webview__cover" style={{ background: cssColor(colors.navBarColor1()) }} data-testid="web-view-cover">
          <FlareAnimation name="loader" animation="Animations" width={400} height={400} />
        </div>
      ) : null}
    </>
  );
}

/** What stays on the page while the system browser shows a page the app does not frame. */
function OutsidePage({ url }: { readonly url: string }) {
  const { styles } = useKitTheme();
  return (
    <div className="qv-webview__outside" data-testid="web-view-outside">
      <span style={textStyleCss(styles.subTitleStyle2)}>该页面已在浏览器中打开</span>
      <ThemeButton radius={40} title="在浏览器中打开" onTap={() => void systemBrowser().open(url)} />
    </div>
  );
}
