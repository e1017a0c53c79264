// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TrainingResultOutbox, WAITING_RESULTS_KEY, waitingResultKey, type ResultOutcome, type WaitingResult } from './trainingResultOutbox';
import { memoryOutboxStore } from './trainingTestKit';

/** An outbox on a store in memory whose server answers from `answers` in turn ('unsent' once they run out). */
function outboxKit(answers: ResultOutcome[] = [], initial: Record<string, string> = {}) {
  // `entries` is the live map behind the store, so a test reads from it exactly what the outbox
  // has written so far.
  const { store, entries } = memoryOutboxStore(initial);
  const sent: WaitingResult[] = [];
  // Resolver of the newest held sending, set inside the fake sender; until a sending is held,
  // `release` does nothing.
  let held: (() => void) | undefined;
  const controls = { hold: false };
  // Numbers the keys by order of `add`: k1, k2, k3, counted afresh in each kit.
  let n = 0;
  const outbox = new TrainingResultOutbox(
    store,
    async (result) => {
      sent.push(result);
      // The flag is read when the sending starts, so a test sets it before `deliver`. The answer
      // is taken only after the release.
      if (controls.hold) await new Promise<void>((resolve) => (held = resolve));
      return answers.shift() ?? 'unsent';
    },
    () => `k${++n}`,
  );
  return { outbox, entries, sent, controls, release: () => held?.() };
}

const card = { cardType: 1, planActionId: 9001, status: 1, timeConsuming: 4 };

describe('training results on their way', () => {
  it.each([
    // name, answer, still kept afterwards
    ['a result the server took leaves storage', 'done', false],
    ['a result the server turned down leaves storage: sending it again would change nothing', 'refused', false],
    ['a result that could not be sent stays under its own key', 'unsent', true],
  ] as const)('%s', async (_name, answer, kept) => {
    const kit = outboxKit([answer]);
    const result = await kit.outbox.add('card', card);
    // Checked before `deliver`: once `add` resolves, the result is already in storage under its
    // own key.
    expect(JSON.parse(kit.entries.get(waitingResultKey('k1'))!)).toEqual({ requestKey: 'k1', kind: 'card', params: card });
    expect(await kit.outbox.deliver(result)).toBe(answer);
    expect(kit.entries.has(waitingResultKey('k1'))).toBe(kept);
    // An answered key is filtered out of the list, while the list itself stays stored as an empty
    // array.
    expect(JSON.parse(kit.entries.get(WAITING_RESULTS_KEY)!)).toEqual(kept ? ['k1'] : []);
    expect(await kit.outbox.waitingCount()).toBe(kept ? 1 : 0);
  });

  it('sends a result once while it is on its way, and never again once answered', async () => {
    const kit = outboxKit(['done']);
    kit.controls.hold = true;
    const result = await kit.outbox.add('card', card);
    const first = kit.outbox.deliver(result);
    const second = kit.outbox.deliver(result);
    // Asked while k1 is still in the hands of the sender, so whichever state the flush finds it
    // in, no second sending may follow.
    const flushed = kit.outbox.flush();
    kit.release();
    expect(await Promise.all([first, second, flushed])).toEqual(['done', 'done', undefined]);
    // The single scripted answer is used up, so another sending would give 'unsent'; 'done' can
    // only come from the remembered answer.
    expect(await kit.outbox.deliver(result)).toBe('done');
    await kit.outbox.flush();
    expect(kit.sent.map((r) => r.requestKey)).toEqual(['k1']);
  });

  it('after a restart sends what waited, in order, each with the key it was made with; stops at the first that cannot go', async () => {
    const before = outboxKit();
    await before.outbox.add('card', card);
    await before.outbox.add('block', { planActionId: 9003, feedBackDifficulty: 0 });
    await before.outbox.add('card', { ...card, planActionId: 9002 });
    // The new outbox gets a copy of the old storage and nothing else, as after a restart. The two
    // answers cover k1 and k2.
    const restarted = outboxKit(['done', 'unsent'], Object.fromEntries(before.entries));
    const counts: number[] = [];
    restarted.outbox.subscribe((c) => counts.push(c));
    await restarted.outbox.flush();
    expect(restarted.sent.map((r) => [r.requestKey, r.kind])).toEqual([
      ['k1', 'card'],
      ['k2', 'block'],
    ]);
    // k1 was answered and removed; k2 went unanswered and ended the flush before k3, so two
    // remain.
    expect(await restarted.outbox.waitingCount()).toBe(2);
    // The count goes from its initial 0 straight to 2 when k1 is removed. The recount by
    // `waitingCount` finds 2 again and tells nobody.
    expect(counts).toEqual([2]);
  });

  it.each([
    ['no JSON', 'nonsense'],
    ['a result of no known kind', JSON.stringify({ requestKey: 'k1', kind: 'meal', params: {} })],
    ['parameters that are no numbers', JSON.stringify({ requestKey: 'k1', kind: 'card', params: { planActionId: 'x' } })],
  ])('drops a stored result it cannot read (%s) instead of failing or sending it', async (_name, text) => {
    const kit = outboxKit([], { [WAITING_RESULTS_KEY]: JSON.stringify(['k1']), [waitingResultKey('k1')]: text });
    await kit.outbox.flush();
    expect(kit.sent).toEqual([]);
    expect(await kit.outbox.waitingCount()).toBe(0);
    // Dropping removes the entry as well as its key in the list, so the next flush does not meet
    // it again.
    expect(kit.entries.has(waitingResultKey('k1'))).toBe(false);
  });

  it('a store that cannot keep the result still lets it be sent', async () => {
    const failing = new TrainingResultOutbox(
      { get: async () => undefined, save: async () => Promise.reject(new Error('full')), remove: async () => undefined },
      async () => 'done',
    );
    const result = await failing.add('card', card);
    // Removing the answered result also rewrites the key list, which this store rejects too; the
    // outbox only warns, and the answer still comes through.
    expect(await failing.deliver(result)).toBe('done');
  });
});
