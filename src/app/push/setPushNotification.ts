import type { PushCredentials, PushMessage, PushServiceHandlers } from '../../platform/push/PushServicePort';
import { ReplayStream } from '../../platform/videoCache/ReplayStream';
import { report } from '../../common/device/deviceReport';
import { shellLog } from '../shellLog';
import { isIosShell, type ShellServices } from '../../common/shellServices';
import { navigatorFromPush } from './navigatorFromPush';
import { parsePayloadText } from './notificationPayload';
import { showNotification } from './showNotification';

/** Payload texts of tapped notifications; a tap made before anyone listens is handed to the first listener. */
let selectNotificationSubject: ReplayStream<string | undefined> | undefined;

function subject(): ReplayStream<string | undefined> {
  return (selectNotificationSubject ??= new ReplayStream());
}

function setting(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The iOS push credentials, settings of the build (never in the repository, never logged). */
function iosCredentials(): PushCredentials {
  return {
    appId: setting(import.meta.env.VITE_PUSH_APP_ID),
    appKey: setting(import.meta.env.VITE_PUSH_APP_KEY),
    appSecret: setting(import.meta.env.VITE_PUSH_APP_SECRET),
  };
}

function handlers(shell: ShellServices, ios: boolean): PushServiceHandlers {
  return {
    onClientId: (clientId) => {
      shellLog('push client id', clientId);
      void report(ios, clientId);
    },
    onTransparentMessage: (message) => {
      shellLog('push transparent message', message);
      // On iOS the push service shows its own notifications.
      if (!ios) showNotification(shell.localNotifications, message).catch((err: unknown) => shellLog('push message not shown', err));
    },
    onNotificationArrived: (message) => shellLog('push notification arrived', message),
    onNotificationClicked: (message) => shellLog('push notification clicked', message),
    onDeviceToken: (token) => shellLog('push device token', token),
    onPayload: () => {},
    onNotificationResponse: (message) => {
      shellLog('push notification opened', message);
      navigatorFromPush(message);
    },
    onAppLinkPayload: (text) => shellLog('push app link', text),
    onVoipToken: (token) => shellLog('push voip token', token),
    onVoipPayload: (message) => shellLog('push voip payload', message),
  };
}

/**
 * Registers the handlers, routes the notification the app was launched from and starts the service.
 * A launch notification that cannot be read is logged and the service starts all the same, so one
 * failed read does not leave the app without push for the whole run.
 */
async function initPushService(shell: ShellServices, ios: boolean): Promise<void> {
  const { push } = shell;
  push.addEventHandler(handlers(shell, ios));
  let launch: PushMessage | undefined;
  try {
    launch = await push.getLaunchNotification();
  } catch (err) {
    shellLog('launch notification unreadable', err);
  }
  if (launch !== undefined) navigatorFromPush({ ...launch });
  await push.start(ios ? iosCredentials() : undefined);
}

/**
 * The push set-up at start-up; nobody waits for it. Reports the device, sets up local notifications
 * with the way a tapped one reaches the notification router, then starts the push service.
 */
export async function setPushNotification(shell: ShellServices): Promise<void> {
  const { localNotifications } = shell;
  const ios = isIosShell(shell);
  void report(ios, '');
  // There is no phone permission to ask on the platforms the app runs on; the second report of the
  // device, which used to follow the answer, follows at once.
  void report(ios, '');
  await localNotifications.initialize((payload) => {
    if (payload !== undefined) shellLog('notification payload: ', payload);
    subject().add(payload);
  });
  subject().listen({ onData: (text) => navigatorFromPush(parsePayloadText(text)) });
  void initPushService(shell, ios).catch((err: unknown) => shellLog('push service did not start', err));
}

/** Forgets tapped payloads (tests). */
export function resetNotificationSubject(): void {
  selectNotificationSubject = undefined;
}
