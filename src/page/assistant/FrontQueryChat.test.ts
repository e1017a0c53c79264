/*
 * Plays scripted server replies into a `FrontQueryChat` and checks the bubbles, the answers and
 * the calls to its dependencies. The usual course is a fetch that adds bubbles, their rise that
 * brings up the answers, and an answer that leads to the next fetch. No bubble is drawn here, so
 * the tests report the rise themselves through `onCompleted`. Time is faked, and delays are either
 * read from the state or stepped through by the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MainVO } from '../../model/MainVO';
import { FrontQueryChat, type ChatMessage, type FrontQueryChatDeps } from './FrontQueryChat';
import type { UserInquiryParam } from './UserInquiryParam';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * A successful reply of the given type. The 12 goal days come back in the welcome text that the
 * first table looks for.
 */
const turn = (inquiryType: number, inquiryBody: unknown = {}): MainVO => ({ code: 0, success: true, data: { inquiryType, userNickName: '小明', startGoalDays: 12, dayConsuming: 12.9, cal: 100.6, inquiryBody } });

/** A chat whose server answers from `replies` in turn, each reply handed out when the test resolves it. */
function setUp(replies: MainVO[]) {
  // Keeps the argument of every request, undefined included, so its length is also the number of
  // requests sent.
  const asked: (UserInquiryParam | undefined)[] = [];
  const pending: ((reply: MainVO) => void)[] = [];
  const deps: FrontQueryChatDeps = {
    repository: {
      getFrontInquiry: (param) => {
        asked.push(param);
        // Takes the scripted replies in order and uses the caller's array up. Once it is empty a
        // request stays open in `pending` until the test resolves it, which lets a test act while
        // a fetch is running.
        const next = replies.shift();
        return next === undefined ? new Promise((resolve) => pending.push(resolve)) : Promise.resolve(next);
      },
      confirmIgnoreRecommendExam: vi.fn(async () => ({ code: 0, success: true })),
    },
    toast: vi.fn(),
    openRoute: vi.fn(),
    close: vi.fn(),
    announce: vi.fn(),
    scrollToEnd: vi.fn(),
    log: vi.fn(),
  };
  const chat = new FrontQueryChat(deps);
  // One string per message: a user's bubble starts with '> ' and falls back to '知道了' when it has
  // no text, and an assistant's bubble joins its items with slashes.
  const texts = () => chat.state.messages.map((m: ChatMessage) => (m.kind === 'user' ? `> ${m.text ?? '知道了'}` : m.items.map((i) => i.text).join('/')));
  /** Lets the bubbles of the latest turn rise, in order. */
  const riseAll = () => chat.state.messages.forEach((m) => m.onCompleted());
  return { chat, deps, asked, pending, texts, riseAll };
}

