import { defineTables, type DemoStore } from './DemoStore';

/**
 * The habits each account joined and every check-in it made. A join keeps its place among today's
 * tasks when it moves on to its next stage (the same row, another habit id); a stage's count is the
 * check-ins made under that stage's habit id, today's count those of the day under any stage.
 */
defineTables('habitLedger', [
  `CREATE TABLE IF NOT EXISTS habit_joins (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL,
    habit_id INTEGER NOT NULL,
    question_answer TEXT NOT NULL DEFAULT '',
    upgrade_offered INTEGER NOT NULL DEFAULT 0,
    joined_at INTEGER NOT NULL
  )`,
  'CREATE UNIQUE INDEX IF NOT EXISTS habit_joins_by_habit ON habit_joins (user_id, habit_id)',
  `CREATE TABLE IF NOT EXISTS habit_checkins (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL,
    join_id INTEGER NOT NULL,
    habit_id INTEGER NOT NULL,
    day TEXT NOT NULL,
    at INTEGER NOT NULL
  )`,
  'CREATE INDEX IF NOT EXISTS habit_checkins_by_join ON habit_checkins (join_id, habit_id, day)',
]);

/** One joined habit with its counters. */
export interface HabitJoin {
  readonly id: number;
  readonly habit_id: number;
  readonly question_answer: string;
  /** A check-in offered the next stage and the user has not answered it yet. */
  readonly upgrade_offered: number;
  /** Check-ins of the current stage. */
  readonly total: number;
  /** Check-ins of `today`. */
  readonly today: number;
}

/** The account's joined habits in the order joined, with their counts as of `today`. */
export function habitJoinsOf(store: DemoStore, userId: number, today: string): HabitJoin[] {
  return store.all<HabitJoin>(
    `SELECT j.id, j.habit_id, j.question_answer, j.upgrade_offered,
      (SELECT COUNT(*) FROM habit_checkins c WHERE c.join_id = j.id AND c.habit_id = j.habit_id) AS total,
      (SELECT COUNT(*) FROM habit_checkins c WHERE c.join_id = j.id AND c.day = $today) AS today
    FROM habit_joins j WHERE j.user_id = $user ORDER BY j.id`,
    { $user: userId, $today: today },
  );
}

export function habitJoinOf(store: DemoStore, userId: number, habitId: number, today: string): HabitJoin | undefined {
  return habitJoinsOf(store, userId, today).find((j) => j.habit_id === habitId);
}

export function joinHabit(store: DemoStore, userId: number, habitId: number, answer: string, at: number): number {
  return store.insert('INSERT INTO habit_joins (user_id, habit_id, question_answer, joined_at) VALUES ($user, $habit, $answer, $at)', { $user: userId, $habit: habitId, $answer: answer, $at: at });
}

/** Leaves a habit: its join and its check-ins go, so that joining again starts from nothing. */
export function leaveHabit(store: DemoStore, userId: number, joinId: number): void {
  store.transaction(() => {
    store.run('DELETE FROM habit_checkins WHERE join_id = $join AND user_id = $user', { $join: joinId, $user: userId });
    store.run('DELETE FROM habit_joins WHERE id = $join AND user_id = $user', { $join: joinId, $user: userId });
  });
}

/** One check-in of a join's current stage on `day`; `offer` records whether it offered the next stage. */
export function checkInHabit(store: DemoStore, userId: number, join: HabitJoin, day: string, at: number, offer: boolean): void {
  store.transaction(() => {
    store.run('INSERT INTO habit_checkins (user_id, join_id, habit_id, day, at) VALUES ($user, $join, $habit, $day, $at)', { $user: userId, $join: join.id, $habit: join.habit_id, $day: day, $at: at });
    store.run('UPDATE habit_joins SET upgrade_offered = $offer WHERE id = $join', { $offer: offer ? 1 : 0, $join: join.id });
  });
}

/** Moves a join on to its next stage, with the answers that stage asked for; its count starts again. */
export function moveToStage(store: DemoStore, join: HabitJoin, nextHabitId: number, answer: string): void {
  store.run('UPDATE habit_joins SET habit_id = $next, question_answer = $answer, upgrade_offered = 0 WHERE id = $join', { $next: nextHabitId, $answer: answer, $join: join.id });
}
