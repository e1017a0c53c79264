import type { Navigator } from '../../../toolkit/navigator';
import { pushSelfAnimatedPopup } from '../../../toolkit/navigator/selfAnimatedPopup';
import { LoginLoadingCard } from './LoginLoadingCard';

/**
 * Shows the sign-in loading card as a dialog route that a tap beside it does not close. It has no
 * name, so popping back to the page's own route closes it.
 */
export function showLoginLoading(navigator: Navigator): void {
  void pushSelfAnimatedPopup(navigator, 'the sign-in card', {
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    barrierDismissible: false,
    popupDurationMs: 150,
    render: () => <LoginLoadingCard />,
  });
}
