import { defineTables, type DemoStore } from './DemoStore';

/**
 * Every body weight an account told: on the goal tab's weight entry or by saving its profile. The
 * goal tab, the body forecast and the profile all read the latest of them, so the account's weight is
 * one figure wherever it is shown.
 */
defineTables('weightLedger', [
  `CREATE TABLE IF NOT EXISTS weigh_ins (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL,
    day TEXT NOT NULL,
    at INTEGER NOT NULL,
    weight REAL NOT NULL,
    source TEXT NOT NULL
  )`,
  'CREATE INDEX IF NOT EXISTS weigh_ins_by_user ON weigh_ins (user_id, at)',
]);

/** Where a weight was told. */
export type WeighInSource = 'goal' | 'profile';

export interface WeighIn {
  readonly id: number;
  readonly user_id: number;
  /** The local day, "2026-12-28". */
  readonly day: string;
  /** When it was told, epoch ms. */
  readonly at: number;
  /** Jin, with at most one decimal. */
  readonly weight: number;
  readonly source: WeighInSource;
}

export function addWeighIn(store: DemoStore, record: Omit<WeighIn, 'id'>): number {
  return store.insert('INSERT INTO weigh_ins (user_id, day, at, weight, source) VALUES ($user, $day, $at, $weight, $source)', {
    $user: record.user_id,
    $day: record.day,
    $at: record.at,
    $weight: record.weight,
    $source: record.source,
  });
}

/** The account's latest weight, or undefined before it told one. */
export function latestWeighIn(store: DemoStore, userId: number): WeighIn | undefined {
  return store.one<WeighIn>('SELECT * FROM weigh_ins WHERE user_id = $user ORDER BY at DESC, id DESC LIMIT 1', { $user: userId });
}

/** The last weight of each day the account told one since `since` (epoch ms), oldest first. */
export function dailyWeighIns(store: DemoStore, userId: number, since: number): WeighIn[] {
  return store.all<WeighIn>(
    `SELECT w.* FROM weigh_ins w
     WHERE w.user_id = $user AND w.at >= $since
       AND w.id = (SELECT l.id FROM weigh_ins l WHERE l.user_id = w.user_id AND l.day = w.day ORDER BY l.at DESC, l.id DESC LIMIT 1)
     ORDER BY w.at, w.id`,
    { $user: userId, $since: since },
  );
}
