/**
 * Types the load measures of machineLoad.mjs for TypeScript callers, with otherWork optional.
 */
export function loadNow(): number;
export function e2eWorkers(otherWork?: number): number;
