import { formatBool, formatColour, formatOptionalText, formatText } from '../../routes/routeParams';
import { featureRoute } from '../../routes/routeRow';

/** The app's web pages: the one with the bridge, and the plain one with a coloured title. */
export const WebViewRoutes = {
  webview: featureRoute({ path: '/webview', handlerName: 'webviewHandler', page: 'QVWebView', readParams: (p) => ({ url: formatText(p, 'url'), title: formatOptionalText(p, 'title') ?? '岚跃', topIsOffset: formatBool(p, 'topIsOffset') ?? true }) }),
  tempWebview: featureRoute({ path: '/temp-webview', handlerName: 'tempWebViewHandler', page: 'TempQVWebView', readParams: (p) => ({ url: formatText(p, 'url'), title: formatText(p, 'title'), titleColor: formatColour(p, 'titleColor') }) }),
};
