import type {
  WeChatAuthRequest,
  WeChatAuthResponse,
  WeChatImageShare,
  WeChatPort,
  WeChatRegistration,
  WeChatResponse,
  WeChatWebPageShare,
} from './WeChatPort';

/** The part of an answer that the WeChat app chooses; the state is the request's own unless given. */
export type FakeAnswer = Omit<WeChatAuthResponse, 'kind'>;

export interface FakeWeChatOptions {
  readonly installed?: boolean;
  /**
   * Answers every handed-over request by itself, after `answerDelayMs`, as a WeChat app would once the
   * user has decided; undefined leaves the request unanswered.
   */
  readonly autoAnswer?: (request: WeChatAuthRequest) => FakeAnswer | undefined;
  readonly answerDelayMs?: number;
}

/**
 * An in-memory WeChat app that tests drive: whether it is installed, whether requests are handed over,
 * and what it answers. Answers go to the listeners at once.
 */
export function fakeWeChat(options: FakeWeChatOptions = {}) {
  const listeners = new Set<(response: WeChatResponse) => void>();
  const controls = {
    installed: options.installed ?? true,
    handOver: true,
    failRegister: false,
    registrations: [] as WeChatRegistration[],
    requests: [] as WeChatAuthRequest[],
    sharedImages: [] as WeChatImageShare[],
    sharedPages: [] as WeChatWebPageShare[],
    get listenerCount() {
      return listeners.size;
    },
    /** Delivers any answer, asked for or not. */
    respond(response: WeChatResponse) {
      for (const l of [...listeners]) l(response);
    },
    /** Answers the latest request with its own state. */
    answerLast(answer: Partial<FakeAnswer> = {}) {
      const last = controls.requests[controls.requests.length - 1];
      controls.respond({ kind: 'auth', errCode: 0, state: last?.state, ...answer });
    },
  };
  const port = {
    async register(registration: WeChatRegistration) {
      if (controls.failRegister) throw new Error('WeChat registration refused');
      controls.registrations.push(registration);
    },
    async isInstalled() {
      return controls.installed;
    },
    async sendAuth(request: WeChatAuthRequest) {
      if (!controls.installed || !controls.handOver) return false;
      controls.requests.push(request);
      const answer = options.autoAnswer?.(request);
      if (answer !== undefined) {
        setTimeout(() => controls.respond({ kind: 'auth', state: request.state, ...answer }), options.answerDelayMs ?? 0);
      }
      return true;
    },
    async shareImage(share: WeChatImageShare) {
      if (!controls.installed || !controls.handOver) return false;
      controls.sharedImages.push(share);
      return true;
    },
    async shareWebPage(share: WeChatWebPageShare) {
      if (!controls.installed || !controls.handOver) return false;
      controls.sharedPages.push(share);
      return true;
    },
    onResponse(listener: (response: WeChatResponse) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  } satisfies WeChatPort;
  return Object.assign(port, { controls });
}
