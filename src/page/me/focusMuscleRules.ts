/** The most muscle groups a plan gives priority to. */
export const MAX_FOCUS_MUSCLES = 3;

/**
 * The chosen keys after a tap on `key`: a chosen key is dropped, another one is added at the end
 * unless three are chosen already, when the answer is "full" and nothing changes.
 */
export function toggleFocusMuscle(chosen: readonly number[], key: number): readonly number[] | 'full' {
  if (chosen.includes(key)) return chosen.filter((k) => k !== key);
  if (chosen.length >= MAX_FOCUS_MUSCLES) return 'full';
  return [...chosen, key];
}
