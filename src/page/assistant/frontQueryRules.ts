import { FrontQueryState } from '../../model/FrontQueryState';
import type { TextItem } from './elements/TextItem';
import { answerDelay, bubbleSpacing, FIRST_RUN_REPLY, inquiries, inquiryDefault, isKnownType, isPlanType, showsWelcome, welcomeStillDue, type Bubbles } from './inquiryTexts';
import { examItems } from './planDays';
import { copyWith, type UserInquiryParam } from './UserInquiryParam';

/** What a user bubble leads to once it has risen in: the next question, or the fitness test of these items. */
export type AfterReply = { readonly kind: 'ask' } | { readonly kind: 'openTest'; readonly codePaths: readonly string[] };

export type ChatMessage =
  | {
      readonly id: number;
      readonly kind: 'assistant';
      readonly items: readonly TextItem[];
      readonly delay: number;
      readonly position: number;
      /** The last bubble of a turn brings the turn's answers once it has risen in. */
      readonly answersAfter?: AnswerSlot;
    }
  | { readonly id: number; readonly kind: 'user'; readonly text?: string; readonly then: AfterReply };

/** The answers at the bottom: a type's answers after their delay, or the training panel of a record. */
export interface AnswerSlot {
  readonly type: number;
  readonly delay: number;
  readonly record: FrontQueryState;
}

/** The conversation as far as it has come. */
export interface FrontQueryView {
  readonly messages: readonly ChatMessage[];
  readonly answers: AnswerSlot | undefined;
  /** Design units; the assistant's picture slides in from -200. */
  readonly avatarLeft: number;
  /** The record whose bubbles were shown last. */
  readonly queryState: FrontQueryState;
  /** The welcome is still due. */
  readonly isFirstLoad: boolean;
  /** What the next question sends; none before the first reply. */
  readonly userInquiryParam: UserInquiryParam | undefined;
  /** How many questions have been asked; only the reply to the latest one is shown. */
  readonly asked: number;
  readonly nextId: number;
}

export const initialChat: FrontQueryView = {
  messages: [],
  answers: undefined,
  avatarLeft: -200,
  queryState: FrontQueryState.initial(),
  isFirstLoad: true,
  userInquiryParam: undefined,
  asked: 0,
  nextId: 1,
};

export type FrontQueryEvent =
  | { readonly type: 'avatarShown' }
  | { readonly type: 'questionAsked' }
  | { readonly type: 'replyArrived'; readonly question: number; readonly record: FrontQueryState }
  | { readonly type: 'bubbleRisen'; readonly id: number }
  | { readonly type: 'answerTapped'; readonly answer?: string; readonly question?: string }
  | { readonly type: 'testDeclined' };

/** The bubbles a reply adds, oldest first: the welcome while it is due, then the type's own, none for a repeated plan turn. */
function turnOf(chat: FrontQueryView, record: FrontQueryState): FrontQueryView {
  const type = record.inquiryType;
  if (!isKnownType(type)) return chat;
  // A plan turn after a plan turn of the same type only brings new cards to the panel.
  const repeated = chat.queryState.inquiryType === type && isPlanType(type);
  let bubbles: Bubbles = showsWelcome(chat.isFirstLoad, type) ? inquiryDefault(record) : [];
  if (!repeated) bubbles = [...bubbles, ...inquiries[type]()];
  const last = bubbles.length - 1;
  let nextId = chat.nextId;
  const added = bubbles.map<ChatMessage>((items, k) => ({
    id: nextId++,
    kind: 'assistant',
    items,
    delay: k * bubbleSpacing(type),
    position: 1,
    answersAfter: k === last ? { type, delay: answerDelay(type, last), record } : undefined,
  }));
  // The panel follows every record the chat is given, whatever its type.
  const answers = chat.answers !== undefined && isPlanType(chat.answers.type) ? { ...chat.answers, record } : chat.answers;
  return {
    ...chat,
    messages: added.length === 0 ? chat.messages : [...chat.messages, ...added],
    answers,
    queryState: record,
    isFirstLoad: welcomeStillDue(chat.isFirstLoad, type),
    userInquiryParam: { inquiryType: type },
    nextId,
  };
}

/** Clears the answers and adds the user's reply bubble, which leads on once it has risen in. */
function replied(chat: FrontQueryView, text: string | undefined, then: AfterReply): FrontQueryView {
  return { ...chat, answers: undefined, messages: [...chat.messages, { id: chat.nextId, kind: 'user', text, then }], nextId: chat.nextId + 1 };
}

/**
 * The next state of the conversation; the same object when the event changes nothing. A reply to a
 * question that a newer one has overtaken is dropped, so that an answer and a return to the chat never
 * add two turns.
 */
export function nextChat(chat: FrontQueryView, event: FrontQueryEvent): FrontQueryView {
  switch (event.type) {
    case 'avatarShown':
      return chat.avatarLeft === 0 ? chat : { ...chat, avatarLeft: 0 };
    case 'questionAsked':
      return { ...chat, asked: chat.asked + 1 };
    case 'replyArrived':
      return event.question === chat.asked ? turnOf(chat, event.record) : chat;
    case 'bubbleRisen': {
      const bubble = chat.messages.find((m) => m.id === event.id);
      if (bubble?.kind !== 'assistant' || bubble.answersAfter === undefined || chat.answers === bubble.answersAfter) return chat;
      return { ...chat, answers: bubble.answersAfter };
    }
    case 'answerTapped': {
      const slot = chat.answers;
      if (slot === undefined) return chat;
      if (slot.type === 6) return { ...chat, answers: undefined };
      if (slot.type === 4) return replied(chat, '去测试', { kind: 'openTest', codePaths: offeredCodePaths(slot.record.inquiryBody) });
      if (slot.type === 7) {
        if (event.answer === undefined || event.question === undefined) return chat;
        const id = chat.nextId;
        return {
          ...chat,
          answers: undefined,
          userInquiryParam: copyWith(chat.userInquiryParam, { inquiryType: 7, quiryAnswer: event.answer, quiryTile: event.question }),
          messages: [
            ...chat.messages,
            { id, kind: 'assistant', items: [{ text: event.answer }], delay: 0, position: 2 },
            { id: id + 1, kind: 'assistant', items: [{ text: FIRST_RUN_REPLY }], delay: 800, position: 1 },
          ],
          nextId: id + 2,
        };
      }
      return isPlanType(slot.type) ? chat : replied(chat, undefined, { kind: 'ask' });
    }
    case 'testDeclined':
      return chat.answers?.type === 4 ? replied(chat, '下次再说', { kind: 'ask' }) : chat;
  }
}

/** The code paths of the offered test items, in the offer's order; an item without one is no item to run. */
function offeredCodePaths(inquiryBody: unknown): string[] {
  return examItems(inquiryBody).flatMap((item) => (item.codePath === undefined || item.codePath === '' ? [] : [item.codePath]));
}

/** The fitness-test items of the offer shown, by id, for the decline report. */
export function declinedItems(chat: FrontQueryView): readonly number[] {
  const slot = chat.answers;
  if (slot?.type !== 4) return [];
  return examItems(slot.record.inquiryBody).flatMap((item) => (item.examItemId === undefined ? [] : [item.examItemId]));
}
