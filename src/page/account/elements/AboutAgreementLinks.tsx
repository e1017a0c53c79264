/*
 * Draws the two agreement titles in a centred row and opens the matching web page when one is
 * pressed. A press turns the address and page title into a web view route, which goes to the
 * navigator together with the caller's transition.
 */
import type { CSSProperties } from 'react';
import { cssColor } from '../../../styles/color';
import { appThemeColor } from '../../../styles/palette';
import { useOpenRoute, type TransitionKind } from '../../../toolkit/navigator';
import { secPrivacyUrl, userAgreementUrl } from '../../../utils/constants';
import { px } from '../../../toolkit/frame/screenUnits';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';
import { webViewRoute } from '../../webview';
import { textStyleVar } from '../../../styles/themeVariables';

export interface AboutAgreementLinksProps {
  /** The texts' colour; the brand colour when absent. */
  readonly color?: CSSProperties['color'];
  /** How the web pages open; the navigator's default when absent. */
  readonly transition?: TransitionKind;
}

/** "《用户协议》与《隐私政策》", each title opening its web page. */
export function AboutAgreementLinks({ color = cssColor(appThemeColor), transition }: AboutAgreementLinksProps) {
  const openRoute = useOpenRoute();
  // `color` and the weight come after the spread, so they win over the same properties of the
  // shared text style.
  const style = { ...textStyleVar('titleStyle3'), color, fontWeight: 600, letterSpacing: `${px(2)}px` };
  // An absent `transition` is passed on as undefined, which leaves the choice to the navigator.
  // The title given here is separate from the link's own text.
  const open = (url: string, title: string) => void openRoute(webViewRoute(url, title), { transition });
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <PlainPressButton onPressed={() => open(userAgreementUrl, '岚跃用户协议')}>
        <span style={style}>《用户协议》</span>
      </PlainPressButton>
      <span style={style}>与</span>
      <PlainPressButton onPressed={() => open(secPrivacyUrl, '隐私政策')}>
        <span style={style}>《隐私政策》</span>
      </PlainPressButton>
    </div>
  );
}
