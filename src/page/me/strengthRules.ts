import { StrengthPart, type StrengthChange } from './trainingPrefsRecords';

export const MIN_STRENGTH = 1;
export const MAX_STRENGTH = 10;

/**
 * A change merged into the change list: a part already in it takes the new level in its place, a new
 * part goes at the end; so the list holds each part once, in the order of first change, with its
 * latest level. The same list when nothing changed.
 */
export function addASData(changes: readonly StrengthChange[], entry: StrengthChange): readonly StrengthChange[] {
  const at = changes.findIndex((c) => c.codePath === entry.codePath);
  if (at < 0) return [...changes, entry];
  if (changes[at].value === entry.value) return changes;
  return changes.map((c, i) => (i === at ? entry : c));
}

/**
 * Part `index` one level up (`step` 1) or down (-1), with its change entry; undefined at the limits
 * and for a part without a level or a key, which the page leaves alone.
 */
export function stepStrength(parts: readonly StrengthPart[], index: number, step: 1 | -1): { readonly parts: readonly StrengthPart[]; readonly change: StrengthChange } | undefined {
  const part = parts[index];
  const level = part?.strength;
  if (part === undefined || level === undefined || part.codePath === undefined) return undefined;
  const next = level + step;
  if (next < MIN_STRENGTH || next > MAX_STRENGTH) return undefined;
  return {
    parts: parts.map((p, i) => (i === index ? StrengthPart.copyWith(p, { strength: next }) : p)),
    change: { codePath: part.codePath, value: next },
  };
}
