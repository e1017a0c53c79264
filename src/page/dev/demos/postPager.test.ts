// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentVO } from '../../../model/CommentVO';
import { LOAD_DEBOUNCE_MS, PostPager, type FooterOutcome, type PostPage } from './postPager';

const post = (id: number, over: Partial<CommentVO> = {}) => CommentVO.codec.make({ id, ...over });

/** A pager over pages the test hands out in turn, writing down each request and each change. */
function pager(pages: PostPage[], userId = 42) {
  // Each entry is the page number and the user id of one request, in the order sent.
  const asked: (readonly [number, number])[] = [];
  const changes: { ids: (number | undefined)[]; footer: FooterOutcome }[] = [];
  const p = new PostPager({
    read: (current, id) => {
      asked.push([current, id]);
      // When the pages run out, shift gives undefined, which the pager takes for a failed reply.
      return Promise.resolve(pages.shift());
    },
    userId: () => userId,
    onChange: (posts, footer) => changes.push({ ids: posts.map((x) => x.id), footer }),
  });
  return { p, asked, changes, last: () => changes.at(-1) };
}

const settle = async () => {
  // The async form also lets pending promises run, so the reply has been handled when this
  // resolves; the plain form would return with send still waiting on read.
  await vi.advanceTimersByTimeAsync(LOAD_DEBOUNCE_MS);
};

beforeEach(() => {
  // The fake clock must be in place before a test calls load, or its timer would run on real time.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the post list pager', () => {
  it('sends one request for calls within 400 ms, with the page counter as the timer fires', async () => {
    const { p, asked } = pager([{ records: [post(1)] }, { records: [post(2)] }]);
    p.load(true);
    await vi.advanceTimersByTimeAsync(LOAD_DEBOUNCE_MS - 1);
    expect(asked).toEqual([]);
    // At 399 ms this clears the first timer and starts a new 400 ms wait, so nothing is sent at
    // 798 ms and the one request goes out at 799.
    p.load();
    await vi.advanceTimersByTimeAsync(LOAD_DEBOUNCE_MS - 1);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The later plain load replaced the refresh: the counter still stood at 1.
    expect(asked).toEqual([[1, 42]]);
  });

  it('asks for 1, then 2, then 3, appending, and ends with no more data', async () => {
    const { p, asked, last } = pager([{ records: [post(1), post(2)] }, { records: [post(3)] }, { records: [] }]);
    p.load(true);
    await settle();
    expect(last()).toEqual({ ids: [1, 2], footer: 'complete' });
    p.load();
    await settle();
    p.load();
    await settle();
    // The refresh asks for 1 and sets the counter to 2; each handled reply then moves it on by
    // one.
    expect(asked.map(([current]) => current)).toEqual([1, 2, 3]);
    expect(last()).toEqual({ ids: [1, 2, 3], footer: 'noMore' });
  });

  it('replaces the list on a refresh and leaves an empty one with no more data when nothing comes', async () => {
    const { p, last } = pager([{ records: [post(1)] }, { records: [] }]);
    p.load(true);
    await settle();
    p.load(true);
    await settle();
    // A refresh starts from an empty list, so post 1 is gone although the reply brought nothing to
    // replace it.
    expect(last()).toEqual({ ids: [], footer: 'noMore' });
  });

  it('changes nothing on a failed reply, and the next load asks for the same page', async () => {
    const { p, asked, changes } = pager([{ records: [post(1)] }, undefined, { records: [post(2)] }]);
    p.load(true);
    await settle();
    p.load();
    await settle();
    // An undefined page returns before the counter moves and before onChange, leaving only the
    // first load's change and page 2 still to be asked for.
    expect(changes).toHaveLength(1);
    p.load();
    await settle();
    expect(asked.map(([current]) => current)).toEqual([1, 2, 2]);
  });

  it('shows the failed footer when a reply cannot be handled', async () => {
    // The getter throws inside the try block of send, before the counter or the list is touched,
    // so the footer fails over the old, empty list.
    const broken = { get records(): never { throw new Error('unreadable'); } };
    const { p, last } = pager([broken]);
    p.load(true);
    await settle();
    expect(last()).toEqual({ ids: [], footer: 'failed' });
  });

  it('sends nothing once disposed, even for a load already waiting', async () => {
    const { p, asked } = pager([{ records: [post(1)] }]);
    p.load(true);
    p.dispose();
    // Both paths are tried: dispose clears the timer already waiting, and a load after it returns
    // at once.
    p.load();
    await settle();
    expect(asked).toEqual([]);
  });

  it.each<[string, Partial<CommentVO>, boolean, number]>([
    ['a post without a count or flag', {}, true, 1],
    ['a liked post', { goodFlag: true, goodCount: 4 }, false, 3],
    ['an unliked post', { goodFlag: false, goodCount: 4 }, true, 5],
  ])('flips the like of %s', async (_name, over, flag, count) => {
    const { p } = pager([{ records: [post(1), post(2, over)] }]);
    p.load(true);
    await settle();
    // The argument is a position, not an id: 1 is the post with id 2, and the post before it must
    // stay as it was.
    p.liked(1);
    expect(p.current[1]).toMatchObject({ goodFlag: flag, goodCount: count });
    expect(p.current[0]).toEqual(post(1));
  });
});
