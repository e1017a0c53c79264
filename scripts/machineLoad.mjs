import { availableParallelism, loadavg } from 'node:os';

const cores = availableParallelism();

/**
 * How much busier than a quiet machine this one is now: the load average over the cores (the busier
 * of the last one and five minutes), never below 1 (a quiet machine keeps the written times) and at
 * most 4 (what has not come by then is lost, not slow). Tests stretch their time limits by it.
 */
export function loadNow() {
  return Math.round(Math.min(4, Math.max(1, Math.max(...loadavg().slice(0, 2)) / cores)) * 10) / 10;
}

/**
 * How many browsers the end-to-end tests run: one for each core that the machine's other work (its
 * load average, `otherWork`) leaves free, one core kept for the servers; on a busy machine a quarter
 * of the cores still, whose journeys wait longer.
 */
export function e2eWorkers(otherWork = loadavg()[0]) {
  return Math.max(2, Math.ceil(cores / 4), Math.min(cores - 1, Math.floor(cores - otherWork)));
}
