/** The answers of the three habit questions, each an option's level (0, 1 or 2) or unset. */
export interface HabitResult {
  readonly activityLevel?: number;
  readonly dietLevel?: number;
  readonly delayLevel?: number;
}

/** A copy with the given answers; an answer not given keeps its value. */
export function copyWith(result: HabitResult, changes: HabitResult): HabitResult {
  return {
    activityLevel: changes.activityLevel ?? result.activityLevel,
    dietLevel: changes.dietLevel ?? result.dietLevel,
    delayLevel: changes.delayLevel ?? result.delayLevel,
  };
}

/** Equal when all three answers are; two unset results are equal. */
export function equals(a: HabitResult | undefined, b: HabitResult | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  return a.activityLevel === b.activityLevel && a.dietLevel === b.dietLevel && a.delayLevel === b.delayLevel;
}

/** Whether every question has its answer. */
export function isComplete(result: HabitResult | undefined): result is Required<HabitResult> {
  return result?.activityLevel !== undefined && result.dietLevel !== undefined && result.delayLevel !== undefined;
}

export function toString(result: HabitResult): string {
  return `HabitResult{activityLevel: ${result.activityLevel ?? 'null'}, dietLevel: ${result.dietLevel ?? 'null'}, delayLevel: ${result.delayLevel ?? 'null'}}`;
}