/**
 * Moves the clock by nothing, but lets settled promises run their callbacks before the next check.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('a turn', () => {
  // The welcome is two bubbles. Type 8 and then type 1 gives 1 + 2 + 1 = 4, because type 8 leaves
  // the welcome due. Type 7 uses it up, so a type 1 after it adds just its own bubble: 6 + 1 = 7.
  it.each<[string, number[], number, boolean]>([
    ['type 1 first: the welcome, then its bubble', [1], 3, true],
    ['type 7 first: no welcome, six bubbles', [7], 6, false],
    ['type 8 first: no welcome', [8], 1, false],
    ['type 8 then type 1: the welcome comes with the type 1', [8, 1], 4, true],
    ['type 7 then type 1: the welcome is not due any more', [7, 1], 7, false],
  ])('%s', async (_name, types, count, welcomed) => {
    const { chat, texts } = setUp(types.map((t) => turn(t)));
    for (let i = 0; i < types.length; i++) await chat.getData();
    expect(texts()).toHaveLength(count);
    expect(texts().includes('小明，欢迎回来！/今天是开始目标的第 12 天')).toBe(welcomed);
  });

  it('spaces its bubbles 800 ms apart, or 1600 ms on a first run', async () => {
    const day = setUp([turn(1)]);
    await day.chat.getData();
    // The delay is the bubble's place in the turn times the spacing: 0, 800 and 1600 here, and up
    // to 5 × 1600 = 8000 for the six bubbles of a first run.
    expect(day.chat.state.messages.map((m) => (m.kind === 'assistant' ? m.delay : -1))).toEqual([0, 800, 1600]);
    const first = setUp([turn(7)]);
    await first.chat.getData();
    expect(first.chat.state.messages.map((m) => (m.kind === 'assistant' ? m.delay : -1))).toEqual([0, 1600, 3200, 4800, 6400, 8000]);
  });

  it.each<[string, number, number]>([
    ['type 1 after the welcome rises 2000 ms after the last bubble', 1, 2000],
    ['type 4 after the welcome, 1000 ms', 4, 1000],
    ['type 7 at once', 7, 0],
  ])('shows its answers once the last bubble has risen: %s', async (_name, type, delay) => {
    const { chat, riseAll } = setUp([turn(type)]);
    await chat.getData();
    // The turn is already in the list, but its answers must wait until the bubbles have risen. The
    // delay checked below is a value in the state for the answers to use, so no time is advanced.
    expect(chat.state.answers).toBeUndefined();
    riseAll();
    expect(chat.state.answers).toMatchObject({ type, delay });
  });

  // The two replies differ only in `planDayId`, which tells the new record from the old one in the
  // last announcement, though the bubbles and the panel's type stay the same.
  it('a repeated plan turn adds no bubble and keeps the panel, with the new record announced', async () => {
    const { chat, deps, texts, riseAll } = setUp([turn(5, [{ planDayId: 1 }]), turn(5, [{ planDayId: 2 }])]);
    await chat.getData();
    riseAll();
    const count = texts().length;
    await chat.getData();
    expect(texts()).toHaveLength(count);
    expect(chat.state.answers?.type).toBe(5);
    expect(deps.announce).toHaveBeenLastCalledWith(expect.objectContaining({ inquiryBody: [{ planDayId: 2 }] }));
  });

  // The refusal carries a type that would be valid on its own, so the type alone must not be
  // enough to add a turn. Three bubbles from the next reply show that the welcome is still due
  // after a reply that was passed over.
  it.each<[string, MainVO]>([
    ['an unknown type', turn(0)],
    ['a type beyond 8', turn(9)],
    ['a refusal with data', { code: 2100, success: false, data: { inquiryType: 1 } }],
  ])('%s adds nothing, and the next reply still works', async (_name, reply) => {
    const { chat, texts, deps } = setUp([reply, turn(1)]);
    await chat.getData();
    expect(texts()).toEqual([]);
    expect(deps.toast).not.toHaveBeenCalled();
    await chat.getData();
    expect(texts()).toHaveLength(3);
  });

  // The closing reply has a message of its own, yet no toast may show it. In the second chat the
  // reply counts as a success but holds null, and that is what brings the network message.
  it('1038 closes the chat without a word; no data says the network failed', async () => {
    const closed = setUp([{ code: 1038, success: false, msg: '对话已结束' }]);
    await closed.chat.getData();
    expect(closed.deps.close).toHaveBeenCalledTimes(1);
    expect(closed.deps.toast).not.toHaveBeenCalled();
    const empty = setUp([{ code: 0, success: true, data: null }]);
    await empty.chat.getData();
    expect(empty.deps.toast).toHaveBeenCalledWith('网络错误，请重试');
    expect(empty.chat.state.messages).toEqual([]);
  });
});

describe('answers and fetches', () => {
  it('the first fetch sends nothing; "知道了" adds the user\'s bubble, then asks with the type answered', async () => {
    const { chat, asked, texts, riseAll } = setUp([turn(3), turn(1)]);
    await chat.getData();
    expect(asked).toEqual([undefined]);
    riseAll();
    chat.answer();
    expect(chat.state.answers).toBeUndefined();
    expect(texts().at(-1)).toBe('> 知道了');
    // Reports the rise of the user's bubble. The request that follows names type 3, the question
    // just answered, and not the type of the turn to come.
    chat.state.messages.at(-1)!.onCompleted();
    await flush();
    expect(asked[1]).toEqual({ inquiryType: 3 });
  });

  it('one fetch at a time: a fetch asked for meanwhile replaces the running one\'s reply, so only one turn is added', async () => {
    const { chat, pending, texts, asked } = setUp([turn(1)]);
    await chat.getData();
    const before = texts().length;
    const first = chat.getData();
    void chat.getData();
    // The third `getData` sends nothing while the second is open. Resolving the open request
    // starts one more, and only that reply is added, so the three bubbles become four.
    expect(asked).toHaveLength(2);
    pending.shift()!(turn(1));
    await flush();
    expect(asked).toHaveLength(3);
    pending.shift()!(turn(1));
    await first;
    await flush();
    expect(texts()).toHaveLength(before + 1);
  });

  it('a first-run answer adds both bubbles and is sent 1500 ms after the tap, but not after the chat closed', async () => {
    const { chat, asked, texts, riseAll } = setUp([turn(7), turn(8), turn(7)]);
    await chat.getData();
    riseAll();
    chat.answer('运动新手', '你现在的运动状况是？');
    // Both bubbles are there straight after the tap, before any time passes; only the request
    // waits.
    expect(texts().slice(-2)).toEqual(['运动新手', '好的，这就为你定制专属春夏季方案']);
    await vi.advanceTimersByTimeAsync(1499);
    expect(asked).toHaveLength(1);
    // Completes the 1500 ms. The request carries the chosen answer and the question's title beside
    // the type.
    await vi.advanceTimersByTimeAsync(1);
    expect(asked[1]).toEqual({ inquiryType: 7, quiryAnswer: '运动新手', quiryTile: '你现在的运动状况是？' });

    const closing = setUp([turn(7)]);
    await closing.chat.getData();
    closing.riseAll();
    closing.chat.answer('运动新手', '你现在的运动状况是？');
    // Disposing must drop the waiting request: 2000 ms is well past its due time, and the first
    // fetch stays the only one.
    closing.chat.dispose();
    await vi.advanceTimersByTimeAsync(2000);
    expect(closing.asked).toHaveLength(1);
  });

  it('the test offer: "下次再说" reports the items, logs a failed report and goes on; "去测试一下" opens the test with its items', async () => {
    const body = { examRecomVOList: [{ examItemId: 11, codePath: 'pushup' }, { examItemId: 12, codePath: 'squat' }] };
    const decline = setUp([turn(4, body), turn(5)]);
    // The reply resolves but has no success flag. It must be logged as a failed report without
    // stopping the chat, and the user's bubble is added all the same.
    vi.mocked(decline.deps.repository.confirmIgnoreRecommendExam).mockResolvedValueOnce({ statusMessage: '无网络' });
    await decline.chat.getData();
    decline.riseAll();
    await decline.chat.decline();
    expect(decline.deps.repository.confirmIgnoreRecommendExam).toHaveBeenCalledWith([11, 12]);
    expect(decline.deps.log).toHaveBeenCalledTimes(1);
    expect(decline.texts().at(-1)).toBe('> 下次再说');

    const test = setUp([turn(4, body)]);
    await test.chat.getData();
    test.riseAll();
    test.chat.answer();
    expect(test.texts().at(-1)).toBe('> 去测试');
    test.chat.state.messages.at(-1)!.onCompleted();
    // The path takes the `codePath` values in the order of the items, as an encoded JSON array,
    // whereas declining reports the `examItemId` values. The route opens after the user's bubble
    // has been reported as risen.
    expect(test.deps.openRoute).toHaveBeenCalledWith(`/vidio-to-see?codePath=${encodeURIComponent('["pushup","squat"]')}`, { transition: 'cupertino' });
  });

  it('type 6\'s "知道了" only closes the answers', async () => {
    const { chat, asked, texts, riseAll } = setUp([turn(6)]);
    await chat.getData();
    riseAll();
    const count = texts().length;
    // For this type the tap adds no bubble, so there is no rise to wait for and the request count
    // stays at the first fetch.
    chat.answer();
    expect(chat.state.answers).toBeUndefined();
    expect(texts()).toHaveLength(count);
    expect(asked).toHaveLength(1);
  });
});
