/**
 * A number as the amount and weight pickers print it under their marks: a whole number without a
 * decimal point ("3", "-2", and "0" for -0), anything else with one decimal ("2.5", "1.0" for 1.04).
 */
export function formatIntegerStr(x: number): string {
  const i = Math.trunc(x);
  if (i === x) return String(i);
  return x.toFixed(1);
}
