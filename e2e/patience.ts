import { loadNow } from '../scripts/machineLoad.mjs';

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
