import { FrontQueryState } from '../../model/FrontQueryState';
import { MainVO } from '../../model/MainVO';
import type { OpenRouteOptions } from '../../toolkit/navigator/openRoute';
import { routeLink } from '../../routes/routeRow';
import type { TextItem } from './elements/TextItem';
import {
  answerDelay,
  bubbleSpacing,
  FIRST_RUN_REPLY,
  inquiries,
  inquiryDefault,
  isKnownType,
  isPlanType,
  showsWelcome,
  welcomeStillDue,
  type Bubbles,
} from './inquiryTexts';
import { examItems } from './planDays';
import { copyWith, type UserInquiryParam } from './UserInquiryParam';

/** The code with which the server ends the conversation. */
export const CLOSE_CHAT_CODE = 1038;
export const NETWORK_ERROR = '网络错误，请重试';
export const TEST_PAGE_PATH = '/vidio-to-see';

export type ChatMessage =
  | { readonly id: number; readonly kind: 'assistant'; readonly items: readonly TextItem[]; readonly delay: number; readonly position: number; readonly onCompleted: () => void }
  | { readonly id: number; readonly kind: 'user'; readonly text?: string; readonly onCompleted: () => void };

/** The answers at the bottom: a type's answers after their delay, or the training panel of a record. */
export interface AnswerSlot {
  readonly type: number;
  readonly delay: number;
  readonly record: FrontQueryState;
}

export interface ChatView {
  readonly messages: readonly ChatMessage[];
  readonly answers: AnswerSlot | undefined;
  /** Design units; the assistant's picture slides in from -200. */
  readonly avatarLeft: number;
}

export interface FrontQueryChatDeps {
  readonly repository: {
    getFrontInquiry(param: UserInquiryParam | undefined): Promise<MainVO>;
    confirmIgnoreRecommendExam(ids: readonly number[]): Promise<MainVO>;
  };
  readonly toast: (text: string) => void;
  readonly openRoute: (route: string, options?: OpenRouteOptions) => unknown;
  /** Closes the chat. */
  readonly close: () => void;
  /** Announces every new record, for the training panel. */
  readonly announce: (record: FrontQueryState) => void;
  readonly scrollToEnd: () => void;
  readonly log: (message: string) => void;
}

/**
 * The assistant's side of the conversation: asks the server what comes next, lays out the bubbles of
 * each reply on a timeline and then its answers, and turns an answer into the next question. One
 * fetch runs at a time; a fetch asked for meanwhile replaces the running one's reply, so an answer and
 * a return to the chat never add two turns. Nothing happens once the chat has closed.
 */
export class FrontQueryChat {
  private view: ChatView = { messages: [], answers: undefined, avatarLeft: -200 };
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly deps: FrontQueryChatDeps;
  private queryState = FrontQueryState.initial();
  private isFirstLoad = true;
  private param: UserInquiryParam | undefined;
  private fetching = false;
  private fetchAgain = false;
  private nextId = 1;
  private closed = false;

  constructor(deps: FrontQueryChatDeps) {
    this.deps = deps;
  }

