// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { HabitFormDetailWithDailyVO } from '../../model/HabitFormDetailWithDailyVO';
import { FILL_EVERYTHING, HabitJoinFlow, type HabitJoinPorts } from './habitJoinFlow';

/**
 * Runs HabitJoinFlow against fake ports and checks the order in which it reaches them. Each port
 * appends a line to one shared event list, so a sheet closing before or after the notice shows up
 * as a difference in that list. The join stays pending until the test calls answer, which makes it
 * possible to tap again while a request is in flight. The question sheet's callback is kept too,
 * and submit plays the user's confirmation. A test therefore starts the flow, optionally submits,
 * answers, and lets the promises settle before it compares.
 */
function kit({ goal = true, joined = true }: { goal?: boolean; joined?: boolean } = {}) {
  const events: string[] = [];
  // Does nothing until a join is requested, so the table below can call answer even in rows where
  // only the question sheet opens.
  let release: (ok: boolean) => void = () => {};
  let submit: ((answers: readonly string[]) => void) | undefined;
  const ports: HabitJoinPorts = {
    goalInProgress: () => goal,
    join: vi.fn((params) => {
      events.push(`join ${JSON.stringify(params)}`);
      return new Promise<boolean>((resolve) => (release = resolve));
    }),
    closeTop: () => events.push('close'),
    showCreatePlan: () => events.push('create plan'),
    showQuestions: (questions, s) => {
      events.push(`questions ${questions?.length ?? 'none'}`);
      submit = s;
    },
    toast: (text) => events.push(`toast ${text}`),
    showJoined: () => events.push('joined'),
  };
  return { flow: new HabitJoinFlow(ports), ports, events, answer: (ok = joined) => release(ok), submit: (a: readonly string[]) => submit?.(a) };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so the awaits inside the flow
 * are finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const two: HabitFormDetailWithDailyVO = { id: 1, joinQuestionList: [{ question: 'a' }, { question: 'b' }] };

describe('HabitJoinFlow', () => {
  // An empty list and an absent one differ: [] joins at once, while undefined still opens the
  // question sheet. The id 2 row also fixes the order for a direct join, notice first and then the
  // close.
  it.each<[string, HabitFormDetailWithDailyVO, string[]]>([
    ['no questions joins with the id alone, the notice before the sheet closes', { id: 2, joinQuestionList: [] }, ['join {"habitId":2}', 'joined', 'close']],
    ['questions open the question sheet in the preview\'s place', two, ['close', 'questions 2']],
    ['no list opens an empty question sheet', { id: 3 }, ['close', 'questions none']],
  ])('%s', async (_name, habit, expected) => {
    const k = kit();
    k.flow.start(habit, { fromSheet: true });
    k.answer();
    await settle();
    expect(k.events).toEqual(expected);
  });

  // The goal check ends the flow synchronously, so nothing has to settle before the events are
  // compared.
  it('without a running goal shows the create-a-goal sheet and sends nothing', () => {
    const k = kit({ goal: false });
    k.flow.start({ id: 2, joinQuestionList: [] }, { fromSheet: true });
    expect(k.events).toEqual(['close', 'create plan']);
    expect(k.ports.join).not.toHaveBeenCalled();
  });

  // One empty answer is enough to refuse. There is no second "close" in the list, so the sheet
  // stays open for the user to complete.
  it('refuses an answer list with a gap and sends nothing', async () => {
    const k = kit();
    k.flow.start(two, { fromSheet: true });
    k.submit(['A', '']);
    await settle();
    expect(k.events).toEqual(['close', 'questions 2', `toast ${FILL_EVERYTHING}`]);
  });

  it('joins with the answers run together, closing the sheet before the notice', async () => {
    const k = kit();
    k.flow.start(two, { fromSheet: true });
    k.submit(['B', 'A']);
    k.answer();
    await settle();
    // The first two events, the preview closing and the questions opening, are skipped. "BA" shows
    // that answers keep the order of the questions and are not sorted.
    expect(k.events.slice(2)).toEqual(['join {"habitId":1,"questionAnswer":"BA"}', 'close', 'joined']);
  });

  // The two rows hit different guards: a repeated submit is stopped in joinWith, a repeated start
  // in start itself. The port is called before the first await, so the count can be checked
  // without settling.
  it.each<[string, (k: ReturnType<typeof kit>) => void]>([
    ['"选好了" twice', (k) => { k.submit(['A', 'B']); k.submit(['A', 'B']); }],
    ['"加入打卡" twice', (k) => { k.flow.start({ id: 2, joinQuestionList: [] }, { fromSheet: true }); k.flow.start({ id: 2, joinQuestionList: [] }, { fromSheet: true }); }],
  ])('%s while the join is in flight sends one join', async (_name, taps) => {
    const k = kit();
    k.flow.start(two, { fromSheet: true });
    taps(k);
    expect(k.ports.join).toHaveBeenCalledTimes(1);
    k.answer();
    await settle();
    expect(k.flow.isJoining).toBe(false);
  });

  // A refusal adds neither notice nor close, and the joining mark is cleared whatever the outcome;
  // otherwise the second start would be swallowed.
  it('a refused join leaves the sheet open and lets the user try again', async () => {
    const k = kit();
    k.flow.start({ id: 2, joinQuestionList: [] }, { fromSheet: true });
    k.answer(false);
    await settle();
    expect(k.events).toEqual(['join {"habitId":2}']);
    k.flow.start({ id: 2, joinQuestionList: [] }, { fromSheet: true });
    expect(k.ports.join).toHaveBeenCalledTimes(2);
  });
});
