import { cssColor } from '../../../styles/color';
import { appThemeColor } from '../../../styles/palette';
import { useOpenRoute } from '../../../toolkit/navigator';
import { secPrivacyUrl, userAgreementUrl } from '../../../utils/constants';
import { px } from '../../../toolkit/frame/screenUnits';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';
import { webViewRoute } from '../../webview';
import { textStyleVar } from '../../../styles/themeVariables';

/** "《用户协议》与《隐私政策》", each title opening its web page. */
export function AboutAgreementLinks() {
  const openRoute = useOpenRoute();
  const style = { ...textStyleVar('titleStyle3'), color: cssColor(appThemeColor), fontWeight: 600, letterSpacing: `${px(2)}px` };
  const open = (url: string, title: string) => void openRoute(webViewRoute(url, title));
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
