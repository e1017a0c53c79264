// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CommentVO } from '../../model/CommentVO';
import { HabitFormDetailWithDailyVO } from '../../model/HabitFormDetailWithDailyVO';
import { HabitDetailLoader, type HabitDetailPorts, type HabitDetailView } from './habitDetailLoader';
import {
  backgroundHeight,
  dynamicsTitle,
  formatJoinedCount,
  habitAction,
  habitRecord,
  headerScale,
  punchInLabel,
  recommendStars,
  reloadHabitId,
  type ReloadTrigger,
} from './habitDetailRules';
import type { HabitDynamicsPage } from './HabitRepository';
import { habitShare } from './habitShare';

const habit = (json: Record<string, unknown>) => HabitFormDetailWithDailyVO.fromJson(json);

describe('the habit detail header', () => {
  it.each([
    [12, '12'],
    [999, '999'],
    [1000, '1,000'],
    [12345, '12,345'],
    [1234567, '1,234,567'],
    [-5, '-5'],
    [-1234, '1,234'],
  ])('groups the joined count %s as "%s"', (value, text) => {
    expect(formatJoinedCount(value)).toBe(text);
  });

  it.each([
    [3.9, 3],
    [5, 5],
    [0, 0],
    [undefined, 0],
    [-2, 0],
  ])('gives a rating of %s %i stars', (ratio, stars) => {
    expect(recommendStars(ratio)).toBe(stars);
  });

  it.each([
    ['5 of 21', { joinStatus: 2, totalAccomplishTimes: 5, totalAccomplishThreshold: 21 }, { total: 5, threshold: 21 }],
    ['lit at 21 of 21: the count alone', { joinStatus: 2, totalAccomplishTimes: 21, totalAccomplishThreshold: 21 }, { total: 21, threshold: undefined }],
    ['both counts absent: lit, 0 alone', { joinStatus: 2 }, { total: 0, threshold: undefined }],
    ['a count without a threshold', { joinStatus: 2, totalAccomplishTimes: 3 }, { total: 3, threshold: 0 }],
  ])('shows the record %s', (_, json, record) => {
    expect(habitRecord(habit(json))).toEqual(record);
  });

  it.each([
    [0, 384],
    [300, 84],
    [800, 0],
    [-50, 434],
  ])('stands the picture of base 384 at scroll offset %i %i high', (offset, height) => {
    expect(backgroundHeight(384, offset)).toBe(height);
  });

  it.each([
    [-200, 1, 1.01],
    [0, 1.01, 1.01],
    [120, 1.02, 1.02],
  ])('zooms the picture at offset %i (was %s) to %s', (offset, previous, scale) => {
    expect(headerScale(offset, previous)).toBeCloseTo(scale, 10);
  });

  it.each([
    [0, '打卡动态'],
    [1, '1条打卡动态'],
    [12, '12条打卡动态'],
  ])('heads %i posts "%s"', (total, title) => {
    expect(dynamicsTitle(total)).toBe(title);
  });
});

describe('the habit detail actions', () => {
  it.each([
    ['not joined', { joinStatus: 1 }, 'join'],
    ['joined, lit, not done today', { joinStatus: 2, totalAccomplishTimes: 21, totalAccomplishThreshold: 21, todayAccomplishTimes: 0, todayMaxAccomplishTimes: 1 }, 'post'],
    ['joined, done today', { joinStatus: 2, totalAccomplishTimes: 6, totalAccomplishThreshold: 21, todayAccomplishTimes: 1, todayMaxAccomplishTimes: 1 }, 'post'],
    ['joined, to do today', { joinStatus: 2, totalAccomplishTimes: 5, totalAccomplishThreshold: 21, todayAccomplishTimes: 0, todayMaxAccomplishTimes: 1 }, 'checkIn'],
  ])('%s: %s', (_, json, action) => {
    expect(habitAction(habit(json))).toBe(action);
  });

  it.each([
    [{ todayAccomplishTimes: 1, todayMaxAccomplishTimes: 3 }, '今日打卡 1/3'],
    [{ todayMaxAccomplishTimes: 3 }, '今日打卡 0/3'],
    [{ todayAccomplishTimes: 0, todayMaxAccomplishTimes: 1 }, '今日打卡'],
    [{}, '今日打卡'],
  ])('labels the check-in of %j "%s"', (json, label) => {
    expect(punchInLabel(habit(json))).toBe(label);
  });

  it.each<[string, ReloadTrigger, number | undefined, number | undefined]>([
    ['opening: the route\'s habit', { kind: 'opened' }, 3, 9],
    ['another order: the habit shown', { kind: 'order' }, 3, 3],
    ['back on top: the habit shown', { kind: 'onTop' }, 3, 3],
    ['a check-in: the habit shown', { kind: 'checkedIn' }, 3, 3],
    ['a stage upgrade: the new habit', { kind: 'upgraded', newHabitId: 103 }, 3, 103],
    ['a join: the id of the reply', { kind: 'joined', replyId: 7 }, 3, 7],
    ['a join without an id: the habit shown', { kind: 'joined', replyId: undefined }, 3, 3],
    ['a leave: the id of the reply', { kind: 'left', replyId: 8 }, 3, 8],
    ['a habit that never loaded: the route\'s', { kind: 'onTop' }, undefined, 9],
  ])('reloads on %s', (_, trigger, shown, id) => {
    expect(reloadHabitId(trigger, shown, 9)).toBe(id);
  });
});