  get state(): ChatView {
    return this.view;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The chat is shown: the picture slides in half a second later, and the first question is asked. */
  start(): void {
    this.after(500, () => this.update({ avatarLeft: 0 }));
    void this.getData();
  }

  /** The chat has closed: its timers stop and late replies change nothing. */
  dispose(): void {
    this.closed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.listeners.clear();
  }

  async getData(): Promise<void> {
    if (this.closed) return;
    if (this.fetching) {
      this.fetchAgain = true;
      return;
    }
    this.fetching = true;
    const reply = await this.deps.repository.getFrontInquiry(this.param);
    this.fetching = false;
    if (this.closed) return;
    if (this.fetchAgain) {
      // A newer question is waiting: this reply is no longer the one to show.
      this.fetchAgain = false;
      await this.getData();
      return;
    }
    this.handle(reply);
  }

  private handle(reply: MainVO): void {
    if (reply.code === CLOSE_CHAT_CODE) {
      this.closed = true;
      this.deps.close();
      return;
    }
    if (reply.data === undefined || reply.data === null) {
      this.deps.toast(NETWORK_ERROR);
      return;
    }
    // Any other refusal has had the client's own message.
    if (reply.code !== 0) return;
    let record: FrontQueryState;
    try {
      record = FrontQueryState.fromJson(reply.data);
    } catch {
      this.deps.toast(NETWORK_ERROR);
      return;
    }
    const type = record.inquiryType;
    if (!isKnownType(type)) return;
    this.deps.announce(record);
    const repeated = this.queryState.inquiryType === type && isPlanType(type);
    let bubbles: Bubbles = [];
    if (showsWelcome(this.isFirstLoad, type)) {
      bubbles = inquiryDefault(record);
    }
    this.isFirstLoad = welcomeStillDue(this.isFirstLoad, type);
    if (!repeated) bubbles = [...bubbles, ...inquiries[type]()];
    this.timeline(record, bubbles);
  }

  private timeline(record: FrontQueryState, bubbles: Bubbles): void {
    const type = record.inquiryType ?? 0;
    this.param = { inquiryType: type };
    this.queryState = record;
    const last = bubbles.length - 1;
    const added = bubbles.map<ChatMessage>((items, k) => ({
      id: this.nextId++,
      kind: 'assistant',
      items,
      delay: k * bubbleSpacing(type),
      position: 1,
      onCompleted: () => {
        this.deps.scrollToEnd();
        if (k === last) this.showAnswers(record, last);
      },
    }));
    this.update({ messages: [...this.view.messages, ...added] });
  }

  private showAnswers(record: FrontQueryState, i: number): void {
    if (this.closed) return;
    const type = record.inquiryType ?? 0;
    if (!isKnownType(type)) return;
    this.update({ answers: { type, delay: answerDelay(type, i), record } });
  }

  /** The main answer of the turn shown; for the first-run question, with the answer picked. */
  answer(answer?: string, question?: string): void {
    const slot = this.view.answers;
    if (slot === undefined || this.closed) return;
    const type = slot.type;
    if (type === 6) {
      this.update({ answers: undefined });
      return;
    }
    if (type === 4) {
      const codePaths = examItems(slot.record.inquiryBody).map((item) => item.codePath ?? '');
      this.reply('去测试', () => void this.deps.openRoute(routeLink(TEST_PAGE_PATH, { codePath: codePaths }), { transition: 'cupertino' }));
      return;
    }
    if (type === 7 && answer !== undefined && question !== undefined) {
      const scroll = () => this.deps.scrollToEnd();
      this.param = copyWith(this.param, { inquiryType: 7, quiryAnswer: answer, quiryTile: question });
      this.update({
        answers: undefined,
        messages: [
          ...this.view.messages,
          { id: this.nextId++, kind: 'assistant', items: [{ text: answer }], delay: 0, position: 2, onCompleted: scroll },
          { id: this.nextId++, kind: 'assistant', items: [{ text: FIRST_RUN_REPLY }], delay: 800, position: 1, onCompleted: scroll },
        ],
      });
      this.after(1500, () => void this.getData());
      return;
    }
    this.reply(undefined, () => void this.getData());
  }

  /** The fitness test declined: reported to the server, then the conversation goes on. */
  async decline(): Promise<void> {
    const slot = this.view.answers;
    if (slot === undefined || slot.type !== 4 || this.closed) return;
    const ids = examItems(slot.record.inquiryBody).flatMap((item) => (item.examItemId === undefined ? [] : [item.examItemId]));
    const reply = await this.deps.repository.confirmIgnoreRecommendExam(ids);
    // The server will likely offer the test again; the conversation goes on all the same.
    if (!MainVO.isDone(reply)) this.deps.log(`the declined fitness test was not recorded (${reply.code ?? reply.statusMessage ?? 'no reply'})`);
    if (this.closed) return;
    this.reply('下次再说', () => void this.getData());
  }

  /** Clears the answers and adds the user's reply bubble; `then` runs once it has risen in. */
  private reply(text: string | undefined, then: () => void): void {
    this.update({
      answers: undefined,
      messages: [...this.view.messages, { id: this.nextId++, kind: 'user', text, onCompleted: () => !this.closed && then() }],
    });
  }

  private after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) run();
    }, ms);
    this.timers.add(timer);
  }

  private update(changes: Partial<ChatView>): void {
    if (this.closed) return;
    this.view = { ...this.view, ...changes };
    for (const l of [...this.listeners]) l();
  }
}
