// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommentVO } from '../../../model/CommentVO';
import { GroupUserDetailVO } from '../../../model/GroupUserDetailVO';
import { TrailingDebounce } from '../../../utils/Debounce';
import { likedById } from '../square/likeRules';
import { emptyTabText, followButton, goalChip, headerLook, jinText, sportChip, sportMinutes, tabFooter } from './profileRules';
import { NO_SERIES, rewardSeriesAfter, type RewardSeriesEvent } from './rewardSeries';

const profile = (over: Partial<GroupUserDetailVO>) => GroupUserDetailVO.codec.make(over);
/**
 * `over` is spread last, so even an explicit undefined replaces a default: `{ goodCount: undefined
 * }` yields a post without a count, not one with 1.
 */
const post = (id: number, over: Partial<CommentVO> = {}) => CommentVO.codec.make({ id, goodFlag: false, goodCount: 1, ...over });

// Fake timers replace the global clock, so they are undone even when a case fails halfway;
// otherwise later cases would wait on a clock that nobody advances.
afterEach(() => {
  vi.useRealTimers();
});

describe('the header chips', () => {
  it.each([
    [5, '5.0'],
    [2.5, '2.5'],
    [3, '3.0'],
  ])('prints %s jin as %s', (value, text) => {
    // One decimal is printed even for whole numbers, so 5 becomes "5.0".
    expect(jinText(value)).toBe(text);
  });

  it.each<[string, Partial<GroupUserDetailVO>, string | undefined]>([
    ['a goal with a loss', { goalName: '我要瘦成一道光', fatWeightReduce: 5 }, '我要瘦成一道光 | 目标瘦5.0斤'],
    ['no loss', { goalName: '我要瘦成一道光', fatWeightReduce: 0 }, undefined],
    ['an empty goal name', { goalName: '', fatWeightReduce: 5 }, undefined],
    ['no goal at all', {}, undefined],
  ])('shows the goal chip for %s', (_name, over, text) => {
    expect(goalChip(profile(over))).toBe(text);
  });

  // Part minutes are dropped, not rounded: 150 seconds are 2.5 minutes and count as 2, and 59
  // seconds count as 0.
  it.each([
    [59, 0],
    [60, 1],
    [150, 2],
    [undefined, 0],
  ])('counts %s seconds as %i whole minutes', (seconds, minutes) => {
    expect(sportMinutes(seconds)).toBe(minutes);
  });

  it('shows days and minutes, 0 when absent', () => {
    expect(sportChip(profile({ sportDaySum: 12, sportTimes: 150 }))).toBe('坚持12天 | 运动2分钟');
    expect(sportChip(profile({}))).toBe('坚持0天 | 运动0分钟');
  });

  // Flag 0 and a missing flag differ: 0 still gives a look, with an empty label, while undefined
  // gives none, and the follow button is then not drawn.
  it.each([
    [1, { label: '关注', type: 'normal' }],
    [2, { label: '已关注', type: 'sub' }],
    [0, { label: '', type: 'normal' }],
    [undefined, undefined],
  ])('labels followFlag %s', (flag, look) => {
    expect(followButton(flag)).toEqual(look);
  });

  it.each([
    [true, 0, '你还没有发布过动态'],
    [true, 1, '你还没有喜欢的动态'],
    [false, 0, 'Ta还没有发布过动态'],
    [false, 1, 'Ta还没有喜欢的动态'],
  ] as const)('says for own %s, tab %i: %s', (myself, tab, text) => {
    expect(emptyTabText(myself, tab)).toBe(text);
  });

  // Positive values fade and negative ones grow. The fade stops at 0 for a value of 2 instead of
  // going negative, and at -1 it stays 1 while the scale reaches 1.005.
  it.each([
    [0.5, { fade: 0.5, scale: 1 }],
    [2, { fade: 0, scale: 1 }],
    [0, { fade: 1, scale: 1 }],
    [-1, { fade: 1, scale: 1.005 }],
  ])('fades and grows the header picture at %s', (v, look) => {
    expect(headerLook(v)).toEqual(look);
  });
});

describe('a profile tab', () => {
  // "idle" leaves the footer open for another page and "noMore" closes it. An empty list with a
  // total of 0 counts as complete.
  it.each([
    ['fewer posts than its total: more to load', 1, 5, 'idle'],
    ['all its posts: the end', 1, 1, 'noMore'],
    ['none of none: the end', 0, 0, 'noMore'],
  ] as const)('shows on a switch, with %s', (_name, shown, total, footer) => {
    expect(tabFooter(shown, total)).toBe(footer);
  });

  it('flips the liked post by id, in the list it came from, wherever it stands now', () => {
    // Post 8 starts without a count, which is taken as 0: the first flip makes it 1 and the second
    // brings it back to 0. Post 7 must come through unchanged.
    const posts = [post(7), post(8, { goodCount: undefined })];
    const once = likedById(posts, 8);
    expect(once.map((p) => [p.id, p.goodFlag, p.goodCount])).toEqual([
      [7, false, 1],
      [8, true, 1],
    ]);
    expect(likedById(once, 8)[1]).toMatchObject({ goodFlag: false, goodCount: 0 });
    // toBe compares identity: an unknown id gives back the very same array, not an equal copy.
    expect(likedById(posts, 99)).toBe(posts);
  });
});

describe('timers', () => {
  // The second call at 300 ms restarts the wait, so nothing has run at 699 ms and "load" runs at
  // 700; "refresh" is dropped. A call made after that starts a fresh wait of 400.
  it('sends one load for calls within 400 ms, with the last call, and one each for calls further apart', () => {
    vi.useFakeTimers();
    const debounce = new TrailingDebounce(400);
    const ran: string[] = [];
    debounce.call(() => ran.push('refresh'));
    vi.advanceTimersByTime(300);
    debounce.call(() => ran.push('load'));
    vi.advanceTimersByTime(399);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['load']);
    debounce.call(() => ran.push('again'));
    vi.advanceTimersByTime(400);
    expect(ran).toEqual(['load', 'again']);
  });

  it('counts an encouragement series on while taps come within a second, and starts again after', () => {
    // Replays the events from the empty series and keeps just the count. `after` names the tap
    // whose second has run out.
    const run = (events: readonly RewardSeriesEvent[]) => events.reduce((state, e) => rewardSeriesAfter(state, e), NO_SERIES).count;
    const tap = { type: 'tapped' } as const;
    expect(run([tap, tap, tap])).toBe(3);
    // The second after the first tap came after the second tap: the series goes on.
    expect(run([tap, tap, { type: 'quiet', after: 1 }, tap])).toBe(3);
    // Here the second belongs to the latest tap, so the series ends and the count returns to 0.
    expect(run([tap, tap, { type: 'quiet', after: 2 }])).toBe(0);
    // The tap after a finished series counts as 1, not 2.
    expect(run([tap, { type: 'quiet', after: 1 }, tap])).toBe(1);
  });
});
