// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FrontQueryState } from '../../model/FrontQueryState';
import { declinedItems, initialChat, nextChat, type ChatMessage, type FrontQueryEvent, type FrontQueryView } from './frontQueryRules';

/**
 * The name and the 12 goal days reappear in the welcome text expected below.
 */
const record = (inquiryType: number, inquiryBody: unknown = {}) =>
  FrontQueryState.fromJson({ inquiryType, userNickName: '小明', startGoalDays: 12, dayConsuming: 12.9, cal: 100.6, inquiryBody });

/** The chat (the first argument's, or a new one) after the events, each reply answering the latest question. */
function run(...events: (FrontQueryView | FrontQueryEvent | FrontQueryState)[]): FrontQueryView {
  // A leading view is recognised by its `messages` and shifted off the list, so the reduce below
  // sees only events and records.
  const start = events[0] !== undefined && 'messages' in events[0] ? (events.shift() as FrontQueryView) : initialChat;
  return (events as (FrontQueryEvent | FrontQueryState)[]).reduce<FrontQueryView>((chat, e) => {
    // Events carry `type`, records do not; anything without it is handled as a reply.
    if ('type' in e) return nextChat(chat, e);
    // The question is asked first because nextChat drops a reply whose number differs from
    // `asked`; starting from a new chat, the first record answers question 1.
    const asked = nextChat(chat, { type: 'questionAsked' });
    return nextChat(asked, { type: 'replyArrived', question: asked.asked, record: e });
  }, start);
}

/**
 * One string per bubble, its lines joined by "/", so lengths count bubbles, not lines. A type 7
 * answer gets no "> ", since it is an assistant message placed on the user's side.
 */
const texts = (chat: FrontQueryView) => chat.messages.map((m: ChatMessage) => (m.kind === 'user' ? `> ${m.text ?? '知道了'}` : m.items.map((i) => i.text).join('/')));
/** Every bubble of the chat has risen, in order. */
const riseAll = (chat: FrontQueryView) => chat.messages.reduce((c, m) => nextChat(c, { type: 'bubbleRisen', id: m.id }), chat);

describe('a turn', () => {
  // The welcome is two bubbles and type 1 has one of its own: 2 + 1 = 3. After type 8 the total is
  // 1 + 2 + 1 = 4; after type 7 it is 6 + 1 = 7, as no welcome is added.
  it.each<[string, number[], number, boolean]>([
    ['type 1 first: the welcome, then its bubble', [1], 3, true],
    ['type 7 first: no welcome, six bubbles', [7], 6, false],
    ['type 8 first: no welcome', [8], 1, false],
    ['type 8 then type 1: the welcome comes with the type 1', [8, 1], 4, true],
    ['type 7 then type 1: the welcome is not due any more', [7, 1], 7, false],
  ])('%s', (_name, types, count, welcomed) => {
    const chat = run(...types.map((t) => record(t)));
    expect(texts(chat)).toHaveLength(count);
    expect(texts(chat).includes('小明，欢迎回来！/今天是开始目标的第 12 天')).toBe(welcomed);
  });

  it('spaces its bubbles 800 ms apart, or 1600 ms on a first run', () => {
    const delays = (chat: FrontQueryView) => chat.messages.map((m) => (m.kind === 'assistant' ? m.delay : -1));
    // Each delay is the bubble's index times the spacing, counted within its own turn: the sixth
    // first-run bubble gets 5 * 1600 = 8000.
    expect(delays(run(record(1)))).toEqual([0, 800, 1600]);
    expect(delays(run(record(7)))).toEqual([0, 1600, 3200, 4800, 6400, 8000]);
  });

  it.each<[string, number, number]>([
    ['type 1 after the welcome rises 2000 ms after the last bubble', 1, 2000],
    ['type 4 after the welcome, 1000 ms', 4, 1000],
    ['type 7 at once', 7, 0],
  ])('shows its answers once the last bubble has risen: %s', (_name, type, delay) => {
    const chat = run(record(type));
    // Only the last bubble of a turn carries the answer slot, so nothing is offered until its
    // `bubbleRisen` arrives.
    expect(chat.answers).toBeUndefined();
    expect(riseAll(chat).answers).toMatchObject({ type, delay });
  });

  it('a repeated plan turn adds no bubble and the panel shows the new record', () => {
    // The first turn has to rise so that its panel is open. The repeat adds no bubble and so
    // brings no new rise; the record is swapped directly into the open answers.
    const first = riseAll(run(record(5, [{ planDayId: 1 }])));
    const again = run(first, record(5, [{ planDayId: 2 }]));
    expect(texts(again)).toHaveLength(texts(first).length);
    expect(again.answers?.type).toBe(5);
    expect(again.answers?.record.inquiryBody).toEqual([{ planDayId: 2 }]);
  });

  it.each<[string, number]>([
    ['an unknown type', 0],
    ['a type beyond 8', 9],
  ])('%s adds nothing, and the next reply still works', (_name, type) => {
    const chat = run(record(type));
    expect(texts(chat)).toEqual([]);
    // Three bubbles again, because an unknown type returns the chat untouched and the welcome is
    // still due.
    expect(texts(run(chat, record(1)))).toHaveLength(3);
  });

  it('a reply to a question a newer one has overtaken is dropped: an answer and a return add one turn', () => {
    let chat = run(record(1));
    const before = texts(chat).length;
    // The first run used question 1, so these events ask 2 and 3. The reply to 2 is dropped; the
    // reply to 3 adds a single bubble, the welcome having been shown already.
    chat = nextChat(chat, { type: 'questionAsked' });
    const overtaken = chat.asked;
    chat = nextChat(chat, { type: 'questionAsked' });
    chat = nextChat(chat, { type: 'replyArrived', question: overtaken, record: record(1) });
    expect(texts(chat)).toHaveLength(before);
    chat = nextChat(chat, { type: 'replyArrived', question: chat.asked, record: record(1) });
    expect(texts(chat)).toHaveLength(before + 1);
  });
});

