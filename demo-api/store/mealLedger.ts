import { defineTables, type DemoStore } from './DemoStore';

/**
 * Every food an account checked in, with its portion, by day and meal. The day's intake on the home
 * tab, the cookbook, the my-data diet tab and the weekly report are sums over these rows.
 */
defineTables('mealLedger', [
  `CREATE TABLE IF NOT EXISTS meal_foods (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL,
    day TEXT NOT NULL,
    meal INTEGER NOT NULL,
    food_id INTEGER NOT NULL,
    name TEXT NOT NULL,
    grams REAL NOT NULL,
    kcal REAL NOT NULL,
    at INTEGER NOT NULL
  )`,
  'CREATE INDEX IF NOT EXISTS meal_foods_by_day ON meal_foods (user_id, day, meal)',
]);

/** The meals of a day, as the app numbers them. */
export const MEALS = { breakfast: 1, lunch: 2, dinner: 3, snack: 4 } as const;

export interface MealFood {
  readonly id: number;
  readonly user_id: number;
  readonly day: string;
  /** 1 breakfast, 2 lunch, 3 dinner, 4 snack. */
  readonly meal: number;
  readonly food_id: number;
  readonly name: string;
  readonly grams: number;
  readonly kcal: number;
  readonly at: number;
}

/** Replaces what one meal of a day holds with `foods` (a check-in sends the whole meal). */
export function setMeal(store: DemoStore, userId: number, day: string, meal: number, foods: readonly Omit<MealFood, 'id' | 'user_id' | 'day' | 'meal'>[]): void {
  store.transaction(() => {
    store.run('DELETE FROM meal_foods WHERE user_id = $user AND day = $day AND meal = $meal', { $user: userId, $day: day, $meal: meal });
    for (const f of foods) {
      store.run('INSERT INTO meal_foods (user_id, day, meal, food_id, name, grams, kcal, at) VALUES ($user, $day, $meal, $food, $name, $grams, $kcal, $at)', {
        $user: userId,
        $day: day,
        $meal: meal,
        $food: f.food_id,
        $name: f.name,
        $grams: f.grams,
        $kcal: f.kcal,
        $at: f.at,
      });
    }
  });
}

/** The foods of one day, by meal then as checked in. */
export function mealsOf(store: DemoStore, userId: number, day: string): MealFood[] {
  return store.all<MealFood>('SELECT * FROM meal_foods WHERE user_id = $user AND day = $day ORDER BY meal, id', { $user: userId, $day: day });
}

/** The kcal eaten by day from `from` to `to` (both included), for the days that have any. */
export function intakeByDay(store: DemoStore, userId: number, from: string, to: string): Map<string, number> {
  const rows = store.all<{ day: string; kcal: number }>(
    'SELECT day, SUM(kcal) AS kcal FROM meal_foods WHERE user_id = $user AND day BETWEEN $from AND $to GROUP BY day',
    { $user: userId, $from: from, $to: to },
  );
  return new Map(rows.map((r) => [r.day, r.kcal]));
}

/** The kcal of each meal of a day that was checked in (a meal absent from the map is not recorded). */
export function intakeByMeal(store: DemoStore, userId: number, day: string): Map<number, number> {
  const rows = store.all<{ meal: number; kcal: number }>('SELECT meal, SUM(kcal) AS kcal FROM meal_foods WHERE user_id = $user AND day = $day GROUP BY meal', { $user: userId, $day: day });
  return new Map(rows.map((r) => [r.meal, r.kcal]));
}
