/** When a notification shows. `weekday` counts from Sunday = 1, so Monday is 2. */
export type NotificationTiming =
  | { readonly kind: 'now' }
  | { readonly kind: 'at'; readonly at: Date }
  | { readonly kind: 'everyMinute' }
  | { readonly kind: 'daily'; readonly hour: number; readonly minute: number; readonly second: number }
  | { readonly kind: 'weekly'; readonly weekday: number; readonly hour: number; readonly minute: number; readonly second: number };

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** `update` rewrites the details of a channel that exists; `create` leaves an existing one as it is. */
  readonly action?: 'create' | 'update';
}

/** A message of the messaging style; no person is the device's user. */
export interface StyleMessage {
  readonly text: string;
  readonly timestamp: Date;
  readonly person?: string;
  readonly dataMimeType?: string;
  readonly dataUri?: string;
}

/** Android's expanded forms of a notification. */
export type NotificationStyle =
  | { readonly kind: 'bigPicture'; readonly picturePath: string; readonly contentTitle: string; readonly summary: string; readonly largeIconPath?: string; readonly hideExpandedLargeIcon?: boolean }
  | { readonly kind: 'bigText'; readonly text: string; readonly contentTitle: string; readonly summary: string }
  | { readonly kind: 'inbox'; readonly lines: readonly string[]; readonly contentTitle: string; readonly summary: string }
  | { readonly kind: 'messaging'; readonly me: string; readonly conversationTitle: string; readonly groupConversation: boolean; readonly messages: readonly StyleMessage[] };

/** Android's settings of one notification; what is absent keeps the platform's default. */
export interface AndroidNotificationSettings {
  readonly importance?: number;
  readonly priority?: number;
  readonly ticker?: string;
  readonly smallIcon?: string;
  readonly playSound?: boolean;
  readonly sound?: string;
  readonly vibrationPattern?: readonly number[];
  readonly color?: number;
  readonly largeIcon?: { readonly source: 'drawable' | 'file'; readonly name: string };
  readonly lights?: { readonly color: number; readonly onMs: number; readonly offMs: number };
  readonly groupKey?: string;
  readonly groupSummary?: boolean;
  readonly ongoing?: boolean;
  readonly autoCancel?: boolean;
  readonly onlyAlertOnce?: boolean;
  readonly showBadge?: boolean;
  readonly progress?: { readonly max: number; readonly value: number; readonly indeterminate: boolean };
  readonly htmlTitle?: boolean;
  readonly htmlContent?: boolean;
  readonly style?: NotificationStyle;
}

/** What a post hands the scheduler; `ios` absent: no iOS part at all. */
export interface NotificationRequest {
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  readonly payload?: string;
  readonly channel: NotificationChannel;
  readonly android: AndroidNotificationSettings;
  readonly ios?: { readonly presentSound?: boolean; readonly soundFile?: string };
}

export interface PendingNotification {
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  readonly payload?: string;
}

/** What a platform's scheduler can do beyond showing now and once later. */
export type SchedulerFeature = 'repeat' | 'channels' | 'styles' | 'groups' | 'ongoing' | 'progress';

/**
 * Timed and repeating local notifications, their cancelling and the pending list. Each call completes
 * once the platform has taken it and rejects when it refuses.
 */
export interface NotificationSchedulerPort {
  readonly features: ReadonlySet<SchedulerFeature>;
  post(request: NotificationRequest, timing: NotificationTiming): Promise<void>;
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
  pending(): Promise<readonly PendingNotification[]>;
}
