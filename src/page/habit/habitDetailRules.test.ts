// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HabitFormDetailWithDailyVO } from '../../model/HabitFormDetailWithDailyVO';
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
import { habitShare } from './habitShare';

/**
 * Pins down what the habit detail page displays and which habit it reloads. The tables feed the
 * pure functions of habitDetailRules literal inputs, or habits built by this helper, and compare
 * the plain value that comes back, so no page, store or network takes part. Habits go through
 * fromJson, so a key left out of a row reaches the rules as an absent field, and many rows test
 * exactly that. The last group covers the share payload in the same way.
 */
const habit = (json: Record<string, unknown>) => HabitFormDetailWithDailyVO.fromJson(json);

describe('the habit detail header', () => {
  // The minus sign survives only in texts of at most two characters, which are returned untouched:
  // "-5" stays, while "-1234" loses its sign with the other non-digits and becomes "1,234".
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

  // 3.9 gives 3 because the rating is cut, not rounded; an absent rating and a negative one both
  // end at 0.
  it.each([
    [3.9, 3],
    [5, 5],
    [0, 0],
    [undefined, 0],
    [-2, 0],
  ])('gives a rating of %s %i stars', (ratio, stars) => {
    expect(recommendStars(ratio)).toBe(stars);
  });

  // An undefined threshold means the habit is lit and the count stands alone. Two absent counts
  // are 0 against 0, which is lit, whereas 3 with no threshold is not lit and yields a threshold
  // of 0.
  it.each([
    ['5 of 21', { joinStatus: 2, totalAccomplishTimes: 5, totalAccomplishThreshold: 21 }, { total: 5, threshold: 21 }],
    ['lit at 21 of 21: the count alone', { joinStatus: 2, totalAccomplishTimes: 21, totalAccomplishThreshold: 21 }, { total: 21, threshold: undefined }],
    ['both counts absent: lit, 0 alone', { joinStatus: 2 }, { total: 0, threshold: undefined }],
    ['a count without a threshold', { joinStatus: 2, totalAccomplishTimes: 3 }, { total: 3, threshold: 0 }],
  ])('shows the record %s', (_, json, record) => {
    expect(habitRecord(habit(json))).toEqual(record);
  });

  // 384 - 300 leaves 84, 384 - 800 would be negative and stops at 0, and a pull of 50 past the top
  // adds to the height: 434.
  it.each([
    [0, 384],
    [300, 84],
    [800, 0],
    [-50, 434],
  ])('stands the picture of base 384 at scroll offset %i %i high', (offset, height) => {
    expect(backgroundHeight(384, offset)).toBe(height);
  });

  // A pull of 200 gives 1 + 200 / 20000 = 1.01. At 0 or above the previous zoom is handed back, so
  // the scale does not drop to 1 when the pull ends.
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
  // Not joined is decided before anything else. The 6 of 21 row is not lit, so its "post" comes
  // from being done today alone.
  it.each([
    ['not joined', { joinStatus: 1 }, 'join'],
    ['joined, lit, not done today', { joinStatus: 2, totalAccomplishTimes: 21, totalAccomplishThreshold: 21, todayAccomplishTimes: 0, todayMaxAccomplishTimes: 1 }, 'post'],
    ['joined, done today', { joinStatus: 2, totalAccomplishTimes: 6, totalAccomplishThreshold: 21, todayAccomplishTimes: 1, todayMaxAccomplishTimes: 1 }, 'post'],
    ['joined, to do today', { joinStatus: 2, totalAccomplishTimes: 5, totalAccomplishThreshold: 21, todayAccomplishTimes: 0, todayMaxAccomplishTimes: 1 }, 'checkIn'],
  ])('%s: %s', (_, json, action) => {
    expect(habitAction(habit(json))).toBe(action);
  });

  // The count appears only for a maximum above one; with a maximum of 3 and no count yet it reads
  // 0/3.
  it.each([
    [{ todayAccomplishTimes: 1, todayMaxAccomplishTimes: 3 }, '今日打卡 1/3'],
    [{ todayMaxAccomplishTimes: 3 }, '今日打卡 0/3'],
    [{ todayAccomplishTimes: 0, todayMaxAccomplishTimes: 1 }, '今日打卡'],
    [{}, '今日打卡'],
  ])('labels the check-in of %j "%s"', (json, label) => {
    expect(punchInLabel(habit(json))).toBe(label);
  });

  // The shown id is 3 and the route's is 9, so each result tells which source won. A reply without
  // an id falls back to 3, and 9 is reached on opening or when no habit was ever shown. The
  // explicit tuple type keeps each kind a literal that fits ReloadTrigger.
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
  // An empty shareImageUrl counts as none, so the third argument takes its place.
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
