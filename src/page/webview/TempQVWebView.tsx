/*
 * Shows one address in `WebViewBody` under a bar whose title and colour come from the caller
 * alone. The body gets no `titleSetter`, so a title sent by the web page has nowhere to go. The
 * bar height serves twice, as the height of the coloured band and as the space above the web
 * content, so the content starts where the band ends.
 */
import { cssColor, type Color } from '../../styles/color';
import { appMainColor, appMainColorWhite } from '../../styles/palette';
import { QVIcons } from '../../styles/QVIcons';
import { useNavigator } from '../../toolkit/navigator';
import { BaseRectButton } from '../../widgets/buttons/BaseRectButton';
import { useKitTheme } from '../../widgets/core/useKitTheme';
import { useNavBarHeight } from '../../widgets/navBar/navBarHeight';
import { PageWrapper1 } from '../../widgets/pageWrapper/PageWrapper1';
import { WebViewBody } from './WebViewBody';

export interface TempQVWebViewProps {
  readonly url: string;
  readonly title?: string;
  /** The band behind the bar; `appMainColor` when absent. */
  readonly titleColor?: Color;
}

/** The plain web-view page ("/temp-webview"): a coloured band behind the bar, a white title; titles set by the page are ignored. */
export function TempQVWebView({ url, title, titleColor }: TempQVWebViewProps) {
  const { styles } = useKitTheme();
  // The back button asks `canPop()` first, so a tap with no page to return to does nothing.
  const navigator = useNavigator();
  const barHeight = useNavBarHeight();
  // Only an absent title is replaced; an empty one stays empty.
  const barTitle = title ?? '岚跃运动';
  return (
    <PageWrapper1
      title={barTitle}
      titleStyle={{ ...styles.titleStyle2, color: appMainColorWhite }}
      alwaysShowTitle
      testId="temp-web-view"
      backButton={
        <BaseRectButton size={64} label="返回" onPressed={() => (navigator.canPop() ? navigator.pop() : undefined)}>
          {new QVIcons({ brightness: 'dark', size: 64 }).backIcon}
        </BaseRectButton>
      }
      builder={() => (
        <div className="qv-webview">
          <div className="qv-webview__band" style={{ height: barHeight, background: cssColor(titleColor ?? appMainColor) }} data-testid="temp-web-view-band" />
          <WebViewBody url={url} topInset={barHeight} title={barTitle} />
        </div>
      )}
    />
  );
}

