import { ReplayStream } from '../../../platform/videoCache/ReplayStream';

/** One local notification that reached the app while it ran. */
export interface ReceivedNotification {
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  readonly payload?: string;
}

/**
 * The app's streams of received notifications and tapped payloads, made once; pages listen and stop
 * listening, and never close them, so each visit hears them again.
 */
export const didReceiveLocalNotificationSubject = new ReplayStream<ReceivedNotification>();
export const selectNotificationSubject = new ReplayStream<string | undefined>();
