import { useEffect } from 'react';
import type { LocalNotification } from '../../platform/localNotifications/LocalNotificationsPort';
import { ColorTypesAuto } from '../../styles/ColorTypesAuto';
import { cssColor } from '../../styles/color';
import { showAppOverlay } from '../../toolkit/overlays/OverlayLayer';
import type { OverlayControls } from '../../toolkit/overlays/overlayService';
import './inPageNotification.css';
import { themeColor } from '../../styles/themeVariables';

/** How long a notification stands at the top of the page when nobody taps it. */
export const IN_PAGE_NOTIFICATION_MS = 6000;

function NotificationCard({ notification, onTap, controls }: { readonly notification: LocalNotification; readonly onTap: () => void; readonly controls: OverlayControls }) {
  const { closing, onExited } = controls;
  useEffect(() => {
    if (closing) onExited();
  }, [closing, onExited]);
  const colors = new ColorTypesAuto();
  return (
    <button
      type="button"
      className="in-page-notification"
      data-testid="in-page-notification"
      style={{ background: cssColor(colors.dark ? 0xff2c2b3d : 0xffffffff), color: themeColor('fontColor') }}
      onClick={() => {
        controls.close();
        onTap();
      }}
    >
      <span className="in-page-notification__app">岚跃</span>
      {notification.title ? <span className="in-page-notification__title">{notification.title}</span> : null}
      {notification.body ? <span className="in-page-notification__body">{notification.body}</span> : null}
    </button>
  );
}

const shown = new Map<number, () => void>();

/**
 * A local notification drawn at the top of the page, as a browser shows none of the app's own: it
 * opens its page when tapped and goes after a while. A second one under the same id takes its place.
 */
export function showInPageNotification(notification: LocalNotification, onTap: () => void): void {
  shown.get(notification.id)?.();
  const close = showAppOverlay('notification', (controls) => <NotificationCard notification={notification} onTap={onTap} controls={controls} />);
  shown.set(notification.id, close);
  setTimeout(() => {
    close();
    if (shown.get(notification.id) === close) shown.delete(notification.id);
  }, IN_PAGE_NOTIFICATION_MS);
}