describe('answers', () => {
  it('the first question sends nothing; "知道了" adds the user\'s bubble, which leads to a question with the type answered', () => {
    expect(initialChat.userInquiryParam).toBeUndefined();
    const chat = nextChat(riseAll(run(record(3))), { type: 'answerTapped' });
    expect(chat.answers).toBeUndefined();
    expect(texts(chat).at(-1)).toBe('> 知道了');
    expect(chat.messages.at(-1)).toMatchObject({ kind: 'user', then: { kind: 'ask' } });
    // This was set when the type 3 reply arrived; the tap itself leaves it alone.
    expect(chat.userInquiryParam).toEqual({ inquiryType: 3 });
  });

  it('a first-run answer adds both bubbles and is what the next question sends', () => {
    const chat = nextChat(riseAll(run(record(7))), { type: 'answerTapped', answer: '运动新手', question: '你现在的运动状况是？' });
    expect(texts(chat).slice(-2)).toEqual(['运动新手', '好的，这就为你定制专属春夏季方案']);
    // Position 2 puts the answer on the user's side; the message after it is the assistant's
    // reply.
    expect(chat.messages.at(-2)).toMatchObject({ position: 2, delay: 0 });
    expect(chat.userInquiryParam).toEqual({ inquiryType: 7, quiryAnswer: '运动新手', quiryTile: '你现在的运动状况是？' });
  });

  it('the test offer: "去测试一下" leads to the test with its items; "下次再说" names the items and asks on', () => {
    const body = { examRecomVOList: [{ examItemId: 12, codePath: 'TS_J_SZ' }, { examItemId: 14, codePath: 'TS_R_SZ' }] };
    const offered = riseAll(run(record(4, body)));
    // Declining reports item ids, while taking the test passes on code paths, both in the order of
    // the offer.
    expect(declinedItems(offered)).toEqual([12, 14]);
    const tested = nextChat(offered, { type: 'answerTapped' });
    expect(texts(tested).at(-1)).toBe('> 去测试');
    expect(tested.messages.at(-1)).toMatchObject({ then: { kind: 'openTest', codePaths: ['TS_J_SZ', 'TS_R_SZ'] } });
    // This starts from `offered` again, not from `tested`: nextChat returns new views, so the
    // earlier tap has not closed this offer.
    const declined = nextChat(offered, { type: 'testDeclined' });
    expect(texts(declined).at(-1)).toBe('> 下次再说');
    expect(declined.messages.at(-1)).toMatchObject({ then: { kind: 'ask' } });
  });

  it('the test offer leaves out an item that names no code path, so the test runs no empty item', () => {
    const body = { examRecomVOList: [{ examItemId: 11 }, { examItemId: 12, codePath: '' }, { examItemId: 14, codePath: 'TS_R_SZ' }] };
    const tested = nextChat(riseAll(run(record(4, body))), { type: 'answerTapped' });
    expect(tested.messages.at(-1)).toMatchObject({ then: { kind: 'openTest', codePaths: ['TS_R_SZ'] } });
  });

  it('type 6\'s "知道了" only closes the answers', () => {
    const shown = riseAll(run(record(6)));
    const chat = nextChat(shown, { type: 'answerTapped' });
    expect(chat.answers).toBeUndefined();
    // No user bubble is added, so no `then` follows and this tap does not lead to another
    // question.
    expect(texts(chat)).toEqual(texts(shown));
  });
});
