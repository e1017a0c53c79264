/** One notification the app shows itself. */
export interface LocalNotification {
  /** A notification with the id of one still shown replaces it. */
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  /** Handed back, as given, when the notification is tapped. */
  readonly payload: string;
}

/** The notification channel every notification of the app goes to (Android draws its settings from it). */
export const MAIN_CHANNEL = {
  id: 'main1',
  name: '岚跃',
  description: '岚跃通用通知渠道',
  /** The highest importance: sound and a heads-up banner. */
  importance: 5,
  // No sound named: the channel plays the platform's default notification sound.
  vibration: true,
  lights: false,
} as const;

export interface LocalNotificationsPort {
  /**
   * Sets the service up (channel, permissions where the platform asks at this point) and the handler a
   * tap reaches, with the tapped notification's payload (absent when it had none).
   */
  initialize(onTap: (payload: string | undefined) => void): Promise<void>;
  /** Completes once the service has taken the notification. */
  show(notification: LocalNotification): Promise<void>;
}
