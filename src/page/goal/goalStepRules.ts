import type { CalculateUserFatGoal } from '../../model/CalculateUserFatGoal';
import type { SportRatioConfig } from '../../model/SportRatioConfig';
import { weightTenths, TIP_AT_OR_BELOW } from '../../widgets/rulerPicker/WeightSelector';
import * as Habit from './HabitResult';
import type { HabitResult } from './HabitResult';
import { userMaxHeight, userMinHeight } from '../../utils/constants';

/** The height wheel: 140 to 199 cm; 200 is never offered. */
export const heightItemCount = userMaxHeight - userMinHeight;

/** The wheel's row of a height, kept on the wheel. */
export function heightIndex(height: number): number {
  return Math.min(heightItemCount - 1, Math.max(0, Math.round(height) - userMinHeight));
}

/** Where the wizard's body pictures live. */
export const BODY_IMAGES = 'assets/images/body-images/';
/** The body-shape pictures the app ships: thin to heavy, 20 of each sex. */
const SHIPPED_BODY_IMAGE = /^(?:male|female)-(?:[1-9]|1\d|20)\.png$/;

/**
 * The picture a body-shape reply names: the text after its last "/", when the app ships a picture of
 * that name; otherwise none, and the figure keeps what it shows.
 */
export function bodyImageOf(data: unknown): string | undefined {
  if (typeof data !== 'string') return undefined;
  const name = data.slice(data.lastIndexOf('/') + 1);
  return SHIPPED_BODY_IMAGE.test(name) ? BODY_IMAGES + name : undefined;
}

/**
 * Hands out tickets to requests of one kind; only the latest ticket is current, so a reply that
 * overtakes a newer request's is dropped instead of undoing it.
 */
export class LatestOnly {
  private latest = 0;

  /** A new request; the returned check says whether it is still the latest. */
  begin(): () => boolean {
    const ticket = ++this.latest;
    return () => ticket === this.latest;
  }
}

/** The goal ruler's figures in tenths of a jin. */
export interface GoalRuler {
  readonly start: number;
  readonly min: number;
  readonly max: number;
  readonly recStart: number;
  readonly recEnd: number;
}

/**
 * The goal ruler from a calculation, or none without its three weights. The ruler takes only whole
 * jin as its ends, so a range that is not is widened to whole jin (the lowest down, the highest up);
 * the start stays inside the range.
 */
export function goalRuler(calc: CalculateUserFatGoal | undefined): GoalRuler | undefined {
  const { defaultWeight, minWeight, maxWeight } = calc ?? {};
  if (defaultWeight === undefined || minWeight === undefined || maxWeight === undefined) return undefined;
  if (![defaultWeight, minWeight, maxWeight].every(Number.isFinite)) return undefined;
  const min = Math.floor(Math.min(minWeight, maxWeight)) * 10;
  const max = Math.max(Math.ceil(Math.max(minWeight, maxWeight)) * 10, min + 10);
  return {
    start: Math.min(max, Math.max(min, weightTenths(defaultWeight))),
    min,
    max,
    recStart: weightTenths(calc?.recomMinWeight ?? 0),
    recEnd: weightTenths(calc?.recomMaxWeight ?? 0),
  };
}

/** The note under the goal ruler: too light, in the recommended band, or none. */
export function goalTip(calc: CalculateUserFatGoal | undefined): 'tooLight' | 'recommended' | undefined {
  const d = calc?.defaultWeight;
  if (d === undefined) return undefined;
  if (d <= TIP_AT_OR_BELOW) return 'tooLight';
  const lo = calc?.recomMinWeight ?? 0;
  const hi = calc?.recomMaxWeight ?? 0;
  return lo <= d && d <= hi ? 'recommended' : undefined;
}

/** One habit question: its title and three answers; the stored answer is the answer's position. */
export interface HabitQuestion {
  readonly title: string;
  readonly key: keyof HabitResult;
  readonly qeList: readonly { readonly name: string; readonly selected: false }[];
}

const answers = (...names: string[]) => names.map((name) => ({ name, selected: false as const }));

export const createPlanQe: readonly HabitQuestion[] = [
  { title: '日常活动水平', key: 'activityLevel', qeList: answers('闲不下来', '偶尔动动', '久坐不动') },
  { title: '饮食习惯', key: 'dietLevel', qeList: answers('只吃到不饿', '吃到比较饱', '吃到十分饱') },
  { title: '拖延程度', key: 'delayLevel', qeList: answers('极少拖延', '偶尔拖延', '经常拖延') },
];

/** The answers with one question's answer replaced; the others stay as they were, or unset. */
export function answerHabit(result: HabitResult | undefined, key: keyof HabitResult, answer: number): HabitResult {
  return Habit.copyWith(result ?? {}, { [key]: answer });
}

/** At most this many key body parts. */
export const MAX_MUSCLES = 3;

/**
 * A tap on a muscle group: a picked one is let go; another is added while fewer than three are
 * picked, else refused. Always a new list, so the wizard hears of it.
 */
export function toggleMuscle(selected: readonly number[] | undefined, value: number): { readonly list: readonly number[]; readonly refused: boolean } {
  const list = [...(selected ?? [])];
  const at = list.indexOf(value);
  if (at >= 0) {
    list.splice(at, 1);
    return { list, refused: false };
  }
  if (list.length >= MAX_MUSCLES) return { list, refused: true };
  list.push(value);
  return { list, refused: false };
}

/** The ratio knob at position p (1 to 5) stores index p - 1. */
export const ratioIndexAt = (position: number): number => position - 1;
/** The speed knob at position p (0 to 4) stores p - 1: the speed index is one less than its entry. */
export const fatIndexAt = (position: number): number => position - 1;

/** The ratio entry chosen; none when the index is unset or beyond the list. */
export function chosenRatio(configs: readonly SportRatioConfig[], index: number | undefined): SportRatioConfig | undefined {
  return index === undefined || index < 0 ? undefined : configs[index];
}

/** The speed entry chosen: the one after the stored index; none when unset or beyond the list. */
export function chosenSpeed(configs: readonly SportRatioConfig[], fatIndex: number | undefined): SportRatioConfig | undefined {
  return fatIndex === undefined || fatIndex + 1 < 0 ? undefined : configs[fatIndex + 1];
}

/** The longest goal name, in characters as the user sees them (code points). */
export const PLAN_NAME_MAX = 11;

/** Input to the name field cut to its first 11 code points, so that no emoji is broken in half. */
export function limitPlanName(text: string): string {
  const chars = [...text];
  return chars.length <= PLAN_NAME_MAX ? text : chars.slice(0, PLAN_NAME_MAX).join('');
}

/** The name to send: trimmed at both ends; none when nothing is left. */
export function planNameToSend(text: string | undefined): string | undefined {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? undefined : trimmed;
}
