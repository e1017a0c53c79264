import type { HabitFormDetailWithDailyVO } from '../../model/HabitFormDetailWithDailyVO';
import { toInt } from '../../utils/conversions';
import { HabitUtil } from './habitRules';

/** The posts' two orders. */
export const NEWEST = 1;
export const HOTTEST = 2;
export type ScenType = typeof NEWEST | typeof HOTTEST;

/**
 * The joined count with a "," before each group of three digits from the right: 999 stays, 1000 is
 * "1,000". A text of at most two characters is kept as it is; anything but digits is dropped.
 */
export function formatJoinedCount(value: unknown): string {
  const text = String(value);
  if (text.length <= 2) return text;
  return text.replace(/\D/g, '').replace(/\B(?=(\d{3})+$)/g, ',');
}

/** Stars of the recommendation: the rating cut toward zero, none for an absent one. */
export function recommendStars(ratio: number | undefined): number {
  return Math.max(0, toInt(ratio));
}

/** A joined habit's record over "打卡次数": the count alone once lit, else the count and " /" the threshold. */
export function habitRecord(habit: HabitFormDetailWithDailyVO): { readonly total: number; readonly threshold: number | undefined } {
  const total = habit.totalAccomplishTimes ?? 0;
  return { total, threshold: new HabitUtil(habit).isLit ? undefined : (habit.totalAccomplishThreshold ?? 0) };
}

/** How tall the habit's picture stands: the base height less what the list has scrolled up, never below 0. */
export function backgroundHeight(base: number, scrollOffset: number): number {
  return Math.max(0, base - scrollOffset);
}

/** The picture's zoom while the list is pulled past its top (a negative offset); otherwise what it was. */
export function headerScale(scrollOffset: number, previous: number): number {
  return scrollOffset < 0 ? 1 + Math.abs(scrollOffset) / 20000 : previous;
}

/** The posts' heading: "N条打卡动态", or "打卡动态" while there are none. */
export function dynamicsTitle(total: number): string {
  return total < 1 ? '打卡动态' : `${total}条打卡动态`;
}

/** The check-in face: "今日打卡", and today's count for a habit checked in several times a day. */
export function punchInLabel(habit: HabitFormDetailWithDailyVO): string {
  if (!new HabitUtil(habit).isMultiple) return '今日打卡';
  return `今日打卡 ${habit.todayAccomplishTimes ?? 0}/${habit.todayMaxAccomplishTimes ?? 0}`;
}

export type HabitAction = 'join' | 'post' | 'checkIn';

/**
 * What the action area offers: joining a habit not joined, posting a record for one lit or done for
 * today, and otherwise today's check-in.
 */
export function habitAction(habit: HabitFormDetailWithDailyVO): HabitAction {
  const flags = new HabitUtil(habit);
  if (!flags.isJoined) return 'join';
  return flags.isLit || flags.isDoneToday ? 'post' : 'checkIn';
}

/** What makes the page load again, and which habit it loads then. */
export type ReloadTrigger =
  | { readonly kind: 'opened' }
  | { readonly kind: 'order' | 'onTop' | 'checkedIn' }
  | { readonly kind: 'upgraded'; readonly newHabitId: number | undefined }
  | { readonly kind: 'joined' | 'left'; readonly replyId: number | undefined };

/**
 * The habit a reload asks for: the route's on opening, a stage upgrade's new habit, the id a join or
 * leave reply carries, else the habit shown; an absent id falls back to the route's.
 */
export function reloadHabitId(trigger: ReloadTrigger, shownId: number | undefined, routeHabitId: number | undefined): number | undefined {
  let id: number | undefined;
  switch (trigger.kind) {
    case 'opened':
      id = routeHabitId;
      break;
    case 'upgraded':
      id = trigger.newHabitId ?? shownId;
      break;
    case 'joined':
    case 'left':
      id = trigger.replyId ?? shownId;
      break;
    default:
      id = shownId;
  }
  return id ?? routeHabitId;
}
