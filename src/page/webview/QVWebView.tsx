import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavBarHeight } from '../../widgets/navBar/navBarHeight';
import { PageWrapper1 } from '../../widgets/pageWrapper/PageWrapper1';
import { WebViewBody } from './WebViewBody';

export interface QVWebViewProps {
  readonly url: string;
  /** The bar title until the page sets one. */
  readonly title?: string;
  /** Puts the web content below the bar; false lets it run under the bar. */
  readonly topIsOffset?: boolean;
}

/** The general web-view page ("/webview"): the user agreement, help pages, banners and other links. */
export function QVWebView({ url, title, topIsOffset = true }: QVWebViewProps) {
  const [pageTitle, setPageTitle] = useState<string | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A title set by the page counts as soon as it comes, the empty one too; after the page is gone it is ignored.
  const setTitle = useCallback((next: string) => {
    if (mounted.current) setPageTitle(next);
  }, []);
  const barHeight = useNavBarHeight();
  const barTitle = pageTitle ?? title ?? '岚跃运动';
  return (
    <PageWrapper1
      title={barTitle}
      alwaysShowTitle
      testId="qv-web-view"
      builder={() => (
        <div className="qv-webview">
          <WebViewBody url={url} topInset={topIsOffset ? barHeight : 0} titleSetter={setTitle} title={barTitle} />
        </div>
      )}
    />
  );
}

