// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HabitFormActionResultVO } from '../../model/HabitFormActionResultVO';
import type { HabitFormDetailWithDailyVO } from '../../model/HabitFormDetailWithDailyVO';
import { HabitCheckInFlow, type HabitCheckInPorts } from './habitCheckInFlow';
import type { UpgradeOutcome } from './UserHabitRepository';

/**
 * 0 of 1 today lets a tap through the quota check; rows that need another state override these
 * counts.
 */
const HABIT: HabitFormDetailWithDailyVO = { id: 7, name: '晚餐七分饱', joinStatus: 2, todayAccomplishTimes: 0, todayMaxAccomplishTimes: 1, totalAccomplishTimes: 5, totalAccomplishThreshold: 21 };
const TWO_QUESTIONS = [{ question: '强度', options: [{ optionNo: 'A' }, { optionNo: 'B' }] }, { question: '时间', options: [{ optionNo: 'A' }] }];
/**
 * workCal is 35 so that an upgrade given up halfway shows it fell back to the plain check-in,
 * whose notice names the 35kcal.
 */
const UPGRADE: HabitFormActionResultVO = { upgrade: true, complete: true, workCal: 35, questionList: TWO_QUESTIONS };

/**
 * A zero timeout fires after the promise callbacks already queued, so the run has reached its next
 * wait when this resolves. That suffices because the fakes answer without timers of their own.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A field left out takes the harness default: a running goal, a plain check-in worth 35, an
 * accepted upgrade naming habit 103, and an owner that listens for upgrades.
 */
interface Setup {
  readonly habit?: HabitFormDetailWithDailyVO;
  readonly goal?: boolean;
  readonly result?: HabitFormActionResultVO | 'nothing' | 'throws';
  readonly upgrade?: UpgradeOutcome | 'throws';
  readonly onUpgraded?: boolean;
}

/** A run on fakes that records, in order, what the user would see and what the owner hears. */
function harness({ habit = HABIT, goal = true, result = { upgrade: false, complete: false, workCal: 35 }, upgrade = { done: true, nextHabitId: 103 }, onUpgraded = true }: Setup = {}) {
  const events: string[] = [];
  // A stack with the top sheet last: dismiss and submit both act on the last entry.
  const open: { name: string; resolve: () => void; submit?: (answers: readonly string[]) => void }[] = [];
  let shown = true;
  const sheet = (name: string, submit?: (answers: readonly string[]) => void) => {
    // The promise's executor runs at once, so resolve is set before the entry below stores it; the
    // exclamation mark tells the type checker so.
    let resolve!: () => void;
    const closed = new Promise<void>((r) => (resolve = r));
    const entry = { name, resolve, submit };
    open.push(entry);
    events.push(`open ${name}`);
    return {
      closed,
      // The flow's own closing, logged as "close" to tell it from the user's "dismiss". A sheet
      // that has already left the stack is skipped, so closing twice logs and resolves nothing
      // more.
      close: () => {
        const at = open.indexOf(entry);
        if (at < 0) return;
        open.splice(at, 1);
        events.push(`close ${name}`);
        resolve();
      },
    };
  };
  const ports: HabitCheckInPorts = {
    goalInProgress: () => goal,
    action: async (id) => {
      // Logged before the throw, so a failed request still shows in the events as sent.
      events.push(`action ${id}`);
      if (result === 'throws') throw new Error('offline');
      // An undefined reply ends the run before the celebration sheet.
      return result === 'nothing' ? undefined : result;
    },
    upgrade: async (id, answers) => {
      events.push(`upgrade ${id} ${answers.join('')}`);
      // The throw is caught in the flow's submit and turned into a reply with done false, so its
      // row expects the same events as a refusal.
      if (upgrade === 'throws') throw new Error('offline');
      return upgrade;
    },
    isShown: () => shown,
    // Gives back no handle, because the flow does not wait for this sheet and is not busy while it
    // is open.
    showCreatePlan: () => void events.push('open create-plan'),
    showSign: () => sheet('sign'),
    showCanUpgrade: () => sheet('offer'),
    // Keeps the flow's submit callback with the sheet, so that the submit helper below can press
    // its button.
    showQuestions: (_r, submit) => sheet('questions', submit),
    showUpgrade: () => sheet('opening'),
    toast: (text) => void events.push(`toast ${text}`),
    notice: (n) => void events.push(`notice ${n.title}/${n.subTitle}${n.branded ? ' (brand)' : ''}`),
  };
  // The owner is a function, as the flow reads it again for its closing calls and not just at the
  // tap.
  const flow = new HabitCheckInFlow(ports, () => ({
    habit,
    onSuccess: () => events.push('onSuccess'),
    onUpgraded: onUpgraded ? (id) => events.push(`onUpgraded ${id}`) : undefined,
  }));
  return {
    flow,
    events,
    tap: async () => {
      // tap returns before the request is answered, so the flush is what carries the run to its
      // first sheet.
      flow.tap();
      await flush();
    },
    /** The user closes the top sheet: a drag, the back action or its own button. */
    dismiss: async () => {
      // Taken off the stack before its promise resolves, so a later close from the flow finds
      // nothing to do. The log entry also comes before the resolve, ahead of whatever the flow
      // does next.
      const top = open.pop();
      if (top === undefined) throw new Error('no sheet to dismiss');
      events.push(`dismiss ${top.name}`);
      top.resolve();
      await flush();
    },
    submit: async (answers: readonly string[]) => {
      // On a sheet without a submit callback, or with no sheet open, this does nothing.
      open.at(-1)?.submit?.(answers);
      await flush();
    },
    // Changes just the answer of isShown; open sheets stay on the stack, so a step list can still
    // dismiss them after leaving.
    leavePage: () => {
      shown = false;
    },
  };
}

