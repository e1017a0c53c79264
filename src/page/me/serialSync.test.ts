/*
 * Checks that saves from the preference pages reach the server one at a time and end in the right
 * state, and that the focus-muscle choice keeps its limit. A fake server holds each request until
 * the test settles it, so a test can change values while a save is still running. Each test then
 * compares the requests waiting at the server with what the page shows.
 */
import { describe, expect, it } from 'vitest';
import { DislikeSync } from './dislikeSync';
import { toggleFocusMuscle } from './focusMuscleRules';
import { LatestValueSync } from './serialSync';

/** A server whose replies the test lets go one by one, in any order. */
function slowServer<A extends unknown[]>() {
  const pending: { readonly args: A; readonly answer: (ok: boolean) => void }[] = [];
  // The promise body runs at once, so a request is in `pending` as soon as `send` is called, and a
  // test can look at it without awaiting.
  const send = (...args: A) => new Promise<boolean>((answer) => pending.push({ args, answer }));
  const settle = async (ok = true) => {
    pending.shift()?.answer(ok);
    // Code awaiting the reply resumes only in later microtasks; these turns let it send its
    // follow-up request before the test looks at `pending`.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { pending, send, settle };
}

describe('the focus-muscle choice', () => {
  it.each([
    ['adds a key at the end', [3, 4], 1, [3, 4, 1]],
    ['drops a chosen key', [3, 4, 1], 3, [4, 1]],
    ['drops the last one, leaving none', [5], 5, []],
    ['refuses a fourth', [3, 4, 1], 2, 'full'],
    ['still drops one of three', [3, 4, 1], 4, [3, 1]],
  ] as const)('%s', (_name, chosen, key, next) => {
    expect(toggleFocusMuscle(chosen, key)).toEqual(next);
  });
});

describe('saves of a whole value', () => {
  it('go one at a time, and the last save carries the latest value whatever came between', async () => {
    const server = slowServer<[readonly number[]]>();
    const saver = new LatestValueSync<readonly number[]>([], server.send);
    saver.change([1]);
    saver.change([1, 2]);
    saver.change([1, 2, 3]);
    expect(server.pending.map((p) => p.args[0])).toEqual([[1]]);
    await server.settle();
    // [1, 2] is never sent: both later changes only asked for one more run, and that run reads the
    // value as it stands when it starts.
    expect(server.pending.map((p) => p.args[0])).toEqual([[1, 2, 3]]);
    await server.settle();
    expect(server.pending).toEqual([]);
  });

  it('stop at a refusal and hand over to the page, which reads the server again', async () => {
    const server = slowServer<[readonly number[]]>();
    const saver = new LatestValueSync<readonly number[]>([], server.send);
    const refusals: string[] = [];
    saver.onRefused(() => refusals.push('reload'));
    saver.change([1]);
    saver.change([1, 2]);
    // The second change had already asked for another run; the refusal cancels it, so [1, 2] is
    // not sent and `pending` stays empty.
    await server.settle(false);
    expect(refusals).toEqual(['reload']);
    expect(server.pending).toEqual([]);
    // `reset` sends nothing by itself. The refused run has ended, so the next `change` goes out at
    // once.
    saver.reset([4]);
    saver.change([4, 5]);
    expect(server.pending.map((p) => p.args[0])).toEqual([[4, 5]]);
  });
});

describe('lifted blocks of disliked actions', () => {
  it('send one request at a time, only for what differs from the server when it goes', async () => {
    const server = slowServer<[number, boolean]>();
    const blocks = new DislikeSync(server.send);
    blocks.toggle(101);
    blocks.toggle(102);
    blocks.toggle(101);
    expect(server.pending.map((p) => p.args)).toEqual([[101, false]]);
    expect(blocks.isLifted(101)).toBe(false);
    await server.settle();
    // 101 was lifted, then blocked again on screen: the server hears of 102, then of 101 once more.
    expect(server.pending.map((p) => p.args)).toEqual([[102, false]]);
    await server.settle();
    // The server stored 101 as lifted in the first request while the screen shows it blocked, so
    // `true` blocks it again.
    expect(server.pending.map((p) => p.args)).toEqual([[101, true]]);
    await server.settle();
    expect(server.pending).toEqual([]);
    expect(blocks.isLifted(102)).toBe(true);
  });

  it('put the screen back to what the server stored when a request is refused', async () => {
    const server = slowServer<[number, boolean]>();
    const blocks = new DislikeSync(server.send);
    const refusals: string[] = [];
    blocks.onRefused(() => refusals.push('reload'));
    blocks.toggle(101);
    await server.settle();
    blocks.toggle(102);
    await server.settle(false);
    expect(refusals).toEqual(['reload']);
    // 101 stays lifted because its request was stored; only the refused 102 falls back.
    expect([blocks.isLifted(101), blocks.isLifted(102)]).toEqual([true, false]);
  });
});
