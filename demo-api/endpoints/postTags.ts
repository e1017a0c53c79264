import { habitById, THRESHOLD } from '../data/habit/habitCatalogue';
import { dayOfTime } from '../store/days';
import { habitJoinsOf } from '../store/habitLedger';
import { sportByDay } from '../store/sportLedger';
import type { DemoRequest } from '../types';
import { signedInAccount } from './account';
import { currentGoalOf } from './userPlan';

/** The goal a post may be tagged with: its name and how many days of sport it has had. */
export interface GoalTag {
  readonly goalId: number;
  readonly goalName: string;
  readonly finishSpoortDaySum: number;
}

/** A joined habit as the post composer lists it, with its check-ins so far. */
export interface HabitTag {
  readonly id: number;
  readonly name: string;
  readonly icon: string;
  readonly completeColor: string;
  readonly joinStatus: number;
  readonly totalAccomplishTimes: number;
  readonly totalAccomplishThreshold: number;
  readonly todayAccomplishTimes: number;
  readonly todayMaxAccomplishTimes: number;
}

/**
 * What the signed-in account may tag a post with: its current goal, counted in the days it did sport
 * since the goal began, and the habits it joined. Nothing of someone else's.
 */
export function ownPostTags(req: DemoRequest): { readonly goal: GoalTag | undefined; readonly habits: readonly HabitTag[] } {
  const userId = signedInAccount(req)?.userId ?? 0;
  const today = dayOfTime(Date.now());
  const goal = currentGoalOf(req);
  const habits = habitJoinsOf(req.state.store, userId, today).flatMap((j): HabitTag[] => {
    const habit = habitById(j.habit_id);
    if (habit === undefined) return [];
    return [{
      id: habit.id,
      name: habit.name,
      icon: habit.icon,
      completeColor: habit.completeColor,
      joinStatus: 2,
      totalAccomplishTimes: Math.min(THRESHOLD, j.total),
      totalAccomplishThreshold: THRESHOLD,
      todayAccomplishTimes: j.today,
      todayMaxAccomplishTimes: 1,
    }];
  });
  return {
    goal: goal === undefined ? undefined : { goalId: goal.goalId, goalName: goal.goalName, finishSpoortDaySum: sportByDay(req.state.store, userId, goal.startDate, today).size },
    habits,
  };
}