describe('sharing the habit with a WeChat friend', () => {
  it.each([
    ['its own thumbnail', { id: 3, name: '晚餐七分饱', shareImageUrl: 'https://pics/3.png' }, 'https://pics/3.png'],
    ['the app\'s thumbnail when it has none', { id: 3, name: '晚餐七分饱', shareImageUrl: '' }, 'https://static/share.png'],
  ])('hands over the page address, the name and %s', (_, json, thumbnailUrl) => {
    expect(habitShare(habit(json), 'https://static/app/share', 'https://static/share.png')).toEqual({
      url: 'https://static/app/share/1.19.0/habit-detail?habitId=3',
      title: '晚餐七分饱',
      description: '',
      thumbnailUrl,
      scene: 'session',
    });
  });

  it('shares nothing for a habit that has not loaded', () => {
    expect(habitShare(HabitFormDetailWithDailyVO.empty(), 'https://static/app/share', 'x')).toBeUndefined();
  });
});

describe('loading the habit and its posts', () => {
  const post = (id: number, json: Record<string, unknown> = {}) => CommentVO.fromJson({ id, ...json });
  const page = (ids: number[], total = 12): HabitDynamicsPage => ({ records: ids.map((id) => post(id)), total });

  /** Ports whose replies the test releases one by one, in any order. */
  function setup() {
    const asked: { kind: 'detail' | 'page'; args: unknown[]; resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
    const footer: string[] = [];
    const views: HabitDetailView[] = [];
    const wait = (kind: 'detail' | 'page', args: unknown[]) => new Promise<never>((resolve, reject) => asked.push({ kind, args, resolve: resolve as (v: unknown) => void, reject }));
    const ports: HabitDetailPorts = {
      detail: (id) => wait('detail', [id]),
      page: (...args) => wait('page', args),
      footer: {
        refreshCompleted: ({ resetFooterState }) => footer.push(resetFooterState ? 'refreshed, idle' : 'refreshed'),
        loadComplete: () => footer.push('complete'),
        loadNoData: () => footer.push('no more'),
        loadFailed: () => footer.push('failed'),
      },
      show: (view) => views.push(view),
    };
    const loader = new HabitDetailLoader(9, ports);
    const answer = async (at: number, value: unknown) => {
      asked[at].resolve(value);
      await new Promise((r) => setTimeout(r, 0));
    };
    return { loader, asked, footer, views, answer };
  }

  const joined = habit({ id: 9, joinStatus: 2 });
  const ids = (view: HabitDetailView | undefined) => view?.dynamics?.map((p) => p.id);

  it('loads the habit, then page 1 with its joined status, then pages on until an empty one', async () => {
    const { loader, asked, footer, views, answer } = setup();
    void loader.refresh(undefined, 1);
    await answer(0, joined);
    expect(asked[1].args).toEqual([1, 9, 2, 1]);
    await answer(1, page([1, 2]));
    void loader.loadMore(9, 1);
    expect(asked[2].args).toEqual([2, 9, 2, 1]);
    await answer(2, page([3]));
    void loader.loadMore(9, 1);
    expect(asked[3].args[0]).toBe(3);
    await answer(3, page([]));
    expect(ids(views.at(-1))).toEqual([1, 2, 3]);
    expect(views.at(-1)?.total).toBe(12);
    expect(footer).toEqual(['complete', 'refreshed, idle', 'complete', 'no more']);
  });

  it('drops the reply of an earlier refresh that comes after a later one: the other order never mixes in', async () => {
    const { loader, asked, views, answer } = setup();
    void loader.refresh(9, 1);
    await answer(0, joined);
    // The user picks "最热" before the newest page has come.
    void loader.refresh(9, 2);
    await answer(2, joined);
    await answer(3, page([201, 202]));
    await answer(1, page([101, 102]));
    expect(ids(views.at(-1))).toEqual([201, 202]);
    void loader.loadMore(9, 2);
    expect(asked[4].args).toEqual([2, 9, 2, 2]);
  });

  it('drops a load-more sent before a refresh, and an older habit that comes after a newer one', async () => {
    const { loader, asked, views, answer } = setup();
    void loader.refresh(9, 1);
    await answer(0, joined);
    await answer(1, page([1, 2]));
    void loader.loadMore(9, 1);
    void loader.refresh(9, 2);
    void loader.refresh(10, 2);
    await answer(4, habit({ id: 10, joinStatus: 1 }));
    await answer(3, habit({ id: 9, joinStatus: 2, name: 'old' }));
    await answer(2, page([3]));
    await answer(5, page([301]));
    expect(asked[5].args).toEqual([1, 10, 1, 2]);
    expect(views.at(-1)?.habit.id).toBe(10);
    expect(ids(views.at(-1))).toEqual([301]);
  });

  it('asks for no page while a refresh is under way, so an old page number never reaches the new list', async () => {
    const { loader, asked, answer } = setup();
    void loader.refresh(9, 1);
    await answer(0, joined);
    await answer(1, page([1, 2]));
    void loader.loadMore(9, 1);
    await answer(2, page([3]));
    void loader.refresh(9, 2);
    void loader.loadMore(9, 2);
    expect(asked.map((a) => a.kind)).toEqual(['detail', 'page', 'page', 'detail']);
    await answer(3, joined);
    void loader.loadMore(9, 2);
    expect(asked.length).toBe(5);
    await answer(4, page([201]));
    void loader.loadMore(9, 2);
    expect(asked[5].args).toEqual([2, 9, 2, 2]);
  });

  it('keeps the list when a page does not count, and marks the footer failed when loading more fails', async () => {
    const { loader, asked, footer, views, answer } = setup();
    void loader.refresh(9, 1);
    await answer(0, joined);
    await answer(1, page([1]));
    void loader.loadMore(9, 1);
    await answer(2, undefined);
    void loader.loadMore(9, 1);
    // The page that did not count did not move the page number on.
    expect(asked[3].args[0]).toBe(2);
    asked[3].reject(new Error('offline'));
    await new Promise((r) => setTimeout(r, 0));
    expect(ids(views.at(-1))).toEqual([1]);
    expect(footer.at(-1)).toBe('failed');
  });

  it.each([
    [{ goodFlag: true, goodCount: 5 }, false, 4],
    [{ goodFlag: false, goodCount: 5 }, true, 6],
    [{}, true, 1],
  ])('toggles the like of %j to %s with %i', async (json, flag, count) => {
    const { loader, views, answer } = setup();
    void loader.refresh(9, 1);
    await answer(0, joined);
    await answer(1, { records: [post(1), post(2, json)], total: 2 });
    loader.toggleLike(1);
    expect(views.at(-1)?.dynamics?.[1]).toMatchObject({ goodFlag: flag, goodCount: count });
    expect(views.at(-1)?.dynamics?.[0]).toBe(views.at(-2)?.dynamics?.[0]);
  });

  it.each<[string, (asked: { resolve: (v: unknown) => void; reject: (e: unknown) => void }) => void]>([
    ['cannot be read', (a) => a.resolve(undefined)],
    ['rejects', (a) => a.reject(new Error('offline'))],
  ])('yields nothing and asks for no posts when the habit %s, keeping what was shown', async (_name, fail) => {
    const { loader, asked, footer, views, answer } = setup();
    const first = loader.refresh(9, 1);
    await answer(0, joined);
    await answer(1, page([1]));
    await expect(first).resolves.toMatchObject({ habit: { id: 9 }, total: 12 });
    const again = loader.refresh(9, 2);
    fail(asked[2]);
    await expect(again).resolves.toBeUndefined();
    expect(asked).toHaveLength(3);
    expect(views.at(-1)?.habit.id).toBe(9);
    expect(ids(views.at(-1))).toEqual([1]);
    expect(footer.at(-1)).toBe('refreshed, idle');
  });

  it('applies nothing once the page has gone', async () => {
    const { loader, views, answer } = setup();
    void loader.refresh(9, 1);
    loader.dispose();
    await answer(0, joined);
    expect(views).toEqual([]);
  });
});
