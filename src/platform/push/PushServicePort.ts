/** A message as the push service hands it over: a map of texts to JSON values. */
export type PushMessage = Readonly<Record<string, unknown>>;

/** One handler per event of the push service; each runs when the service reports that event. */
export interface PushServiceHandlers {
  /** The service has given this installation its client id. */
  readonly onClientId: (clientId: string) => void;
  /** A transparent message (shown by nobody unless the app shows it). */
  readonly onTransparentMessage: (message: PushMessage) => void;
  readonly onNotificationArrived: (message: PushMessage) => void;
  readonly onNotificationClicked: (message: PushMessage) => void;
  readonly onDeviceToken: (token: string) => void;
  readonly onPayload: (message: PushMessage) => void;
  /** The user opened a notification that the service showed. */
  readonly onNotificationResponse: (message: PushMessage) => void;
  readonly onAppLinkPayload: (text: string) => void;
  readonly onVoipToken: (token: string) => void;
  readonly onVoipPayload: (message: PushMessage) => void;
}

/** What identifies the app to the push service on iOS; settings of the build, never in the repository. */
export interface PushCredentials {
  readonly appId: string;
  readonly appKey: string;
  readonly appSecret: string;
}

export interface PushServicePort {
  /** Registers the handlers; later events reach them. */
  addEventHandler(handlers: PushServiceHandlers): void;
  /** The data of the notification the app was launched from, if any; rejects when it cannot be read. */
  getLaunchNotification(): Promise<PushMessage | undefined>;
  /** Starts the service; events follow. iOS needs the credentials, Android none. */
  start(credentials?: PushCredentials): Promise<void>;
  /** The client id, once the service has given one. */
  getClientId(): Promise<string | undefined>;
  /** The number on the app icon, where the platform has one. */
  setBadge(count: number): Promise<void>;
}
