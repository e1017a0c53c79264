import { textStyleVar } from '../../../styles/themeVariables';
import { px } from '../../../toolkit/frame/screenUnits';
import { useOpenRoute } from '../../../toolkit/navigator';
import { secPrivacyUrl, userAgreementUrl } from '../../../utils/constants';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';
import { webViewRoute } from '../../webview';

/** "《用户协议》与《隐私政策》" at the foot of the my tab, each title opening its web page under the app's own title. */
export function FooterAgreementAndPrivacy() {
  const openRoute = useOpenRoute();
  const style = { ...textStyleVar('titleStyle3'), fontWeight: 600, letterSpacing: `${px(2)}px` };
  const open = (url: string, title: string) => void openRoute(webViewRoute(url, title), { transition: 'platform' });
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
