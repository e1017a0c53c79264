/*
 * Drives the chat hook against a repository that answers from a queue, on a fake clock. Mounting
 * already asks the first question, so a test flushes to receive the opening turn, lets its bubbles
 * rise, then answers or declines. What was asked, shown, logged or opened is read from the
 * recorded parameters, the chat state and the mocks.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FrontQueryState } from '../../model/FrontQueryState';
import type { InquiryReply } from './assistantRepository';
import type { UserInquiryParam } from './UserInquiryParam';
import { useFrontQuery, type FrontQueryDeps } from './useFrontQuery';

// The hook delays the picture and the first-run answer with setTimeout, so the tests move the
// clock by hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const turn = (inquiryType: number, inquiryBody: unknown = {}): InquiryReply => ({ kind: 'inquiry', record: FrontQueryState.fromJson({ inquiryType, userNickName: '小明', inquiryBody }) });

/** A chat whose server answers from `replies` in turn. */
function setUp(replies: InquiryReply[]) {
  // The parameters of each question, in the order sent; its length tells whether another question
  // has gone out.
  const asked: (UserInquiryParam | undefined)[] = [];
  const deps: FrontQueryDeps = {
    repository: {
      getFrontInquiry: async (param) => {
        asked.push(param);
        // Once the queue is empty a question fails instead of hanging, and the hook then shows its
        // network toast.
        return replies.shift() ?? { kind: 'failed' };
      },
      confirmIgnoreRecommendExam: vi.fn(async () => false),
    },
    toast: vi.fn(),
    openRoute: vi.fn(),
    close: vi.fn(),
    log: vi.fn(),
    signedIn: true,
  };
  const hook = renderHook(() => useFrontQuery(deps));
  /** Lets every bubble shown so far rise, in order. */
  const riseAll = () => act(() => hook.result.current.chat.messages.forEach((m) => hook.result.current.onBubbleRisen(m)));
  return { hook, deps, asked, riseAll };
}

/**
 * Advancing by 0 ms fires no later timer but lets the pending reply promise settle inside act, so
 * its dispatch is applied before the next assertion.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

describe('the chat\'s questions', () => {
  it.each<[string, InquiryReply, 'close' | 'toast' | 'none']>([
    ['the end of the conversation closes the chat without a word', { kind: 'closed' }, 'close'],
    ['a failure says the network failed and changes nothing', { kind: 'failed' }, 'toast'],
    ['a refusal, already shown by the client, adds nothing', { kind: 'refused' }, 'none'],
  ])('%s', async (_name, reply, outcome) => {
    const { hook, deps } = setUp([reply]);
    await flush();
    // Checked for each row, so a failure or a refusal that closed the chat would be caught too.
    expect(deps.close).toHaveBeenCalledTimes(outcome === 'close' ? 1 : 0);
    expect(vi.mocked(deps.toast).mock.calls).toEqual(outcome === 'toast' ? [['网络错误，请重试']] : []);
    expect(hook.result.current.chat.messages).toEqual([]);
  });

  it('"知道了" asks again once its bubble has risen, with the type answered; the picture slides in after 500 ms', async () => {
    const { hook, asked, riseAll } = setUp([turn(3), turn(1)]);
    await flush();
    expect(asked).toEqual([undefined]);
    expect(hook.result.current.chat.avatarLeft).toBe(-200);
    riseAll();
    act(() => hook.result.current.answer());
    const reply = hook.result.current.chat.messages.at(-1)!;
    // The tap alone sends nothing: the question waits until the reply's own bubble reports that it
    // has risen.
    expect(asked).toHaveLength(1);
    act(() => hook.result.current.onBubbleRisen(reply));
    await flush();
    expect(asked[1]).toEqual({ inquiryType: 3 });
    // The picture's timer was set at mount and the flushes moved the clock by 0 ms, so it is still
    // at -200 until these 500 ms pass.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(hook.result.current.chat.avatarLeft).toBe(0);
  });

  it('a first-run answer is sent 1500 ms after the tap, but not once the chat has closed', async () => {
    const open = setUp([turn(7), turn(8)]);
    await flush();
    open.riseAll();
    act(() => open.hook.result.current.answer('运动新手', '你现在的运动状况是？'));
    // One ms short of the 1500 ms delay, so the count is still the mount's question; the next ms
    // sends the answer.
    await act(() => vi.advanceTimersByTimeAsync(1499));
    expect(open.asked).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(open.asked[1]).toEqual({ inquiryType: 7, quiryAnswer: '运动新手', quiryTile: '你现在的运动状况是？' });

    const closing = setUp([turn(7)]);
    await flush();
    closing.riseAll();
    act(() => closing.hook.result.current.answer('运动新手', '你现在的运动状况是？'));
    // Unmounting clears the hook's pending timers, so 2000 ms later the answer's question still
    // has not been sent.
    closing.hook.unmount();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(closing.asked).toHaveLength(1);
  });

  it('the test offer: "下次再说" reports the items, logs a failed report and goes on; "去测试一下" opens the test with its items', async () => {
    const body = { examRecomVOList: [{ examItemId: 12, codePath: 'TS_J_SZ' }, { examItemId: 14, codePath: 'TS_R_SZ' }] };
    const decline = setUp([turn(4, body), turn(5)]);
    await flush();
    decline.riseAll();
    await act(() => decline.hook.result.current.decline());
    // The ids come from the turn's items in their order, while the other path below uses the same
    // items' code paths.
    expect(decline.deps.repository.confirmIgnoreRecommendExam).toHaveBeenCalledWith([12, 14]);
    // The mocked report resolves to false, which takes the logging branch; the user's bubble is
    // added all the same.
    expect(decline.deps.log).toHaveBeenCalledTimes(1);
    expect(decline.hook.result.current.chat.messages.at(-1)).toMatchObject({ kind: 'user', text: '下次再说' });

    const test = setUp([turn(4, body)]);
    await flush();
    test.riseAll();
    act(() => test.hook.result.current.answer());
    // For a test offer the reply's bubble leads to a route instead of a question, so its rise is
    // what opens the page.
    act(() => test.hook.result.current.onBubbleRisen(test.hook.result.current.chat.messages.at(-1)!));
    expect(test.deps.openRoute).toHaveBeenCalledWith(`/vidio-to-see?codePath=${encodeURIComponent('["TS_J_SZ","TS_R_SZ"]')}`, { transition: 'cupertino' });
  });
});
