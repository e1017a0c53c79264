import { defineTables, type DemoStore } from './DemoStore';

/**
 * Every fitness test an account took: one row per save, and one row per item result of it with the
 * score it earned. The report, the item histories, the share cards and the test badge are read from
 * these rows.
 */
defineTables('examLedger', [
  'CREATE TABLE IF NOT EXISTS exam_tests (id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL, day TEXT NOT NULL, at INTEGER NOT NULL)',
  `CREATE TABLE IF NOT EXISTS exam_results (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL,
    test_id INTEGER NOT NULL REFERENCES exam_tests (id),
    code_path TEXT NOT NULL,
    exam_item_id INTEGER NOT NULL,
    score_id INTEGER,
    actual TEXT,
    score INTEGER NOT NULL
  )`,
  'CREATE INDEX IF NOT EXISTS exam_results_by_user ON exam_results (user_id, code_path)',
]);

/** One item result, with the day of the test it was taken in. */
export interface ExamResult {
  readonly id: number;
  readonly user_id: number;
  readonly test_id: number;
  readonly code_path: string;
  readonly exam_item_id: number;
  /** The chosen grade of a choice item. */
  readonly score_id: number | null;
  /** The measured or picked value of the other items, as sent. */
  readonly actual: string | null;
  /** 0 to 100. */
  readonly score: number;
  /** The local day of the test, "2026-12-28". */
  readonly day: string;
  readonly at: number;
}

export type NewExamResult = Pick<ExamResult, 'code_path' | 'exam_item_id' | 'score_id' | 'actual' | 'score'>;

/** Keeps one test of several items, all or none of it, and gives the test's id. */
export function addExam(store: DemoStore, userId: number, day: string, at: number, results: readonly NewExamResult[]): number {
  return store.transaction(() => {
    const testId = store.insert('INSERT INTO exam_tests (user_id, day, at) VALUES ($user, $day, $at)', { $user: userId, $day: day, $at: at });
    for (const r of results) {
      store.run('INSERT INTO exam_results (user_id, test_id, code_path, exam_item_id, score_id, actual, score) VALUES ($user, $test, $path, $item, $grade, $actual, $score)', {
        $user: userId,
        $test: testId,
        $path: r.code_path,
        $item: r.exam_item_id,
        $grade: r.score_id,
        $actual: r.actual,
        $score: r.score,
      });
    }
    return testId;
  });
}

/** The account's item results, oldest test first. */
export function examResultsOf(store: DemoStore, userId: number): ExamResult[] {
  return store.all<ExamResult>(
    'SELECT r.*, t.day AS day, t.at AS at FROM exam_results r JOIN exam_tests t ON t.id = r.test_id WHERE r.user_id = $user ORDER BY r.test_id, r.id',
    { $user: userId },
  );
}

/** The accounts other than `userId` that took a test. */
export function otherExamUsers(store: DemoStore, userId: number): number[] {
  return store.all<{ user_id: number }>('SELECT DISTINCT user_id FROM exam_tests WHERE user_id <> $user ORDER BY user_id', { $user: userId }).map((r) => r.user_id);
}

/** The first day the account took a test, or undefined. */
export function firstExamDay(store: DemoStore, userId: number): string | undefined {
  const day = store.value('SELECT MIN(day) FROM exam_tests WHERE user_id = $user', { $user: userId });
  return typeof day === 'string' ? day : undefined;
}
