import type { BodyPredictBean } from '../../model/BodyPredictBean';
import type { BodyPredictFBP } from '../../model/BodyPredictFBP';
import type { HabitFormDetailWithDailyVO } from '../../model/HabitFormDetailWithDailyVO';
import type { HomePageGoalDietVO } from '../../model/HomePageGoalDietVO';
import type { HomePageGoalSportVo } from '../../model/HomePageGoalSportVo';
import type { HomePageStatusVo } from '../../model/HomePageStatusVo';

/** What the home tab holds from its loads. */
export interface HomeRecords {
  readonly homePageStatusVo?: HomePageStatusVo;
  readonly homePageGoalSportVo?: HomePageGoalSportVo;
  readonly homePageGoalDietVo?: HomePageGoalDietVO;
  readonly dayTasks?: readonly HabitFormDetailWithDailyVO[];
  readonly bodyPredictFBP?: BodyPredictFBP;
  readonly bodyPredict?: BodyPredictBean;
}

export type HomeLoadKind = keyof HomeRecords;

/** The tab's loads, each yielding its record or `undefined` when the request failed. */
export type HomeLoaders = { readonly [K in HomeLoadKind]: () => Promise<HomeRecords[K] | undefined> };

export interface HomeLoadState {
  readonly records: HomeRecords;
  /** Per kind, the number of the newest load whose reply was taken. */
  readonly applied: Readonly<Partial<Record<HomeLoadKind, number>>>;
  /** Whether the newest status load taken failed. */
  readonly statusFailed: boolean;
}

export const initialHomeLoadState: HomeLoadState = { records: {}, applied: {}, statusFailed: false };

export interface HomeLoadAnswered {
  readonly kind: HomeLoadKind;
  /** Loads of one kind are numbered from 1 in the order they started. */
  readonly seq: number;
  readonly value: HomeRecords[HomeLoadKind] | undefined;
}

/**
 * A load's reply. A reply older than one already taken of its kind changes nothing (the same state
 * comes back), so overlapping refreshes settle on the newest. A failed status load keeps the status
 * shown and is marked as failed; a failed habit-task load keeps the tasks; the other kinds take an
 * empty reply as empty.
 */
export function homeLoadAnswered(state: HomeLoadState, { kind, seq, value }: HomeLoadAnswered): HomeLoadState {
  if (seq <= (state.applied[kind] ?? 0)) return state;
  const applied = { ...state.applied, [kind]: seq };
  const keeps = value === undefined && (kind === 'homePageStatusVo' || kind === 'dayTasks');
  const statusFailed = kind === 'homePageStatusVo' ? value === undefined : state.statusFailed;
  return { records: keeps ? state.records : { ...state.records, [kind]: value }, applied, statusFailed };
}
