import { availableParallelism, loadavg } from 'node:os';

/**
 * How much longer than on a quiet machine a bounded wait may take: the load average over the cores
 * when the run began (the busier of the last one and five minutes), never below 1 (a quiet machine keeps the written times) and at most 4 (a page
 * that has not come by then is lost, not slow). The run's first process works it out and hands it to
 * its workers, so that every test of one run waits alike.
 */
function loadFactor(): number {
  const given = Number(process.env.E2E_LOAD_FACTOR);
  if (given > 0) return given;
  const measured = Math.min(4, Math.max(1, Math.max(...loadavg().slice(0, 2)) / availableParallelism()));
  const factor = Math.round(measured * 10) / 10;
  process.env.E2E_LOAD_FACTOR = String(factor);
  return factor;
}

export const LOAD_FACTOR = loadFactor();

/**
 * A bound on a wait, written as a quiet machine needs it and stretched by the machine's load. Every
 * timeout of the journeys goes through here, so that a busy machine slows them without failing them.
 */
export function patience(ms: number): number {
  return Math.round(ms * LOAD_FACTOR);
}
