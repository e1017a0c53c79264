import { defineTables, type DemoStore } from './DemoStore';

/**
 * Every meal an account checked in, by day, with its foods and their portions. A meal is checked in
 * when it has a row in `meal_checkins`, with the foods of `meal_foods` or none (the user ate nothing).
 * The day's intake on the home tab, the cookbook, the my-data diet tab and the weekly report are sums
 * over these rows.
 */
defineTables('mealLedger', [
  `CREATE TABLE IF NOT EXISTS meal_checkins (
    user_id INTEGER NOT NULL,
    day TEXT NOT NULL,
    meal INTEGER NOT NULL,
    supply_type INTEGER NOT NULL,
    feedback_value INTEGER NOT NULL,
    at INTEGER NOT NULL,
    PRIMARY KEY (user_id, day, meal)
  )`,
  `CREATE TABLE IF NOT EXISTS meal_foods (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL,
    day TEXT NOT NULL,
    meal INTEGER NOT NULL,
    food_id INTEGER NOT NULL,
    name TEXT NOT NULL,
    units REAL NOT NULL,
    unit TEXT NOT NULL,
    grams REAL NOT NULL,
    kcal REAL NOT NULL,
    at INTEGER NOT NULL
  )`,
  'CREATE INDEX IF NOT EXISTS meal_foods_by_day ON meal_foods (user_id, day, meal)',
]);

/** The meals of a day, as the app numbers them. */
export const MEALS = { breakfast: 1, lunch: 2, dinner: 3, snack: 4 } as const;

/** How a meal was checked in: the supply type (1 cooking at home, 2 take-out) and the check-in's value. */
export interface MealCheckIn {
  readonly user_id: number;
  readonly day: string;
  /** 1 breakfast, 2 lunch, 3 dinner, 4 snack. */
  readonly meal: number;
  readonly supply_type: number;
  readonly feedback_value: number;
  readonly at: number;
}

export interface MealFood {
  readonly id: number;
  readonly user_id: number;
  readonly day: string;
  /** 1 breakfast, 2 lunch, 3 dinner, 4 snack. */
  readonly meal: number;
  readonly food_id: number;
  readonly name: string;
  /** The portion in its unit: 1.5 of "碗". */
  readonly units: number;
  readonly unit: string;
  readonly grams: number;
  readonly kcal: number;
  readonly at: number;
}

export type NewMealFood = Omit<MealFood, 'id' | 'user_id' | 'day' | 'meal' | 'at'>;

/**
 * Checks a meal of a day in with `foods` (none for a meal the user skipped), replacing what the meal
 * held: a check-in sends the whole meal.
 */
export function setMeal(
  store: DemoStore,
  userId: number,
  day: string,
  meal: number,
  checkIn: { readonly supplyType: number; readonly feedbackValue: number; readonly at: number },
  foods: readonly NewMealFood[],
): void {
  const where = { $user: userId, $day: day, $meal: meal };
  store.transaction(() => {
    store.run('DELETE FROM meal_foods WHERE user_id = $user AND day = $day AND meal = $meal', where);
    store.run(
      'INSERT OR REPLACE INTO meal_checkins (user_id, day, meal, supply_type, feedback_value, at) VALUES ($user, $day, $meal, $supply, $value, $at)',
      { ...where, $supply: checkIn.supplyType, $value: checkIn.feedbackValue, $at: checkIn.at },
    );
    for (const f of foods) {
      store.run(
        'INSERT INTO meal_foods (user_id, day, meal, food_id, name, units, unit, grams, kcal, at) VALUES ($user, $day, $meal, $food, $name, $units, $unit, $grams, $kcal, $at)',
        { ...where, $food: f.food_id, $name: f.name, $units: f.units, $unit: f.unit, $grams: f.grams, $kcal: f.kcal, $at: checkIn.at },
      );
    }
  });
}

/** The meals of one day that were checked in, by meal. */
export function checkInsOf(store: DemoStore, userId: number, day: string): MealCheckIn[] {
  return store.all<MealCheckIn>('SELECT * FROM meal_checkins WHERE user_id = $user AND day = $day ORDER BY meal', { $user: userId, $day: day });
}

/** The foods of one day, by meal then as checked in. */
export function mealsOf(store: DemoStore, userId: number, day: string): MealFood[] {
  return store.all<MealFood>('SELECT * FROM meal_foods WHERE user_id = $user AND day = $day ORDER BY meal, id', { $user: userId, $day: day });
}

/** The kcal eaten by day from `from` to `to` (both included), for the days with a meal checked in (0 when all were skipped). */
export function intakeByDay(store: DemoStore, userId: number, from: string, to: string): Map<string, number> {
  const rows = store.all<{ day: string; kcal: number }>(
    `SELECT c.day AS day, COALESCE(SUM(f.kcal), 0) AS kcal FROM meal_checkins c
     LEFT JOIN meal_foods f ON f.user_id = c.user_id AND f.day = c.day AND f.meal = c.meal
     WHERE c.user_id = $user AND c.day BETWEEN $from AND $to GROUP BY c.day`,
    { $user: userId, $from: from, $to: to },
  );
  return new Map(rows.map((r) => [r.day, r.kcal]));
}

/** The kcal of each meal of a day that was checked in (a meal absent from the map is not recorded; a skipped one is 0). */
export function intakeByMeal(store: DemoStore, userId: number, day: string): Map<number, number> {
  const rows = store.all<{ meal: number; kcal: number }>(
    `SELECT c.meal AS meal, COALESCE(SUM(f.kcal), 0) AS kcal FROM meal_checkins c
     LEFT JOIN meal_foods f ON f.user_id = c.user_id AND f.day = c.day AND f.meal = c.meal
     WHERE c.user_id = $user AND c.day = $day GROUP BY c.meal`,
    { $user: userId, $day: day },
  );
  return new Map(rows.map((r) => [r.meal, r.kcal]));
}
