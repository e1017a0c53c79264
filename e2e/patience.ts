import { availableParallelism, loadavg } from 'node:os';

const cores = availableParallelism();

/**
 * How much busier than a quiet machine this one is now: the load average over the cores (the busier
 * of the last one and five minutes), never below 1 (a quiet machine keeps the written times) and at
 * most 4 (a page that has not come by then is lost, not slow).
 */
function loadNow(): number {
  return Math.round(Math.min(4, Math.max(1, Math.max(...loadavg().slice(0, 2)) / cores)) * 10) / 10;
}

/**
 * The factor when the run began, worked out by its first process and handed to its workers, or set
 * outright with E2E_LOAD_FACTOR; a machine that gets busier later stretches the waits further.
 */
function loadAtStart(): number {
  const given = Number(process.env.E2E_LOAD_FACTOR);
  if (given > 0) return given;
  const factor = loadNow();
  process.env.E2E_LOAD_FACTOR = String(factor);
  return factor;
}

const atStart = loadAtStart();

/** The factor a wait is stretched by now. */
export function loadFactor(): number {
  return Math.max(atStart, loadNow());
}

/**
 * A bound on a wait, written as a quiet machine needs it and stretched by the machine's load. Every
 * timeout of the journeys goes through here, so that a busy machine slows them without failing them.
 */
export function patience(ms: number): number {
  return Math.round(ms * loadFactor());
}
