/*
 * Renders the consent paragraph with two inline buttons, which share one style and one handler
 * factory. A tap wraps the agreement's address and title in a web view route and pushes it through
 * the navigator.
 */
import { cssColor } from '../../../styles/color';
import { appThemeColor } from '../../../styles/palette';
import { textStyleVar } from '../../../styles/themeVariables';
import { useOpenRoute } from '../../../toolkit/navigator';
import { px } from '../../../toolkit/frame/screenUnits';
import { secPrivacyUrl, userAgreementUrl } from '../../../utils/constants';
import { webViewRoute } from '../../webview';

/**
 * A button does not take the paragraph's font or letter spacing by itself; without the two
 * `inherit` values the links would stand out from the running text.
 */
const link = {
  font: 'inherit',
  letterSpacing: 'inherit',
  color: cssColor(appThemeColor),
  background: 'none',
  border: 'none',
  padding: 0,
  cursor: 'pointer',
} as const;

/** The privacy sheet's text, with the two agreements as links to their web pages (the sheet stays beneath). */
export function PrivacyConsentText() {
  const openRoute = useOpenRoute();
  // Curried: `open(url, title)` runs while rendering and only returns the handler, so nothing
  // opens before a tap.
  const open = (url: string, title: string) => () => void openRoute(webViewRoute(url, title), { transition: 'cupertino' });
  return (
    <p style={{ ...textStyleVar('subTitleStyle1'), letterSpacing: `${px(2)}px`, margin: 0 }}>
      请你务必审慎阅读，充分理解“隐私政策”各项条款，包括但不限于：为了向你提供运动计划、数据分析等服务，我们需要收集你的设备信息、操作日志等个人信息。你可以在“设置”中查看、变更、删除个人信息并管理你的授权。你可以阅读
      <button type="button" style={link} onClick={open(userAgreementUrl, '岚跃用户协议')}>
        《用户协议》
      </button>
      与
      <button type="button" style={link} onClick={open(secPrivacyUrl, '隐私政策')}>
        《隐私政策》
      </button>
      了解详细信息，如你同意，请点击“同意”开始接受我们的服务。
    </p>
  );
}
