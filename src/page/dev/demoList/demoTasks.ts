import type { DevServices } from '../DevServices';

/** What the crash-report test files under "person": a fixed test value, never an identifier of the device. */
export const CRASH_TEST_PERSON = { name: 'crash-test', age: '19' } as const;

/** The progress bar demo's next value: a fifth more, until full; a press on a full bar empties it. */
export function nextProgress(value: number): number {
  return value >= 1 ? 0 : value + 0.2;
}

/**
 * The free space, then the total: both 0 when either query cannot answer. The values only exercise the
 * two queries; nothing shows them.
 */
export async function queryDiskSpace(space: DevServices['freeSpace']): Promise<{ free: number; total: number }> {
  const free = await space.freeMiB();
  const total = await space.totalMiB();
  return free === undefined || total === undefined ? { free: 0, total: 0 } : { free, total };
}

/**
 * Sends one test message to the crash-report service. The test belongs to the iPhone: elsewhere it
 * says so in the log and sends nothing. Answers whether it sent.
 */
export async function runCrashReportTest(deps: Pick<DevServices, 'iosInfo' | 'crashReport'>, log: (line: string) => void = console.info): Promise<boolean> {
  try {
    await deps.iosInfo();
  } catch {
    log('iOS only');
    return false;
  }
  deps.crashReport.setContext('person', CRASH_TEST_PERSON);
  deps.crashReport.captureMessage('message', []);
  return true;
}