/**
 * An array stands for pressing the questions' button with those answers, an empty string being an
 * unanswered question.
 */
type Step = 'tap' | 'dismiss' | 'leave' | readonly string[];

// The flow logs the errors it catches, and the rows that throw on purpose would fill the test
// output.
beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('a check-in run', () => {
  // Each row gives a name, the setup, the user's steps and the full log. In the first row the tap
  // logs "action 7" and "open sign"; the dismissal closes the sheet, upgrade is false, so
  // onSuccess and then the notice follow. In the upgrade row the answers A and A are sent as AA,
  // the accepted reply closes the questions, and the last dismissal ends the opening sheet and
  // names 103.
  it.each<[string, Setup, readonly Step[], readonly string[]]>([
    [
      'a plain check-in ends with the extra energy in the brand colour, the owner told first',
      {},
      ['tap', 'dismiss'],
      ['action 7', 'open sign', 'dismiss sign', 'onSuccess', 'notice 打卡成功/额外消耗35kcal (brand)'],
    ],
    ['no extra energy', { result: { upgrade: false, workCal: 0 } }, ['tap', 'dismiss'], ['action 7', 'open sign', 'dismiss sign', 'onSuccess', 'notice 打卡成功/继续坚持哦']],
    ['a check-in the server did not take shows nothing more', { result: 'nothing' }, ['tap'], ['action 7']],
    ['without a running goal: the goal sheet, nothing sent', { goal: false }, ['tap'], ['open create-plan']],
    ["today's quota used up: nothing at all", { habit: { ...HABIT, todayAccomplishTimes: 3, todayMaxAccomplishTimes: 3 } }, ['tap'], []],
    ['a habit without a quota: nothing at all', { habit: { ...HABIT, todayAccomplishTimes: undefined, todayMaxAccomplishTimes: undefined } }, ['tap'], []],
    ['two of three done: one more check-in', { habit: { ...HABIT, todayAccomplishTimes: 2, todayMaxAccomplishTimes: 3 } }, ['tap', 'dismiss'], ['action 7', 'open sign', 'dismiss sign', 'onSuccess', 'notice 打卡成功/额外消耗35kcal (brand)']],
    ['taps during the run send nothing more', {}, ['tap', 'tap', 'dismiss', 'tap'], ['action 7', 'open sign', 'dismiss sign', 'onSuccess', 'notice 打卡成功/额外消耗35kcal (brand)', 'action 7', 'open sign']],
    [
      'an upgrade: offer, questions, opening, "开启成功" and the next stage to the owner, no onSuccess',
      { result: UPGRADE },
      ['tap', 'dismiss', 'dismiss', ['A', 'A'], 'dismiss'],
      ['action 7', 'open sign', 'dismiss sign', 'open offer', 'dismiss offer', 'open questions', 'upgrade 7 AA', 'close questions', 'open opening', 'dismiss opening', 'onUpgraded 103', 'notice 开启成功/你真棒，继续加油!'],
    ],
    [
      'an unanswered question: the toast, nothing sent, the sheet stays',
      { result: UPGRADE },
      ['tap', 'dismiss', 'dismiss', ['A', ''], 'dismiss'],
      ['action 7', 'open sign', 'dismiss sign', 'open offer', 'dismiss offer', 'open questions', 'toast 请填写完所有的内容再提交', 'dismiss questions', 'onSuccess', 'notice 打卡成功/额外消耗35kcal (brand)'],
    ],
    [
      'a refused upgrade keeps the questions open; dismissed, the run ends as a check-in',
      { result: UPGRADE, upgrade: { done: false } },
      ['tap', 'dismiss', 'dismiss', ['B', 'A'], 'dismiss'],
      ['action 7', 'open sign', 'dismiss sign', 'open offer', 'dismiss offer', 'open questions', 'upgrade 7 BA', 'dismiss questions', 'onSuccess', 'notice 打卡成功/额外消耗35kcal (brand)'],
    ],
    [
      'an upgrade call that throws reads as refused',
      { result: UPGRADE, upgrade: 'throws' },
      ['tap', 'dismiss', 'dismiss', ['B', 'A'], 'dismiss'],
      ['action 7', 'open sign', 'dismiss sign', 'open offer', 'dismiss offer', 'open questions', 'upgrade 7 BA', 'dismiss questions', 'onSuccess', 'notice 打卡成功/额外消耗35kcal (brand)'],
    ],
    [
      'an upgrade without questions sends an empty answer',
      { result: { upgrade: true, workCal: 0, questionList: [] } },
      ['tap', 'dismiss', 'dismiss', [], 'dismiss'],
      ['action 7', 'open sign', 'dismiss sign', 'open offer', 'dismiss offer', 'open questions', 'upgrade 7 ', 'close questions', 'open opening', 'dismiss opening', 'onUpgraded 103', 'notice 开启成功/你真棒，继续加油!'],
    ],
    [
      'an upgrade that names no next stage calls no one',
      { result: UPGRADE, upgrade: { done: true } },
      ['tap', 'dismiss', 'dismiss', ['A', 'A'], 'dismiss'],
      ['action 7', 'open sign', 'dismiss sign', 'open offer', 'dismiss offer', 'open questions', 'upgrade 7 AA', 'close questions', 'open opening', 'dismiss opening', 'notice 开启成功/你真棒，继续加油!'],
    ],
    ['the page closed before the reply: no sheet, no notice', {}, ['leave', 'tap'], ['action 7']],
    ['the page closed under the celebration: the notice and the owner still', {}, ['tap', 'leave', 'dismiss'], ['action 7', 'open sign', 'dismiss sign', 'onSuccess', 'notice 打卡成功/额外消耗35kcal (brand)']],
    ['the page closed under the celebration of an upgrade: the run ends there', { result: UPGRADE }, ['tap', 'leave', 'dismiss'], ['action 7', 'open sign', 'dismiss sign']],
    ['the page closed under the offer: no questions', { result: UPGRADE }, ['tap', 'dismiss', 'leave', 'dismiss'], ['action 7', 'open sign', 'dismiss sign', 'open offer', 'dismiss offer']],
  ])('%s', async (_name, setup, steps, expected) => {
    const run = harness(setup);
    // Each step is awaited before the next, so the flow has settled in between and the log's order
    // is fixed.
    for (const step of steps) {
      if (step === 'tap') await run.tap();
      else if (step === 'dismiss') await run.dismiss();
      else if (step === 'leave') run.leavePage();
      else await run.submit(step as readonly string[]);
    }
    // The whole list is compared, so an extra event or a changed order fails like a missing one.
    expect(run.events).toEqual(expected);
  });

  it('takes taps again after a check-in call that throws', async () => {
    const run = harness({ result: 'throws' });
    await run.tap();
    // The rejection is caught and the busy flag reset within the flush; a flag left set would stop
    // the second tap, and its "action 7" would be missing.
    expect(run.flow.isBusy).toBe(false);
    await run.tap();
    expect(run.events).toEqual(['action 7', 'action 7']);
  });

  it('sends one upgrade for two quick "选好了"', async () => {
    const run = harness({ result: UPGRADE, upgrade: { done: false } });
    await run.tap();
    // The first dismissal closes the celebration and the second the offer, which leaves the
    // questions on top.
    await run.dismiss();
    await run.dismiss();
    // Both presses run before either gets a reply: the first sets the upgrading flag before it
    // waits, and the second finds the flag set and returns.
    await Promise.all([run.submit(['A', 'B']), run.submit(['A', 'B'])]);
    expect(run.events.filter((e) => e.startsWith('upgrade'))).toEqual(['upgrade 7 AB']);
  });
});
