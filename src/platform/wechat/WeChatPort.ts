/** What the sign-in asks the WeChat app for. */
export interface WeChatAuthRequest {
  readonly scope: string;
  /** Comes back with the answer, so that an answer can be matched to the request it belongs to. */
  readonly state: string;
}

/** The WeChat app's answer to an authorisation request. */
export interface WeChatAuthResponse {
  readonly kind: 'auth';
  /** 0 when the user agreed; anything else is a refusal or a cancel. */
  readonly errCode: number;
  readonly errStr?: string;
  /** The authorisation code the server trades for a session; present when `errCode` is 0. */
  readonly code?: string;
  readonly state?: string;
}

/** Answers of other kinds (share results…), which the sign-in ignores. */
export interface WeChatOtherResponse {
  readonly kind: 'other';
}

export type WeChatResponse = WeChatAuthResponse | WeChatOtherResponse;

export interface WeChatRegistration {
  readonly appId: string;
  /** The universal link registered for iOS; "" elsewhere. */
  readonly universalLink: string;
}

/** Where a share goes: a chat with a friend, or the user's timeline. */
export type WeChatShareScene = 'session' | 'timeline';

/** A picture shared to WeChat, given as its bytes. */
export interface WeChatImageShare {
  readonly picture: Blob;
  /** A small copy shown in the chat; the SDK makes one when absent. */
  readonly thumbnail?: Blob;
  readonly title?: string;
  readonly description?: string;
  readonly scene: WeChatShareScene;
}

/** A web page shared to WeChat as a link card. */
export interface WeChatWebPageShare {
  readonly url: string;
  readonly title: string;
  readonly description: string;
  /** The thumbnail's network address; compressed before it is sent. */
  readonly thumbnailUrl: string;
  readonly scene: WeChatShareScene;
}

/** The WeChat SDK as the app uses it: sign-in and sharing. */
export interface WeChatPort {
  /** Registers the app with the SDK; rejects when the SDK refuses. */
  register(registration: WeChatRegistration): Promise<void>;
  /** Whether the WeChat app is installed; false wherever the question cannot be asked. */
  isInstalled(): Promise<boolean>;
  /** Hands the request to the WeChat app: true when it was handed over. The answer comes later, on the responses. */
  sendAuth(request: WeChatAuthRequest): Promise<boolean>;
  /** Hands a picture to the WeChat app: true when it was handed over; false where WeChat is not installed. */
  shareImage(share: WeChatImageShare): Promise<boolean>;
  /** Hands a web page to the WeChat app: true when it was handed over; false where WeChat is not installed. */
  shareWebPage(share: WeChatWebPageShare): Promise<boolean>;
  /** Subscribes to the SDK's answers; returns the unsubscribe function. */
  onResponse(listener: (response: WeChatResponse) => void): () => void;
}
