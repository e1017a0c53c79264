import { lossRateOf, sportRatioOf, type Goal } from './userPlan';

/**
 * What an account may eat today, from its goal: the body's daily need less the diet's share of the
 * deficit the goal's speed asks for. Every page that shows a target reads it from here, so lunch's
 * target is one figure on the home card, in the cookbook and in the check-in's warning.
 */
export interface IntakeTargets {
  /** Whole kcal by meal: 1 breakfast, 2 lunch, 3 dinner, 4 snack. */
  readonly meals: Readonly<Record<number, number>>;
  /** The day's advised intake: the sum of the meals' targets. */
  readonly advice: number;
  readonly warn: number;
  readonly max: number;
  /** Grams of protein, carbohydrate and fat the day's advice holds. */
  readonly protein: number;
  readonly carbs: number;
  readonly fat: number;
}

/** Shares of the day's intake by meal. */
const MEAL_SHARES: Readonly<Record<number, number>> = { 1: 0.3, 2: 0.35, 3: 0.25, 4: 0.1 };

/** A jin of body fat is about 3850 kcal, as the plan's training load counts it too. */
const KCAL_PER_JIN = 3850;
/** Light daily activity over the basal metabolism. */
const ACTIVITY = 1.375;
/** No plan advises less than this a day, whatever the speed. */
const FLOOR_KCAL = 1200;
/** The day of an account without a goal. */
const NO_GOAL_KCAL = 1500;

/** Whole years from a birth month ("1996-04", or a day "1996-04-12") to `now`. */
function ageOf(birthDay: string, now: Date): number {
  const [year, month] = birthDay.split('-').map(Number);
  if (!Number.isFinite(year) || !Number.isFinite(month)) return 30;
  return Math.floor((now.getFullYear() * 12 + now.getMonth() - (year * 12 + month - 1)) / 12);
}

/** The body's daily need: the basal metabolism (Mifflin-St Jeor) at light activity. */
export function dailyNeedOf(goal: Goal, now = new Date()): number {
  const kg = goal.currentWeight / 2;
  const basal = 10 * kg + 6.25 * goal.height - 5 * ageOf(goal.birthDay, now) + (goal.gender === 1 ? 5 : -161);
  return basal * ACTIVITY;
}

/** The day's intake the goal plans: the need less the share of the week's deficit that falls to the diet. */
export function dayIntakeOf(goal: Goal | undefined, now = new Date()): number {
  if (goal === undefined) return NO_GOAL_KCAL;
  const dietCut = (lossRateOf(goal) * KCAL_PER_JIN * (1 - sportRatioOf(goal))) / 7;
  return Math.max(FLOOR_KCAL, dailyNeedOf(goal, now) - dietCut);
}

/**
 * The targets of the day. Each meal's is kept to the whole kcal and the day's advice is their sum, so
 * the pages that print a meal's target as a whole number (the home card, the my-data diet tab) or
 * with one decimal (the cookbook's "500.0") and the warning that compares a meal with it agree.
 */
export function intakeTargetsOf(goal: Goal | undefined, now = new Date()): IntakeTargets {
  const day = dayIntakeOf(goal, now);
  const meals = Object.fromEntries(Object.entries(MEAL_SHARES).map(([meal, share]) => [Number(meal), Math.round(day * share)]));
  const advice = Object.values(meals).reduce((sum, kcal) => sum + kcal, 0);
  return {
    meals,
    advice,
    warn: Math.round(advice * 1.2),
    max: Math.round(advice * 1.5),
    protein: Math.round((advice * 0.16) / 4),
    carbs: Math.round((advice * 0.54) / 4),
    fat: Math.round((advice * 0.3) / 9),
  };
}
