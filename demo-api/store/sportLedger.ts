import { defineTables, type DemoStore } from './DemoStore';

/**
 * Every bout of sport an account did, whatever recorded it: a plan day's training, a combo, custom
 * sport, a breathing session. The day's, week's and month's sport figures of every page are sums over
 * these rows, so that one figure has one value wherever it is shown. A bout is kept in whole kcal and
 * whole minutes: the pages cut, round or print one decimal as their own rules say, and with whole
 * figures every one of them shows the same number.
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
    groups INTEGER NOT NULL DEFAULT 0,
    training TEXT NOT NULL DEFAULT '',
    actions TEXT NOT NULL DEFAULT '',
    request_key TEXT
  )`,
  'CREATE INDEX IF NOT EXISTS sport_records_by_day ON sport_records (user_id, day)',
  'CREATE UNIQUE INDEX IF NOT EXISTS sport_records_by_key ON sport_records (user_id, request_key) WHERE request_key IS NOT NULL',
]);

/** What recorded a bout. */
export type SportKind = 'plan' | 'combo' | 'custom' | 'breathing';

/** The kind of training a bout was, as the all-time share card splits the minutes. */
export type TrainingKind = 'cardio' | 'strength' | 'stretch' | '';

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
  /** The groups of actions it took. */
  readonly groups: number;
  readonly training: TrainingKind;
  /** The actions it took, one id per group done, comma-separated. */
  readonly actions: string;
  readonly request_key: string | null;
}

export type NewSportRecord = Omit<SportRecord, 'id' | 'muscles' | 'request_key' | 'ref_id' | 'groups' | 'training' | 'actions'> & {
  readonly ref_id?: number | null;
  readonly muscles?: readonly number[];
  readonly groups?: number;
  readonly training?: TrainingKind;
  readonly actions?: readonly number[];
  readonly request_key?: string | null;
};

/** A bout's seconds as whole minutes. */
const wholeMinutes = (seconds: number) => Math.round(seconds / 60) * 60;

/** The ids of a comma-separated column. */
export const idsOf = (text: string): number[] => (text === '' ? [] : text.split(',').map(Number));

/** Records a bout and gives its id. A bout sent again with the same request key is kept once. */
export function addSport(store: DemoStore, record: NewSportRecord): number {
  if (record.request_key != null) {
    const existing = store.value('SELECT id FROM sport_records WHERE user_id = $user AND request_key = $key', { $user: record.user_id, $key: record.request_key });
    if (typeof existing === 'number') return existing;
  }
  return store.insert(
    `INSERT INTO sport_records (user_id, day, at, kind, ref_id, name, seconds, kcal, muscles, groups, training, actions, request_key)
     VALUES ($user, $day, $at, $kind, $ref, $name, $seconds, $kcal, $muscles, $groups, $training, $actions, $key)`,
    {
      $user: record.user_id,
      $day: record.day,
      $at: record.at,
      $kind: record.kind,
      $ref: record.ref_id ?? null,
      $name: record.name,
      $seconds: wholeMinutes(record.seconds),
      $kcal: Math.round(record.kcal),
      $muscles: (record.muscles ?? []).join(','),
      $groups: Math.round(record.groups ?? 0),
      $training: record.training ?? '',
      $actions: (record.actions ?? []).join(','),
      $key: record.request_key ?? null,
    },
  );
}

/** The figures of a bout still going on (a combo's run, card by card). */
export interface BoutFigures {
  readonly seconds: number;
  readonly kcal: number;
  readonly groups: number;
  readonly actions: readonly number[];
}

/** Sets the figures of one of the account's bouts. */
export function reviseSport(store: DemoStore, userId: number, id: number, figures: BoutFigures): void {
  store.run('UPDATE sport_records SET seconds = $seconds, kcal = $kcal, groups = $groups, actions = $actions WHERE id = $id AND user_id = $user', {
    $seconds: wholeMinutes(figures.seconds),
    $kcal: Math.round(figures.kcal),
    $groups: Math.round(figures.groups),
    $actions: figures.actions.join(','),
    $id: id,
    $user: userId,
  });
}

/** One of the account's bouts by id; undefined for another account's or an unknown one. */
export function sportOf(store: DemoStore, userId: number, id: number): SportRecord | undefined {
  return store.one<SportRecord>('SELECT * FROM sport_records WHERE id = $id AND user_id = $user', { $id: id, $user: userId });
}

/** The account's first day with sport, or undefined before any. */
export function firstSportDay(store: DemoStore, userId: number): string | undefined {
  const day = store.value('SELECT MIN(day) FROM sport_records WHERE user_id = $user', { $user: userId });
  return typeof day === 'string' ? day : undefined;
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
