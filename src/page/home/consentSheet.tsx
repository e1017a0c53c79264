import type { Navigator } from '../../toolkit/navigator';
import { QVDialog } from '../../widgets/dialogs/QVDialog';
import { PrivacyConsentText } from './elements/PrivacyConsentText';

/**
 * The privacy sheet, which neither a tap outside, a drag nor the back key closes: "同意" runs
 * `onAgreed`, "不同意" `onRefused`. Yields once the sheet has closed.
 */
export function showConsentSheet(navigator: Navigator | undefined, onAgreed: () => void, onRefused: () => void): Promise<unknown> {
  return QVDialog.showChild('不同意', <PrivacyConsentText />, '同意', onAgreed, '岚跃隐私政策', {
    enableDrag: false,
    isDismissible: false,
    onCanceled: onRefused,
    navigator,
    // It comes a while after the tab is drawn, by itself.
    drawAsTransition: true,
  });
}
