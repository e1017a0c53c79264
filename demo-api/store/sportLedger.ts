import { defineTables, type DemoStore } from './DemoStore';

/**
 * Every bout of sport an account did, whatever recorded it: a plan day's training, a combo, custom
 * sport, a breathing session. The day's, week's and month's sport figures of every page are sums over
 * these rows, so that one figure has one value wherever it is shown.
 */
defineTables('sportLedger', [
  `CREATE TABLE IF NOT EXISTS sport_records (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL,
    day TEXT NOT NULL,
    at INTEGER NOT NULL,
    kind TEXT NOT NULL,
    ref_id INTEGER,
    name TEXT NOT NULL,
    seconds INTEGER NOT NULL,
    kcal REAL NOT NULL,
    muscles TEXT NOT NULL DEFAULT '',
    request_key TEXT
  )`,
  'CREATE INDEX IF NOT EXISTS sport_records_by_day ON sport_records (user_id, day)',
  'CREATE UNIQUE INDEX IF NOT EXISTS sport_records_by_key ON sport_records (user_id, request_key) WHERE request_key IS NOT NULL',
]);

/** What recorded a bout. */
export type SportKind = 'plan' | 'combo' | 'custom' | 'breathing';

export interface SportRecord {
  readonly id: number;
  readonly user_id: number;
  /** The local day, "2026-12-28". */
  readonly day: string;
  /** When it was recorded, epoch ms. */
  readonly at: number;
  readonly kind: SportKind;
  /** The plan day, combo, sport kind or session it belongs to. */
  readonly ref_id: number | null;
  readonly name: string;
  readonly seconds: number;
  readonly kcal: number;
  /** The muscle ids it trained, comma-separated. */
  readonly muscles: string;
  readonly request_key: string | null;
}

export type NewSportRecord = Omit<SportRecord, 'id' | 'muscles' | 'request_key' | 'ref_id'> & {
  readonly ref_id?: number | null;
  readonly muscles?: readonly number[];
  readonly request_key?: string | null;
};

/** Records a bout and gives its id. A bout sent again with the same request key is kept once. */
export function addSport(store: DemoStore, record: NewSportRecord): number {
  if (record.request_key != null) {
    const existing = store.value('SELECT id FROM sport_records WHERE user_id = $user AND request_key = $key', { $user: record.user_id, $key: record.request_key });
    if (typeof existing === 'number') return existing;
  }
  return store.insert(
    'INSERT INTO sport_records (user_id, day, at, kind, ref_id, name, seconds, kcal, muscles, request_key) VALUES ($user, $day, $at, $kind, $ref, $name, $seconds, $kcal, $muscles, $key)',
    {
      $user: record.user_id,
      $day: record.day,
      $at: record.at,
      $kind: record.kind,
      $ref: record.ref_id ?? null,
      $name: record.name,
      $seconds: Math.round(record.seconds),
      $kcal: record.kcal,
      $muscles: (record.muscles ?? []).join(','),
      $key: record.request_key ?? null,
    },
  );
}

/** The account's bouts from `from` to `to` (days, both included), oldest first. */
export function sportBetween(store: DemoStore, userId: number, from: string, to: string, kind?: SportKind): SportRecord[] {
  return store.all<SportRecord>(
    `SELECT * FROM sport_records WHERE user_id = $user AND day BETWEEN $from AND $to${kind === undefined ? '' : ' AND kind = $kind'} ORDER BY at, id`,
    kind === undefined ? { $user: userId, $from: from, $to: to } : { $user: userId, $from: from, $to: to, $kind: kind },
  );
}

export interface SportSum {
  readonly seconds: number;
  readonly kcal: number;
  /** How many bouts. */
  readonly count: number;
}

/** The sums of the account's bouts from `from` to `to` (days, both included). */
export function sportSum(store: DemoStore, userId: number, from: string, to: string): SportSum {
  const row = store.one<{ seconds: number | null; kcal: number | null; count: number }>(
    'SELECT SUM(seconds) AS seconds, SUM(kcal) AS kcal, COUNT(*) AS count FROM sport_records WHERE user_id = $user AND day BETWEEN $from AND $to',
    { $user: userId, $from: from, $to: to },
  );
  return { seconds: row?.seconds ?? 0, kcal: row?.kcal ?? 0, count: row?.count ?? 0 };
}

/** The sums by day from `from` to `to`, for the days that have any. */
export function sportByDay(store: DemoStore, userId: number, from: string, to: string): Map<string, SportSum> {
  const rows = store.all<{ day: string; seconds: number; kcal: number; count: number }>(
    'SELECT day, SUM(seconds) AS seconds, SUM(kcal) AS kcal, COUNT(*) AS count FROM sport_records WHERE user_id = $user AND day BETWEEN $from AND $to GROUP BY day',
    { $user: userId, $from: from, $to: to },
  );
  return new Map(rows.map((r) => [r.day, { seconds: r.seconds, kcal: r.kcal, count: r.count }]));
}

/** Deletes one of the account's bouts; false when it is not the account's own. */
export function deleteSport(store: DemoStore, userId: number, id: number): boolean {
  const owned = store.value('SELECT id FROM sport_records WHERE id = $id AND user_id = $user', { $id: id, $user: userId });
  if (owned === undefined) return false;
  store.run('DELETE FROM sport_records WHERE id = $id', { $id: id });
  return true;
}
